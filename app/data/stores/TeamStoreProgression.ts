/**
 * The daily-reward walk: which days of a progression the franchise has
 * claimed, which it missed (a streak that was broken), which one it can claim
 * today and when the next reward opens.
 */
import { readTime } from '../readTime';
import type { ProgressionClaims, Progression, ProgressionDay, UserProgression } from './TeamStoreTypes';

export const DAY_MS = 86400000;

/** Day keys in day order; keys that are not numbers keep their text order after them. */
function dayOrder(days: Record<string, ProgressionDay>): string[] {
  return Object.keys(days).sort((a, b) => {
    const na = Number(a);
    const nb = Number(b);
    if (Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
    if (Number.isFinite(na)) return -1;
    if (Number.isFinite(nb)) return 1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/**
 * Works on a deep copy: the held progression and claims are never changed.
 * `claims` is the franchise's entry for this progression in the balances, or
 * nothing (no balances yet, or never claimed), which counts as no claims.
 */
export function walkProgression(
  progressionId: string,
  progression: Progression,
  claims: ProgressionClaims | undefined,
): UserProgression {
  const copy = structuredClone(progression) as UserProgression;
  copy.progressionId = progressionId;
  copy.daysClaimed = [];
  copy.dateLastClaimed = undefined;
  // Without a readable server day nothing locks and no next reward can be dated.
  const today = readTime(copy.today) ?? Number.NaN;

  let firstClaimable = true;
  if (claims) {
    copy.daysClaimed = Array.isArray(claims.daysClaimed) ? [...claims.daysClaimed] : [];
    copy.dateLastClaimed = claims.dateLastClaimed;
    // A reward last claimed before the server's today can be claimed again; one never claimed too.
    const last = readTime(claims.dateLastClaimed);
    firstClaimable = last === undefined || last < today;
  }
  const claimed = new Set(copy.daysClaimed.map(Number));
  const days = (copy.days && typeof copy.days === 'object' ? copy.days : {}) as Record<
    string,
    ProgressionDay
  >;
  copy.days = days;
  const consecutive = copy.type === 'consecutive';
  const start = readTime(copy.startDate) ?? Number.NaN;

  let openSeen = false;
  for (const key of dayOrder(days)) {
    const day = days[key] && typeof days[key] === 'object' ? days[key] : (days[key] = {});
    const number = Number(key);
    if (claimed.has(number)) {
      day.claimed = true;
      continue;
    }
    if (consecutive && today > start + number * DAY_MS) {
      day.locked = true;
      continue;
    }
    if (!openSeen) {
      openSeen = true;
      day.claimable = firstClaimable;
      if (firstClaimable) {
        copy.claimable = true;
        continue;
      }
    } else {
      day.claimable = false;
    }
    if (Number.isFinite(today)) copy.nextRewardDate = today + DAY_MS;
    break;
  }
  return copy;
}
