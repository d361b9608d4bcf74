/**
 * Whether the closing tap of a reveal may lead to the store-review prompt: only for an activity pack,
 * for a team that allows it, from the team level stored under "@ReviewModal:level" on (5 the first
 * time, which is then stored). The prompt itself moves the stored level when it is answered.
 */
import type { TeamInfo } from '../../data/stores/TeamStoreTypes';
import { KeyValue } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import { REVIEW_LEVEL_KEY } from '../../kit/prompts/promptStorage';

export const FIRST_REVIEW_LEVEL = 5;
export const REVIEW_PACK_TYPE = 'packActivity';

/** The first three conditions, which need no storage: no read at all when they fail. */
export function mayAskForReview(team: TeamInfo | undefined, packType: unknown): team is TeamInfo {
  return !!team && team.allowReview === true && packType === REVIEW_PACK_TYPE;
}

/**
 * The stored level, or 5 (stored for next time) when there is none. A stored text that is not a
 * finite number counts as none: it would otherwise make every level, or none, eligible.
 */
export async function reviewLevel(): Promise<number> {
  const stored = await KeyValue.getItem(REVIEW_LEVEL_KEY);
  const level = stored === null || stored.trim() === '' ? NaN : Number(stored);
  if (Number.isFinite(level)) return level;
  KeyValue.setItem(REVIEW_LEVEL_KEY, String(FIRST_REVIEW_LEVEL)).catch((error: unknown) =>
    Log.warn('RewardReveal - could not store the review level.', error),
  );
  return FIRST_REVIEW_LEVEL;
}

export function levelReached(team: TeamInfo, level: number): boolean {
  if (team.level === undefined || team.level === null) return false;
  const reached = Number(team.level);
  return Number.isFinite(reached) && reached !== 0 && reached >= level;
}
