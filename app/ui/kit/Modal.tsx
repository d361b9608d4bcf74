/**
 * The titled full-screen pop-up frame (achievement completed, synergy details, team-token exchange):
 * the home backdrop, a white title strip with the close tab, and a black content box under it. The
 * close tab calls the `_pop` the modal host hands every pop-up.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { ScreenInfo } from '../../platform/ScreenInfo';
import { Colors, Metrics, Utilities } from '../theme';
import { ModalHead } from '../widgets/ModalHead';

export interface ModalProps {
  title?: string;
  _pop?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

export function Modal({ title, _pop, children, testID = 'modal' }: ModalProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <Image source={Images['background/home.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <ModalHead title={title} _pop={_pop} />
      <View testID={`${testID}-content`} style={styles.content}>
        {children}
      </View>
    </View>
  );
}

/** One point, rounded to whole device pixels. */
const hairline = ScreenInfo.roundToNearestPixel(1);

const styles = StyleSheet.create({
  screen: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    width: 0.95 * Metrics.safeArea.width,
    padding: 16,
    overflow: 'hidden',
    backgroundColor: Colors.black,
    borderWidth: hairline,
    borderTopWidth: 0,
    borderColor: Colors.rgbAlpha(Colors.white, 0.25),
  },
});
