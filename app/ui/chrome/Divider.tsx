/** The thin light line between the top tab bar's buttons and tabs. */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { Images } from '../../img/tables/background';
import { Colors } from '../theme';
import { BAR_HEIGHT, DIVIDER_WIDTH } from './tabBarMetrics';

export function Divider({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={Images['background/gradient_reflVert.png'] as ImageSourcePropType}
      resizeMode="stretch"
      style={[styles.divider, style]}
    />
  );
}

const styles = StyleSheet.create({
  // The picture is white; the opacity gives it the bar's 20 % white.
  divider: { width: DIVIDER_WIDTH, height: BAR_HEIGHT, tintColor: Colors.white, opacity: 0.2 },
});
