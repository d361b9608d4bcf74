/**
 * The line of a franchise's moments timeline: a silver rail that tiles from top to bottom, and its
 * end, the rail coming down to a rounded cap at the middle (drawn upturned where the line begins).
 */
import { drawSvg, el, type ArtEntry, type Svg } from '../lib';

const W = 64;
const RAIL = 18;
const X = (W - RAIL) / 2;

function rail(s: Svg, height: number, cap: boolean) {
  const fill = s.linear(
    [
      [0, '#8d96a6'],
      [0.35, '#ffffff'],
      [0.7, '#d5dbe4'],
      [1, '#6c7584'],
    ],
    { x2: 1, y2: 0 },
  );
  const r = RAIL / 2;
  const d = cap
    ? `M${X} 0H${X + RAIL}V${height - r}A${r} ${r} 0 0 1 ${X} ${height - r}Z`
    : `M${X} 0H${X + RAIL}V${height}H${X}Z`;
  s.add(el('path', { d, fill }));
  s.add(el('path', { d, fill: 'none', stroke: '#1e3278', strokeWidth: 1.5, opacity: 0.6 }));
}

const segment: ArtEntry = {
  path: 'timelineSegment.png',
  svg: () =>
    drawSvg(W, 64, (s) => {
      rail(s, 64, false);
      // A faint notch mid-tile: it repeats evenly however tall the column is.
      s.add(el('rect', { x: X + 3, y: 31, width: RAIL - 6, height: 2, fill: '#1e3278', opacity: 0.25 }));
    }),
};

const end: ArtEntry = {
  path: 'timelineSegmentEnd.png',
  svg: () =>
    drawSvg(W, 128, (s) => {
      rail(s, 64 + RAIL / 2, true);
    }),
};

export default [segment, end];
