/**
 * The league season: its status, challenges and schedule, and the seasons
 * already finished.
 */
import type { JsonRecord } from './json';

export interface LeagueGame extends JsonRecord {
  teamId: number;
  season: number;
  period: number;
  isHome: boolean;
  isPlayed: boolean;
  isWin: boolean;
  score: string;
  /** Server-side only: a game of the postseason. */
  isPostseason?: boolean;
}

export interface LeagueChallengeRecord {
  description: string;
  progress: number;
  progressTotal?: number;
  isComplete: boolean;
  isClaimed: boolean;
  [field: string]: unknown;
}

export interface LeagueStatusRecord {
  status: string;
  seasonStatus: string;
  level: number;
  leagueLevelPlayed: number;
  challengesVal?: number;
  achievementsCompleted: number;
  playerPacks: number;
  boosterPacks: number;
  offer: boolean;
  leagueachievements: { achievements: LeagueChallengeRecord[] };
  /** The franchise's figures of the current or last season; none before its first. */
  season?: {
    /** The end of the regular season; none between seasons. */
    timeEnd?: number;
    place: string;
    wins: number;
    losses: number;
    isDivWinner: boolean;
    isConfWinner: boolean;
    isHWWinner: boolean;
  };
  [field: string]: unknown;
}

/** One finished season, oldest first. */
export interface HistoryRecord {
  level: number;
  dateFinish: string;
  wins: number;
  losses: number;
  ties: number;
  points: number;
  finish: string;
  result: string;
}
