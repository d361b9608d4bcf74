/**
 * Game-poster grounds for home tiles: a coloured studio backdrop with light rays fanning from behind the
 * subject, a lit floor, dust in the beams and a dark fade on the left. Tile art is shown through a band
 * whose left side is cut at 32°, so every scene keeps its subject right of centre and lets the left
 * third fall into shadow.
 */
import { rng } from './rng';
import { darken, lighten, mix } from './palette';
import { glowSpot, vignette } from './shapes';
import { el, g, n, poly, type Svg } from './svg';

export interface PosterOpts {
  /** Light to dark, like the item palettes. */
  palette: readonly [string, string, string, string];
  /** Where the light comes from, as fractions of the picture. */
  focusX?: number;
  focusY?: number;
  seed: number;
  /** Number of rays; 0 for none. */
  rays?: number;
  /** Height of the floor line as a fraction; undefined for no floor. */
  floor?: number;
}

/** The backdrop of a poster scene, drawn over the whole picture. */
export function posterGround(s: Svg, o: PosterOpts): string {
  const W = s.width;
  const H = s.height;
  const [p0, p1, p2, p3] = o.palette;
  const fx = (o.focusX ?? 0.62) * W;
  const fy = (o.focusY ?? 0.45) * H;
  const random = rng(o.seed);
  const parts: string[] = [];
  parts.push(el('rect', { width: W, height: H, fill: s.linear([[0, darken(p2, 0.15)], [0.55, p3], [1, darken(p3, 0.5)]], { x1: 0, y1: 0, x2: 0, y2: 1 }) })); // prettier-ignore
  parts.push(glowSpot(s, fx, fy, W * 0.55, H * 0.75, p1, 0.75));
  const rays = o.rays ?? 14;
  const reach = Math.hypot(W, H);
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2 + random() * 0.1;
    const spread = 0.07 + random() * 0.05;
    const pts: Array<[number, number]> = [
      [fx, fy],
      [fx + Math.cos(a - spread) * reach, fy + Math.sin(a - spread) * reach],
      [fx + Math.cos(a + spread) * reach, fy + Math.sin(a + spread) * reach],
    ];
    parts.push(el('path', { d: poly(pts), fill: lighten(p1, 0.3), opacity: n(0.05 + random() * 0.06) }));
  }
  if (o.floor !== undefined) {
    const fl = o.floor * H;
    parts.push(el('rect', { x: 0, y: fl, width: W, height: H - fl, fill: s.linear([[0, darken(p2, 0.35)], [1, darken(p3, 0.6)]], { x1: 0, y1: 0, x2: 0, y2: 1 }) })); // prettier-ignore
    parts.push(glowSpot(s, fx, fl + (H - fl) * 0.3, W * 0.35, (H - fl) * 0.5, lighten(p1, 0.2), 0.5));
    parts.push(el('rect', { x: 0, y: fl - 1, width: W, height: 2, fill: lighten(p1, 0.4), opacity: 0.35 }));
  }
  for (let i = 0; i < 40; i++) {
    const x = fx + (random() - 0.5) * W * 0.9;
    const y = fy + (random() - 0.5) * H * 0.9;
    parts.push(el('circle', { cx: x, cy: y, r: n(0.6 + random() * 1.6), fill: lighten(p0, 0.5), opacity: n(0.15 + random() * 0.45) })); // prettier-ignore
  }
  return g({}, ...parts);
}

/** The finishing layers: a fade into the ground colour on the left and darkened edges. */
export function posterFinish(s: Svg, palette: readonly [string, string, string, string]): string {
  const W = s.width;
  const H = s.height;
  const shade = darken(palette[3], 0.55);
  return g(
    {},
    el('rect', { width: W, height: H, fill: s.linear([[0, shade, 0.85], [0.3, shade, 0.25], [0.5, shade, 0]], { x1: 0, y1: 0, x2: 1, y2: 0 }) }), // prettier-ignore
    vignette(s, 0.55),
  );
}

/** A board of wood or metal seen from the front, with a lit top edge. */
export function shelfBoard(s: Svg, x: number, y: number, w: number, h: number, wood: string): string {
  return g(
    { filter: s.shadow({ dy: h * 0.6, blur: h * 0.5, opacity: 0.6 }) },
    el('rect', { x, y, width: w, height: h, fill: s.linear([[0, lighten(wood, 0.25)], [1, darken(wood, 0.4)]], { x1: 0, y1: 0, x2: 0, y2: 1 }) }), // prettier-ignore
    el('rect', { x, y, width: w, height: Math.max(1, h * 0.18), fill: lighten(wood, 0.5), opacity: 0.8 }),
  );
}

/** A soft shadow on the floor under an object. */
export function floorShadow(s: Svg, cx: number, cy: number, rx: number): string {
  return el('ellipse', {
    cx,
    cy,
    rx,
    ry: rx * 0.18,
    fill: '#000000',
    opacity: 0.5,
    filter: s.blur(rx * 0.08),
  });
}

/** A hanging pennant banner with a number, for banner walls. */
export function pennant(
  s: Svg,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  text: string,
  trim = '#ffd54a',
): string {
  const d = poly([
    [x, y],
    [x + w, y],
    [x + w, y + h * 0.82],
    [x + w / 2, y + h],
    [x, y + h * 0.82],
  ]);
  return g(
    { filter: s.shadow({ dy: 3, blur: 3, opacity: 0.55 }) },
    el('path', { d, fill: s.linear([[0, lighten(color, 0.15)], [1, darken(color, 0.35)]], { x1: 0, y1: 0, x2: 1, y2: 1 }), stroke: trim, strokeWidth: w * 0.05 }), // prettier-ignore
    el('rect', { x: x - w * 0.06, y: y - h * 0.03, width: w * 1.12, height: h * 0.06, fill: '#2a2d33' }),
    el('text', { x: x + w / 2, y: y + h * 0.45, fill: trim, fontFamily: 'Teko', fontWeight: 700, fontSize: w * 0.42, textAnchor: 'middle' }, text), // prettier-ignore
    el('path', {
      d: `M${n(x + w * 0.2)} ${n(y + h * 0.56)}H${n(x + w * 0.8)}`,
      stroke: mix(trim, color, 0.3),
      strokeWidth: w * 0.04,
    }),
  );
}
