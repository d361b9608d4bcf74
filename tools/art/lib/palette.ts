/**
 * Colours for generated art: the game's palette, team and jersey colours (read from the theme, so art
 * and screens agree), the eight level-tier palettes, and small colour arithmetic.
 *
 * Only plain modules of the app are imported (the theme's colours, the team-token order; no React
 * Native), so the generator runs in plain Node.
 * Art takes colours in any CSS form; helpers below return "#rrggbb".
 */
import { TeamTokenOrder, type TeamTokenCode } from '../../../app/ui/art/teamTokens';
import { Palette as ThemePalette } from '../../../app/ui/theme/Palette';
import { sklColor, sportTeamColors, userColor } from '../../../app/ui/theme/TeamColors';
import { TIER_PALETTES, type TierPaletteColors } from '../../../app/ui/theme/TierPalettes';

export type RGB = [number, number, number];

/** Named colours of the game's palette (the theme's `Colors` palette members). */
export const Palette = ThemePalette;

/** Leather orange of the ball and the seams' near-black. */
export const Ball = { leather: '#e8701f', light: '#ffa75a', dark: '#8a3208', seam: '#1d1208' } as const;

/** Four colours per level tier (1..8), from light (0) to dark (3): the theme's tier colours. */
export const TierPalettes: Record<number, TierPaletteColors> = Object.fromEntries(
  TIER_PALETTES.map((palette, i) => [i + 1, palette]),
);
export const TIERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The screens' order of the 30 pro teams (position 1 = currency 7 = synergy 1). */
export { TeamTokenOrder };
export type TeamCode = TeamTokenCode;

/** Key colour of each current pro team. */
export const TeamKeyColors = Object.fromEntries(
  TeamTokenOrder.map((code) => [code, sportTeamColors(code).keyColor]),
) as Record<TeamCode, string>;

/** Key colour of any team code (historical franchises are `greyLight`, unknown codes white). */
export function teamColor(code: string): string {
  return sportTeamColors(code).keyColor;
}

/** The 15 franchise colours a jersey's colour index picks. */
export const UserColors: readonly string[] = userColor('array');

type Skill = 'out' | 'ins' | 'pas' | 'reb';
const skillFamily = (skill: Skill): readonly [string, string, string] => {
  const c = sklColor(skill, 'object');
  return [c.default as string, c.light as string, c.dark as string];
};

/** Skill colour families (base, light, dark) by skill code. */
export const SkillColors: Record<Skill, readonly [string, string, string]> = {
  out: skillFamily('out'),
  ins: skillFamily('ins'),
  pas: skillFamily('pas'),
  reb: skillFamily('reb'),
};

// ---- colour arithmetic -------------------------------------------------------------------------------

/** Parses "rgb(...)", "rgba(...)", "#rgb" or "#rrggbb" to components. */
export function parse(color: string): RGB {
  const c = color.trim();
  const m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(c);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3])];
  const h = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(c);
  if (h) {
    const s = h[1].length === 3 ? [...h[1]].map((x) => x + x).join('') : h[1];
    return [parseInt(s.slice(0, 2), 16), parseInt(s.slice(2, 4), 16), parseInt(s.slice(4, 6), 16)];
  }
  if (c === 'white') return [255, 255, 255];
  if (c === 'black') return [0, 0, 0];
  throw new Error(`Unreadable colour "${color}"`);
}

export function hex(color: string | RGB): string {
  const [r, g, b] = typeof color === 'string' ? parse(color) : color;
  const to = (v: number) =>
    Math.round(Math.max(0, Math.min(255, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${to(r)}${to(g)}${to(b)}`;
}

/** Mixes a towards b by t (0 = a, 1 = b). */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return hex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

export const lighten = (c: string, t: number) => mix(c, '#ffffff', t);
export const darken = (c: string, t: number) => mix(c, '#000000', t);

/** Relative luminance, 0 (black) to 1 (white). */
export function luminance(c: string): number {
  const [r, g, b] = parse(c);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** The colour with its saturation scaled by `amount` (0 = grey of the same brightness). */
export function saturate(c: string, amount: number): string {
  const [r, g, b] = parse(c);
  const l = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return hex([l + (r - l) * amount, l + (g - l) * amount, l + (b - l) * amount]);
}

/** Black or white, whichever reads better on the colour. */
export const inkOn = (c: string) => (luminance(c) > 0.6 ? '#141617' : '#ffffff');

/** A tier's palette as hex, light (0) to dark (3); tiers outside 1..8 use tier 1. */
export function tierPalette(tier: number): [string, string, string, string] {
  const p = TierPalettes[tier] ?? TierPalettes[1];
  return [hex(p[0]), hex(p[1]), hex(p[2]), hex(p[3])];
}

/** A neutral grey palette in the same light-to-dark shape, for locked or incomplete art. */
export const GreyPalette: [string, string, string, string] = ['#c9ced6', '#8a929c', '#51575f', '#1f2226'];
