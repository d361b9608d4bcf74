/**
 * Faces of the collectible cards (17:25): the player card team art in the four kind frames and the
 * vintage moment card, both in a team's colours. The card components lay their texts over these, so
 * the top corners (collection icon, overall rating), the right edge below the rating (OFF/DEF) and the
 * bottom third (position, names) stay calm: dark, plain and free of lettering.
 */
import { arena } from './scenes';
import { basketball } from './basketball';
import { darken, hex, lighten, mix } from './palette';
import { rng } from './rng';
import { glowSpot, roundRect, skewBar, stripes, vignette } from './shapes';
import { el, g, n, poly, type Svg } from './svg';
import { label } from './text';
import { TEAM_CODES, teamPair, teamShades, type IndexedTeam } from './teamColors';

/** A card is 17 by 25 size units, drawn at 8 pixels per unit. */
export const FACE_W = 136;
export const FACE_H = 200;

export type PlayerCardKind = 'series' | 'special' | 'legend' | 'ultimate';

/** Frame metals of the four packaged kinds: light, mid, dark, and the accent of the inner keyline. */
export interface KindFrame {
  metal: [string, string, string];
  accent: string;
}

/** A team outside the index: a neutral grey club. */
const NO_TEAM = { main: '#6f7782', trim: '#2b3036' };
const NO_TEAM_SHADES: [string, string, string, string] = ['#b3bac3', '#6f7782', '#3d434a', '#15181b'];

export const KindFrames: Record<PlayerCardKind, KindFrame> = {
  series: { metal: ['#f4f6f9', '#a4adb8', '#4e5660'], accent: '#dfe4ea' },
  special: { metal: ['#b4ecff', '#00aee7', '#04325f'], accent: '#7fe0ff' },
  legend: { metal: ['#fff0a0', '#ff9a1a', '#7a3000'], accent: '#ffeb00' },
  ultimate: { metal: ['#ffc0b8', '#f62c2c', '#5e0606'], accent: '#ff8a80' },
};

/** A stable seed per code, so each team's crowd and sparkle fall the same way on every run. */
const seedOf = (code: IndexedTeam | null, salt: number) =>
  (code ? TEAM_CODES.indexOf(code) + 1 : 99) * 7919 + salt * 104729;

/** Draws through `s` as if the document were `scale` times larger (detail sized for big backdrops). */
function scaled(s: Svg, scale: number): Svg {
  return new Proxy(s, {
    get(target, prop) {
      if (prop === 'width') return target.width * scale;
      if (prop === 'height') return target.height * scale;
      return Reflect.get(target, prop, target) as unknown;
    },
  });
}

/** The arena backdrop of a card window in team shades, seen from courtside. */
function windowArena(s: Svg, shades: [string, string, string, string], seed: number): string {
  const k = 4;
  return g(
    { transform: `scale(${1 / k})` },
    arena(scaled(s, k), { palette: shades, seed, floorTop: 0.62, lights: 0.9 }),
  );
}

const WIN = { x: 6, y: 6, w: FACE_W - 12, h: FACE_H - 12, r: 5 };

/** A player in a dribbling stance, as one silhouette with a ball at the hand; mirrored when `flip`. */
function player(s: Svg, fill: string, rim: string, flip: boolean): string {
  const shapes = 'M60 46a8 8 0 1 0 16 0a8 8 0 1 0 -16 0Z' +
    'M60 58Q68 55 76 58L82 60Q86 62 85 68L82 96L56 96L53 68Q52 62 56 60Z' +
    'M55 94L83 94L87 114L71 115L69 106L67 115L51 114Z';
  const arms = 'M55 63L44 78L46 93M81 63L92 78L97 95';
  const legs = 'M59 112L55 134L57 153M79 112L86 132L94 147';
  const feet = 'M51 156h11M91 150l9 -3';
  const figure = (color: string) =>
    g(
      {},
      el('path', { d: shapes, fill: color, stroke: color, strokeWidth: 2, strokeLinejoin: 'round' }),
      el('path', { d: arms, fill: 'none', stroke: color, strokeWidth: 6.5, strokeLinecap: 'round', strokeLinejoin: 'round' }),
      el('path', { d: legs, fill: 'none', stroke: color, strokeWidth: 8, strokeLinecap: 'round', strokeLinejoin: 'round' }),
      el('path', { d: feet, fill: 'none', stroke: color, strokeWidth: 5, strokeLinecap: 'round' }),
    );
  return g(
    { transform: flip ? `translate(${FACE_W} 0) scale(-1 1)` : undefined },
    g({ transform: 'translate(-1.6 -1.2)', opacity: 0.9 }, figure(rim)),
    figure(fill),
    basketball(s, { cx: 100, cy: 106, r: 7 }),
  );
} // prettier-ignore

