/**
 * One closed area over spokes spread evenly around the turn, each spoke an entry valued by its radius,
 * over grid rings; the area is clipped to the chart under `clipId`, which must be unique in the
 * document (two charts of one web page must not share a clip).
 */
import React from 'react';
import Svg, { ClipPath, Polygon, Rect } from 'react-native-svg';

import { bandAngles, polarGeometry, type PolarFrame } from './polar';
import { PolarAxes } from './PolarAxes';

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
      <PolarAxes
        geo={geo}
        domain={frame.domain}
        gridColor={gridColor}
        spokes={points.map((p, i) => ({
          label: p.label,
          from: { x: geo.cx, y: geo.cy },
          to: geo.point(angles[i], geo.outer),
          labelAt: geo.point(angles[i], geo.outer + labelOffset),
        }))}
        spokeColor={axisColor}
        spokeWidth={1.5}
        labelColor={labelColor}
        labelSize={labelSize}
      />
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
