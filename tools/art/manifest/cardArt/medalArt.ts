/**
 * Medal pictures. The local server draws the remote ones (ribbons, faces and star levels in four pixel
 * sets); the packaged ones are the medal card's display case and the bonus plates. A medal is a ribbon
 * picture and a face picture drawn over each other in the same square: the ribbon holds the strap and
 * the rim of the disc, the face the disc's emblem.
 */
import {
  SkillColors,
  TeamKeyColors,
  badge,
  basketball,
  darken,
  drawSvg,
  el,
  g,
  glowSpot,
  heroText,
  hex,
  inkOn,
  label,
  lighten,
  luminance,
  mix,
  n,
  roundRect,
  star,
  stripes,
  type Svg,
  type TeamCode,
} from '../../lib';

export type MedalKind = 'team' | 'pos' | 'player';
export type SkillFamily = 'ins' | 'out' | 'reb' | 'pas';

/** The ribbon numbers and the skill families each one stands for (ins r, out b, reb g, pas o). */
export const RIBBON_FAMILIES: Readonly<Record<number, readonly SkillFamily[]>> = {
  1: ['ins'],
  2: ['out'],
  3: ['reb'],
  4: ['pas'],
  6: ['ins', 'out'],
  7: ['ins', 'reb'],
  8: ['ins', 'pas'],
  10: ['out', 'reb'],
  11: ['out', 'pas'],
  13: ['reb', 'pas'],
  16: ['ins', 'out', 'reb'],
  17: ['ins', 'out', 'pas'],
  19: ['ins', 'reb', 'pas'],
  22: ['out', 'reb', 'pas'],
  26: ['ins', 'out', 'reb', 'pas'],
};

export const MEDAL_POSITIONS = ['pg', 'sg', 'sf', 'pf', 'c'] as const;

/** Rim metals of the three medal kinds: gold for team medals, steel blue for positions, bronze for the rest. */
const KIND_METAL: Record<MedalKind, [string, string, string]> = {
  team: ['#fff1a0', '#e0a51c', '#6e4200'],
  pos: ['#e6f4ff', '#7fb2d9', '#1f4a70'],
  player: ['#f7cfa0', '#b87333', '#4e2608'],
};

const familyColor = (f: SkillFamily) => hex(SkillColors[f][0]);

/** Disc of every medal picture, in a 100-unit square. */
const DISC = { cx: 50, cy: 60, r: 33 };

function scaled(px: number, draw: (s: Svg) => string): string {
  return drawSvg(px, px, (s) => s.add(g({ transform: `scale(${n(px / 100)})` }, draw(s))));
}

/** The strap: a V of ribbon from the top edge to the disc, striped in the medal's families. */
function strap(s: Svg, colors: readonly string[], empty: boolean): string {
  const left = 'M18 0H44L56 34H40Z';
  const right = 'M56 0H82L60 34H44Z';
  const fill = (flip: boolean) => {
    if (empty) return '#3c4148';
    const stops = colors.flatMap((c, i): [number, string][] => [
      [i / colors.length, c],
      [(i + 1) / colors.length - 0.001, c],
    ]);
    return s.linear(stops, { x1: flip ? 1 : 0, y1: 0, x2: flip ? 0 : 1, y2: 0 });
  };
  const shade = s.linear([[0, '#000000', 0], [0.6, '#000000', 0.15], [1, '#000000', 0.5]]);
  return g(
    {},
    el('path', { d: left, fill: fill(false), stroke: '#101215', strokeWidth: 1.2, strokeLinejoin: 'round' }),
    el('path', { d: left, fill: shade }),
    el('path', { d: right, fill: fill(true), stroke: '#101215', strokeWidth: 1.2, strokeLinejoin: 'round' }),
    el('path', { d: right, fill: shade }),
    empty ? el('path', { d: 'M31 4L46 30M69 4L54 30', stroke: '#8a929c', strokeWidth: 1, strokeDasharray: '3 2.5', fill: 'none' }) : '',
  );
} // prettier-ignore

