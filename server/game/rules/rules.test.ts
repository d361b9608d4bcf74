/**
 * The rules the routes call for prices and keys: training in whole steps charged in full, names
 * that reach only a record's own entries, the exchange's currencies, the daily reward's day.
 */
import { sandboxOpen } from './billing';
import { DAY } from '../../domain/time';
import { countActivity, dailyCoins, dailyGoals, startDay } from './daily';
import { isTeamTokenId } from './exchange';
import { ownEntry } from './ownKeys';
import { planTraining, type TrainingAsk } from './training';

/**
 * The base request succeeds: 5 of 24 held sessions, at 5 a level, buy one level. A case therefore
 * shows the effect of just the fields it overrides.
 */
const ask = (over: Partial<TrainingAsk>): TrainingAsk => ({
  credits: 5,
  held: 24,
  level: 0,
  max: 20,
  perLevel: 5,
  strictTop: true,
  ...over,
});

describe('planTraining', () => {
  // 0, -5 and NaN fail the check for a positive amount. The others are positive but give no whole
  // number of levels at 5 each: 6 / 5 is 1.2, and Infinity / 5 is still not an integer.
  it.each([1e-300, 0.001, 1, 4, 6, 9.5, 0, -5, NaN, Infinity])('sells nothing for %s sessions', (credits) => {
    expect(planTraining(ask({ credits })).ok).toBe(false);
  });

  it('charges exactly the sessions of the levels it grants', () => {
    expect(planTraining(ask({ credits: 10 }))).toEqual({ ok: true, levels: 2, cost: 10 });
    // A card without a top level of its own stops at the top and pays for the levels it got.
    expect(planTraining(ask({ credits: 20, level: 8, max: 10, strictTop: false }))).toEqual({
      ok: true,
      levels: 2,
      cost: 10,
    });
  });

  it('refuses more sessions than are held, a full card and levels past its own top', () => {
    // 25 is a whole five levels, so it passes the step check and fails on the 24 sessions held; 26
    // would be refused as "steps" instead.
    expect(planTraining(ask({ credits: 25 }))).toEqual({ ok: false, why: 'short' });
    // Level 20 plus one would also be past the top, so this pins the order: "full" is decided
    // before "over".
    expect(planTraining(ask({ level: 20 }))).toEqual({ ok: false, why: 'full' });
    expect(planTraining(ask({ credits: 10, level: 19 }))).toEqual({ ok: false, why: 'over' });
  });
});

describe('ownEntry', () => {
  it('answers own entries only', () => {
    const record: Record<string, number> = { '1-1': 4 };
    expect(ownEntry(record, '1-1')).toBe(4);
    // Plain indexing would find the four names on Object.prototype. The last two values are not
    // strings and are turned away before any lookup.
    for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', undefined, 5])
      expect(ownEntry(record, name)).toBeUndefined();
  });
});

describe('isTeamTokenId', () => {
  it('takes the 30 team tokens, whole, and nothing else', () => {
    expect([7, 8, 36].every(isTeamTokenId)).toBe(true);
    // 6 and 37 sit just outside the range 7 to 36, while 8.5 lies inside it and fails only for not
    // being whole.
    expect([6, 37, 8.5, NaN, -8, 99].some(isTeamTokenId)).toBe(false);
  });
});

describe('dailyCoins', () => {
  it("pays for the server's day, and for day 1 when its record names none", () => {
    expect(dailyCoins(3)).toBe(30);
    expect([undefined, 0, -2, 1.5, '300'].map(dailyCoins)).toEqual([10, 10, 10, 10, 10]);
  });
});

describe('the daily goals', () => {
  // Months count from 0, so this is 10 March. Noon UTC leaves room to move 11 hours ahead, to
  // 23:00, within the same server day.
  const NOON = Date.UTC(2025, 2, 10, 12);
  const done = (goals: ReturnType<typeof dailyGoals>) => goals.achievements!.map((g) => g.isComplete);

  it('finish a goal at its count of the day, not before, and no other goal with it', () => {
    const goals = dailyGoals(NOON);
    expect([1, 2, 3].map(() => countActivity(goals, 'exhibition', NOON))).toEqual([false, false, true]);
    expect(done(goals)).toEqual([true, false, false, false, false]);
    // The fourth game is still counted, but a completed goal is skipped, so it does not report
    // finishing again.
    expect(countActivity(goals, 'exhibition', NOON)).toBe(false);
  });

  it('start over on the next server day, keeping the streak day, and not within the day', () => {
    const goals = dailyGoals(NOON, 4);
    countActivity(goals, 'train', NOON);
    expect(startDay(goals, NOON + 11 * 3600_000)).toBe(false);
    expect(done(goals)[2]).toBe(true);
    expect(startDay(goals, NOON + DAY)).toBe(true);
    expect(done(goals)).toEqual([false, false, false, false, false]);
    // startDay reads the streak day out of the old reward before overwriting the record, which is
    // why 4 survives the reset.
    expect(goals.reward?.option?.day).toBe(4);
  });
});

describe('sandboxOpen', () => {
  it('is open for the sandbox and by default, closed for the store', () => {
    expect([sandboxOpen('sandbox'), sandboxOpen(undefined), sandboxOpen('store')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
