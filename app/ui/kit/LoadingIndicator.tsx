/**
 * The centred spinner, with an optional caption, that list screens show while their data is missing.
 * Sizes follow the safe area's width.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { Text } from './Text';

export interface LoadingIndicatorProps {
  /** "dark" (the default) or any other text for the light look. */
  theme?: 'dark' | 'light' | string;
  text?: string;
  hideText?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadingIndicator({
  theme = 'dark',
  text = 'Loading...',
  hideText,
  style,
  testID = 'loading-indicator',
}: LoadingIndicatorProps) {
  const dark = theme === 'dark';
  const ink = dark ? Colors.white : Colors.black;
  return (
    <View testID={testID} style={[styles.outer, style]}>
      <View
        testID={`${testID}-disc`}
        style={[styles.disc, { backgroundColor: Colors.rgbAlpha(dark ? Colors.black : Colors.white, 0.8) }]}
      >
        <ActivityIndicator size="large" animating color={ink} />
      </View>
      {!hideText && (
        <Text align="center" style={[styles.caption, { color: ink }]}>
          {text.toUpperCase()}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  disc: {
    width: 0.08 * Metrics.safeArea.width,
    height: 0.08 * Metrics.safeArea.width,
    borderRadius: 0.04 * Metrics.safeArea.width,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: 0.0075 * Metrics.safeArea.width,
    fontFamily: Fonts.type.dsp,
    fontSize: 0.025 * Metrics.safeArea.width,
  },
});
