/*
 * Pins down how walkProgression turns a progression and the franchise's claims into per-day
 * states. Each case builds a progression from a fixed start, walks it with chosen claims, and
 * compares a compact label per day, sometimes with the overall claimable flag and next reward
 * date. Time enters only through the `today` and claim dates passed in, so results don't depend on
 * the clock.
 */
import { DAY_MS, walkProgression } from './TeamStoreProgression';
import type { Progression } from './TeamStoreTypes';

const S = Date.UTC(2030, 0, 1);
const days = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), { level: i + 1 }]));

/**
 * `extra` is spread last, so a case can override any default, including the type and start date.
 * The cast lets a date sent as text through.
 */
function streak(today: number | string, extra: Partial<Progression> = {}): Progression {
  return { type: 'consecutive', startDate: S, today: today as number, days: days(5), ...extra };
}

/**
 * A day's `claimable` has three outcomes: true gives 'claimable', false gives 'next', and
 * undefined adds nothing. Labels are joined without a separator, so a day wrongly both claimed and
 * locked reads 'claimedlocked' and fails the comparison.
 */
const flags = (walked: ReturnType<typeof walkProgression>) =>
  Object.fromEntries(
    Object.entries(walked.days).map(([key, d]) => [
      key,
      [
        d.claimed && 'claimed',
        d.locked && 'locked',
        d.claimable === true && 'claimable',
        d.claimable === false && 'next',
      ]
        .filter(Boolean)
        .join(''),
    ]),
  );

describe('walkProgression', () => {
  it('opens the first day at once when the franchise has no claims (nor balances) yet', () => {
    const walked = walkProgression('4', streak(S + DAY_MS / 2), undefined);
    expect(walked).toMatchObject({ progressionId: '4', daysClaimed: [], claimable: true });
    expect(flags(walked)).toEqual({ 1: 'claimable', 2: 'next', 3: '', 4: '', 5: '' });
    expect(walked.nextRewardDate).toBe(S + DAY_MS / 2 + DAY_MS);
  });

  // Three days are 3 × 86,400,000 = 259,200,000 ms. At exactly that offset day 3 is still
  // claimable; one millisecond later it locks and day 4 opens.
  it.each([
    [
      'just past three days',
      S + 259_200_001,
      { 1: 'claimed', 2: 'claimed', 3: 'locked', 4: 'claimable', 5: 'next' },
    ],
    ['exactly three days', S + 259_200_000, { 1: 'claimed', 2: 'claimed', 3: 'claimable', 4: 'next', 5: '' }],
  ])('locks a missed day of a streak only once today is %s after the start', (_, today, expected) => {
    const walked = walkProgression('1', streak(today), { daysClaimed: [1, 2], dateLastClaimed: S + DAY_MS });
    expect(flags(walked)).toEqual(expected);
    expect(walked.claimable).toBe(true);
  });

  it('never locks the days of a calendar that is not a streak', () => {
    const walked = walkProgression('1', streak(S + 40 * DAY_MS, { type: 'calendar' }), undefined);
    expect(flags(walked)[1]).toBe('claimable');
  });

  it('after a claim on the server day no day is claimable and the next reward is a day on', () => {
    const today = S + 2 * DAY_MS;
    const walked = walkProgression('1', streak(today), { daysClaimed: [1, 2], dateLastClaimed: today });
    expect(walked.claimable).toBeUndefined();
    expect(flags(walked)).toEqual({ 1: 'claimed', 2: 'claimed', 3: 'next', 4: '', 5: '' });
    expect(walked.nextRewardDate).toBe(today + DAY_MS);
  });

  it('gives no next reward once every day is claimed', () => {
    const walked = walkProgression('1', streak(S + DAY_MS), {
      daysClaimed: [1, 2, 3, 4, 5],
      dateLastClaimed: S,
    });
    expect(walked.claimable).toBeUndefined();
    expect(walked.nextRewardDate).toBeUndefined();
  });

  it('walks the days by number, not by key text order', () => {
    // Sorted as text these keys run 10, 2, 9, which would open day 10 ahead of day 9.
    const progression: Progression = {
      type: 'calendar',
      today: S,
      days: { 10: { level: 1 }, 9: { level: 1 }, 2: {} },
    };
    const walked = walkProgression('1', progression, { daysClaimed: [2], dateLastClaimed: S - DAY_MS });
    expect(flags(walked)).toEqual({ 2: 'claimed', 9: 'claimable', 10: 'next' });
  });

  it('reads dates sent as text, and leaves the held record as it was', () => {
    // toISOString keeps milliseconds, so the single one past three days survives and still locks
    // day 3.
    const progression = streak(new Date(S + 259_200_001).toISOString(), {
      startDate: new Date(S).toISOString() as unknown as number,
    } as Partial<Progression>);
    // Cloned before the walk, because a plain reference would change along with the record and
    // hide a mutation.
    const before = structuredClone(progression);
    const walked = walkProgression('1', progression, { daysClaimed: [1, 2], dateLastClaimed: S });
    expect(flags(walked)[3]).toBe('locked');
    expect(progression).toEqual(before);
  });
});
