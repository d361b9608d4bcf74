/**
 * One closed area over spokes spread evenly around the turn, each spoke an entry valued by its radius,
 * over grid rings; the area is clipped to the chart under `clipId`, which must be unique in the
 * document (two charts of one web page must not share a clip).
 */
import React from 'react';
import Svg, { Circle, ClipPath, G, Line, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { Fonts } from '../theme';
import { bandAngles, polarGeometry, ticks, type PolarFrame } from './polar';

export interface PolarAreaChartProps extends PolarFrame {
  points: readonly { label: string; value: number }[];
  startAngle: number;
  endAngle: number;
  fill: string;
  axisColor: string;
  gridColor: string;
  labelColor: string;
  labelSize?: number;
  labelOffset?: number;
  clipId: string;
  testID?: string;
}

export function PolarAreaChart({
  points,
  startAngle,
  endAngle,
  fill,
  axisColor,
  gridColor,
  labelColor,
  labelSize = 16,
  labelOffset = 8,
  clipId,
  testID = 'polar-area-chart',
  ...frame
}: PolarAreaChartProps) {
  const geo = polarGeometry(frame);
  // Spokes sit on the band edges, so the first entry stands at the start angle.
  const angles = bandAngles(points.length, startAngle, endAngle).map(
    (a) => a - (endAngle - startAngle) / Math.max(1, points.length) / 2,
  );
  const corners = points.map((p, i) => geo.point(angles[i], geo.radius(p.value)));
  return (
    <Svg testID={testID} width={frame.size} height={frame.size}>
      <ClipPath id={clipId}>
        <Rect x={0} y={0} width={frame.size} height={frame.size} />
      </ClipPath>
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
      {points.map((p, i) => {
        const end = geo.point(angles[i], geo.outer);
        const label = geo.point(angles[i], geo.outer + labelOffset);
        return (
          <G key={`${p.label}-${i}`}>
            <Line x1={geo.cx} y1={geo.cy} x2={end.x} y2={end.y} stroke={axisColor} strokeWidth={1.5} />
            <SvgText
              x={label.x}
              y={label.y + labelSize / 3}
              fill={labelColor}
              fontSize={labelSize}
              fontFamily={Fonts.type.dsp}
              textAnchor="middle"
            >
              {p.label}
            </SvgText>
          </G>
        );
      })}
      {corners.length > 2 ? (
        <Polygon
          testID={`${testID}.area`}
          clipPath={`url(#${clipId})`}
          points={corners.map((c) => `${c.x},${c.y}`).join(' ')}
          fill={fill}
        />
      ) : null}
    </Svg>
  );
}
