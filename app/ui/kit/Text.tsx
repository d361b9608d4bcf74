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

interface Drawn {
  merged: TextStyle;
  limit: ReturnType<typeof lineLimit> | undefined;
}

/**
 * Merged styles already made, per caller style and per the props that shape them. Texts drawn again
 * with the same style and props hand the platform the very same record, which it resolves once
 * instead of on every draw (the replay's clock and the card lists redraw many texts a frame).
 * Callers' styles are read-only records (sheets or constants), so the record stands for its content.
 */
const drawn = new WeakMap<object, Map<string, Drawn>>();
const NO_STYLE = {};
/** Distinct prop sets kept per style before the table starts over. */
const PER_STYLE = 64;

function drawnStyle(style: StyleProp<TextStyle>, key: string, make: () => Drawn): Drawn {
  const owner = style && typeof style === 'object' ? style : NO_STYLE;
  let table = drawn.get(owner);
  if (!table) {
    table = new Map();
    drawn.set(owner, table);
  }
  let found = table.get(key);
  if (!found) {
    if (table.size >= PER_STYLE) table.clear();
    found = make();
    table.set(key, found);
  }
  return found;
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
  const lines = !multiline && numberOfLines !== undefined && numberOfLines > 0 ? numberOfLines : undefined;
  const key = `${size}|${weight === 'semibold' ? 1 : 0}|${multiline ? 1 : 0}|${String(letterSpacing)}|${String(color)}|${String(align)}|${shadowColor ?? ''}|${lines ?? ''}`;
  const { merged, limit } = drawnStyle(style, key, () => {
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
    const flat: TextStyle = { ...computed, ...flattenStyle(style) };
    const cut =
      lines === undefined
        ? undefined
        : lineLimit(lines, typeof flat.lineHeight === 'number' ? flat.lineHeight : 1.2 * size);
    return { merged: cut?.style ? { ...flat, ...cut.style } : flat, limit: cut };
  });

  return (
    <PlatformText
      {...rest}
      allowFontScaling={false}
      numberOfLines={limit?.numberOfLines}
      ellipsizeMode={limit?.ellipsizeMode}
      style={merged}
    >
      {upperCase ? upper(children) : children}
    </PlatformText>
  );
}
