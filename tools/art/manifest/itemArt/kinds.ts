/**
 * The look of each pack kind: a palette (light to dark), the name printed on it and its emblem. Pack
 * wrappers and the pack item cards share these.
 */
import { basketball, type Svg } from '../../lib';
import {
  ballInMotion,
  bolt,
  burst,
  cardFan,
  clipboard,
  crown,
  filmStar,
  flame,
  gift,
  homeCourt,
  links,
  medal,
  playScreen,
  tag,
  trophy,
} from './glyphs';

export type Palette4 = readonly [string, string, string, string];

/**
 * Adding a kind takes these three parts and nothing else: the foil, the plate and the emblem are
 * all drawn from them.
 */
export interface PackKind {
  palette: Palette4;
  /**
   * One string per printed line, so ['HOME', 'COURT'] makes a two-line plate, which foilPack draws
   * taller than a one-line plate.
   */
  title: string[];
  /**
   * Returns markup for the caller to place in its own layer order; cx and cy are the centre of the
   * emblem, not a corner.
   */
  emblem: (s: Svg, cx: number, cy: number, size: number) => string;
}

/**
 * The satisfies check rejects an entry without exactly four colours, yet keeps the key names, so a
 * misspelt P.name fails to compile.
 */
const P = {
  gold: ['#fff1a8', '#f2b705', '#9a6200', '#3d2200'],
  orange: ['#ffd0a0', '#ff7a1a', '#a83a00', '#401400'],
  blue: ['#b8dcff', '#2b7bff', '#0b3a9a', '#041842'],
  green: ['#c4ffb0', '#2fbf4a', '#0d6b23', '#032a0c'],
  red: ['#ffb0b0', '#e8342c', '#8e0f16', '#3c0408'],
  brown: ['#ffd2a8', '#d0752e', '#7a3a10', '#2e1404'],
  purple: ['#e3c4ff', '#8c3dff', '#4a139e', '#1c0642'],
  black: ['#f2d98a', '#3a3f46', '#1c1f23', '#08090a'],
  magenta: ['#ffc4f4', '#ff2ea8', '#8a0a63', '#33022a'],
  teal: ['#b0fff4', '#13c2b0', '#06695f', '#022a26'],
  navy: ['#c0ccff', '#3a4bd1', '#17207a', '#070b33'],
  cyan: ['#c0f6ff', '#16b8e8', '#07628a', '#022638'],
  bronze: ['#ffd8b0', '#c9773a', '#6e3511', '#2a1205'],
  silver: ['#ffffff', '#aeb8c4', '#5c6673', '#22272d'],
} satisfies Record<string, Palette4>;

export const Palettes = P;

/**
 * Checked with satisfies rather than annotated as a Record: an annotation would widen the keys to
 * string and PackKindName would accept any text. The check also gives the emblem lambdas their
 * parameter types.
 */
export const PackKinds = {
  achievement: { palette: P.gold, title: ['ACHIEVE'], emblem: (s, x, y, z) => trophy(s, x, y, z) },
  activity: { palette: P.orange, title: ['ACTIVITY'], emblem: (s, x, y, z) => flame(s, x, y, z) },
  booster: { palette: P.blue, title: ['BOOSTER'], emblem: (s, x, y, z) => bolt(s, x, y, z * 0.9) },
  dailyReward: { palette: P.green, title: ['DAILY'], emblem: (s, x, y, z) => gift(s, x, y, z) },
  rewardedVideo: { palette: P.red, title: ['BONUS'], emblem: (s, x, y, z) => playScreen(s, x, y, z) },
  homecourt: { palette: P.brown, title: ['HOME', 'COURT'], emblem: (s, x, y, z) => homeCourt(s, x, y, z) },
  series: {
    palette: P.purple,
    title: ['SERIES'],
    // These repeat the second colours of purple, magenta and blue as literals, so a change to
    // those palettes has to be made here too.
    emblem: (s, x, y, z) => cardFan(s, x, y, z, ['#8c3dff', '#ff2ea8', '#2b7bff']),
  },
  legend: { palette: P.black, title: ['LEGEND'], emblem: (s, x, y, z) => crown(s, x, y, z) },
  ultimate: { palette: P.magenta, title: ['ULTIMATE'], emblem: (s, x, y, z) => burst(s, x, y, z) },
  draft: { palette: P.teal, title: ['DRAFT'], emblem: (s, x, y, z) => clipboard(s, x, y, z) },
  playUpgrade: {
    palette: P.green,
    title: ['PLAY', 'UPGRADE'],
    // The trailing true is all that sets this emblem apart from those of draft and play, which
    // call the same glyph without it.
    emblem: (s, x, y, z) => clipboard(s, x, y, z, true),
  },
  pro: {
    palette: P.navy,
    title: ['PRO'],
    // Two greys are passed here; the achievement kind calls the same trophy without a colour pair.
    emblem: (s, x, y, z) => trophy(s, x, y, z, ['#e8eef7', '#6b7685']),
  },
  medal: { palette: P.orange, title: ['MEDAL'], emblem: (s, x, y, z) => medal(s, x, y, z) },
  moments: { palette: P.cyan, title: ['MOMENTS'], emblem: (s, x, y, z) => filmStar(s, x, y, z) },
  synergy: { palette: P.teal, title: ['SYNERGY'], emblem: (s, x, y, z) => links(s, x, y, z) },
  store: { palette: P.green, title: ['STORE'], emblem: (s, x, y, z) => tag(s, x, y, z) },
  play: { palette: P.blue, title: ['PLAYS'], emblem: (s, x, y, z) => clipboard(s, x, y, z) },
  bundle1: {
    palette: P.bronze,
    title: ['STARTER'],
    // The ball takes a radius, not a full size: for a size of 100 the radius is 40, so the ball is
    // 80 across.
    emblem: (s, x, y, z) => basketball(s, { cx: x, cy: y, r: z * 0.4 }),
  },
  bundle2: {
    palette: P.silver,
    title: ['ALL-STAR'],
    emblem: (s, x, y, z) => ballInMotion(s, x - z * 0.08, y, z),
  },
  bundle3: { palette: P.gold, title: ['MVP'], emblem: (s, x, y, z) => crown(s, x, y, z) },
} satisfies Record<string, PackKind>;

/**
 * Grows by itself with each key added to PackKinds.
 */
export type PackKindName = keyof typeof PackKinds;
