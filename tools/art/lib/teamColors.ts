/**
 * Colours of all 51 franchise codes of the team index, so every team-indexed picture (player card art,
 * moment cards and crests, jerseys) agrees: the 30 current teams lead with their key colour from the
 * theme, the 21 franchises of the past carry a pair of their own.
 */
import { TEAM_CODES, type TeamCode } from '../../../app/cards/TeamCodes';
import { sportTeamColors } from '../../../app/ui/theme/TeamColors';
import { darken, hex, lighten, luminance, mix } from './palette';

export { TEAM_CODES, type TeamCode as IndexedTeam };

/** Second colours of the current teams (trim, numbers) and both colours of the historical ones. */
const TRIM: Record<TeamCode, string | [string, string]> = {
  ATL: '#26282a', BOS: '#bb9753', BKN: '#111111', CHH: '#1d1160', CHI: '#111111',
  CLE: '#fdbb30', DAL: '#c4ced4', DEN: '#fdb927', DET: '#006bb6', GSW: '#1d428a',
  HOU: '#c4ced4', IND: '#fdbb30', LAC: '#1d428a', LAL: '#fdb927', MEM: '#7d9bc1',
  MIA: '#f9a01b', MIL: '#eee1c6', MIN: '#78be20', NOP: '#b4975a', NYK: '#006bb6',
  OKC: '#007ac1', ORL: '#c4ced4', PHI: '#006bb6', PHO: '#1d1160', POR: '#111111',
  SAC: '#8e9090', SAS: '#111111', TOR: '#111111', UTA: '#f9a01b', WAS: '#002b5c',
  BAL: ['#f26522', '#111111'], BUF: ['#1e4fa0', '#f2c200'], CHA: ['#f26b1d', '#1d3f8a'],
  CIN: ['#1c5db5', '#e8e8e8'], FTW: ['#b1121b', '#f2c200'], KCK: ['#3da3e0', '#d12b2b'],
  MNL: ['#2a4d9b', '#c8c8c8'], NJN: ['#1f4ea3', '#d2232a'], NOH: ['#18a3b3', '#e0a82e'],
  NOJ: ['#6b2c91', '#e5b400'], NYN: ['#0c6e3d', '#f2f2f2'], PHW: ['#1b3c8c', '#f5c400'],
  ROC: ['#3b2b80', '#e6e6e6'], SDC: ['#f2a900', '#1a4a9a'], SDR: ['#6fb3e0', '#f2c200'],
  SEA: ['#00653a', '#ffc200'], SFW: ['#f6b11e', '#1a3a8a'], STL: ['#1d4ea0', '#d22e2e'],
  SYR: ['#5a2a82', '#d8d8d8'], VAN: ['#0a8a8a', '#b52e2e'], WAB: ['#2d2d8f', '#c92a2a'],
}; // prettier-ignore

export interface TeamPair {
  /** The team's main colour (jersey body, card window). */
  main: string;
  /** Trim: numbers, stripes, the second colour of a crest. */
  trim: string;
}

/** The colour pair of one of the 51 codes. */
export function teamPair(code: TeamCode): TeamPair {
  const t = TRIM[code];
  if (Array.isArray(t)) return { main: hex(t[0]), trim: hex(t[1]) };
  return { main: hex(sportTeamColors(code).keyColor), trim: hex(t) };
}

/** A code's colours as four shades, light to dark, for backdrops; white teams deepen to read. */
export function teamShades(code: TeamCode): [string, string, string, string] {
  const { main, trim } = teamPair(code);
  const key = luminance(main) > 0.8 ? mix(main, trim, 0.55) : main;
  return [lighten(key, 0.45), key, darken(key, 0.45), darken(mix(key, trim, 0.25), 0.78)];
}
