/** The line's OVR: the figure with one decimal, then " OVR" smaller and half transparent. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, formatFixed } from '../../ui/theme';
import { LINE_ROW_HEIGHT } from './lineInfoMetrics';

export interface LineOverallProps {
  overall?: number;
  testID?: string;
}

export function LineOverall({ overall, testID = 'line-info.ovr' }: LineOverallProps) {
  return (
    <View style={styles.box}>
      <Text testID={testID} numberOfLines={1} style={styles.figure}>
        {formatFixed(overall ?? 0, 1)}
        <Text style={styles.suffix}> OVR</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: LINE_ROW_HEIGHT, justifyContent: 'center' },
  figure: {
    fontFamily: Fonts.type.dspSemi,
    fontSize: 0.5 * LINE_ROW_HEIGHT,
    color: Colors.white,
    ...Fonts.addTextShadow(0, 0.05, 1, Colors.black),
  },
  suffix: {
    fontFamily: Fonts.type.dsp,
    fontSize: 0.25 * LINE_ROW_HEIGHT,
    color: Colors.rgbAlpha(Colors.white, 0.5),
  },
});
