/** The user's own cards and the catalogue's, and where a card plays. */
import { CATALOGUE_KEY, ensureRecord, recordOf, type PoolItem } from '../../domain';
import type { TeamState } from '../../state';
import { toNumber } from './requests';

/**
 * Hands back the record's own array, not a copy, so a caller that sorts or splices it changes the
 * record.
 */
export function ownedCards(team: TeamState): PoolItem[] {
  const holder = ensureRecord(team, 'PLAYERS', { players: [] });
  return (holder.players ??= []);
}

/**
 * A missing catalogue gives an empty list that is stored nowhere, unlike ownedCards, which creates
 * its record.
 */
export function catalogueCards(team: TeamState): PoolItem[] {
  return recordOf(team, CATALOGUE_KEY)?.PLAYERS?.players ?? [];
}

/**
 * Ids compare as text, so 12 matches '12'. The undefined test keeps a card without the id from
 * matching an undefined argument.
 */
export function cardByChoice(team: TeamState, rosterChoiceId: unknown): PoolItem | undefined {
  return ownedCards(team).find(
    (c) => c.rosterChoiceId !== undefined && String(c.rosterChoiceId) === String(rosterChoiceId),
  );
}

export function cardByUserPlayer(team: TeamState, userPlayerId: unknown): PoolItem | undefined {
  return ownedCards(team).find(
    (c) => c.userPlayerId !== undefined && String(c.userPlayerId) === String(userPlayerId),
  );
}

export function ownedByPool(team: TeamState, poolItemId: unknown): PoolItem | undefined {
  return ownedCards(team).find((c) => String(c.poolItemId) === String(poolItemId));
}

const POSITION_KEYS = ['pg', 'sg', 'sf', 'pf', 'c'] as const;
export const POSITIONS = ['PG', 'SG', 'SF', 'PF', 'C'] as const;

/**
 * Ids 1 to 5 become indexes 0 to 4, clamped at both ends: 3 gives 'sf', a missing id 'pg', 7 'c'.
 */
export function positionKey(card: PoolItem): (typeof POSITION_KEYS)[number] {
  return POSITION_KEYS[Math.min(4, Math.max(0, toNumber(card.position?.id) - 1))];
}
