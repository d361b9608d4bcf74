/**
 * Whole backdrops: an arena with its stands, lights and a court in perspective, coloured by a four-colour
 * palette (light to dark) such as a level tier's.
 */
import { CourtView, basketball } from './basketball';
import { darken, lighten, mix } from './palette';
import { rng } from './rng';
import { glowSpot, skewBar, vignette } from './shapes';
import { el, g, n, poly, type Svg } from './svg';

export interface ArenaOpts {
  palette: readonly [string, string, string, string];
  seed?: number;
  /** Screen y of the far sideline, as a fraction of the height. */
  floorTop?: number;
  /** How bright the lights are, 0 to 1. */
  lights?: number;
  /** Markup drawn on the floor's centre circle instead of the ball emblem, in screen space. */
  centre?: string;
}

/** A packed arena seen from courtside: stands, light rig, beams and a glossy court in perspective. */
export function arena(s: Svg, o: ArenaOpts): string {
  const W = s.width;
  const H = s.height;
  const [p0, p1, p2, p3] = o.palette;
  const rand = rng(o.seed ?? 1);
  const lights = o.lights ?? 0.8;
  const floorTop = H * (o.floorTop ?? 0.58);
  const view = new CourtView(W / 2, H * 0.2, H * 1.12, floorTop, W * 0.42, {
    width: W,
    height: H,
    margin: 16,
  });
  const parts: string[] = [];

  // The bowl: dark at the roof, warming towards the floor.
  parts.push(
    el('rect', {
      width: W,
      height: H,
      fill: s.linear([
        [0, darken(p3, 0.7)],
        [0.35, darken(p3, 0.35)],
        [0.58, mix(p3, p2, 0.35)],
        [1, darken(p3, 0.5)],
      ]),
    }),
  );
  parts.push(glowSpot(s, W / 2, floorTop - H * 0.1, W * 0.6, H * 0.34, p1, 0.5 * lights));

  // Stands: rows of spectators, smaller and dimmer towards the back.
  const standTop = H * 0.22;
  const rows = 11;
  const crowd: string[] = [];
  const rims: string[] = [];
  for (let i = 0; i < rows; i++) {
    const f = i / (rows - 1); // 0 = back row
    const y = standTop + (floorTop - H * 0.035 - standTop) * Math.pow(f, 1.15);
    const r = 3 + f * 6.5;
    const step = r * 2.3;
    const shade = mix(darken(p3, 0.6), darken(p2, 0.35), f);
    for (let x = -step + rand() * step; x < W + step; x += step * (0.8 + rand() * 0.5)) {
      const yy = y + (rand() - 0.5) * r * 0.8;
      // A head and shoulders.
      crowd.push(
        `M${n(x - r * 1.5)} ${n(yy + r * 2.6)}Q${n(x)} ${n(yy + r * 0.6)} ${n(x + r * 1.5)} ${n(yy + r * 2.6)}Z`,
      );
      crowd.push(
        `M${n(x - r)} ${n(yy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`,
      );
      if (rand() < 0.35)
        rims.push(`M${n(x - r * 0.8)} ${n(yy - r * 0.45)}a${n(r * 0.8)} ${n(r * 0.8)} 0 0 1 ${n(r * 1.6)} 0`);
    }
    parts.push(el('path', { d: crowd.splice(0).join(''), fill: shade }));
  }
  parts.push(el('path', { d: rims.join(''), fill: 'none', stroke: p0, strokeWidth: 1.6, opacity: 0.22 }));
  // Camera flashes and phone screens in the crowd.
  const sparks: string[] = [];
  for (let i = 0; i < 70; i++) {
    const x = rand() * W;
    const y = standTop + rand() * (floorTop - standTop - H * 0.05);
    const r = 0.8 + rand() * 1.8;
    sparks.push(
      `M${n(x - r)} ${n(y)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`,
    );
  }
  parts.push(el('path', { d: sparks.join(''), fill: '#ffffff', opacity: 0.55 }));
  // A haze over the stands keeps them behind the action.
  parts.push(
    el('rect', {
      y: standTop - H * 0.05,
      width: W,
      height: floorTop - standTop + H * 0.05,
      fill: s.linear([
        [0, darken(p3, 0.6), 0.9],
        [0.5, p3, 0.25],
        [1, p2, 0.35],
      ]),
    }),
  );

  // Advertising boards along the far sideline.
  const boardH = H * 0.035;
  parts.push(
    el('rect', { y: floorTop - boardH, width: W, height: boardH, fill: darken(p3, 0.4) }),
    el('rect', { y: floorTop - boardH, width: W, height: boardH * 0.18, fill: p1, opacity: 0.9 }),
  );
  const boardMarks: string[] = [];
  for (let x = -40; x < W + 40; x += 150)
    boardMarks.push(skewBar(x, floorTop - boardH * 0.72, 70, boardH * 0.5, 32));
  parts.push(el('path', { d: boardMarks.join(''), fill: p0, opacity: 0.35 }));

  // The roof: light rig, scoreboard and beams.
  const rigY = H * 0.1;
  parts.push(el('rect', { y: rigY - 6, width: W, height: 10, fill: darken(p3, 0.75) }));
  const lamps: string[] = [];
  for (let i = 0; i < 14; i++) {
    const x = (W / 14) * (i + 0.5);
    lamps.push(`M${n(x - 14)} ${n(rigY + 2)}h28l-4 8h-20Z`);
  }
  parts.push(el('path', { d: lamps.join(''), fill: lighten(p0, 0.6) }));
  parts.push(g({ filter: s.blur(10), opacity: 0.8 * lights }, el('path', { d: lamps.join(''), fill: p0 })));
  parts.push(scoreboard(s, W / 2, 0, W * 0.2, H * 0.17, o.palette));
  const beams: string[] = [];
  for (const fx of [0.12, 0.3, 0.7, 0.88]) {
    const x = W * fx;
    const target = W / 2 + (fx - 0.5) * W * 0.55;
    beams.push(poly([[x - 16, rigY], [x + 16, rigY], [target + W * 0.09, floorTop + H * 0.25], [target - W * 0.09, floorTop + H * 0.25]])); // prettier-ignore
  }
  const beamPaint = s.linear([
    [0, '#ffffff', 0.22 * lights],
    [1, '#ffffff', 0],
  ]);

  // The floor: apron, court with planks, paint and lines, then reflections.
  const floor: string[] = [];
  floor.push(el('path', { d: view.outline(3), fill: darken(p2, 0.45) }));
  const court = view.outline();
  floor.push(
    el('path', {
      d: court,
      fill: s.linear(
        [
          [0, mix(p2, p1, 0.35)],
          [0.5, p2],
          [1, darken(p2, 0.35)],
        ],
        { x1: 0, y1: floorTop, x2: 0, y2: H, user: true },
      ),
    }),
  );
  const planks: string[] = [];
  for (let z = 0.35; z < CourtView.WIDTH; z += 0.35) planks.push(view.line([[-16.5, z], [16.5, z]])); // prettier-ignore
  floor.push(
    el('path', { d: planks.join(''), fill: 'none', stroke: darken(p3, 0.3), strokeWidth: 1, opacity: 0.22 }),
  );
  const mid = CourtView.WIDTH / 2;
  const L = CourtView.LENGTH / 2;
  const paint = [-1, 1]
    .map((side) =>
      view.line(
        [
          [side * L, mid - 2.44],
          [side * (L - 5.8), mid - 2.44],
          [side * (L - 5.8), mid + 2.44],
          [side * L, mid + 2.44],
        ],
        true,
      ),
    ) // prettier-ignore
    .join('');
  floor.push(
    el('path', { d: paint + view.arc(0, mid, 1.83, 0, 360, true), fill: mix(p1, p3, 0.55), opacity: 0.5 }),
  );
  floor.push(
    el('path', {
      d: view.markings(),
      fill: 'none',
      stroke: lighten(p0, 0.35),
      strokeWidth: 2.6,
      strokeLinejoin: 'round',
      opacity: 0.7,
    }),
  );
  const [ccx, ccy] = view.project(0, mid);
  const rx = view.project(1.83, mid)[0] - ccx;
  const ry = (view.project(0, mid - 1.83)[1] - view.project(0, mid + 1.83)[1]) / 2;
  floor.push(
    o.centre ??
      g(
        { transform: `translate(${n(ccx)} ${n(ccy)}) scale(1 ${n(ry / rx)})` },
        el('circle', { r: rx * 0.8, fill: p3, opacity: 0.35 }),
        basketball(s, { cx: 0, cy: 0, r: rx * 0.6, flat: true, rotate: 0, color: p0, alpha: 0.4 }),
      ),
  );
  parts.push(g({ clipPath: s.clip(el('path', { d: view.outline(3) })) }, ...floor));
  // Sheen of the varnish: the lights reflected in the floor.
  parts.push(glowSpot(s, W / 2, floorTop + H * 0.16, W * 0.42, H * 0.14, lighten(p0, 0.3), 0.32 * lights));
  for (const fx of [0.12, 0.3, 0.7, 0.88]) {
    const x = W / 2 + (fx - 0.5) * W * 0.75;
    parts.push(glowSpot(s, x, floorTop + H * 0.22, W * 0.025, H * 0.2, '#ffffff', 0.22 * lights));
  }
  parts.push(g({ filter: s.blur(14) }, el('path', { d: beams.join(''), fill: beamPaint })));
  parts.push(vignette(s, 0.7));
  return g({}, ...parts);
}

