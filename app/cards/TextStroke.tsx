/**
 * One line of outlined text: the same text drawn twice at one place, first stroked in the outline colour
 * at twice the asked width, then filled in the text colour without a stroke. The fill copy hides the
 * stroke's inner half, so the outline shows as wide as asked. The outline copy gets no fill of its own:
 * under a transparent text colour its default black shows through, which the moment card's date backdrop
 * is drawn with.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { Colors, Fonts } from '../ui/theme';

export type TextAnchor = 'start' | 'middle' | 'end';

export interface TextStrokeProps {
  text?: string;
  color?: string;
  size?: number;
  font?: string;
  weight?: string | number;
  letterSpacing?: number;
  textAnchor?: TextAnchor;
  strokeColor?: string;
  strokeWidth?: number;
  width?: number;
  casePadding?: number | boolean;
  containerStyle?: StyleProp<ViewStyle>;
  xAddition?: number;
  yAddition?: number;
  testID?: string;
}

/** Share of the font size the box gives the letters above the baseline. */
const CAP = 0.63;
/** Extra room, in font sizes, for letters that reach below the baseline. */
const DESCENDER = 0.125;
/** How far from the box's edge, in drawn strokes, an anchored text starts or ends. */
const EDGE = 0.325;

/** Zero, like a missing value, takes the default. */
const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback);

export interface StrokeGeometry {
  width: number;
  height: number;
  x: number;
  y: number;
  stroke: number;
}

export function strokeGeometry({
  size,
  strokeWidth,
  width,
  casePadding,
  textAnchor = 'start',
  xAddition = 0,
  yAddition = 0,
}: TextStrokeProps): StrokeGeometry {
  const fs = orDefault(size, 16);
  const stroke = orDefault(strokeWidth, 2) * 2;
  const boxWidth = orDefault(width, 100);
  const height = fs * CAP + stroke + (casePadding ? fs * DESCENDER : 0);
  const x =
    textAnchor === 'middle'
      ? boxWidth / 2
      : textAnchor === 'end'
        ? boxWidth - stroke * EDGE
        : stroke * EDGE + xAddition;
  return { width: boxWidth, height, x, y: fs * CAP + stroke * 0.5 + yAddition, stroke };
}

export function TextStroke(props: TextStrokeProps) {
  const {
    text = '',
    color = Colors.white,
    size,
    font = Fonts.type.dsp,
    weight = 'normal',
    letterSpacing,
    textAnchor = 'start',
    strokeColor = Colors.black,
    containerStyle,
    testID,
  } = props;
  const { strokeWidth, width, casePadding, xAddition, yAddition } = props;
  // Worked out once per geometry: a card list redraws many outlined texts of one size.
  const g = useMemo(
    () => strokeGeometry({ size, strokeWidth, width, casePadding, textAnchor, xAddition, yAddition }),
    [size, strokeWidth, width, casePadding, textAnchor, xAddition, yAddition],
  );
  const box = useMemo(
    () => [{ width: g.width, height: g.height, overflow: 'visible' as const }, containerStyle],
    [g, containerStyle],
  );
  const shared = {
    x: g.x,
    y: g.y,
    fontFamily: font,
    fontSize: orDefault(size, 16),
    fontWeight: String(weight),
    textAnchor,
    ...(letterSpacing ? { letterSpacing } : null),
  };
  return (
    <View testID={testID} style={box}>
      <Svg width="100%" height="100%" style={SVG_STYLE}>
        <SvgText {...shared} stroke={strokeColor} strokeWidth={g.stroke} strokeLinejoin="round">
          {text}
        </SvgText>
        <SvgText {...shared} fill={color}>
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ svg: { overflow: 'visible' } });
const SVG_STYLE = [styles.svg];
