/** The league season as the game server sends it: its status, schedule, standings, stats and level report. */

export interface LeagueStatus {
  status?: 'open' | 'playing' | 'waiting' | 'complete' | string;
  seasonStatus?: 'regular' | 'post' | string;
  level?: number;
  leagueLevelPlayed?: number;
  challenges?: unknown;
  challengesVal?: unknown;
  leagueachievements?: { achievements?: Record<string, unknown>[] };
  achievementsCompleted?: number;
  playerPacks?: unknown;
  boosterPacks?: unknown;
  offer?: unknown;
  season?: {
    timeEnd?: number;
    /** The division place as the server writes it, such as "1st". */
    place?: string | number;
    wins?: number;
    losses?: number;
    isDivWinner?: boolean;
    isConfWinner?: boolean;
    isHWWinner?: boolean;
  };
  [field: string]: unknown;
}

export interface LeagueGame {
  key?: string;
  teamId?: number | string;
  /** The opponent's name; schedule rows and the game modal read it. */
  teamName?: string;
  name?: string;
  jersey?: string;
  /** The opponent's books and starters, for the game modal's pre-game choices. */
  playbook?: unknown;
  starters?: unknown[];
  level?: number;
  season?: number;
  period?: number;
  periodName?: string;
  isHome?: boolean;
  isPlayed?: boolean;
  isWin?: boolean;
  score?: string;
  gameTime?: number;
  place?: number;
  record?: string;
  rating?: { overall?: number; offense?: { overall?: number }; defense?: { overall?: number } };
  [field: string]: unknown;
}

export type Standings = Record<string, Record<string, Record<string, unknown>>>;

export type LeagueStats = Record<string, Record<string, Record<string, unknown>>>;

export interface LeagueLevelReport {
  noData?: boolean;
  attempts: number[];
  difficulty: number;
}
