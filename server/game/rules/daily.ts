/**
 * The daily goals and what finishing them pays. A day is a server day (UTC); the goals count what the
 * franchise did on it, and start over, unclaimed, on the next one.
 */
import type { DailyAchievements, DailyActivity, DailyGoal, ExhibitionHistory } from '../../domain';
import { DAY } from '../../domain/time';

/** Coins the daily achievements pay for each day of the streak. */
export const DAILY_COINS_PER_DAY = 10;

/** The coins of the day the server's own record names; what the client says the day is plays no part. */
export function dailyCoins(serverDay: unknown): number {
  const day = typeof serverDay === 'number' && Number.isInteger(serverDay) && serverDay > 0 ? serverDay : 1;
  return DAILY_COINS_PER_DAY * day;
}

/** The five goals of every day, in the order the daily activities list them. */
export const DAILY_GOALS: readonly Required<Omit<DailyGoal, 'isComplete'>>[] = [
  { description: 'Play 3 exhibition games', activity: 'exhibition', times: 3 },
  { description: 'Play a pro game', activity: 'pro', times: 1 },
  { description: 'Train a player', activity: 'train', times: 1 },
  { description: 'Open a player pack', activity: 'pack', times: 1 },
  { description: 'Claim your daily reward', activity: 'dailyReward', times: 1 },
];

export function dayOf(now: number): number {
  return Math.floor(now / DAY) * DAY;
}

/** The claim waits for every goal: until then the button draws no price and takes no press. */
function claimPrice(goals: DailyAchievements): Record<string, unknown> {
  if (goals.claimed) return { cost: 0, inactive: { title: 'Claimed' } };
  return (goals.achievements ?? []).every((g) => g.isComplete) ? { cost: 0 } : { cost: 0, inactive: {} };
}

/** The goals of the day `now` falls on, none of them done yet. */
export function dailyGoals(now: number, streakDay = 1): DailyAchievements {
  const goals: DailyAchievements = {
    day: dayOf(now),
    done: {},
    claimed: false,
    achievements: DAILY_GOALS.map((g) => ({ ...g, isComplete: false })),
    reward: { option: { type: 'CLAIMDAILYACHIEVEMENT', day: streakDay } },
  };
  goals.reward!.price = claimPrice(goals);
  return goals;
}

/** Brings a record kept from an earlier day to the day `now` falls on; true when it started over. */
export function startDay(goals: DailyAchievements, now: number): boolean {
  if (goals.day === dayOf(now)) return false;
  const streak = goals.reward?.option?.day;
  Object.assign(goals, dailyGoals(now, typeof streak === 'number' ? streak : 1));
  return true;
}

/** Counts one activity of the day; true when it finished a goal. */
export function countActivity(goals: DailyAchievements, activity: DailyActivity, now: number): boolean {
  startDay(goals, now);
  const done = (goals.done ??= {});
  done[activity] = (done[activity] ?? 0) + 1;
  let finished = false;
  for (const goal of goals.achievements ?? []) {
    if (goal.isComplete || goal.activity !== activity || done[activity] < (goal.times ?? 1)) continue;
    goal.isComplete = true;
    finished = true;
  }
  if (finished && goals.reward) goals.reward.price = claimPrice(goals);
  return finished;
}

/** Marks the day's reward taken. */
export function claimGoals(goals: DailyAchievements): void {
  goals.claimed = true;
  if (goals.reward) goals.reward.price = claimPrice(goals);
}

/**
 * Brings the exhibition history to the day `now` falls on: the games played against each opponent
 * count for the server day they were played on, and start over on the next. A history that names
 * no day yet is taken as today's.
 */
export function startExhibitionDay(history: ExhibitionHistory, now: number): void {
  const today = dayOf(now);
  if (history.day !== undefined && history.day !== today) history.teams = {};
  history.day = today;
}
