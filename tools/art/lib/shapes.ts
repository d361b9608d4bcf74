/**
 * Shapes and finished parts of game art: path builders (rounded rectangles and polygons, slanted slabs,
 * shields, stars, chevrons) and composed parts (bevelled glossy plates, diagonal stripes, coins and discs,
 * medallion badges, card frames, glows and vignettes). Each composed part takes the document (`Svg`) so
 * it can register its own gradients and filters, and returns markup to `add`.
 */
import { darken, lighten, mix } from './palette';
import { el, g, n, poly, type ShadowOpts, type Svg } from './svg';

export type Pt = [number, number];

// ---- path builders ------------------------------------------------------------------------------------

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.max(0, Math.min(r, w / 2, h / 2));
  if (q === 0)
    return poly([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  return (
    `M${n(x + q)} ${n(y)}H${n(x + w - q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + w)} ${n(y + q)}` +
    `V${n(y + h - q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + w - q)} ${n(y + h)}H${n(x + q)}` +
    `A${n(q)} ${n(q)} 0 0 1 ${n(x)} ${n(y + h - q)}V${n(y + q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + q)} ${n(y)}Z`
  );
}

/** A polygon whose corners are rounded by radius r (quadratic corners). */
export function roundPoly(points: Pt[], r: number): string {
  const len = points.length;
  let d = '';
  for (let i = 0; i < len; i++) {
    const p = points[i];
    const a = points[(i + len - 1) % len];
    const b = points[(i + 1) % len];
    const da = Math.hypot(a[0] - p[0], a[1] - p[1]);
    const db = Math.hypot(b[0] - p[0], b[1] - p[1]);
    const ra = Math.min(r, da / 2) / da;
    const rb = Math.min(r, db / 2) / db;
    const p1: Pt = [p[0] + (a[0] - p[0]) * ra, p[1] + (a[1] - p[1]) * ra];
    const p2: Pt = [p[0] + (b[0] - p[0]) * rb, p[1] + (b[1] - p[1]) * rb];
    d += `${i ? 'L' : 'M'}${n(p1[0])} ${n(p1[1])}Q${n(p[0])} ${n(p[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d + 'Z';
}

/** Corners of a regular polygon (first corner straight up unless rotated, degrees). */
export function regular(cx: number, cy: number, r: number, sides: number, rotate = 0): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < sides; i++) {
    const a = ((rotate - 90 + (360 / sides) * i) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  rotate = 0,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rotate - 90 + (180 / points) * i) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

export const star = (cx: number, cy: number, outer: number, inner = outer * 0.45, points = 5, round = 0) =>
  round
    ? roundPoly(starPoints(cx, cy, outer, inner, points), round)
    : poly(starPoints(cx, cy, outer, inner, points));

/**
 * The game's slanted slab: a box with its right end cut at `lean` degrees from the vertical (32 in the
 * game's panels and labels). `flip` cuts the left end instead.
 */
export function slab(x: number, y: number, w: number, h: number, lean = 32, flip = false): string {
  const k = Math.tan((lean * Math.PI) / 180) * h;
  return flip
    ? poly([
        [x + k, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ])
    : poly([
        [x, y],
        [x + w, y],
        [x + w - k, y + h],
        [x, y + h],
      ]);
}

/** A parallelogram leaning right at `lean` degrees, for stripes, tabs and speed bars. */
export function skewBar(x: number, y: number, w: number, h: number, lean = 32): string {
  const k = Math.tan((lean * Math.PI) / 180) * h;
  return poly([
    [x + k, y],
    [x + w + k, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

/** A heater shield whose top edge rises to a point in the middle; (cx, top) is the top centre. */
export function shield(cx: number, top: number, w: number, h: number): string {
  const l = cx - w / 2;
  const r = cx + w / 2;
  const t = top;
  const p = (x: number, y: number) => `${n(x)} ${n(y)}`;
  return (
    `M${p(l, t + 0.1 * h)}C${p(l + 0.22 * w, t + 0.1 * h)} ${p(cx - 0.14 * w, t + 0.05 * h)} ${p(cx, t)}` +
    `C${p(cx + 0.14 * w, t + 0.05 * h)} ${p(r - 0.22 * w, t + 0.1 * h)} ${p(r, t + 0.1 * h)}` +
    `L${p(r, t + 0.48 * h)}C${p(r, t + 0.76 * h)} ${p(cx + 0.24 * w, t + 0.9 * h)} ${p(cx, t + h)}` +
    `C${p(cx - 0.24 * w, t + 0.9 * h)} ${p(l, t + 0.76 * h)} ${p(l, t + 0.48 * h)}Z`
  );
}

/** A shield inset by d on every side (for rims and inner faces). */
export const shieldInset = (cx: number, top: number, w: number, h: number, d: number) =>
  shield(cx, top + d, w - 2 * d, h - 2.15 * d);

/** An upward chevron (rank stripe) whose tip is at (cx, y). */
export function chevron(cx: number, y: number, w: number, h: number, thick: number): string {
  return poly([
    [cx, y],
    [cx + w / 2, y + h - thick],
    [cx + w / 2, y + h],
    [cx, y + thick],
    [cx - w / 2, y + h],
    [cx - w / 2, y + h - thick],
  ]);
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

// ---- composed parts -----------------------------------------------------------------------------------

export interface PlateOpts {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Corner radius. */
  r?: number;
  /** The face: one colour, or [top, bottom] of a vertical gradient. */
  fill: string | [string, string];
  /** Rim colour of the bevel (defaults to the face's top colour). */
  edge?: string;
  /** Bevel rim width; 0 for none. */
  bevel?: number;
  /** Opacity of the gloss over the upper half; 0 for none. */
  gloss?: number;
  shadow?: ShadowOpts | false;
  /** Outline drawn outside the rim. */
  stroke?: string;
  strokeWidth?: number;
  /** Custom outline (path data) instead of the rounded rectangle; the bevel is then drawn as a stroke. */
  path?: string;
}

/** A bevelled plate with a gradient face, a lit top rim, a gloss and a drop shadow. */
export function plate(s: Svg, o: PlateOpts): string {
  const {
    x,
    y,
    w,
    h,
    r = Math.min(w, h) * 0.12,
    bevel = Math.max(2, Math.min(w, h) * 0.05),
    gloss = 0.35,
  } = o;
  const [top, bottom] = typeof o.fill === 'string' ? [lighten(o.fill, 0.12), darken(o.fill, 0.2)] : o.fill;
  const edge = o.edge ?? top;
  const face = s.linear([
    [0, top],
    [1, bottom],
  ]);
  const rim = s.linear([
    [0, lighten(edge, 0.55)],
    [0.5, edge],
    [1, darken(edge, 0.55)],
  ]);
  const outer = o.path ?? roundRect(x, y, w, h, r);
  const inner =
    o.path ?? roundRect(x + bevel, y + bevel, w - 2 * bevel, h - 2 * bevel, Math.max(0, r - bevel));
  const parts: string[] = [];
  if (o.stroke)
    parts.push(el('path', { d: outer, fill: 'none', stroke: o.stroke, strokeWidth: o.strokeWidth ?? 2 }));
  if (o.path) {
    parts.push(el('path', { d: outer, fill: face, stroke: bevel ? rim : undefined, strokeWidth: bevel }));
  } else {
    parts.push(el('path', { d: outer, fill: bevel ? rim : face }));
    if (bevel) parts.push(el('path', { d: inner, fill: face }));
  }
  if (gloss > 0) parts.push(glossOver(s, inner, x, y + bevel, w, (h - 2 * bevel) * 0.5, gloss));
  const shadow =
    o.shadow === false ? undefined : s.shadow(o.shadow ?? { dy: h * 0.04, blur: h * 0.04, opacity: 0.45 });
  return g({ filter: shadow }, ...parts);
}

/** A gloss (white fading down, with a soft curved lower edge) clipped to `clipPath` (path data). */
export function glossOver(
  s: Svg,
  clipPath: string,
  x: number,
  y: number,
  w: number,
  h: number,
  opacity = 0.35,
) {
  const paint = s.linear([
    [0, '#ffffff', opacity],
    [1, '#ffffff', opacity * 0.15],
  ]);
  const d = `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h * 0.8)}Q${n(x + w / 2)} ${n(y + h * 1.15)} ${n(x)} ${n(y + h * 0.8)}Z`;
  return g({ clipPath: s.clip(el('path', { d: clipPath })) }, el('path', { d, fill: paint }));
}

export interface StripeOpts {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Lean from the vertical in degrees (positive leans like "/"). */
  angle?: number;
  /** Width of each stripe and of the gap between stripes. */
  width?: number;
  gap?: number;
  color?: string;
  opacity?: number;
  /** Path data to keep the stripes inside. */
  clip?: string;
}

/** Diagonal stripes over a box. */
export function stripes(s: Svg, o: StripeOpts): string {
  const { x, y, w, h, angle = 32, width = 8, gap = width, color = '#ffffff', opacity = 0.12 } = o;
  const tile = width + gap;
  const paint = s.pattern(
    tile,
    tile,
    el('rect', { x: 0, y: 0, width, height: tile, fill: color }),
    `rotate(${n(angle)})`,
  );
  const r = el('rect', { x, y, width: w, height: h, fill: paint, opacity });
  return o.clip ? g({ clipPath: s.clip(el('path', { d: o.clip })) }, r) : r;
}

export interface DiscOpts {
  cx: number;
  cy: number;
  r: number;
  /** [light, dark] of the face, lit from the upper left. */
  face: [string, string];
  /** [light, dark] of the rim; no rim when absent. */
  rim?: [string, string];
  /** Rim width as a fraction of r. */
  rimWidth?: number;
  /** Milled edge marks on the rim (a coin). */
  ridges?: boolean;
  gloss?: number;
  shadow?: ShadowOpts | false;
}

/** A disc or, with `rim` and `ridges`, a coin. */
export function disc(s: Svg, o: DiscOpts): string {
  const { cx, cy, r, rimWidth = 0.14, gloss = 0.3 } = o;
  const parts: string[] = [];
  const faceR = o.rim ? r * (1 - rimWidth) : r;
  if (o.rim) {
    const rim = s.linear(
      [
        [0, lighten(o.rim[0], 0.2)],
        [0.5, o.rim[0]],
        [1, o.rim[1]],
      ],
      { x1: 0.2, y1: 0, x2: 0.8, y2: 1 },
    );
    parts.push(el('circle', { cx, cy, r, fill: rim }));
    if (o.ridges) {
      const rr = r * (1 - rimWidth / 2);
      const count = 48;
      const dash = (2 * Math.PI * rr) / count;
      parts.push(
        el('circle', {
          cx,
          cy,
          r: rr,
          fill: 'none',
          stroke: darken(o.rim[1], 0.25),
          strokeWidth: r * rimWidth * 0.55,
          strokeDasharray: `${n(dash * 0.35)} ${n(dash * 0.65)}`,
          opacity: 0.55,
        }),
      );
    }
    // The face sits lower than the rim: dark lip above, light lip below.
    const lip = s.linear([
      [0, darken(o.rim[1], 0.35)],
      [1, lighten(o.rim[0], 0.4)],
    ]);
    parts.push(el('circle', { cx, cy, r: faceR + r * 0.025, fill: lip }));
  }
  const face = s.radial(
    [
      [0, lighten(o.face[0], 0.25)],
      [0.55, o.face[0]],
      [1, o.face[1]],
    ],
    { cx: 0.38, cy: 0.32, r: 0.75 },
  );
  parts.push(el('circle', { cx, cy, r: faceR, fill: face }));
  if (gloss > 0) {
    parts.push(glossOver(s, circle(cx, cy, faceR), cx - faceR, cy - faceR, faceR * 2, faceR, gloss));
  }
  const shadow =
    o.shadow === false ? undefined : s.shadow(o.shadow ?? { dy: r * 0.06, blur: r * 0.06, opacity: 0.5 });
  return g({ filter: shadow }, ...parts);
}

export type BadgeShape = 'shield' | 'hex' | 'circle' | 'octagon';

/** Outline of a badge of `size` (its height) centred on (cx, cy). */
export function badgePath(shape: BadgeShape, cx: number, cy: number, size: number, inset = 0): string {
  const h = size - 2 * inset;
  switch (shape) {
    case 'shield':
      return shield(cx, cy - size / 2 + inset, h * 0.86, h);
    case 'hex':
      return roundPoly(regular(cx, cy, h / 2, 6), h * 0.06);
    case 'octagon':
      return roundPoly(regular(cx, cy, h / 2, 8, 22.5), h * 0.04);
    case 'circle':
      return circle(cx, cy, h / 2);
  }
}

export interface BadgeOpts {
  cx: number;
  cy: number;
  /** Height of the badge. */
  size: number;
  shape?: BadgeShape;
  /** Four colours, light (0) to dark (3), e.g. a tier palette. */
  palette: readonly [string, string, string, string];
  /** Metal of the outer rim: [light, dark]; defaults to the palette's light end. */
  metal?: [string, string];
  /** Rim width as a fraction of size. */
  rim?: number;
  shadow?: ShadowOpts | false;
  gloss?: number;
  /** Markup drawn on the face (clipped to it). */
  content?: string;
}

/** A medallion badge: metallic rim, dark inner ring, lit face, gloss, and content on the face. */
export function badge(s: Svg, o: BadgeOpts): string {
  const { cx, cy, size, shape = 'shield', palette, rim = 0.075, gloss = 0.28 } = o;
  const metal = o.metal ?? [lighten(palette[0], 0.3), palette[2]];
  const outer = badgePath(shape, cx, cy, size);
  const ring = badgePath(shape, cx, cy, size, size * rim);
  const face = badgePath(shape, cx, cy, size, size * (rim + 0.03));
  const metalPaint = s.linear(
    [
      [0, lighten(metal[0], 0.5)],
      [0.45, metal[0]],
      [0.55, mix(metal[0], metal[1], 0.6)],
      [1, metal[1]],
    ],
    { x1: 0.15, y1: 0, x2: 0.85, y2: 1 },
  );
  const facePaint = s.radial(
    [
      [0, palette[1]],
      [0.6, palette[2]],
      [1, palette[3]],
    ],
    { cx: 0.5, cy: 0.3, r: 0.8 },
  );
  const parts = [
    el('path', { d: outer, fill: metalPaint }),
    el('path', { d: ring, fill: darken(palette[3], 0.35) }),
    el('path', { d: face, fill: facePaint }),
  ];
  if (o.content) parts.push(g({ clipPath: s.clip(el('path', { d: face })) }, o.content));
  if (gloss > 0) parts.push(glossOver(s, face, cx - size / 2, cy - size / 2, size, size * 0.5, gloss));
  const shadow =
    o.shadow === false
      ? undefined
      : s.shadow(o.shadow ?? { dy: size * 0.03, blur: size * 0.03, opacity: 0.55 });
  return g({ filter: shadow }, ...parts);
}

export interface CardFrameOpts {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Key colour of the card (team, tier or kind). */
  color: string;
  /** Markup for the art window (drawn clipped to it). */
  art?: string;
  /** Height of the name band at the bottom, as a fraction of h; 0 for none. */
  band?: number;
  r?: number;
}

/** A card: dark body, bevelled rim in the key colour, an art window with stripes, a name band and a sheen. */
export function cardFrame(
  s: Svg,
  o: CardFrameOpts,
): { markup: string; window: { x: number; y: number; w: number; h: number }; bandY: number } {
  const { x, y, w, h, color, band = 0.22 } = o;
  const r = o.r ?? w * 0.06;
  const rimW = Math.max(2, w * 0.035);
  const win = { x: x + rimW * 1.6, y: y + rimW * 1.6, w: w - rimW * 3.2, h: h * (1 - band) - rimW * 2.2 };
  const bandY = win.y + win.h + rimW * 0.6;
  const body = el('path', {
    d: roundRect(x, y, w, h, r),
    fill: s.linear([
      [0, lighten(color, 0.5)],
      [0.25, color],
      [1, darken(color, 0.6)],
    ]),
  });
  const inner = roundRect(x + rimW, y + rimW, w - 2 * rimW, h - 2 * rimW, Math.max(0, r - rimW));
  const innerFill = el('path', {
    d: inner,
    fill: s.linear([
      [0, darken(color, 0.55)],
      [1, darken(color, 0.85)],
    ]),
  });
  const winPath = roundRect(win.x, win.y, win.w, win.h, r * 0.5);
  const winBg = el('path', {
    d: winPath,
    fill: s.radial(
      [
        [0, lighten(color, 0.25)],
        [0.7, color],
        [1, darken(color, 0.45)],
      ],
      { cx: 0.5, cy: 0.35, r: 0.75 },
    ),
  });
  const winStripes = stripes(s, { ...win, width: w * 0.05, opacity: 0.1, clip: winPath });
  const art = o.art ? g({ clipPath: s.clip(el('path', { d: winPath })) }, o.art) : '';
  const winEdge = el('path', {
    d: winPath,
    fill: 'none',
    stroke: darken(color, 0.7),
    strokeWidth: rimW * 0.6,
  });
  const bandPart =
    band > 0
      ? el('path', {
          d: slab(win.x, bandY, win.w, y + h - rimW * 1.6 - bandY, 0),
          fill: s.linear([
            [0, darken(color, 0.35)],
            [1, darken(color, 0.7)],
          ]),
        })
      : '';
  const sheen = g(
    { clipPath: s.clip(el('path', { d: inner })), opacity: 0.18 },
    el('path', { d: skewBar(x - w * 0.2, y, w * 0.35, h, 25), fill: '#ffffff' }),
  );
  const markup = g(
    { filter: s.shadow({ dy: h * 0.015, blur: h * 0.015, opacity: 0.5 }) },
    body,
    innerFill,
    winBg,
    winStripes,
    art,
    winEdge,
    bandPart,
    sheen,
  );
  return { markup, window: win, bandY };
}

/** A soft elliptical glow of light. */
export function glowSpot(
  s: Svg,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  opacity = 0.6,
) {
  const paint = s.radial([
    [0, color, opacity],
    [0.45, color, opacity * 0.45],
    [1, color, 0],
  ]);
  return el('ellipse', { cx, cy, rx, ry, fill: paint });
}

/** Darkens the edges of the whole picture. */
export function vignette(s: Svg, strength = 0.6, color = '#000000') {
  const paint = s.radial(
    [
      [0, color, 0],
      [0.6, color, strength * 0.25],
      [1, color, strength],
    ],
    { cx: 0.5, cy: 0.5, r: 0.75 },
  );
  return el('rect', { x: 0, y: 0, width: s.width, height: s.height, fill: paint });
}
