/**
 * The daily goals as the operations meet them: a request that does one of the day's activities (an
 * exhibition, a pro game, a training, a player pack, the daily reward) counts towards them once it
 * succeeds, and a reply that finished a goal carries the goals as they now stand.
 */
import { ensureRecord, type DailyActivity } from '../domain';
import type { TeamState } from '../state';
import type { GameRequest } from './types';
import { isRefused } from './firstTime';
import { countActivity, dailyGoals, startDay } from './rules/daily';

type Reply = Record<string, unknown>;
type Handler = (req: GameRequest) => Reply;

/** The activity a game of each match type is: an exhibition, or a game against a pro team. */
export function matchActivity(req: GameRequest): DailyActivity | undefined {
  if (req.query.type === 'REGULAR') return 'exhibition';
  return req.query.type === 'COMPUTER' ? 'pro' : undefined;
}

/** The franchise's goals for the day `now` falls on. */
export function goalsToday(team: TeamState, now = Date.now()) {
  const goals = ensureRecord(team, 'ACHIEVEMENTSDAILY', dailyGoals(now));
  startDay(goals, now);
  return goals;
}

/** Counts an activity the franchise did; true when it finished one of the day's goals. */
export function countDailyActivity(team: TeamState, activity: DailyActivity, now = Date.now()): boolean {
  return countActivity(goalsToday(team, now), activity, now);
}

/** An operation that, once it succeeds, counts as the activity `activityOf` names for the request. */
export function countsTowardsDailyGoals(
  activityOf: DailyActivity | ((req: GameRequest) => DailyActivity | undefined),
  handler: Handler,
): Handler {
  return (req) => {
    const reply = handler(req);
    const activity = typeof activityOf === 'function' ? activityOf(req) : activityOf;
    if (!activity || !req.team || isRefused(reply) || !countDailyActivity(req.team, activity)) return reply;
    return { ...reply, ACHIEVEMENTSDAILY: req.team.data.ACHIEVEMENTSDAILY };
  };
}
