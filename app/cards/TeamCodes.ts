/**
 * The 51 team codes of current and historical pro franchises, in alphabetical order: a code's position
 * is its team index, which selects the packaged team art of player cards, moment cards and jerseys.
 * Plain data with no imports, so the art generator draws from the same list the screens look up.
 */
export const TEAM_CODES = [
  'ATL', 'BAL', 'BKN', 'BOS', 'BUF', 'CHA', 'CHH', 'CHI', 'CIN', 'CLE',
  'DAL', 'DEN', 'DET', 'FTW', 'GSW', 'HOU', 'IND', 'KCK', 'LAC', 'LAL',
  'MEM', 'MIA', 'MIL', 'MIN', 'MNL', 'NJN', 'NOH', 'NOJ', 'NOP', 'NYK',
  'NYN', 'OKC', 'ORL', 'PHI', 'PHO', 'PHW', 'POR', 'ROC', 'SAC', 'SAS',
  'SDC', 'SDR', 'SEA', 'SFW', 'STL', 'SYR', 'TOR', 'UTA', 'VAN', 'WAB',
  'WAS',
] as const; // prettier-ignore

export type TeamCode = (typeof TEAM_CODES)[number];

const INDEX: ReadonlyMap<string, number> = new Map(TEAM_CODES.map((code, i) => [code, i]));

/** The team index of a code, 0 to 50; -1 for anything else (codes match exactly, upper case). */
export function teamIndex(teamCode: unknown): number {
  return typeof teamCode === 'string' ? (INDEX.get(teamCode) ?? -1) : -1;
}
