/**
 * A view padded by the safe area's insets, inside which most screens lay out. A padding in the
 * caller's style replaces the inset on the sides it covers.
 */
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Metrics } from '../theme';
import { flattenStyle } from './flattenStyle';

export interface SafeAreaViewProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const AXIS: Record<Side, 'paddingVertical' | 'paddingHorizontal'> = {
  Top: 'paddingVertical',
  Bottom: 'paddingVertical',
  Left: 'paddingHorizontal',
  Right: 'paddingHorizontal',
};

/**
 * The insets as paddings, leaving out every side the style pads itself: the platform lets a side's own
 * padding beat a shorthand whatever their order, so an inset left in place would win over a style's
 * `padding` or `paddingHorizontal`.
 */
export function insetPadding(style: StyleProp<ViewStyle>): ViewStyle {
  const own = flattenStyle(style);
  const { safeArea } = Metrics;
  const inset: Record<Side, number> = {
    Top: safeArea.top,
    Right: safeArea.right,
    Bottom: safeArea.bottom,
    Left: safeArea.left,
  };
  const out: ViewStyle = {};
  for (const side of Object.keys(inset) as Side[]) {
    const padded =
      own[`padding${side}`] !== undefined || own[AXIS[side]] !== undefined || own.padding !== undefined;
    if (!padded) out[`padding${side}`] = inset[side];
  }
  return out;
}

export function SafeAreaView({ style, children, ...rest }: SafeAreaViewProps) {
  return (
    <View {...rest} style={[insetPadding(style), style]}>
      {children}
    </View>
  );
}
