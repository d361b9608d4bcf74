/**
 * The game's text: every text of every screen is drawn through it. It sets the display font, the
 * size-driven line height and the display font's bottom trim, then lays the screen's own style over
 * all of that. Text wraps unless the screen gives a line limit, and a limited text is clipped, never
 * ellipsized. The device's text-size setting does not scale it.
 */
import React from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { Fonts, su } from '../theme';
import { flattenStyle } from './flattenStyle';
import { lineLimit } from './lineLimit';

export interface TextProps extends Omit<
  PlatformTextProps,
  'style' | 'numberOfLines' | 'ellipsizeMode' | 'allowFontScaling'
> {
  children?: React.ReactNode;
  /** Font size in points; su(3) when absent. */
  size?: number;
  /** "semibold" picks the semibold display face. */
  weight?: 'semibold' | string;
  color?: string;
  align?: TextStyle['textAlign'];
  letterSpacing?: number;
  upperCase?: boolean;
  /** Prose of several lines: tighter line height, no bottom trim and never a line limit. */
  multiline?: boolean;
  numberOfLines?: number;
  shadowColor?: string;
  style?: StyleProp<TextStyle>;
}

function upper(children: React.ReactNode): React.ReactNode {
  return React.Children.map(children, (child) => (typeof child === 'string' ? child.toUpperCase() : child));
}

export function Text({
  children,
  size = su(3),
  weight,
  color,
  align,
  letterSpacing,
  upperCase,
  multiline,
  numberOfLines,
  shadowColor,
  style,
  ...rest
}: TextProps) {
  const computed: TextStyle = {
    overflow: 'visible',
    fontFamily: weight === 'semibold' ? Fonts.type.dspSemi : Fonts.type.dsp,
    fontSize: size,
    lineHeight: (multiline ? 1.1 : 1.2) * size,
  };
  if (letterSpacing !== undefined) computed.letterSpacing = letterSpacing;
  if (color !== undefined) computed.color = color;
  if (align !== undefined) computed.textAlign = align;
  if (!multiline) computed.marginBottom = -0.3 * size;
  if (shadowColor) {
    computed.textShadowColor = shadowColor;
    computed.textShadowRadius = 0.1 * size;
    computed.textShadowOffset = { width: 0, height: 0.1 * size };
  }
  const merged: TextStyle = { ...computed, ...flattenStyle(style) };

  const lines = !multiline && numberOfLines !== undefined && numberOfLines > 0 ? numberOfLines : undefined;
  const limit =
    lines === undefined
      ? undefined
      : lineLimit(lines, typeof merged.lineHeight === 'number' ? merged.lineHeight : 1.2 * size);

  return (
    <PlatformText
      {...rest}
      allowFontScaling={false}
      numberOfLines={limit?.numberOfLines}
      ellipsizeMode={limit?.ellipsizeMode}
      style={limit?.style ? { ...merged, ...limit.style } : merged}
    >
      {upperCase ? upper(children) : children}
    </PlatformText>
  );
}
