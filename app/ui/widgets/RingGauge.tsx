/**
 * A ring gauge: a two-segment pie drawn as a ring between two angles measured clockwise from the top,
 * the remainder first and the value second, so that from 45° to 315° the ring is open at the top and
 * the value fills from the lower left. Later screens pass other angles or an animated value.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../theme';

export interface RingGaugeProps {
  /** Outer diameter in points. */
  size: number;
  /** Ring thickness in points. */
  thickness: number;
  value: number;
  max: number;
  startAngle?: number;
  endAngle?: number;
  remainderColor?: string;
  valueColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export interface RingSegment {
  key: 'remainder' | 'value';
  start: number;
  end: number;
}

/** The two segments' angles in degrees: the remainder from `start`, then the value up to `end`. */
export function ringSegments(value: number, max: number, start = 45, end = 315): RingSegment[] {
  const top = Number.isFinite(max) && max > 0 ? max : 0;
  const v = top === 0 ? 0 : Math.min(top, Math.max(0, Number.isFinite(value) ? value : 0));
  const share = top === 0 ? 0 : (top - v) / top;
  const split = start + (end - start) * share;
  return [
    { key: 'remainder', start, end: split },
    { key: 'value', start: split, end },
  ];
}

function point(r: number, deg: number, c: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [c + r * Math.sin(a), c - r * Math.cos(a)];
}

/** The SVG path of a ring segment between two angles (clockwise from the top), or "" when empty. */
export function ringArcPath(
  outer: number,
  inner: number,
  start: number,
  end: number,
  centre: number,
): string {
  if (!(end > start)) return '';
  const large = end - start > 180 ? 1 : 0;
  const [x0, y0] = point(outer, start, centre);
  const [x1, y1] = point(outer, end, centre);
  const [x2, y2] = point(inner, end, centre);
  const [x3, y3] = point(inner, start, centre);
  const f = (n: number) => n.toFixed(3);
  return (
    `M${f(x0)} ${f(y0)} A${f(outer)} ${f(outer)} 0 ${large} 1 ${f(x1)} ${f(y1)} ` +
    `L${f(x2)} ${f(y2)} A${f(inner)} ${f(inner)} 0 ${large} 0 ${f(x3)} ${f(y3)} Z`
  );
}

export function RingGauge({
  size,
  thickness,
  value,
  max,
  startAngle = 45,
  endAngle = 315,
  remainderColor = Colors.rgbAlpha(Colors.black, 0.6),
  valueColor = Colors.white,
  style,
  children,
  testID = 'ring-gauge',
}: RingGaugeProps) {
  const c = size / 2;
  const segments = ringSegments(value, max, startAngle, endAngle);
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        {segments.map((s) => (
          <Path
            key={s.key}
            testID={`${testID}.${s.key}`}
            d={ringArcPath(c, c - thickness, s.start, s.end, c)}
            fill={s.key === 'value' ? valueColor : remainderColor}
          />
        ))}
      </Svg>
      {children ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: size,
            height: size,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}
