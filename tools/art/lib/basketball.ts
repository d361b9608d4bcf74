/**
 * The basketball motif: a shaded ball with seams and pebble grain (or a white silhouette with the seams
 * cut out, for art that screens tint), a hoop with backboard and net, and a court in perspective.
 */
import { Ball, darken, lighten } from './palette';
import { circle, glossOver, type Pt } from './shapes';
import { el, g, n, poly, type ShadowOpts, type Svg } from './svg';

/** Seam paths of a ball of radius 1 centred on the origin. */
const SEAMS = [
  'M-1 0.02C-0.55 0.12 0.55 0.12 1 0.02',
  'M0.02 -1C0.12 -0.5 0.12 0.5 0.02 1',
  'M-0.7 -0.72C-0.36 -0.38 -0.36 0.38 -0.7 0.72',
  'M0.74 -0.68C0.4 -0.36 0.4 0.36 0.74 0.68',
];

export interface BallOpts {
  cx: number;
  cy: number;
  r: number;
  /** Turn of the seams in degrees. */
  rotate?: number;
  /** Leather colours. */
  base?: string;
  light?: string;
  dark?: string;
  seam?: string;
  /** Pebble grain. */
  grain?: boolean;
  shadow?: ShadowOpts | false;
  /** A one-colour silhouette with transparent seams (white unless `color`, for tinted art). */
  flat?: boolean;
  color?: string;
  alpha?: number;
}

export function basketball(s: Svg, o: BallOpts): string {
  const { cx, cy, r, rotate = -18 } = o;
  const t = `translate(${n(cx)} ${n(cy)}) rotate(${n(rotate)}) scale(${n(r)})`;
  const seamWidth = Math.max(0.035, 1.6 / r) * (o.flat ? 1.6 : 1);
  const seams = SEAMS.map((d) =>
    el('path', { d, fill: 'none', strokeWidth: seamWidth, strokeLinecap: 'round' }),
  );
  if (o.flat) {
    const m = s.mask(
      el('circle', { cx, cy, r, fill: '#ffffff' }) + g({ transform: t, stroke: '#000000' }, ...seams),
    );
    return el('circle', { cx, cy, r, fill: o.color ?? '#ffffff', mask: m, opacity: o.alpha });
  }
  const base = o.base ?? Ball.leather;
  const light = o.light ?? Ball.light;
  const dark = o.dark ?? Ball.dark;
  const seam = o.seam ?? Ball.seam;
  const body = s.radial(
    [
      [0, lighten(light, 0.15)],
      [0.35, base],
      [0.85, darken(base, 0.25)],
      [1, dark],
    ],
    { cx: 0.36, cy: 0.3, r: 0.8 },
  );
  const parts = [el('circle', { cx, cy, r, fill: body })];
  if (o.grain !== false && r >= 12) {
    const step = Math.max(1.6, r / 28);
    const grain = s.pattern(
      step * 2,
      step * 2,
      el('circle', { cx: step / 2, cy: step / 2, r: step * 0.32, fill: '#000000' }) +
        el('circle', { cx: step * 1.5, cy: step * 1.5, r: step * 0.32, fill: '#000000' }),
    );
    parts.push(el('circle', { cx, cy, r, fill: grain, opacity: 0.13 }));
  }
  parts.push(
    g({ clipPath: s.clip(el('circle', { cx, cy, r })) }, g({ transform: t, stroke: seam }, ...seams)),
  );
  // Soft edge shading and a highlight sell the sphere.
  parts.push(
    el('circle', {
      cx,
      cy,
      r,
      fill: s.radial([
        [0, '#000000', 0],
        [0.75, '#000000', 0],
        [1, '#000000', 0.35],
      ]),
    }),
  );
  parts.push(glossOver(s, circle(cx, cy, r), cx - r, cy - r, 2 * r, r * 0.95, 0.22));
  parts.push(
    el('ellipse', {
      cx: cx - r * 0.38,
      cy: cy - r * 0.45,
      rx: r * 0.22,
      ry: r * 0.13,
      transform: `rotate(-35 ${n(cx - r * 0.38)} ${n(cy - r * 0.45)})`,
      fill: '#ffffff',
      opacity: 0.35,
      filter: s.blur(r * 0.06),
    }),
  );
  const shadow =
    o.shadow === false ? undefined : s.shadow(o.shadow ?? { dy: r * 0.08, blur: r * 0.08, opacity: 0.5 });
  return g({ filter: shadow }, ...parts);
}

export interface HoopOpts {
  /** Centre of the rim's front edge. */
  cx: number;
  cy: number;
  /** Rim width. */
  w: number;
  rim?: string;
  board?: string;
  net?: string;
  /** Draw the backboard. */
  backboard?: boolean;
}

