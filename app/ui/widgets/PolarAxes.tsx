/**
 * What both polar charts draw under their data: grid rings at the value range's ticks, optionally the
 * hub circle the bars stand on, and the spokes, each a line with its label just beyond its outer end.
 */
import React from 'react';
import { Circle, G, Line, Text as SvgText } from 'react-native-svg';

import { Fonts } from '../theme';
import { ticks, type PolarGeometry } from './polar';

interface Point {
  x: number;
  y: number;
}

export interface PolarSpoke {
  label: string;
  from: Point;
  to: Point;
  /** Where the label's centre stands. */
  labelAt: Point;
}

export interface PolarAxesProps {
  geo: PolarGeometry;
  domain: [number, number];
  gridColor: string;
  /** Draws the inner circle in this colour. */
  hubColor?: string;
  spokes: readonly PolarSpoke[];
  spokeColor: string;
  spokeWidth: number;
  labelColor: string;
  labelSize: number;
}

export function PolarAxes({ geo, domain, gridColor, hubColor, spokes, spokeColor, spokeWidth, labelColor, labelSize }: PolarAxesProps) {
  return (
    <>
      {ticks(domain).map((t) => (
        <Circle key={t} cx={geo.cx} cy={geo.cy} r={geo.radius(t)} stroke={gridColor} strokeWidth={1.5} fill="none" />
      ))}
      {hubColor ? <Circle cx={geo.cx} cy={geo.cy} r={geo.inner} stroke={hubColor} strokeWidth={1.5} fill="none" /> : null}
      {spokes.map((s, i) => (
        <G key={`${s.label}-${i}`}>
          <Line x1={s.from.x} y1={s.from.y} x2={s.to.x} y2={s.to.y} stroke={spokeColor} strokeWidth={spokeWidth} />
          <SvgText x={s.labelAt.x} y={s.labelAt.y + labelSize / 3} fill={labelColor} fontSize={labelSize} fontFamily={Fonts.type.dsp} textAnchor="middle">
            {s.label}
          </SvgText>
        </G>
      ))}
    </>
  );
} // prettier-ignore