/** A ribbon picture: the strap and the disc's rim (the face fills the disc); an empty mount when `empty`. */
export function medalRibbon(kind: MedalKind, ribbon: number | 'empty', px: number): string {
  const empty = ribbon === 'empty';
  const families = empty ? [] : (RIBBON_FAMILIES[ribbon] ?? []);
  const colors = families.length ? families.map(familyColor) : ['#8a929c'];
  const [m0, m1, m2] = empty ? (['#b3bac3', '#6f7782', '#2b3036'] as const) : KIND_METAL[kind];
  return scaled(px, (s) =>
    g(
      { filter: s.shadow({ dy: 1.5, blur: 1.5, opacity: 0.55 }) },
      strap(s, colors, empty),
      el('circle', { cx: DISC.cx, cy: DISC.cy, r: DISC.r + 5, fill: s.linear([[0, m0], [0.5, m1], [1, m2]], { x1: 0, y1: 0, x2: 1, y2: 1 }), stroke: darken(m2, 0.4), strokeWidth: 1.2 }),
      el('circle', { cx: DISC.cx, cy: DISC.cy, r: DISC.r, fill: empty ? '#15181b' : s.radial([[0, lighten(m1, 0.2)], [0.7, darken(m2, 0.1)], [1, darken(m2, 0.5)]], { cx: 0.4, cy: 0.35, r: 0.8 }) }),
      // A medal without a face of its own (general medals, unknown teams) shows the game's ball.
      empty ? '' : basketball(s, { cx: DISC.cx, cy: DISC.cy, r: DISC.r * 0.66 }),
      // The family colours again, as a thin ring just inside the rim.
      ...colors.map((c, i) => {
        const a0 = (i / colors.length) * Math.PI * 2 - Math.PI / 2;
        const a1 = ((i + 1) / colors.length) * Math.PI * 2 - Math.PI / 2;
        const r = DISC.r - 1.6;
        const p = (a: number) => `${n(DISC.cx + r * Math.cos(a))} ${n(DISC.cy + r * Math.sin(a))}`;
        const large = a1 - a0 > Math.PI ? 1 : 0;
        const d = colors.length === 1 ? `M${DISC.cx - r} ${DISC.cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0` : `M${p(a0)}A${r} ${r} 0 ${large} 1 ${p(a1)}`;
        return el('path', { d, fill: 'none', stroke: empty ? '#51575f' : c, strokeWidth: 2.6, strokeDasharray: empty ? '4 3' : undefined });
      }),
      empty ? el('path', { d: `M${DISC.cx} ${DISC.cy - 10}V${DISC.cy + 10}M${DISC.cx - 10} ${DISC.cy}H${DISC.cx + 10}`, stroke: '#51575f', strokeWidth: 3.5, strokeLinecap: 'round' }) : '',
      el('path', { d: `M${DISC.cx - 28} ${DISC.cy - 14}A${DISC.r + 3} ${DISC.r + 3} 0 0 1 ${DISC.cx + 20} ${DISC.cy - 30}`, fill: 'none', stroke: '#ffffff', strokeWidth: 1.6, opacity: 0.55, strokeLinecap: 'round' }),
    ),
  );
} // prettier-ignore

/** A team's face: the disc in the team's colour with its code. */
export function teamMedalFace(code: TeamCode, px: number): string {
  let key = hex(TeamKeyColors[code]);
  if (luminance(key) > 0.8) key = hex(mix(key, '#51575f', 0.2));
  const ink = inkOn(key);
  return scaled(px, (s) => face(s, [lighten(key, 0.35), key, darken(key, 0.5)], code, ink, 22));
}

/** A position's face: a steel disc with the position's letters. */
export function positionMedalFace(position: string, px: number): string {
  return scaled(px, (s) =>
    face(
      s,
      ['#5b8fba', '#24496b', '#0d2136'],
      position.toUpperCase(),
      '#ffffff',
      position.length > 1 ? 26 : 32,
    ),
  );
}