/** A hoop: glass backboard with its target square, an orange rim and a net. */
export function hoop(s: Svg, o: HoopOpts): string {
  const { cx, cy, w, rim = '#ff5a14', net = '#ffffff' } = o;
  const parts: string[] = [];
  if (o.backboard !== false) {
    const bw = w * 2.6;
    const bh = w * 1.6;
    const bx = cx - bw / 2;
    const by = cy - bh * 0.85;
    parts.push(
      el('rect', {
        x: bx,
        y: by,
        width: bw,
        height: bh,
        rx: w * 0.06,
        fill: s.linear([
          [0, '#ffffff', 0.35],
          [1, '#ffffff', 0.12],
        ]),
        stroke: o.board ?? '#ffffff',
        strokeWidth: w * 0.06,
      }),
      el('rect', {
        x: cx - w * 0.5,
        y: cy - w * 0.78,
        width: w,
        height: w * 0.7,
        fill: 'none',
        stroke: o.board ?? '#ffffff',
        strokeWidth: w * 0.05,
      }),
    );
  }
  // Net: strands from the rim narrowing down, with two rows of cross links.
  const top = cy;
  const depth = w * 0.85;
  const strands: string[] = [];
  const count = 7;
  for (let i = 0; i <= count; i++) {
    const f = i / count - 0.5;
    const x0 = cx + f * w;
    const x1 = cx + f * w * 0.55;
    strands.push(
      `M${n(x0)} ${n(top)}Q${n(cx + f * w * 0.85)} ${n(top + depth * 0.55)} ${n(x1)} ${n(top + depth)}`,
    );
  }
  for (const k of [0.35, 0.7]) {
    const half = (w / 2) * (1 - 0.45 * k);
    strands.push(
      `M${n(cx - half)} ${n(top + depth * k)}Q${n(cx)} ${n(top + depth * k + w * 0.06)} ${n(cx + half)} ${n(top + depth * k)}`,
    );
  }
  parts.push(
    el('path', {
      d: strands.join(''),
      fill: 'none',
      stroke: net,
      strokeWidth: Math.max(1, w * 0.025),
      opacity: 0.9,
      strokeLinecap: 'round',
    }),
  );
  parts.push(
    el('ellipse', {
      cx,
      cy: top,
      rx: w / 2,
      ry: w * 0.1,
      fill: 'none',
      stroke: rim,
      strokeWidth: w * 0.06,
    }),
  );
  return g({}, ...parts);
}

/**
 * A camera on the near sideline looking across the court. Court metres: x along the court (0 = centre
 * line, ±14.3 the baselines), z across it (0 = near sideline, 15.2 = far sideline).
 */
export class CourtView {
  constructor(
    /** Screen x of the centre line. */
    readonly cx: number,
    /** Screen y of the horizon. */
    readonly horizon: number,
    /** Screen y of the near sideline. */
    readonly nearY: number,
    /** Screen y of the far sideline. */
    readonly farY: number,
    /** Half the screen width taken by the far sideline's baseline-to-baseline span. */
    readonly farHalfWidth: number,
    /** The picture's size; lines are cut a margin beyond it. */
    readonly bounds?: { width: number; height: number; margin: number },
  ) {}

  static readonly LENGTH = 28.65;
  static readonly WIDTH = 15.24;

  private get d(): number {
    // Distance of the camera from the near sideline, chosen so both sidelines land where asked.
    const a = this.nearY - this.horizon;
    const b = this.farY - this.horizon;
    return (CourtView.WIDTH * b) / (a - b);
  }

  project(x: number, z: number): Pt {
    const d = this.d;
    const fh = (this.nearY - this.horizon) * d;
    const f = (this.farHalfWidth * (CourtView.WIDTH + d)) / (CourtView.LENGTH / 2);
    return [this.cx + (f * x) / (z + d), this.horizon + fh / (z + d)];
  }

  /**
   * Path data of a polyline (or, with `close`, a polygon) through court points. Screen points are cut
   * to the picture's bounds plus a margin: the renderer drops what lies far outside a layer.
   */
  line(points: Pt[], close = false): string {
    const screen = points.map(([x, z]) => this.project(x, z));
    const b = this.bounds;
    if (!b) return poly(screen, !close);
    const box = { x0: -b.margin, y0: -b.margin, x1: b.width + b.margin, y1: b.height + b.margin };
    if (close) {
      const cut = clipPolygon(screen, box);
      return cut.length >= 3 ? poly(cut) : '';
    }
    return clipPolyline(screen, box)
      .map((run) => poly(run, true))
      .join('');
  }

