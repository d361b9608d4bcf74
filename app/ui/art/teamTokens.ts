/**
 * The 30 current pro teams in team-token order. The team at position p (1 to 30) has the token
 * currency 6 + p and the synergy p; the same order indexes the team medals and equipment cards.
 */
import { asNumber, wholeIn } from './numbers';

export const TeamTokenOrder = [
  'ATL', 'BOS', 'BKN', 'CHH', 'CHI', 'CLE', 'DAL', 'DEN', 'DET', 'GSW',
  'HOU', 'IND', 'LAC', 'LAL', 'MEM', 'MIA', 'MIL', 'MIN', 'NOP', 'NYK',
  'OKC', 'ORL', 'PHI', 'PHO', 'POR', 'SAC', 'SAS', 'TOR', 'UTA', 'WAS',
] as const; // prettier-ignore

export type TeamTokenCode = (typeof TeamTokenOrder)[number];

/** Currency ids of the first and last team token. */
export const FIRST_TEAM_TOKEN = 7;
export const LAST_TEAM_TOKEN = 36;

/** The pro team at a position of the token order (1 to 30), or none. */
export function teamAtPosition(position: unknown): TeamTokenCode | undefined {
  const p = wholeIn(position, 1, TeamTokenOrder.length);
  return p === undefined ? undefined : TeamTokenOrder[p - 1];
}

/** The pro team whose tokens are this currency, or none. */
export function teamOfToken(currencyId: unknown): TeamTokenCode | undefined {
  const id = asNumber(currencyId);
  return id >= FIRST_TEAM_TOKEN && id <= LAST_TEAM_TOKEN ? teamAtPosition(id - 6) : undefined;
}
