/** A small count badge for lists of owned medals; a count of 0 shows 0, no count an empty badge. */
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { Animatable } from '../../ui/animations';
import { Colors, Fonts } from '../../ui/theme';

export interface MedalCountProps {
  /**
   * Text is shown as it comes, so a caller may pass an already formatted count.
   */
  count?: number | string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * At a size of 20 the badge is at least 20 wide, with padding of 4 by 2, a 0.5 border and text of
 * 15. As the width is only a minimum, a longer count widens the badge. The caller's style comes
 * last in the list, so it can override any of these.
 */
export function MedalCount({ count, size, style }: MedalCountProps) {
  return (
    <Animatable.View
      animation="fadeIn"
      easing="ease-out-quad"
      style={[
        {
          minWidth: size,
          paddingHorizontal: 0.2 * size,
          paddingVertical: 0.1 * size,
          borderWidth: 0.025 * size,
          borderColor: Colors.rgbAlpha(Colors.white, 0.4),
          backgroundColor: Colors.rgbAlpha(Colors.black, 0.9),
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Text
        testID="medal-count"
        numberOfLines={1}
        style={{
          fontFamily: Fonts.type.dsp,
          fontSize: 0.75 * size,
          ...Fonts.lineHeightFix(0.65 * size),
          color: Colors.white,
        }}
      >
        {count === undefined || count === null ? '' : String(count)}
      </Text>
    </Animatable.View>
  );
}