function face(s: Svg, [light, mid, dark]: [string, string, string], text: string, ink: string, size: number): string {
  const r = DISC.r - 4;
  return g(
    {},
    el('circle', { cx: DISC.cx, cy: DISC.cy, r, fill: s.radial([[0, light], [0.6, mid], [1, dark]], { cx: 0.4, cy: 0.3, r: 0.8 }) }),
    el('path', { d: star(DISC.cx, DISC.cy - 1, r * 0.92, r * 0.5, 5, 1), fill: '#ffffff', opacity: 0.1 }),
    heroText(s, text, { x: DISC.cx, y: DISC.cy + size * 0.34, size, weight: 700, colors: ink === '#ffffff' ? ['#ffffff', lighten(mid, 0.5)] : ['#2a2d31', '#141617'], outline: ink === '#ffffff' ? darken(dark, 0.4) : '#ffffff', outlineWidth: size * 0.09, depth: size * 0.05 }),
    el('path', { d: `M${DISC.cx - r} ${DISC.cy}A${r} ${r} 0 0 1 ${DISC.cx + r} ${DISC.cy}Q${DISC.cx} ${DISC.cy - r * 0.35} ${DISC.cx - r} ${DISC.cy}Z`, fill: '#ffffff', opacity: 0.16 }),
  );
} // prettier-ignore

/** A star level: one star holding the count, gold when earned and a hollow grey one at 0. */
export function medalStars(level: number, px: number): string {
  const lit = level > 0;
  return scaled(px, (s) =>
    g(
      {},
      lit ? glowSpot(s, 50, 52, 46, 46, '#ffe27a', 0.45) : '',
      el('path', { d: star(50, 54, 46, 22, 5, 3), fill: lit ? s.linear([[0, '#fff6b0'], [0.5, '#ffc21a'], [1, '#b86a00']]) : '#2b3036', stroke: lit ? '#5a3200' : '#8a929c', strokeWidth: 4, strokeLinejoin: 'round' }),
      heroText(s, String(level), { x: 50, y: 70, size: 40, weight: 700, colors: lit ? ['#ffffff', '#fff0c0'] : ['#c9ced6', '#8a929c'], outline: lit ? '#5a3200' : '#15181b', outlineWidth: 4, depth: 2 }),
    ),
  );
} // prettier-ignore

// ---- packaged art ----------------------------------------------------------------------------------

/** The medal card: a velvet display case in a gold frame, lit from above, 17 by 24 units. */
export function medalCardCase(): string {
  const W = 272;
  const H = 384;
  return drawSvg(W, H, (s) => {
    const outer = roundRect(0, 0, W, H, 16);
    const inner = roundRect(10, 10, W - 20, H - 20, 10);
    s.add(el('path', { d: outer, fill: s.linear([[0, '#fff1a0'], [0.3, '#d9a21c'], [0.65, '#7a4a00'], [1, '#c58f14']], { x1: 0, y1: 0, x2: 1, y2: 1 }) }));
    s.add(stripes(s, { x: 0, y: 0, w: W, h: H, width: 4, gap: 8, opacity: 0.1, clip: outer }));
    const body = [
      el('rect', { width: W, height: H, fill: s.linear([[0, '#2a0f3d'], [1, '#0c0414']]) }),
      el('rect', { width: W, height: H, fill: s.pattern(6, 6, el('path', { d: 'M0 6L6 0', stroke: '#ffffff', strokeWidth: 0.6, opacity: 0.05 })) }),
      glowSpot(s, W / 2, H * 0.5, W * 0.5, H * 0.34, '#b57bff', 0.35),
      // The cushion the medal rests on, and the plinth the bonus plates stand by.
      el('ellipse', { cx: W / 2, cy: H * 0.78, rx: W * 0.36, ry: H * 0.045, fill: '#000000', opacity: 0.45 }),
      el('path', { d: `M10 ${H * 0.86}H${W - 10}V${H - 10}H10Z`, fill: s.linear([[0, '#1a0826'], [1, '#05010a']]) }),
      el('path', { d: `M10 ${H * 0.86}H${W - 10}`, stroke: '#d9a21c', strokeWidth: 1.5, opacity: 0.7 }),
      el('rect', { x: 10, y: 10, width: W - 20, height: H * 0.2, fill: s.linear([[0, '#000000', 0.55], [1, '#000000', 0]]) }),
    ];
    s.add(g({ clipPath: s.clip(el('path', { d: inner })) }, ...body));
    s.add(el('path', { d: inner, fill: 'none', stroke: '#4a2c00', strokeWidth: 3 }));
    s.add(el('path', { d: roundRect(14, 14, W - 28, H - 28, 7), fill: 'none', stroke: '#ffe27a', strokeWidth: 1, opacity: 0.6 }));
    s.add(el('path', { d: roundRect(1, 1, W - 2, H - 2, 15), fill: 'none', stroke: s.linear([[0, '#ffffff', 0.8], [1, '#000000', 0.4]]), strokeWidth: 2 }));
  });
} // prettier-ignore

