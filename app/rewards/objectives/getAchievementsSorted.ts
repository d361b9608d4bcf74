/**
 * A task list in the order the player works through it: rewards waiting to be claimed first, then
 * tasks still open, then the ones already claimed. The sort is stable, so tasks of one kind keep
 * the server's order. The caller's list is left as it was.
 */
/** What the order looks at; objective tasks and achievements both have it. */
interface Claimable {
  isComplete?: boolean;
  isClaimed?: boolean;
}

function sortKey(task: Claimable): number {
  if (task?.isClaimed) return 2;
  return task?.isComplete ? 0 : 1;
}

export function getAchievementsSorted<T extends Claimable>(list: readonly T[] | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((task, index) => ({ task, index, key: sortKey(task) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ task }) => task);
}