/** The team art of a player card: kind frame, team-coloured arena window, team swoosh and gloss. */
export function playerCardFace(s: Svg, code: IndexedTeam | null, kind: PlayerCardKind | KindFrame): void {
  const frame = typeof kind === 'string' ? KindFrames[kind] : kind;
  const [m0, m1, m2] = frame.metal;
  const { main, trim } = code ? teamPair(code) : NO_TEAM;
  const shades = code ? teamShades(code) : NO_TEAM_SHADES;
  const win = roundRect(WIN.x, WIN.y, WIN.w, WIN.h, WIN.r);
  const rand = rng(seedOf(code, 3));

  s.add(el('rect', { width: FACE_W, height: FACE_H, fill: m2 }));
  s.add(el('path', { d: roundRect(0, 0, FACE_W, FACE_H, 8), fill: s.linear([[0, m0], [0.35, m1], [0.7, m2], [1, m1]], { x1: 0, y1: 0, x2: 1, y2: 1 }) }));
  s.add(stripes(s, { x: 0, y: 0, w: FACE_W, h: FACE_H, width: 3, gap: 5, opacity: 0.12, clip: roundRect(0, 0, FACE_W, FACE_H, 8) }));

  const art: string[] = [];
  art.push(windowArena(s, shades, seedOf(code, 1)));
  // The team's colour washes the upper window; a swoosh of trim cuts across behind the player's place.
  art.push(el('rect', { x: WIN.x, y: WIN.y, width: WIN.w, height: WIN.h, fill: s.linear([[0, main, 0.5], [0.4, main, 0.12], [1, shades[3], 0]]) }));
  art.push(el('path', { d: skewBar(WIN.x - 40, WIN.y + WIN.h * 0.36, FACE_W * 0.5, WIN.h * 0.16, 28), fill: trim, opacity: 0.28 }));
  if (code) art.push(label(s, code, { x: FACE_W / 2, y: FACE_H * 0.56, size: 78, weight: 700, fill: lighten(main, 0.35), opacity: 0.16 }));
  art.push(el('path', { d: skewBar(WIN.x + FACE_W * 0.38, WIN.y + WIN.h * 0.22, FACE_W * 0.12, WIN.h * 0.36, 28), fill: lighten(main, 0.3), opacity: 0.18 }));
  art.push(glowSpot(s, FACE_W / 2, FACE_H * 0.46, FACE_W * 0.42, FACE_H * 0.26, lighten(main, 0.55), 0.45));
  // The player's silhouette, rim-lit in the team's trim, dribbling towards the viewer's right.
  art.push(player(s, darken(mix(main, '#000000', 0.35), 0.45), lighten(trim, 0.35), rand() < 0.5));
  // Texts sit on a dark foot.
  art.push(el('rect', { x: WIN.x, y: FACE_H * 0.58, width: WIN.w, height: FACE_H * 0.42, fill: s.linear([[0, '#000000', 0], [0.5, '#000000', 0.55], [1, '#000000', 0.85]]) }));
  art.push(el('rect', { x: WIN.x, y: WIN.y, width: WIN.w, height: FACE_H * 0.2, fill: s.linear([[0, '#000000', 0.45], [1, '#000000', 0]]) }));
  if (kind === 'legend' || kind === 'ultimate') {
    for (let i = 0; i < 14; i++) {
      const x = WIN.x + rand() * WIN.w;
      const y = WIN.y + FACE_H * 0.2 + rand() * FACE_H * 0.35;
      art.push(el('circle', { cx: n(x), cy: n(y), r: n(0.6 + rand() * 1.2), fill: frame.accent, opacity: 0.7 }));
    }
  }
  s.add(g({ clipPath: s.clip(el('path', { d: win })) }, ...art));

  // Kind trim: a keyline round the window and the kind's chevrons at the foot.
  s.add(el('path', { d: win, fill: 'none', stroke: darken(m2, 0.4), strokeWidth: 2.2 }));
  s.add(el('path', { d: roundRect(WIN.x + 2, WIN.y + 2, WIN.w - 4, WIN.h - 4, WIN.r - 1), fill: 'none', stroke: frame.accent, strokeWidth: 0.8, opacity: 0.7 }));
  const foot = FACE_H - 3;
  s.add(el('path', { d: poly([[FACE_W * 0.3, foot - 3], [FACE_W * 0.7, foot - 3], [FACE_W * 0.66, foot], [FACE_W * 0.34, foot]]), fill: frame.accent, opacity: 0.9 }));
  if (kind === 'special') s.add(el('path', { d: poly([[0, 34], [18, 16], [18, 26], [0, 44]]), fill: frame.accent, opacity: 0.7 }));
  if (kind === 'legend') {
    for (const [x, y, sx, sy] of [[0, 0, 1, 1], [FACE_W, 0, -1, 1], [0, FACE_H, 1, -1], [FACE_W, FACE_H, -1, -1]] as const) {
      s.add(el('path', { d: `M${x} ${y + sy * 22}L${x + sx * 22} ${y}L${x + sx * 30} ${y}L${x} ${y + sy * 30}Z`, fill: frame.accent, opacity: 0.85 }));
    }
  }
  if (kind === 'ultimate') {
    s.add(el('path', { d: poly([[FACE_W, 40], [FACE_W - 5, 48], [FACE_W - 5, 150], [FACE_W, 158]]), fill: frame.accent, opacity: 0.8 }));
    s.add(el('path', { d: poly([[0, 40], [5, 48], [5, 150], [0, 158]]), fill: frame.accent, opacity: 0.8 }));
  }
  // The gloss of a laminated card: a broad diagonal sheen and a lit top edge.
  s.add(g({ clipPath: s.clip(el('path', { d: roundRect(0, 0, FACE_W, FACE_H, 8) })), opacity: 0.16 }, el('path', { d: skewBar(-30, 0, FACE_W * 0.3, FACE_H, 24), fill: '#ffffff' }), el('path', { d: skewBar(FACE_W * 0.45, 0, FACE_W * 0.08, FACE_H, 24), fill: '#ffffff' })));
  s.add(el('path', { d: roundRect(0.75, 0.75, FACE_W - 1.5, FACE_H - 1.5, 7.5), fill: 'none', stroke: s.linear([[0, '#ffffff', 0.9], [0.5, '#ffffff', 0.2], [1, '#000000', 0.4]]), strokeWidth: 1.5 }));
} // prettier-ignore

