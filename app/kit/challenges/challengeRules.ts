/** What a challenge row says: its count, its bar, and the progress made since an earlier record. */

export interface LeagueChallenge {
  description?: string;
  progress?: number;
  progressTotal?: number;
  player?: string;
  isComplete?: boolean;
  isClaimed?: boolean;
  [field: string]: unknown;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function isDone(c: LeagueChallenge): boolean {
  return c.isComplete === true || c.isClaimed === true;
}

/** "3/5", the player's "Name, " before it, or nothing for a challenge without a count. */
export function countText(c: LeagueChallenge): string {
  const count = c.progressTotal ? `${c.progress ?? 0}/${c.progressTotal}` : '';
  return c.player ? `${c.player}, ${count}` : count;
}

export function barText(c: LeagueChallenge): string {
  return isDone(c) ? 'COMPLETE' : countText(c);
}

export function barFill(c: LeagueChallenge): number {
  return c.progressTotal ? (Number(c.progress) || 0) / c.progressTotal : 0;
}

/**
 * Progress since the earlier record. An earlier 0 is a value like any other, so a challenge that
 * stood at 0 before the game shows all it gained in it.
 */
export function gainOf(current: LeagueChallenge, earlier?: LeagueChallenge): number {
  if (!earlier || !isNumber(current.progress) || !isNumber(earlier.progress)) return 0;
  return current.progress > earlier.progress ? current.progress - earlier.progress : 0;
}

export function gainText(current: LeagueChallenge, gain: number): string {
  return current.isClaimed === true ? '--' : `+${gain}`;
}

/** The completed count the header icons show: a number from 0 to 5, anything else 0. */
export function completedIcons(value: unknown): number {
  if (!isNumber(value)) return 0;
  return Math.max(0, Math.min(5, Math.floor(value)));
}
