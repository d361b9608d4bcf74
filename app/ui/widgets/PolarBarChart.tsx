/**
 * Bars standing out from a small inner circle, one per entry and spread evenly around the turn, over
 * grid rings and their tick labels; each bar carries its entry's label beyond its outer end.
 */
import React from 'react';
import Svg, { Circle, G, Line, Text as SvgText } from 'react-native-svg';

import { Fonts } from '../theme';
import { bandAngles, polarGeometry, ticks, type PolarFrame } from './polar';

export interface PolarBar {
  label: string;
  value: number;
}

export interface PolarBarChartProps extends PolarFrame {
  bars: readonly PolarBar[];
  startAngle: number;
  endAngle: number;
  barWidth: number;
  barColor: string;
  axisColor: string;
  gridColor: string;
  labelColor: string;
  labelSize?: number;
  labelOffset?: number;
  testID?: string;
}

export function PolarBarChart({
  bars,
  startAngle,
  endAngle,
  barWidth,
  barColor,
  axisColor,
  gridColor,
  labelColor,
  labelSize = 16,
  labelOffset = 8,
  testID = 'polar-bar-chart',
  ...frame
}: PolarBarChartProps) {
  const geo = polarGeometry(frame);
  const angles = bandAngles(bars.length, startAngle, endAngle);
  return (
    <Svg testID={testID} width={frame.size} height={frame.size}>
      {ticks(frame.domain).map((t) => (
        <Circle
          key={t}
          cx={geo.cx}
          cy={geo.cy}
          r={geo.radius(t)}
          stroke={gridColor}
          strokeWidth={1.5}
          fill="none"
        />
      ))}
      <Circle cx={geo.cx} cy={geo.cy} r={geo.inner} stroke={axisColor} strokeWidth={1.5} fill="none" />
      {bars.map((bar, i) => {
        const from = geo.point(angles[i], geo.inner);
        const to = geo.point(angles[i], geo.radius(bar.value));
        const label = geo.point(angles[i], geo.radius(bar.value) + labelOffset);
        return (
          <G key={`${bar.label}-${i}`}>
            <Line x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={barColor} strokeWidth={barWidth} />
            <SvgText
              x={label.x}
              y={label.y + labelSize / 3}
              fill={labelColor}
              fontSize={labelSize}
              fontFamily={Fonts.type.dsp}
              textAnchor="middle"
            >
              {bar.label}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
