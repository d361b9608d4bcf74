/** The games outside the league: the day's exhibitions, the pro schedule, the ranked showdown and the contests. */
import type { JsonRecord } from './json';

/** The day's exhibition opponents, as the list sends them. */
export interface ExhibitionGames {
  teams?: unknown;
}

/** The day's exhibitions: how many are left, and how often each opponent was played. */
export interface ExhibitionHistory {
  remaining?: number;
  teams?: Record<string, number>;
  /** The server day (its first millisecond, UTC) the counts of `teams` belong to. */
  day?: number;
}

/** The pro teams' schedule, in groups of opponents. */
export interface ComputerGames {
  groups?: { data?: JsonRecord[] }[];
}

/** The ranked showdown: its opponents, the franchise's rating and rank, and the reward tiers. */
export interface Showdown {
  alerts: string[];
  lastModified: number;
  opponents: JsonRecord[];
  elo: number;
  rank: number;
  levels?: { levels?: { isActive: boolean; reward: { value: number }; claim?: unknown }[] };
}

export interface ContestMatch {
  opponent: JsonRecord & { isPlayed?: boolean; contestMatchId?: number; isWin?: boolean; score?: string };
}

/** A contest: a ladder of matches a roster of the named pro teams enters. */
export interface Contest extends JsonRecord {
  status: string;
  hasEntry: boolean;
  rosterId?: number;
  teamsDefeated: number;
  matches: ContestMatch[];
  sportTeamIds: number[];
}