/** The four-sided scoreboard hanging from the roof, its screens lit in the palette. */
function scoreboard(s: Svg, cx: number, top: number, w: number, h: number, p: readonly string[]): string {
  const x = cx - w / 2;
  const body = s.linear([
    [0, '#2a2f36'],
    [1, '#0d0f12'],
  ]);
  const screen = s.linear([
    [0, darken(p[2], 0.2)],
    [1, darken(p[3], 0.3)],
  ]);
  const y = top + h * 0.18;
  return g(
    { filter: s.shadow({ dy: 6, blur: 10, opacity: 0.6 }) },
    el('rect', { x: cx - 3, y: top, width: 6, height: h * 0.2, fill: '#0d0f12' }),
    el('path', { d: poly([[x, y], [x + w, y], [x + w * 0.92, y + h * 0.8], [x + w * 0.08, y + h * 0.8]]), fill: body }), // prettier-ignore
    el('rect', {
      x: x + w * 0.06,
      y: y + h * 0.1,
      width: w * 0.88,
      height: h * 0.08,
      fill: p[1],
      opacity: 0.9,
    }),
    el('path', {
      d: poly([[x + w * 0.12, y + h * 0.24], [x + w * 0.88, y + h * 0.24], [x + w * 0.84, y + h * 0.7], [x + w * 0.16, y + h * 0.7]]), // prettier-ignore
      fill: screen,
    }),
    g(
      { filter: s.blur(3) },
      el('rect', {
        x: x + w * 0.22,
        y: y + h * 0.36,
        width: w * 0.18,
        height: h * 0.2,
        rx: 3,
        fill: p[0],
        opacity: 0.7,
      }),
      el('rect', {
        x: x + w * 0.6,
        y: y + h * 0.36,
        width: w * 0.18,
        height: h * 0.2,
        rx: 3,
        fill: p[0],
        opacity: 0.7,
      }),
    ),
    el('rect', {
      x: x + w * 0.08,
      y: y + h * 0.78,
      width: w * 0.84,
      height: h * 0.05,
      fill: p[1],
      opacity: 0.8,
    }),
  );
}
