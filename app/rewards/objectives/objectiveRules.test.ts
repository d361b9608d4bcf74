/*
 * Checks the pure rules behind the objectives screens: which objective opens first, how tasks are
 * ordered, and how the timer and repeat texts read. Small builders make partial records, and
 * tables of cases feed them straight to the functions, with no store or rendering involved. The
 * timer cases pass their own current time, so the results don't depend on the day the tests run.
 */
import type { ObjectiveTask, objective } from '../records';
import { getAchievementsSorted } from './getAchievementsSorted';
import { getActiveObjectiveId } from './getActiveObjectiveId';
import { objectiveTimerText, recurrenceText } from './objectiveText';

const obj = (id: number, extra: Partial<objective> = {}): objective => ({ id, ...extra });
/**
 * Keys each objective by its id as text, the shape getActiveObjectiveId takes. Two objectives with
 * the same id would collapse into the later one.
 */
const map = (...list: objective[]) => Object.fromEntries(list.map((o) => [String(o.id), o]));
const unclaimedFinal = { rewardFinal: { isClaimed: false } };
const claimedFinal = { rewardFinal: { isClaimed: true } };

describe('getActiveObjectiveId', () => {
  it.each([
    [
      '5 and 8 claimable: the last claimable',
      map(obj(3), obj(5, { rewardClaimable: true }), obj(8, { rewardClaimable: true })),
      8,
    ],
    [
      'unclaimed finals on 5 and 8: the first of them',
      map(obj(3, claimedFinal), obj(5, unclaimedFinal), obj(8, unclaimedFinal)),
      5,
    ],
    ['neither: the first', map(obj(3, claimedFinal), obj(5), obj(8, claimedFinal)), 3],
    ['empty: none', {}, 0],
    ['nothing at all: none', undefined, 0],
  ])('%s', (_, objectives, id) => {
    expect(getActiveObjectiveId(objectives)).toBe(id);
  });

  // Both are claimable, so the last one by number has to win: 12. Comparing the keys as text would
  // put '9' after '12' and pick 9 instead.
  it('walks ids by number whatever order the map was built in', () => {
    const objectives = { 12: obj(12, { rewardClaimable: true }), 9: obj(9, { rewardClaimable: true }) };
    expect(getActiveObjectiveId(objectives)).toBe(12);
  });
});

describe('getAchievementsSorted', () => {
  const task = (name: string, isComplete: boolean, isClaimed: boolean): ObjectiveTask => ({
    description: name,
    isComplete,
    isClaimed,
  });

  // The name carries the expected group. 'claimed-odd' is claimed without being complete and still
  // belongs last, because sortKey tests isClaimed before isComplete.
  it('puts waiting rewards first, open tasks next, claimed tasks last, each in server order', () => {
    const list = [
      task('claimed-a', true, true),
      task('open-a', false, false),
      task('claim-a', true, false),
      task('claimed-odd', false, true),
      task('open-b', false, false),
      task('claim-b', true, false),
    ];
    // A shallow copy of the order before the call. It holds the same task objects, so the
    // comparison at the end detects a reordered caller's array, not a change inside a task.
    const before = [...list];
    expect(getAchievementsSorted(list).map((t) => t.description)).toEqual([
      'claim-a',
      'claim-b',
      'open-a',
      'open-b',
      'claimed-a',
      'claimed-odd',
    ]);
    expect(list).toEqual(before);
  });

  it('gives an empty list for no list', () => {
    expect(getAchievementsSorted(undefined)).toEqual([]);
  });
});

describe('objectiveTimerText', () => {
  const now = Date.UTC(2030, 0, 1);
  const H = 3_600_000;
  const D = 24 * H;
  // Counts are cut toward zero: 2 days 30 minutes keeps "2 days " with its trailing space and
  // drops the hours. For 3 hours past, the day count truncates to zero and is left out, and the
  // hours come out as -3. A missing time returns 'Invalid date' without the label.
  it.each([
    ['40 days 5 hours', now + 40 * D + 5 * H, 'Ends in 40 days 5 hours'],
    ['2 days 30 minutes', now + 2 * D + 30 * 60_000, 'Ends in 2 days '],
    ['1 day 1 hour', now + D + H, 'Ends in 1 days 1 hours'],
    ['30 minutes', now + 30 * 60_000, 'Ends in '],
    ['3 hours past', now - 3 * H, 'Ends in -3 hours'],
    ['a date text', new Date(now + 3 * H).toISOString(), 'Ends in 3 hours'],
    ['no time', undefined, 'Invalid date'],
  ])('%s', (_, time, text) => {
    expect(objectiveTimerText('Ends in', time, now)).toBe(text);
  });
});

describe('recurrenceText', () => {
  // The plural starts above 1. The text '3' is compared as a number but printed as it was sent.
  it.each([
    [{ recurrence: 1, type: 'day' }, 'Repeats every: 1 day'],
    [{ recurrence: 2, type: 'day' }, 'Repeats every: 2 days'],
    [{ recurrence: '3', type: 'week' }, 'Repeats every: 3 weeks'],
  ])('%p', (recurrence, text) => {
    expect(recurrenceText('Repeats every:', recurrence)).toBe(text);
  });
});
