/**
 * How the season records print their numbers and walk the server's collections. Every figure goes
 * through the one half-up formatter of the theme, so 0.15 prints "0.2" and 1.005 "1.01" wherever a
 * table shows it.
 */
import { formatFixed, roundHalfUp } from '../../ui/theme/NumberFormat';

/** The rows of a server collection: a list as it stands, an object in its key order as parsed. */
export function rowsOf<T>(collection: unknown): T[] {
  if (Array.isArray(collection)) return collection as T[];
  if (!collection || typeof collection !== 'object') return [];
  const record = collection as Record<string, T>;
  // Object.keys already gives whole-number keys rising, then the others as received.
  return Object.keys(record).map((key) => record[key]);
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A winning percentage in the standings' form: three significant digits, one leading "0" dropped
 * (".500", ".0833", "1.00"); a winless team with games shows ".00", a team without games ".000".
 */
export function winningPct(wins: unknown, games: unknown): string {
  const g = num(games);
  if (g <= 0) return '.000';
  const value = num(wins) / g;
  if (value <= 0) return '.00';
  let decimals = 2 - Math.floor(Math.log10(value));
  // Rounding up can reach the next power of ten (0.09996 → 0.1000): one digit fewer then.
  if (roundHalfUp(value, decimals) >= 10 ** (3 - decimals)) decimals -= 1;
  return formatFixed(value, Math.max(0, decimals)).replace(/^0/, '');
}

/** `tiebreak2` less `tiebreak`: the points allowed behind a standings row. */
export function pointsAllowed(scored: unknown, difference: unknown): number {
  return num(scored) - num(difference);
}

export type StatView = 'tot' | 'avg' | 'per';

export interface StatRow {
  positionAbbrev?: string;
  name?: string;
  [field: string]: unknown;
}

/** A ratio with `decimals` places; a divisor of 0 prints zero in the same form. */
function ratio(top: unknown, bottom: unknown, decimals: number): string {
  const d = num(bottom);
  return formatFixed(d === 0 ? 0 : num(top) / d, decimals);
}

/** The value of a counted stat (`g` to `m`) in a mode. */
function counted(row: StatRow, field: string, view: StatView): string {
  if (view === 'avg') return ratio(row[field], row.a, 1);
  if (view === 'per') return ratio(num(row[field]) * 48, row.b, 1);
  return String(row[field] ?? '');
}

const COUNTED = ['g', 'h', 'i', 'j', 'k', 'l', 'm'] as const;

/** The eleven cells of a player row in head order: GP, MIN, FG%, FT%, 3PM, 3PA, BLK, STL, AST, REB, PTS. */
export function statCells(row: StatRow, view: StatView): string[] {
  return [
    String(row.a ?? ''),
    view === 'tot' ? String(row.b ?? '') : counted(row, 'b', view),
    ratio(row.c, row.d, 3),
    ratio(row.e, row.f, 3),
    ...COUNTED.map((field) => counted(row, field, view)),
  ];
}

export const STAT_HEADS = [
  'GP',
  'MIN',
  'FG%',
  'FT%',
  '3PM',
  '3PA',
  'BLK',
  'STL',
  'AST',
  'REB',
  'PTS',
] as const;

const POSITION_TITLES: Record<string, string> = {
  PG: 'POINT GUARD',
  SG: 'SHOOTING GUARD',
  SF: 'SMALL FORWARD',
  PF: 'POWER FORWARDS',
  C: 'CENTERS',
};

/** The head of one position table: its title, then the eleven heads; an unknown key gets no title. */
export function titleMapOf(key: string): string[] {
  return [POSITION_TITLES[key] ?? '', ...STAT_HEADS];
}

const DIVISION_TITLES: Record<string, string> = {
  GROUP1: 'PACIFIC',
  GROUP2: 'CENTRAL',
  GROUP3: 'METRO',
  GROUP4: 'ATLANTIC',
};

export function divisionTitle(key: string): string | undefined {
  return DIVISION_TITLES[key];
}
