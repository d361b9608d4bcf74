/**
 * The prize a calendar builds up to: the reward of its best day of level 7 or more, the later day
 * winning a tie, so a calendar ending on two top days shows the last one.
 */
import type { ProgressionDay } from '../data/stores/TeamStoreTypes';
import { entriesByKey } from './records';

export const KEY_ITEM_LEVEL = 7;

export function getProgressionKeyItem(
  progression: { days?: Record<string, ProgressionDay> } | undefined,
): unknown {
  let best = KEY_ITEM_LEVEL;
  let item: unknown = undefined;
  for (const [, day] of entriesByKey(progression?.days)) {
    const level = Number(day?.level);
    if (level >= best) {
      item = day.item;
      best = level;
    }
  }
  return item;
}
