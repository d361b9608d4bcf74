/**
 * A task list in the order the player works through it: rewards waiting to be claimed first, then
 * tasks still open, then the ones already claimed. The sort is stable, so tasks of one kind keep
 * the server's order. The caller's list is left as it was.
 */
import type { ObjectiveTask } from '../records';

function sortKey(task: ObjectiveTask): number {
  if (task?.isClaimed) return 2;
  return task?.isComplete ? 0 : 1;
}

export function getAchievementsSorted<T extends ObjectiveTask>(list: readonly T[] | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((task, index) => ({ task, index, key: sortKey(task) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ task }) => task);
}
