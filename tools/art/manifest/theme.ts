/**
 * Art of the league's level tiers: the arena backdrops, the label plates, the challenge icons (done and
 * open) and the faded tier emblems that the league screens tint.
 */
import {
  GreyPalette,
  TIERS,
  arena,
  badge,
  basketball,
  circle,
  darken,
  drawSvg,
  el,
  g,
  lighten,
  mix,
  n,
  roundPoly,
  shield,
  shieldInset,
  skewBar,
  slab,
  star,
  stripes,
  tierPalette,
  type ArtEntry,
} from '../lib';

const background = (tier: number): ArtEntry => ({
  path: `league/background-${tier}.jpg`,
  svg: () =>
    drawSvg(1334, 750, (s) => {
      s.add(arena(s, { palette: tierPalette(tier), seed: tier * 7919, lights: 0.85 }));
    }),
});

/** The label plate under the challenge icons: 103 by 20 in the screens' proportion, drawn at 4x. */
const plateArt = (tier: number): ArtEntry => ({
  path: `league/module-${tier}.png`,
  svg: () =>
    drawSvg(412, 80, (s) => {
      const [p0, p1, p2, p3] = tierPalette(tier);
      const x = 3;
      const y = 4;
      const w = 406;
      const h = 70;
      const outline = slab(x, y, w, h, 32);
      const inner = slab(x + 4, y + 4, w - 8, h - 8, 32);
      s.add(
        g(
          { filter: s.shadow({ dy: 2.5, blur: 2, opacity: 0.6 }) },
          el('path', {
            d: outline,
            fill: s.linear([
              [0, lighten(p1, 0.35)],
              [0.5, p1],
              [1, darken(p2, 0.3)],
            ]),
          }),
          el('path', {
            d: inner,
            fill: s.linear([
              [0, mix(p3, p2, 0.45)],
              [0.55, p3],
              [1, darken(p3, 0.45)],
            ]),
          }),
          stripes(s, { x, y, w, h, width: 5, gap: 9, color: p1, opacity: 0.16, clip: inner }),
          // A lit strip along the top and an accent bar along the bottom.
          g(
            { clipPath: s.clip(el('path', { d: inner })) },
            el('rect', {
              x,
              y: y + 4,
              width: w,
              height: (h - 8) * 0.45,
              fill: s.linear([
                [0, '#ffffff', 0.28],
                [1, '#ffffff', 0.02],
              ]),
            }),
            el('rect', { x, y: y + h - 13, width: w, height: 5, fill: p1, opacity: 0.85 }),
            el('rect', { x, y: y + h - 8, width: w, height: 4, fill: darken(p3, 0.5) }),
          ),
          // The square end carries a bright block; the slanted end, three speed bars.
          el('rect', { x: x + 4, y: y + 4, width: 10, height: h - 8, fill: p0, opacity: 0.9 }),
          el('rect', { x: x + 17, y: y + 4, width: 3, height: h - 8, fill: p0, opacity: 0.5 }),
          el('path', {
            d: [0, 1, 2].map((i) => skewBar(w - 92 + i * 15 - 18, y + 10, 7, h - 26, 32)).join(''),
            fill: p0,
            opacity: 0.55,
          }),
        ),
      );
    }),
});

/** A hexagon medallion with a star: lit and in the tier's colours when done, grey and hollow when open. */
const challengeArt = (tier: number, done: boolean): ArtEntry => ({
  path: `league/challenge-${tier}${done ? '' : '-inc'}.png`,
  svg: () =>
    drawSvg(128, 128, (s) => {
      // Open challenges are grey with only a hint of the tier, so done ones stand out in a row of five.
      const tierColours = tierPalette(tier);
      const p = done
        ? tierColours
        : (GreyPalette.map((c, i) => mix(c, tierColours[i], 0.12)) as typeof GreyPalette);
      const cx = 64;
      const cy = 62;
      const face = [
        // Ball seams behind the star, as a watermark.
        basketball(s, {
          cx,
          cy: cy + 2,
          r: 44,
          flat: true,
          rotate: 12,
          color: done ? p[0] : p[1],
          alpha: 0.16,
        }),
      ];
      if (done) {
        face.push(
          g(
            { filter: s.shadow({ dy: 2, blur: 2, opacity: 0.6 }) },
            el('path', { d: star(cx, cy + 2, 33, 15, 5, 3), fill: darken(p[3], 0.3) }),
            el('path', {
              d: star(cx, cy + 2, 29, 13, 5, 2.5),
              fill: s.linear([
                [0, '#ffffff'],
                [0.45, lighten(p[0], 0.3)],
                [1, p[1]],
              ]),
            }),
            el('path', {
              d: star(cx, cy + 2, 29, 13, 5, 2.5),
              fill: 'none',
              stroke: '#ffffff',
              strokeWidth: 1.2,
              opacity: 0.7,
            }),
          ),
        );
      } else {
        face.push(
          el('path', {
            d: star(cx, cy + 2, 29, 13, 5, 2.5),
            fill: darken(p[2], 0.3),
            stroke: p[0],
            strokeOpacity: 0.6,
            strokeWidth: 2.5,
            strokeDasharray: '6 4',
            strokeLinejoin: 'round',
          }),
        );
      }
      s.add(
        badge(s, {
          cx,
          cy,
          size: 116,
          shape: 'hex',
          palette: done ? p : [p[1], p[2], darken(p[2], 0.2), p[3]],
          metal: done ? [lighten(p[0], 0.2), p[2]] : [p[0], p[2]],
          gloss: done ? 0.3 : 0.14,
          content: face.join(''),
        }),
      );
    }),
});