  /** Path data of an arc of a circle on the floor, angles in degrees (0 = +x, 90 = +z). */
  arc(x: number, z: number, r: number, from = 0, to = 360, close = false): string {
    const pts: Pt[] = [];
    const steps = Math.max(12, Math.round(Math.abs(to - from) / 4));
    for (let i = 0; i <= steps; i++) {
      const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
      pts.push([x + r * Math.cos(a), z + r * Math.sin(a)]);
    }
    return this.line(pts, close);
  }

  /** The playing surface's outline. */
  outline(margin = 0): string {
    const L = CourtView.LENGTH / 2 + margin;
    const W = CourtView.WIDTH;
    return this.line(
      [
        [-L, -margin],
        [L, -margin],
        [L, W + margin],
        [-L, W + margin],
      ],
      true,
    );
  }

  /** Every painted line of a court: sidelines, centre line and circle, keys, circles and three-point arcs. */
  markings(): string {
    const L = CourtView.LENGTH / 2;
    const W = CourtView.WIDTH;
    const mid = W / 2;
    const parts = [
      this.outline(),
      this.line([
        [0, 0],
        [0, W],
      ]),
      this.arc(0, mid, 1.83),
      this.arc(0, mid, 0.6),
    ];
    for (const side of [-1, 1]) {
      const base = side * L;
      const ft = side * (L - 5.8);
      const hoopX = side * (L - 1.575);
      // The three-point arc meets its straight parts where it comes within 0.9 m of the sidelines.
      const k = (Math.asin((mid - 0.9) / 7.24) * 180) / Math.PI;
      const meetX = hoopX - side * 7.24 * Math.cos((k * Math.PI) / 180);
      parts.push(
        this.line([[base, mid - 2.44], [ft, mid - 2.44], [ft, mid + 2.44], [base, mid + 2.44]]),
        this.arc(ft, mid, 1.83, side > 0 ? 90 : -90, side > 0 ? 270 : 90),
        this.line([[base, 0.9], [meetX, 0.9]]),
        this.line([[base, W - 0.9], [meetX, W - 0.9]]),
        side > 0 ? this.arc(hoopX, mid, 7.24, 180 - k, 180 + k) : this.arc(hoopX, mid, 7.24, -k, k),
      ); // prettier-ignore
    }
    return parts.join('');
  }
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Sutherland-Hodgman: the part of a polygon inside a box. */
export function clipPolygon(points: Pt[], box: Box): Pt[] {
  const edges: Array<[(p: Pt) => boolean, (a: Pt, b: Pt) => Pt]> = [
    [(p) => p[0] >= box.x0, (a, b) => at(a, b, (box.x0 - a[0]) / (b[0] - a[0]))],
    [(p) => p[0] <= box.x1, (a, b) => at(a, b, (box.x1 - a[0]) / (b[0] - a[0]))],
    [(p) => p[1] >= box.y0, (a, b) => at(a, b, (box.y0 - a[1]) / (b[1] - a[1]))],
    [(p) => p[1] <= box.y1, (a, b) => at(a, b, (box.y1 - a[1]) / (b[1] - a[1]))],
  ];
  let out = points;
  for (const [inside, cross] of edges) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i++) {
      const cur = input[i];
      const prev = input[(i + input.length - 1) % input.length];
      if (inside(cur)) {
        if (!inside(prev)) out.push(cross(prev, cur));
        out.push(cur);
      } else if (inside(prev)) out.push(cross(prev, cur));
    }
  }
  return out;
}

/** Liang-Barsky per segment: the runs of a polyline inside a box. */
export function clipPolyline(points: Pt[], box: Box): Pt[][] {
  const runs: Pt[][] = [];
  let run: Pt[] = [];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const seg = clipSegment(a, b, box);
    if (!seg) {
      if (run.length) runs.push(run);
      run = [];
      continue;
    }
    const last = run[run.length - 1];
    if (!last || last[0] !== seg[0][0] || last[1] !== seg[0][1]) {
      if (run.length) runs.push(run);
      run = [seg[0]];
    }
    run.push(seg[1]);
  }
  if (run.length) runs.push(run);
  return runs.filter((r) => r.length >= 2);
}

function clipSegment(a: Pt, b: Pt, box: Box): [Pt, Pt] | undefined {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  let t0 = 0;
  let t1 = 1;
  const checks: Array<[number, number]> = [
    [-dx, a[0] - box.x0],
    [dx, box.x1 - a[0]],
    [-dy, a[1] - box.y0],
    [dy, box.y1 - a[1]],
  ];
  for (const [p, q] of checks) {
    if (p === 0) {
      if (q < 0) return undefined;
      continue;
    }
    const t = q / p;
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return undefined;
  }
  return [t0 === 0 ? a : at(a, b, t0), t1 === 1 ? b : at(a, b, t1)];
}

const at = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
