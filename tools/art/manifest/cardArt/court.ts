/**
 * A coach's half-court diagram seen from above, fitted into a box: the hoop and key at the top, the
 * three-point line and the half-court line with its centre circle at the bottom.
 */
import { el, g, n, type Svg } from '../../lib';

export interface CourtBox {
  x: number;
  y: number;
  w: number;
  h: number;
  line: string;
  opacity?: number;
  /** Line width in the box's units; 1/100 of its width unless told. */
  width?: number;
}

/** Court metres across (15.24) and the depth of a half court (14.33) mapped into the box. */
export function courtDiagram(_s: Svg, o: CourtBox): string {
  const sx = o.w / 15.24;
  const sy = o.h / 14.33;
  const X = (m: number) => n(o.x + m * sx);
  const Y = (m: number) => n(o.y + m * sy);
  const mid = 7.62;
  const hoopY = 1.575;
  const three = 7.24;
  const side = 0.9;
  const k = Math.acos((mid - side) / three);
  const meetY = hoopY + three * Math.sin(k);
  const lw = o.width ?? o.w / 100;
  const d = [
    // Baseline and sidelines.
    `M${X(0)} ${Y(0)}H${X(15.24)}`,
    `M${X(0)} ${Y(0)}V${Y(14.33)}M${X(15.24)} ${Y(0)}V${Y(14.33)}`,
    // Half-court line and the centre circle's half.
    `M${X(0)} ${Y(14.33)}H${X(15.24)}`,
    `M${X(mid - 1.83)} ${Y(14.33)}A${n(1.83 * sx)} ${n(1.83 * sy)} 0 0 1 ${X(mid + 1.83)} ${Y(14.33)}`,
    // The key and the free-throw circle.
    `M${X(mid - 2.44)} ${Y(0)}V${Y(5.8)}H${X(mid + 2.44)}V${Y(0)}`,
    `M${X(mid - 1.83)} ${Y(5.8)}A${n(1.83 * sx)} ${n(1.83 * sy)} 0 0 0 ${X(mid + 1.83)} ${Y(5.8)}`,
    // The three-point line: straight by the sidelines, then the arc round the hoop.
    `M${X(side)} ${Y(0)}V${Y(meetY)}A${n(three * sx)} ${n(three * sy)} 0 0 0 ${X(15.24 - side)} ${Y(meetY)}V${Y(0)}`,
    // Backboard and rim.
    `M${X(mid - 0.9)} ${Y(1.2)}H${X(mid + 0.9)}`,
  ].join('');
  return g(
    { opacity: o.opacity ?? 1 },
    el('path', { d, fill: 'none', stroke: o.line, strokeWidth: lw, strokeLinecap: 'round' }),
    el('ellipse', {
      cx: X(mid),
      cy: Y(hoopY),
      rx: n(0.23 * sx),
      ry: n(0.23 * sy),
      fill: 'none',
      stroke: o.line,
      strokeWidth: lw,
    }),
  );
}
