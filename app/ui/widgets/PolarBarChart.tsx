/**
 * Bars standing out from a small inner circle, one per entry and spread evenly around the turn, over
 * grid rings and their tick labels; each bar carries its entry's label beyond its outer end.
 */
import React from 'react';
import Svg from 'react-native-svg';

import { bandAngles, polarGeometry, type PolarFrame } from './polar';
import { PolarAxes } from './PolarAxes';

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
      <PolarAxes
        geo={geo}
        domain={frame.domain}
        gridColor={gridColor}
        hubColor={axisColor}
        spokes={bars.map((bar, i) => ({
          label: bar.label,
          from: geo.point(angles[i], geo.inner),
          to: geo.point(angles[i], geo.radius(bar.value)),
          labelAt: geo.point(angles[i], geo.radius(bar.value) + labelOffset),
        }))}
        spokeColor={barColor}
        spokeWidth={barWidth}
        labelColor={labelColor}
        labelSize={labelSize}
      />
    </Svg>
  );
}
