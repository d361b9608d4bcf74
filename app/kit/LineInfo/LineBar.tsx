/**
 * The frame both line bars share: as wide as the screen and one bar high, the ground picture over its
 * lower 80 %, the content row along the bottom, rising in while it fades in.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { Metrics } from '../../ui/theme';
import { LINE_BAR_ENTRY, LINE_BAR_HEIGHT, LINE_ROW_HEIGHT } from './lineInfoMetrics';

export interface LineBarProps {
  /** Without it the bar keeps its height and draws nothing. */
  ground?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

export function LineBar({ ground = true, children, testID = 'line-info' }: LineBarProps) {
  if (!ground) return <View testID={`${testID}.empty`} style={styles.bar} />;
  return (
    <Animatable.View
      testID={testID}
      animation="fadeInUp"
      delay={LINE_BAR_ENTRY.delay}
      duration={LINE_BAR_ENTRY.duration}
      useNativeDriver
      style={styles.bar}
    >
      <Image
        source={Images['background/line-info.png'] as ImageSourcePropType}
        resizeMode="stretch"
        style={styles.ground}
      />
      <View style={styles.row}>{children}</View>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  bar: { width: Metrics.screenWidth, height: LINE_BAR_HEIGHT },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: LINE_ROW_HEIGHT },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: LINE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
});
