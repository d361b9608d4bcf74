/**
 * The first-time objective of a young franchise: five steps, each done by the first request of its
 * kind (a player pack bought, a training session, an exhibition, a pro game, a season joined). The
 * steps are the objective's tasks in list order, the order the getting-started tile leads through.
 */
import { recordOf, type Objective } from '../domain';
import type { TeamState } from '../state';
import type { GameRequest } from './types';

type Reply = Record<string, unknown>;

export const FIRST_TIME_OBJECTIVE = 'FTUE';

/** The steps in the order of the objective's tasks. */
export const FIRST_TIME_STEPS = ['pack', 'train', 'exhibition', 'pro', 'season'] as const;
export type FirstTimeStep = (typeof FIRST_TIME_STEPS)[number];

export function firstTimeObjective(team: TeamState): Objective | undefined {
  const objectives = recordOf(team, 'OBJECTIVES')?.objectives;
  return Object.values(objectives ?? {}).find((o) => o.shortName === FIRST_TIME_OBJECTIVE);
}

/**
 * Marks a step of the first-time objective done, counting it towards the final reward. True when it
 * changed the objective; false when the franchise has none or the step was done before.
 */
export function completeFirstTimeStep(team: TeamState, step: FirstTimeStep): boolean {
  const objective = firstTimeObjective(team);
  const task = objective?.achievements[FIRST_TIME_STEPS.indexOf(step)];
  if (!objective || !task || task.isComplete) return false;
  task.isComplete = true;
  task.progress = Math.max(1, task.progressTotal);
  objective.completed = objective.achievements.filter((a) => a.isComplete).length;
  objective.rewardClaimable = objective.completed === objective.total && !objective.rewardFinal.isClaimed;
  return true;
}

/** A reply the operation refused or could not make sense of. */
export function isRefused(reply: Reply): boolean {
  return reply.error !== undefined || reply.ERROR_DATA !== undefined;
}

type Handler = (req: GameRequest) => Reply;

/**
 * An operation that, once it succeeds, also does a first-time step (the one `stepOf` names for the
 * request); a reply that completed the step carries the objectives as they now stand.
 */
export function doesFirstTimeStep(
  stepOf: FirstTimeStep | ((req: GameRequest) => FirstTimeStep | undefined),
  handler: Handler,
): Handler {
  return (req) => {
    const reply = handler(req);
    const step = typeof stepOf === 'function' ? stepOf(req) : stepOf;
    if (!step || !req.team || isRefused(reply) || !completeFirstTimeStep(req.team, step)) return reply;
    return { ...reply, OBJECTIVES: req.team.data.OBJECTIVES };
  };
}
