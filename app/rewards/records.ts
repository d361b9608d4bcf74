/**
 * The reward records as the screens read them. `progression` is a daily-reward calendar with the
 * franchise's claims walked over it by `TeamStore`; `objective` is one set of tasks with its final
 * reward. Fields the server may leave out are optional, dates may come as numbers or text.
 */
import type { UserProgression } from '../data/stores/TeamStoreTypes';

export type progression = UserProgression;

/** A reward the server grants: drawn by its `type`, counted by its `value`. */
export interface RewardRecord {
  type?: string;
  value?: number | string;
  encodedData?: string;
  poolItemId?: number | string;
  [field: string]: unknown;
}

/** A store item as rewards carry it: the reward and, for the shop, its price. */
export interface RewardItem {
  reward?: RewardRecord;
  isClaimed?: boolean;
  [field: string]: unknown;
}

export interface ObjectiveStat {
  player?: string | number;
  position?: string;
  value?: string | number;
  name?: string;
}

/** One task of an objective. */
export interface ObjectiveTask {
  achievementId?: number | string;
  description?: string;
  isComplete?: boolean;
  isClaimed?: boolean;
  progress?: number;
  progressTotal?: number;
  reward?: RewardRecord;
  progressStats?: ObjectiveStat[];
  [field: string]: unknown;
}

/** One objective: a set of tasks with an optional final reward for finishing them all. */
export interface objective {
  id: number | string;
  name?: string;
  description?: string;
  shortName?: string;
  startDate?: number | string;
  endDate?: number | string;
  recurrence?: { recurrence?: number | string; type?: string };
  completed?: number;
  total?: number;
  rewardClaimable?: boolean;
  rewardFinal?: RewardItem;
  achievements?: ObjectiveTask[];
  [field: string]: unknown;
}

/** What a task shows: `claim` while its reward waits, `claimed` once taken, `locked` before it is done. */
export type TaskState = 'claim' | 'claimed' | 'locked';

export function taskState(task: ObjectiveTask): TaskState {
  if (!task.isComplete) return 'locked';
  return task.isClaimed ? 'claimed' : 'claim';
}

/** Whole-number keys in ascending order; other keys after them, by text. */
export function numericKeyOrder(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  const fa = a !== '' && Number.isFinite(na);
  const fb = b !== '' && Number.isFinite(nb);
  if (fa && fb) return na - nb;
  if (fa !== fb) return fa ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function entriesByKey<T>(map: Record<string, T> | undefined): [string, T][] {
  if (!map || typeof map !== 'object') return [];
  return Object.keys(map)
    .sort(numericKeyOrder)
    .map((key) => [key, map[key]]);
}
