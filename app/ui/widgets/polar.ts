/** Polar chart geometry: angles in degrees clockwise from the top, a radius scale over a value range. */
export interface PolarFrame {
  /** The chart's square side. */
  size: number;
  inset: { top: number; bottom: number; left: number; right: number };
  /** The value range the radius spans. */
  domain: [number, number];
  innerRadius?: number;
}

export interface PolarGeometry {
  cx: number;
  cy: number;
  outer: number;
  inner: number;
  radius: (value: number) => number;
  point: (angle: number, r: number) => { x: number; y: number };
}

export function polarGeometry({ size, inset, domain, innerRadius = 0 }: PolarFrame): PolarGeometry {
  const w = size - inset.left - inset.right;
  const h = size - inset.top - inset.bottom;
  const cx = inset.left + w / 2;
  const cy = inset.top + h / 2;
  const outer = Math.max(0, Math.min(w, h) / 2);
  const [lo, hi] = domain;
  const span = hi - lo || 1;
  const radius = (value: number) => {
    const t = Math.max(0, Math.min(1, (value - lo) / span));
    return innerRadius + t * (outer - innerRadius);
  };
  const point = (angle: number, r: number) => {
    const a = (angle * Math.PI) / 180;
    return { x: cx + r * Math.sin(a), y: cy - r * Math.cos(a) };
  };
  return { cx, cy, outer, inner: innerRadius, radius, point };
}

/** `count` angles spread evenly from `start` over the turn to `end`, one per band's centre. */
export function bandAngles(count: number, start: number, end: number): number[] {
  const step = count > 0 ? (end - start) / count : 0;
  return Array.from({ length: count }, (_, i) => start + step * (i + 0.5));
}

/** Tick values over the range: five steps. */
export function ticks([lo, hi]: [number, number], count = 4): number[] {
  return Array.from({ length: count }, (_, i) => lo + ((hi - lo) * (i + 1)) / count);
}
