/**
 * A sealed foil card pack: crimped seals top and bottom, a glossy foil body in a palette, diagonal
 * sheen, an emblem in a roundel and the pack's name on a slanted plate.
 */
import { darken, el, g, glowSpot, heroText, lighten, n, poly, slab, stripes, type Svg } from '../../lib';
import { INK } from './glyphs';

/**
 * The box x, y, w, h holds the whole pack, with both seals inside it, and x, y is its top left
 * corner.
 */
export interface PackOpts {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Light to dark. */
  palette: readonly [string, string, string, string];
  /** The name on the plate, one or two lines. */
  title: string[];
  /** Markup of the emblem, drawn centred on (emblemX, emblemY) by the caller. */
  emblem?: (cx: number, cy: number, size: number) => string;
  /** Foil stripes. */
  stripes?: boolean;
}

/**
 * Builds the outline of one seal. The inner edge is straight and meets the body; the outer edge
 * zigzags, at the bottom when down is true and at the top otherwise.
 */
function crimp(x: number, y: number, w: number, h: number, teeth: number, down: boolean): string {
  const pts: Array<[number, number]> = [];
  const step = w / teeth;
  const edge = down ? y + h : y;
  const inner = down ? y : y + h;
  pts.push([x, inner]);
  // Runs to teeth inclusive, so the last point lands on x + w. With an even count such as 22 both
  // ends sit on the outer edge; an odd count would end in a notch.
  for (let i = 0; i <= teeth; i++) {
    const px = x + i * step;
    // Odd points are pulled inwards by 28% of the height, so the teeth never leave the box: for y
    // 0, h 10 and an upward seal they alternate between 0 and 2.8.
    pts.push([px, i % 2 ? edge + (down ? -h * 0.28 : h * 0.28) : edge]);
  }
  pts.push([x + w, inner]);
  return poly(pts);
}

/**
 * Layers are painted in the order they are pushed: seals, body, stripes, glow, roundel, emblem,
 * plate and last the sheen, which therefore brightens everything under it.
 */
