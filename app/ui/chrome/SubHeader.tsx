/** A dark banner with one line of heading text inside a screen. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../kit/Text';
import { Colors, Fonts, su } from '../theme';

export interface SubHeaderProps {
  /** Merged over the banner's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Rendered inside the banner's `Text`, so strings and nested text take its font, size and
   * colour.
   */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * `style` comes after `styles.banner` in the array, so a caller's value wins for any property both
 * set, such as `marginBottom`; an absent `style` changes nothing. It reaches only the banner,
 * never the heading text.
 */
export function SubHeader({ style, children, testID = 'sub-header' }: SubHeaderProps) {
  return (
    <View testID={testID} style={[styles.banner, style]}>
      <Text size={su(2.5)} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginBottom: su(1),
    paddingVertical: su(1.5),
    paddingHorizontal: su(3),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.6),
  },
  text: {
    fontFamily: Fonts.type.dsp,
    fontSize: su(2.5),
    lineHeight: su(2.5),
    marginTop: su(1),
    color: Colors.white,
  },
});
