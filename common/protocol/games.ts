/** Games as the game server sends them: opponents, the game lists, results, the showdown and contests. */

/** An opponent as the game screens show it. */
export interface GameTeam {
  teamId?: number | string;
  level?: number;
  teamName?: string;
  jersey?: string;
  rank?: number;
  elo?: number;
  myElo?: number;
  myRank?: number;
  isHome?: boolean;
  isPlayed?: boolean;
  isWin?: boolean;
  score?: string;
  contestMatchId?: number | string;
  // Part ratings come as records with their own `overall`; older lists send the number itself.
  rating?: {
    overall?: number;
    offense?: number | { overall?: number };
    defense?: number | { overall?: number };
    lines?: unknown;
  };
  starters?: Record<string, unknown>[];
  playbook?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CpuGames {
  groups: { name?: string; data?: GameTeam[] }[];
  [field: string]: unknown;
}

export interface DailyGamesHistory {
  remaining?: number;
  teams: Record<string, number>;
  [field: string]: unknown;
}

export interface GameResult {
  opponentId?: number | string;
  matchType?: string;
  isWin?: boolean;
  score?: string;
  [field: string]: unknown;
}

export interface Showdown {
  lastModified?: number;
  alerts?: string[];
  opponents?: GameTeam[];
  leaders?: GameTeam[];
  [field: string]: unknown;
}

export interface Contest {
  id?: number | string;
  contestId?: number | string;
  name?: string;
  status?: 'open' | 'locked' | 'expired' | string;
  matches?: { opponent?: GameTeam; reward?: unknown; claim?: unknown }[];
  [field: string]: unknown;
}