/** A laurel branch up the left side of an emblem: a stem with pointed leaves in pairs (mirror for the right). */
function laurel(cx: number, cy: number, r: number, pairs: number): string {
  const at = (deg: number): [number, number] => {
    const a = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy - r * Math.sin(a)];
  };
  const from = 252;
  const to = 128;
  const stem: string[] = [];
  const leaves: string[] = [];
  for (let i = 0; i <= 24; i++) {
    const [x, y] = at(from + ((to - from) * i) / 24);
    stem.push(`${i ? 'L' : 'M'}${n(x)} ${n(y)}`);
  }
  for (let i = 0; i < pairs; i++) {
    const deg = from + ((to - from) * (i + 0.5)) / pairs;
    const [x, y] = at(deg);
    const [x2, y2] = at(deg - 2);
    const tl = Math.hypot(x2 - x, y2 - y);
    const t: [number, number] = [(x2 - x) / tl, (y2 - y) / tl];
    const nl = Math.hypot(x - cx, y - cy);
    const o: [number, number] = [(x - cx) / nl, (y - cy) / nl];
    const len = 30 - i * 1.6;
    for (const side of [1, -1]) {
      const k = Math.cos(0.75);
      const q = Math.sin(0.75) * side;
      const d: [number, number] = [t[0] * k + o[0] * q, t[1] * k + o[1] * q];
      const tip: [number, number] = [x + d[0] * len, y + d[1] * len];
      const w = len * 0.32;
      const c1: [number, number] = [x + d[0] * len * 0.5 - d[1] * w, y + d[1] * len * 0.5 + d[0] * w];
      const c2: [number, number] = [x + d[0] * len * 0.5 + d[1] * w, y + d[1] * len * 0.5 - d[0] * w];
      leaves.push(
        `M${n(x)} ${n(y)}Q${n(c1[0])} ${n(c1[1])} ${n(tip[0])} ${n(tip[1])}Q${n(c2[0])} ${n(c2[1])} ${n(x)} ${n(y)}Z`,
      );
    }
  }
  return (
    el('path', {
      d: stem.join(''),
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 4,
      strokeLinecap: 'round',
    }) + el('path', { d: leaves.join(''), fill: '#ffffff' })
  );
}

/**
 * The tier emblem, white on transparent for the screens to tint: a shield with the ball, one star per
 * tier up to five, and for the legend tiers a crown and laurels with one to three stars. Detail is in
 * alpha (an open body inside a solid rim), since tinting flattens colour.
 */
const emblemArt = (tier: number): ArtEntry => ({
  path: `icon/level/fade/tier-${tier}.png`,
  svg: () =>
    drawSvg(256, 256, (s) => {
      const legend = tier >= 6;
      const stars = legend ? tier - 5 : tier;
      const cx = 128;
      const top = legend ? 46 : 14;
      const w = legend ? 168 : 196;
      const h = legend ? 196 : 228;
      const parts: string[] = [];
      if (legend) {
        parts.push(g({ fill: '#ffffff', opacity: 0.85 }, laurel(cx, top + h * 0.52, 104, 6)));
        parts.push(
          g(
            { fill: '#ffffff', opacity: 0.85, transform: `matrix(-1 0 0 1 ${2 * cx} 0)` },
            laurel(cx, top + h * 0.52, 104, 6),
          ),
        );
        const crown = roundPoly(
          [
            [cx - 46, 44],
            [cx - 52, 12],
            [cx - 24, 30],
            [cx, 4],
            [cx + 24, 30],
            [cx + 52, 12],
            [cx + 46, 44],
          ],
          3,
        );
        parts.push(el('path', { d: crown, fill: '#ffffff' }));
      }
      // Solid rim, open body.
      parts.push(
        el('path', {
          d: shield(cx, top, w, h) + shieldInset(cx, top, w, h, 9),
          fill: '#ffffff',
          fillRule: 'evenodd',
        }),
        el('path', { d: shieldInset(cx, top, w, h, 16), fill: '#ffffff', opacity: 0.3 }),
        // Upper panel, slightly brighter, split from the lower by a band.
        el('path', {
          d: shieldInset(cx, top, w, h, 16),
          fill: '#ffffff',
          opacity: 0.18,
          clipPath: s.clip(el('rect', { x: 0, y: 0, width: 256, height: top + h * 0.58 })),
        }),
        el('rect', {
          x: cx - w / 2 + 16,
          y: top + h * 0.58,
          width: w - 32,
          height: 7,
          fill: '#ffffff',
          opacity: 0.9,
        }),
      );
      const ballY = top + h * 0.31;
      const ballR = legend ? 40 : 48;
      parts.push(el('path', { d: circle(cx, ballY, ballR + 6), fill: '#ffffff', opacity: 0.35 }));
      parts.push(basketball(s, { cx, cy: ballY, r: ballR, flat: true, rotate: -15 }));
      const starY = top + h * 0.72;
      const size = [0, 17, 16, 15, 13, 11.5][stars];
      const gap = size * 2.2;
      for (let i = 0; i < stars; i++) {
        const off = i - (stars - 1) / 2;
        // The row bows up at its ends, following the shield's point.
        parts.push(
          el('path', {
            d: star(cx + off * gap, starY - Math.abs(off) * 3, size, size * 0.45, 5, 1.2),
            fill: '#ffffff',
          }),
        );
      }
      s.add(g({}, ...parts));
    }),
});

const entries: ArtEntry[] = [
  ...TIERS.map(background),
  ...TIERS.map(plateArt),
  ...TIERS.flatMap((t) => [challengeArt(t, true), challengeArt(t, false)]),
  ...TIERS.map(emblemArt),
];

export default entries;
