/**
 * What a training request buys: levels come only in whole steps of their price in sessions, and
 * the sessions charged are exactly those of the levels granted.
 */
export interface TrainingAsk {
  /** Sessions the request offers. */
  credits: number;
  /** Sessions the franchise holds. */
  held: number;
  level: number;
  max: number;
  perLevel: number;
  /** A card with its own top level refuses levels past it; one without stops at the top. */
  strictTop: boolean;
}

export type TrainingPlan =
  | { ok: true; levels: number; cost: number }
  | { ok: false; why: 'none' | 'steps' | 'short' | 'full' | 'over' };

export function planTraining(ask: TrainingAsk): TrainingPlan {
  const { credits, held, level, max, perLevel, strictTop } = ask;
  if (!(credits > 0)) return { ok: false, why: 'none' };
  if (!Number.isInteger(credits / perLevel)) return { ok: false, why: 'steps' };
  if (!(held >= credits)) return { ok: false, why: 'short' };
  if (level >= max) return { ok: false, why: 'full' };
  const wanted = credits / perLevel;
  if (strictTop && level + wanted > max) return { ok: false, why: 'over' };
  const levels = Math.min(max - level, wanted);
  return { ok: true, levels, cost: levels * perLevel };
}
