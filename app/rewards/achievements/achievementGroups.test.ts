/*
 * Checks the order within the groups and the choice of alerted tabs on bare records, without
 * drawing a screen.
 */
import type { Achievement } from '../../data/stores/AchieveStore';
import { getAchievementsAlerts, getAchievementsSorted } from './achievementGroups';

const a = (id: number, isComplete: boolean, isClaimed = false): Achievement => ({
  id,
  isComplete,
  isClaimed,
});
const ids = (list: Achievement[] | undefined) => (list ?? []).map((x) => x.id);

describe('getAchievementsSorted', () => {
  it('orders each group waiting, in progress, claimed, keeping the server order within each kind', () => {
    // Waiting are 3 and 5, in progress 2 and 4, claimed 1; within each kind the lower place in the
    // input stays first.
    const group = [a(1, true, true), a(2, false), a(3, true), a(4, false), a(5, true)];
    const sorted = getAchievementsSorted([group, [a(9, true, true), a(8, true)]]);
    expect(sorted?.map(ids)).toEqual([
      [3, 5, 2, 4, 1],
      [8, 9],
    ]);
    // The input comes from the store, so sorting must work on a copy and leave it as it was.
    expect(ids(group)).toEqual([1, 2, 3, 4, 5]);
  });

  it('puts a claimed record that is not complete with the claimed ones', () => {
    // The claimed mark alone sends record 1 to the end, behind the open goal 2.
    expect(ids(getAchievementsSorted([[a(1, false, true), a(2, false), a(3, true)]])?.[0])).toEqual([
      3, 2, 1,
    ]);
  });

  // Each case is wrapped in its own array, so the second passes an empty list, not a call without
  // arguments.
  it.each([[undefined], [[]]])('gives back %p as it was', (input) => {
    expect(getAchievementsSorted(input)).toBe(input);
  });
});

describe('getAchievementsAlerts', () => {
  it('names, in tab order, only the groups holding a complete and unclaimed record', () => {
    // Only the second and fifth groups qualify; the fourth holds a record that is claimed but not
    // complete.
    const groups = [[a(1, true, true)], [a(2, false), a(3, true)], [], [a(4, false, true)], [a(5, true)]];
    expect(getAchievementsAlerts(groups)).toEqual(['LEADERSHIP', 'STRATEGY']);
  });

  it('has no alert before the list arrives', () => {
    expect(getAchievementsAlerts(undefined)).toEqual([]);
  });
});
