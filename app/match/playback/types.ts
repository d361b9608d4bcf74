/** What the replay steps are handed by the game modal. */
import type { GameResult, GameTeam } from '../../data/stores/GameStore';
import type { UserTeam } from '../matchData';

/** A result record; the placeholder is marked `pre` and has no `lineScore` yet. */
export type ShownResult = GameResult & {
  pre?: boolean;
  lineScore?: { asc?: number | string; hsc?: number | string; time?: string; p?: number | string }[];
};

export const RESULT_PLACEHOLDER: ShownResult = { pre: true };

export interface ReplaySides {
  user: UserTeam;
  opp: GameTeam;
}

/** The last score snapshot, or none while no line score has arrived. */
export function finalScore(result: ShownResult | undefined): { user: string; opp: string } | undefined {
  const lines = Array.isArray(result?.lineScore) ? result.lineScore : [];
  const last = lines[lines.length - 1];
  return last ? { user: String(last.hsc ?? ''), opp: String(last.asc ?? '') } : undefined;
}
