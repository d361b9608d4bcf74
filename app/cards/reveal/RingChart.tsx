/**
 * A full-circle pie chart drawn as a ring: each slice an arc of the ring in its colour, in order,
 * clockwise from the top. No labels, no margin.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface RingSlice {
  value: number;
  color: string;
  opacity?: number;
}

export interface RingChartProps {
  /** Outer diameter, points. */
  size: number;
  /** Radius of the hole, points. */
  innerRadius: number;
  slices: readonly RingSlice[];
  testID?: string;
}

/** Each slice's share of the full turn, 0 to 1; negative and non-finite values count as nothing. */
export function sliceShares(slices: readonly RingSlice[]): number[] {
  const values = slices.map((s) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0));
  const total = values.reduce((a, b) => a + b, 0);
  return values.map((v) => (total > 0 ? v / total : 0));
}

export function RingChart({ size, innerRadius, slices, testID }: RingChartProps) {
  const outer = size / 2;
  const thickness = Math.max(0, outer - innerRadius);
  const radius = innerRadius + thickness / 2;
  const circumference = 2 * Math.PI * radius;
  const shares = sliceShares(slices);
  let start = 0;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {slices.map((slice, i) => {
        const share = shares[i];
        const offset = start;
        start += share;
        if (share <= 0) return null;
        return (
          <Circle
            key={i}
            testID={testID ? `${testID}.slice-${i}` : undefined}
            cx={outer}
            cy={outer}
            r={radius}
            fill="none"
            stroke={slice.color}
            strokeOpacity={slice.opacity ?? 1}
            strokeWidth={thickness}
            strokeDasharray={`${share * circumference} ${circumference}`}
            strokeDashoffset={-offset * circumference}
            transform={`rotate(-90 ${outer} ${outer})`}
          />
        );
      })}
    </Svg>
  );
}