export function foilPack(s: Svg, o: PackOpts): string {
  const { x, y, w, h, palette } = o;
  const [p0, p1, p2, p3] = palette;
  const seal = h * 0.075;
  const bodyY = y + seal;
  const bodyH = h - 2 * seal;
  const inset = w * 0.03;
  // The sides bulge but stay within the box. With x 0 and w 100 the inset is 3: the right side
  // starts at 97, its control point is 101.8, and the curve peaks halfway between them at 99.4.
  const bodyPath = `M${n(x + inset)} ${n(bodyY)}H${n(x + w - inset)}Q${n(x + w + inset * 0.6)} ${n(bodyY + bodyH / 2)} ${n(x + w - inset)} ${n(bodyY + bodyH)}H${n(x + inset)}Q${n(x - inset * 0.6)} ${n(bodyY + bodyH / 2)} ${n(x + inset)} ${n(bodyY)}Z`;
  const foil = s.linear(
    [[0, lighten(p0, 0.2)], [0.18, p1], [0.45, p2], [0.62, lighten(p1, 0.15)], [1, p3]],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const sealFill = s.linear([[0, lighten(p1, 0.45)], [0.5, p1], [1, darken(p2, 0.2)]], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const parts: string[] = [];
  // Both seals go in before the body, so the body's outline covers the seams where they meet.
  parts.push(el('path', { d: crimp(x, y, w, seal, 22, false), fill: sealFill, stroke: INK, strokeWidth: 2 }));
  parts.push(el('path', { d: crimp(x, y + h - seal, w, seal, 22, true), fill: sealFill, stroke: INK, strokeWidth: 2 }));
  // The stitch lines lie 35% and 45% of a seal in from its outer edge, clear of the notches, which
  // reach 28%.
  for (const yy of [y + seal * 0.35, y + h - seal * 0.45]) {
    parts.push(el('path', { d: `M${n(x + 2)} ${n(yy)}H${n(x + w - 2)}`, stroke: darken(p2, 0.3), strokeWidth: 1.2, strokeDasharray: '3 2', opacity: 0.7 }));
  }
  parts.push(el('path', { d: bodyPath, fill: foil, stroke: INK, strokeWidth: 2.5 }));
  // Stripes are on unless the option is exactly false; leaving it out keeps them.
  if (o.stripes !== false) parts.push(stripes(s, { x, y: bodyY, w, h: bodyH, width: w * 0.06, gap: w * 0.1, opacity: 0.09, clip: bodyPath }));
  const clip = s.clip(el('path', { d: bodyPath }));
  const cy = bodyY + bodyH * 0.4;
  // Everything in the roundel scales from this. For w 100 it is 62, giving a disc of radius 34.7,
  // a ring of radius 29.8 and an emblem size of about 50.8.
  const size = w * 0.62;
  parts.push(g({ clipPath: clip }, glowSpot(s, x + w / 2, cy, w * 0.6, w * 0.6, lighten(p0, 0.4), 0.55)));
  // The roundel the emblem sits in.
  parts.push(el('circle', { cx: x + w / 2, cy, r: size * 0.56, fill: darken(p3, 0.3), stroke: lighten(p0, 0.3), strokeWidth: w * 0.025, opacity: 0.9 }));
  parts.push(el('circle', { cx: x + w / 2, cy, r: size * 0.48, fill: 'none', stroke: p1, strokeWidth: w * 0.012, opacity: 0.8 }));
  if (o.emblem) parts.push(o.emblem(x + w / 2, cy, size * 0.82));
  // The name plate, when the pack has a name printed on it.
  if (o.title.length > 0) {
    const plateY = bodyY + bodyH * 0.7;
    const plateH = bodyH * (o.title.length > 1 ? 0.21 : 0.14);
    parts.push(el('path', { d: slab(x - 2, plateY, w * 0.9, plateH, 32), fill: INK, opacity: 0.85 }));
    parts.push(el('path', { d: slab(x - 2, plateY + plateH - 3, w * 0.9 - 2, 3, 32), fill: p1 }));
    const lineH = plateH / o.title.length;
    // The smaller of a height limit and a width limit, the latter set by the longest line so that
    // all lines share one size. On a pack 200 wide and 308 high, PRO is held by height at about
    // 38, while ULTIMATE, with eight letters, is held by width at 32.
    const fontSize = Math.min(lineH * 1.05, (w * 0.8) / Math.max(...o.title.map((t) => t.length)) * 1.6);
    o.title.forEach((line, i) => {
      parts.push(
        heroText(s, line, {
          x: x + w * 0.42,
          y: plateY + lineH * (i + 1) - lineH * 0.14,
          size: fontSize,
          weight: 700,
          colors: ['#ffffff', lighten(p0, 0.3)],
          outlineWidth: fontSize * 0.06,
          depth: 0,
          shadow: false,
          skew: 8,
        }),
      );
    });
  }
  // Sheen: a bright diagonal band across the foil.
  parts.push(
    g(
      { clipPath: clip, opacity: 0.35 },
      el('path', { d: poly([[x + w * 0.55, bodyY], [x + w * 0.75, bodyY], [x + w * 0.2, bodyY + bodyH], [x, bodyY + bodyH]]), fill: '#ffffff' }),
      el('path', { d: poly([[x + w * 0.8, bodyY], [x + w * 0.85, bodyY], [x + w * 0.3, bodyY + bodyH], [x + w * 0.25, bodyY + bodyH]]), fill: '#ffffff' }),
    ),
  );
  // The shadow is applied to the whole group, so the pack casts one shadow instead of one per
  // layer.
  return g({ filter: s.shadow({ dy: h * 0.015, blur: h * 0.015, opacity: 0.55 }) }, ...parts);
} // prettier-ignore