/** The colours of a bonus plate: a skill family, the overall plate, or the grey inactive twin. */
export function bonusPlate(color: string, inactive: boolean): string {
  const base = inactive ? mix(color, '#3a3f46', 0.8) : color;
  return drawSvg(256, 82, (s) => {
    const d = 'M4 6H246L230 76H4Z';
    s.add(
      g(
        { filter: s.shadow({ dy: 2, blur: 2, opacity: 0.5 }) },
        el('path', { d, fill: s.linear([[0, lighten(base, 0.35)], [0.5, base], [1, darken(base, 0.45)]]), stroke: darken(base, 0.6), strokeWidth: 3, strokeLinejoin: 'round' }),
        el('path', { d: 'M10 11H238L233 36H10Z', fill: '#ffffff', opacity: inactive ? 0.06 : 0.18 }),
        el('path', { d: 'M14 6L4 20V6Z', fill: '#ffffff', opacity: 0.4 }),
        el('path', { d: 'M18 68H120', stroke: '#000000', strokeWidth: 2, opacity: 0.25 }),
      ),
    );
  });
} // prettier-ignore

/** The side tab at a plate's right end: "OFF" or "DEF" on a dark slanted tab. */
export function bonusSide(text: 'OFF' | 'DEF'): string {
  const accent = text === 'OFF' ? '#ff8c00' : '#00a0ff';
  return drawSvg(100, 82, (s) => {
    const d = 'M20 2H96V80H4Z';
    s.add(
      g(
        { filter: s.shadow({ dy: 2, blur: 2, opacity: 0.5 }) },
        el('path', { d, fill: s.linear([[0, '#2a2d32'], [1, '#08090a']]), stroke: accent, strokeWidth: 3, strokeLinejoin: 'round' }),
      ),
      label(s, text, { x: 56, y: 58, size: 40, weight: 700, fill: '#ffffff', spacing: 1 }),
    );
  });
} // prettier-ignore

/** The hidden reward: a lit question mark on a plain tile-sized square. */
export function questionMark(): string {
  return drawSvg(128, 128, (s) => {
    s.add(glowSpot(s, 64, 64, 60, 60, '#7fe0ff', 0.4));
    s.add(badge(s, { cx: 64, cy: 64, size: 104, shape: 'circle', palette: ['#7fe0ff', '#1f6fb2', '#0d2f55', '#061527'], metal: ['#e6f4ff', '#2a5d8c'] }));
    s.add(heroText(s, '?', { x: 64, y: 92, size: 84, weight: 700, colors: ['#ffffff', '#cfeaff'], outline: '#061527', outlineWidth: 6, depth: 4 }));
  });
} // prettier-ignore
