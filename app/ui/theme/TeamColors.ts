/*
 * Key colours of the things a team is made of: the fifteen jersey colours a user
 * picks from, the four skill families, play types and the pro teams.
 */
import { interpolate, type ColorRamp } from './ColorMath';
import { Palette, type PaletteFamily } from './Palette';

/** Jersey colours by colour index, in the order the logo editor offers them. */
const USER_COLORS = [
  'rgb(52,52,52)',
  'rgb(240,240,240)',
  'rgb(196,2,2)',
  'rgb(252,74,4)',
  'rgb(252,186,28)',
  'rgb(10,104,18)',
  'rgb(4,110,172)',
  'rgb(4,58,108)',
  'rgb(209,175,93)',
  'rgb(124,124,124)',
  'rgb(71,7,143)',
  'rgb(132,0,37)',
  'rgb(4,156,147)',
  'rgb(92,158,18)',
  'rgb(142,95,75)',
] as const;

/** The two light jerseys (index 1 and 4) take black text; all others white. */
const USER_COLOR_TEXT: readonly string[] = USER_COLORS.map((_, i) =>
  i === 1 || i === 4 ? Palette.black : Palette.white,
);

/** A colour index as a number, or undefined when it is not a whole number (the jersey field is text). */
function colorIndex(index: number | string | null | undefined): number | undefined {
  if (typeof index === 'number') return Number.isInteger(index) ? index : undefined;
  if (typeof index === 'string' && /^\s*\d+\s*$/.test(index)) return Number(index);
  return undefined;
}

export function userColor(index: 'array'): readonly string[];
export function userColor(index: number | string | null | undefined): string | undefined;
export function userColor(index: number | string | null | undefined): string | readonly string[] | undefined {
  if (index === 'array') return USER_COLORS;
  const i = colorIndex(index);
  return i === undefined ? undefined : USER_COLORS[i];
}

export function userColorType(index: number | string | null | undefined): string {
  const i = colorIndex(index);
  return (i === undefined ? undefined : USER_COLOR_TEXT[i]) ?? USER_COLOR_TEXT[0];
}

/** Skill codes and rating keys by family, in the order they are searched. */
const SKILL_GROUPS: readonly { codes: readonly string[]; family: PaletteFamily }[] = [
  { codes: ['out', 'off_out', 'def_out'], family: 'sklBlue' },
  { codes: ['ins', 'off_ins', 'def_ins'], family: 'sklRed' },
  { codes: ['pas', 'off_pas', 'def_pas'], family: 'sklOrange' },
  { codes: ['reb', 'off_reb', 'def_reb'], family: 'sklGreen' },
];

export interface SkillColorSet {
  dark: string | undefined;
  default: string | undefined;
  light: string | undefined;
}

export function sklColor(skill: string | null | undefined, shade: 'object'): SkillColorSet;
export function sklColor(skill: string | null | undefined, shade?: string): string | undefined;
export function sklColor(
  skill: string | null | undefined,
  shade?: string,
): string | SkillColorSet | undefined {
  const group = SKILL_GROUPS.find((g) => skill != null && g.codes.includes(skill));
  const base = group && Palette[group.family];
  const dark = group && Palette[`${group.family}Dark`];
  const light = group && Palette[`${group.family}Light`];
  if (shade === 'object') return { dark, default: base, light };
  if (shade === 'dark') return dark;
  if (shade === 'light') return light;
  return base;
}

export interface PlayColorSet {
  keyColor: string;
  /** From true black at 0 through the key colour at 0.5 to white at 1. */
  keyColorMap: ColorRamp;
}

function playColorSet(keyColor: string): PlayColorSet {
  return { keyColor, keyColorMap: interpolate([Palette.blackTrue, keyColor, Palette.white]) };
}

const DEFENSE_COLORS = playColorSet('rgb(0, 160, 255)');
const OFFENSE_COLORS = playColorSet('rgb(255, 140, 0)');
const OTHER_PLAY_COLORS = playColorSet(Palette.greyLight);

export function playColor(playType: string | null | undefined): PlayColorSet {
  switch (playType) {
    case 'DEFENSE':
      return DEFENSE_COLORS;
    case 'OFFENSE':
    case 'INSIDE':
    case 'OUTSIDE':
    case 'FASTBREAK':
      return OFFENSE_COLORS;
    default:
      return OTHER_PLAY_COLORS;
  }
}

export interface SportTeamColor {
  keyColor: string;
}

const CURRENT_TEAM_COLORS: Record<string, string> = {
  ATL: 'rgb(225, 58, 62)',
  BKN: 'rgb(255, 255, 255)',
  BOS: 'rgb(0, 131, 72)',
  CHH: 'rgb(0, 140, 168)',
  CHI: 'rgb(206, 17, 65)',
  CLE: 'rgb(134, 0, 56)',
  DAL: 'rgb(0, 125, 197)',
  DEN: 'rgb(77, 144, 205)',
  DET: 'rgb(237, 23, 76)',
  GSW: 'rgb(253, 185, 39)',
  HOU: 'rgb(206, 17, 65)',
  IND: 'rgb(0, 39, 93)',
  LAC: 'rgb(237, 23, 76)',
  LAL: 'rgb(85, 37, 130)',
  MEM: 'rgb(15, 88, 108)',
  MIA: 'rgb(152, 0, 46)',
  MIL: 'rgb(0, 71, 27)',
  MIN: 'rgb(0, 80, 131)',
  NOP: 'rgb(0, 43, 92)',
  NYK: 'rgb(245, 132, 38)',
  OKC: 'rgb(240, 81, 51)',
  ORL: 'rgb(0, 125, 197)',
  PHI: 'rgb(237, 23, 76)',
  PHO: 'rgb(229, 96, 32)',
  POR: 'rgb(224, 58, 62)',
  SAC: 'rgb(114, 76, 159)',
  SAS: 'rgb(186, 195, 201)',
  TOR: 'rgb(206, 17, 65)',
  UTA: 'rgb(0, 43, 92)',
  WAS: 'rgb(227, 24, 55)',
};

/** Franchises of the past keep a neutral colour. */
const HISTORICAL_TEAMS = [
  'BAL',
  'BUF',
  'CHA',
  'CIN',
  'FTW',
  'KCK',
  'MNL',
  'NJN',
  'NOH',
  'NOJ',
  'NYN',
  'PHW',
  'ROC',
  'SDC',
  'SDR',
  'SEA',
  'SFW',
  'STL',
  'SYR',
  'VAN',
  'WAB',
];

const SPORT_TEAM_COLORS: ReadonlyMap<string, SportTeamColor> = new Map([
  ...Object.entries(CURRENT_TEAM_COLORS).map(([code, keyColor]) => [code, { keyColor }] as const),
  ...HISTORICAL_TEAMS.map((code) => [code, { keyColor: Palette.greyLight }] as const),
]);

const UNKNOWN_TEAM_COLOR: SportTeamColor = { keyColor: 'rgb(255,255,255)' };

export function sportTeamColors(teamCode: string | null | undefined): SportTeamColor {
  return (teamCode != null && SPORT_TEAM_COLORS.get(teamCode)) || UNKNOWN_TEAM_COLOR;
}

/** Every team code that has a key colour (51: current and historical franchises). */
export const SPORT_TEAM_CODES: readonly string[] = [...SPORT_TEAM_COLORS.keys()];
