/**
 * Colours and small builders shared by the item, equipment, synergy and level art.
 */
import {
  Palette,
  SkillColors,
  TeamKeyColors,
  TeamTokenOrder,
  darken,
  hex,
  lighten,
  luminance,
  mix,
  type TeamCode,
} from '../../lib';
import type { SkillCode } from './glyphs';

export const SKILLS: readonly SkillCode[] = ['out', 'ins', 'pas', 'reb'];

export const SkillNames: Record<SkillCode, string> = {
  out: 'OUTSIDE',
  ins: 'INSIDE',
  pas: 'PASSING',
  reb: 'REBOUNDING',
};

/** A skill's colours as a light-to-dark palette of four. */
export function skillPalette(skill: SkillCode): [string, string, string, string] {
  const [base, light, dark] = SkillColors[skill];
  return [hex(light), hex(base), hex(dark), hex(darken(dark, 0.55))];
}

/** A pro team's colours as a light-to-dark palette; very light team colours are deepened to read. */
export function teamPalette(code: TeamCode): [string, string, string, string] {
  let key = hex(TeamKeyColors[code]);
  if (luminance(key) > 0.8) key = hex(mix(key, Palette.greyDark, 0.15));
  return [lighten(key, 0.45), key, darken(key, 0.45), darken(key, 0.78)];
}

export const TEAMS: readonly TeamCode[] = TeamTokenOrder;

/** Palettes of card kinds, light to dark. */
export const KindColors = {
  rp: '#a34dff',
  cash: '#1f9e48',
  token: '#1e7ad6',
  coins: '#e0a000',
  train: '#f25b0b',
  showdown: '#d9262c',
  medal: '#ff7800',
  exhibition: '#0fa3b8',
  pro: '#3a4bd1',
  neutral: '#5b6470',
} as const;

export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The season token is a blue coin with a milled silver rim, on its icon and on its store card alike. */
export const SeasonTokenCoin: { face: [string, string]; rim: [string, string]; ridges: true } = {
  face: ['#3d8cff', '#0a2f7a'],
  rim: ['#e8eef7', '#7d8896'],
  ridges: true,
};

/** The red hexagon of showdown points, on its icon and on its store card alike. */
export const ShowdownPalette: [string, string, string, string] = ['#ff9a7a', '#e8342c', '#8e0f16', '#3c0408'];

/** The rim of a positional-bonus badge: bronze at level 1, silver at 2, gold at 3. */
export function bonusMetal(level: number): [string, string] {
  if (level === 3) return ['#ffe27a', '#a86400'];
  if (level === 2) return ['#f1f4f8', '#7d8896'];
  return ['#f0b27a', '#7a3e12'];
}