/** The vintage photo card of a moment: a cream border, a sepia-toned team photo with halftone grain. */
export function momentCardFace(s: Svg, code: IndexedTeam | null): void {
  const main = code ? teamPair(code).main : '#7b746a';
  const trim = code ? teamPair(code).trim : '#4a453e';
  const paper = '#efe3c8';
  const tone = mix(main, '#6b4a2a', 0.45);
  const rand = rng(seedOf(code, 5));
  s.add(el('rect', { width: FACE_W, height: FACE_H, fill: paper }));
  s.add(el('rect', { width: FACE_W, height: FACE_H, fill: s.linear([[0, '#fff8e6'], [1, '#d9c7a0']], { x1: 0, y1: 0, x2: 1, y2: 1 }) }));
  // Team colour runs round the card as a printed border.
  s.add(el('path', { d: roundRect(3, 3, FACE_W - 6, FACE_H - 6, 4), fill: 'none', stroke: main, strokeWidth: 3 }));
  s.add(el('path', { d: roundRect(7, 7, FACE_W - 14, FACE_H - 14, 2), fill: 'none', stroke: trim, strokeWidth: 1, opacity: 0.8 }));
  const photo = { x: 11, y: 11, w: FACE_W - 22, h: FACE_H - 22 };
  const clip = s.clip(el('rect', { x: photo.x, y: photo.y, width: photo.w, height: photo.h }));
  const shades: [string, string, string, string] = [lighten(tone, 0.55), tone, darken(tone, 0.45), darken(tone, 0.75)];
  const art: string[] = [];
  art.push(g({ transform: `translate(${photo.x} ${photo.y}) scale(${photo.w / FACE_W} ${photo.h / FACE_H})` }, windowArena(s, shades, seedOf(code, 2))));
  art.push(el('rect', { ...{ x: photo.x, y: photo.y, width: photo.w, height: photo.h }, fill: main, opacity: 0.18 }));
  const dots = s.pattern(3, 3, el('circle', { cx: 1.5, cy: 1.5, r: 0.7, fill: '#2a1a0a', opacity: 0.22 }), 'rotate(45)');
  art.push(el('rect', { x: photo.x, y: photo.y, width: photo.w, height: photo.h, fill: dots }));
  // Wear: faint scratches and a warm fade at the corners.
  for (let i = 0; i < 6; i++) {
    const x = photo.x + rand() * photo.w;
    const y = photo.y + rand() * photo.h;
    art.push(el('path', { d: `M${n(x)} ${n(y)}l${n(rand() * 20 - 10)} ${n(rand() * 30)}`, stroke: '#fff8e6', strokeWidth: 0.5, opacity: 0.5 }));
  }
  art.push(el('rect', { x: photo.x, y: photo.y + photo.h * 0.6, width: photo.w, height: photo.h * 0.4, fill: s.linear([[0, '#1a0f05', 0], [1, '#1a0f05', 0.7]]) }));
  s.add(g({ clipPath: clip }, ...art));
  s.add(g({ clipPath: clip }, vignette(s, 0.55, '#3a2410')));
  s.add(el('rect', { x: photo.x, y: photo.y, width: photo.w, height: photo.h, fill: 'none', stroke: '#3a2a18', strokeWidth: 1 }));
  if (!code) s.add(label(s, 'MOMENT', { x: FACE_W / 2, y: FACE_H / 2 + 8, size: 26, family: 'Graduate', weight: 400, fill: paper, opacity: 0.6 }));
} // prettier-ignore

/** The foil of a limited set: a hue of its own for every level, so neighbouring sets never match. */
export function limitedFoil(level: number): KindFrame {
  const h = ((level * 137.508) % 360) / 360;
  const c = (l: number) => {
    const q = l < 0.5 ? l * 1.7 : l + 0.7 - l * 0.7;
    const p = 2 * l - q;
    const ch = (t: number) => {
      const u = (t + 1) % 1;
      const v =
        u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
      return Math.round(v * 255);
    };
    return hex([ch(h + 1 / 3), ch(h), ch(h - 1 / 3)]);
  };
  return { metal: [c(0.8), c(0.5), c(0.22)], accent: c(0.72) };
}
