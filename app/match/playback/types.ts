/** What the replay steps are handed by the game modal, and the game result's parts they read. */
import type { GameResult, GameTeam } from '../../data/stores/GameStore';
import type { UserTeam } from '../../kit/teams/matchData';

type Id = number | string;

/** One snapshot of the game: the opponent's score, the user's, the clock text and the period. */
export interface LineScoreEntry {
  asc?: number | string;
  hsc?: number | string;
  time?: string;
  p?: number | string;
}

/** A star's running totals at one point of the game. */
export interface StarSnapshot {
  points?: number | string;
  rebounds?: number | string;
  assists?: number | string;
  tpm?: number | string;
  steals?: number | string;
  blocks?: number | string;
}

export interface KeyPlayerStat {
  name?: string;
  value?: number | string;
  sort?: number | string;
}

/** A key player: a card record (by `poolItemId`, or a computer card with `cpu`) and its stats. */
export interface KeyPlayerEntry {
  poolItemId?: Id;
  cpu?: unknown;
  stats?: KeyPlayerStat[];
  [field: string]: unknown;
}

export interface TeamStatEntry {
  name?: string;
  oppValue?: number | string;
  userValue?: number | string;
}

export interface BoxScoreRow {
  pos?: string;
  name?: string;
  stats?: (string | number)[];
}

export interface BoxScoreStats {
  starters?: BoxScoreRow[];
  bench?: BoxScoreRow[];
  reserves?: BoxScoreRow[];
}

export interface MatchReward {
  cost?: number | string;
  currencyId?: number | string;
}

/** A result record; the placeholder is marked `pre` and has no `lineScore` yet. */
export type ShownResult = GameResult & {
  pre?: boolean;
  lineScore?: LineScoreEntry[];
  /** [opponent's star, user's star]. */
  starStats?: StarSnapshot[][];
  playerStats?: KeyPlayerEntry[];
  teamStats?: TeamStatEntry[];
  /** [opponent's box score, user's box score]. */
  stats?: BoxScoreStats[];
  playsVsTeam?: number | string;
  reward?: MatchReward | null;
};

export const RESULT_PLACEHOLDER: ShownResult = { pre: true };

export interface ReplaySides {
  user: UserTeam;
  opp: GameTeam;
}

export function lineScoreOf(result: ShownResult | undefined): LineScoreEntry[] | undefined {
  return Array.isArray(result?.lineScore) ? result.lineScore : undefined;
}

/** The last score snapshot, or none while no line score has arrived. */
export function finalScore(result: ShownResult | undefined): { user: string; opp: string } | undefined {
  const lines = lineScoreOf(result) ?? [];
  const last = lines[lines.length - 1];
  return last ? { user: String(last.hsc ?? ''), opp: String(last.asc ?? '') } : undefined;
}
