/**
 * The franchise's league season: status, schedule, standings, statistics, past
 * seasons with their summary, and the difficulty report of each league level.
 */
import { Log } from '../../platform/Log';
import type { Action } from '../Action';
import type { Dispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants } from '../constants/GameConstants';
import { FetchCheck, StoreBase, type DataReader } from './StoreBase';
import { deepCopy, isRecord, readTypes } from './lazyRead';

const { ActionTypes, DataTypes } = GameConstants;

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
    place?: number;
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
  name?: string;
  jersey?: string;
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

function defaultReport(): LeagueLevelReport {
  return { noData: true, attempts: [0.2, 0.4, 0.2, 0.1, 0.05], difficulty: 3 };
}

export class LeagueStoreClass extends StoreBase {
  private readonly fetch: FetchCheck;
  private status?: LeagueStatus;
  private schedule?: LeagueGame[];
  private standings?: Standings;
  private stats?: LeagueStats;
  private history?: Record<string, unknown>[];
  private summary?: Record<string, unknown>[];
  private report: Record<string, LeagueLevelReport> = {};

  constructor(dispatcher?: Dispatcher<Action>, reader: DataReader = readTypes) {
    super('LeagueStore', dispatcher);
    this.fetch = new FetchCheck('LeagueStore', reader);
  }

  /** The league status; "" while none is held. */
  getStatus(): LeagueStatus | '' {
    this.fetch.readIfMissing(DataTypes.LEAGUE_STATUS, !this.status);
    return this.status ?? '';
  }

  hasSeasonAlert(): boolean {
    const s = this.status;
    if (!s) return false;
    if (s.status === 'open') return true;
    return s.status === 'playing' && s.seasonStatus !== 'regular';
  }

  getSchedule(): LeagueGame[] | undefined {
    this.fetch.readIfMissing(DataTypes.LEAGUE_SCHEDULE, !this.schedule);
    return this.schedule;
  }

  getNextGame(games: readonly LeagueGame[] | undefined): LeagueGame | undefined {
    return games?.find((g) => g.isPlayed === false);
  }

  getStandings(): Standings | undefined {
    this.fetch.readIfMissing(DataTypes.LEAGUE_TEAMS, !this.standings);
    return this.standings;
  }

  getStats(): LeagueStats | undefined {
    this.fetch.readIfMissing(DataTypes.LEAGUE_STATS, !this.stats);
    return this.stats;
  }

  getHistory(): Record<string, unknown>[] | undefined {
    this.fetch.readIfMissing(DataTypes.LEAGUE_HISTORY, !this.history);
    return this.history;
  }

  getLeagueSummary(): Record<string, unknown>[] | undefined {
    this.fetch.readIfMissing(DataTypes.LEAGUE_HISTORY, !this.summary);
    return this.summary;
  }

  /** The report of one league level, or a fresh default the caller may change. */
  getLeagueReport(level: number | string): LeagueLevelReport {
    const held = this.report[String(level)];
    return held ? deepCopy(held) : defaultReport();
  }

  private invalid(type: string, what: string): void {
    Log.log(`LeagueStore.__onDispatch/${type}. Invalid ${what} data, did not set.`);
  }

  protected override __onDispatch(action: Action): void {
    const data = action.data;
    switch (action.type) {
      case ActionTypes.LEAGUE_HISTORY:
        this.fetch.done(DataTypes.LEAGUE_HISTORY);
        if (!isRecord(data) || !Array.isArray(data.history)) return this.invalid(action.type, 'games');
        this.history = data.history as Record<string, unknown>[];
        this.summary = Array.isArray(data.summary) ? (data.summary as Record<string, unknown>[]) : [];
        this.__emitChange();
        break;
      case ActionTypes.LEAGUE_REPORT:
        this.fetch.done(DataTypes.LEAGUE_REPORT);
        if (!isRecord(data)) break;
        this.report = data as Record<string, LeagueLevelReport>;
        this.__emitChange();
        break;
      case ActionTypes.LEAGUE_SCHEDULE:
        this.fetch.done(DataTypes.LEAGUE_SCHEDULE);
        if (!isRecord(data) || !Array.isArray(data.games)) return this.invalid(action.type, 'games');
        this.schedule = data.games as LeagueGame[];
        this.__emitChange();
        break;
      case ActionTypes.LEAGUE_STATS:
        this.fetch.done(DataTypes.LEAGUE_STATS);
        if (!isRecord(data) || !isRecord(data.stats)) return this.invalid(action.type, 'stats');
        this.stats = data.stats as LeagueStats;
        this.__emitChange();
        break;
      case ActionTypes.LEAGUE_STATUS:
        this.fetch.done(DataTypes.LEAGUE_STATUS);
        if (!isRecord(data) || !isRecord(data.status)) return this.invalid(action.type, 'standings');
        this.status = data.status as LeagueStatus;
        this.__emitChange();
        break;
      case ActionTypes.LEAGUE_TEAMS:
        this.fetch.done(DataTypes.LEAGUE_TEAMS);
        if (!isRecord(data) || !isRecord(data.teams)) return this.invalid(action.type, 'standings');
        this.standings = data.teams as Standings;
        this.__emitChange();
        break;
      case ActionTypes.CLEARLEAGUEDATA:
        // A new season is coming: everything that belongs to the old one is read again.
        this.status = undefined;
        this.schedule = undefined;
        this.standings = undefined;
        this.stats = undefined;
        this.__emitChange();
        break;
      case ActionTypes.GAME_PRE:
        if (!isRecord(data) || !data.wins) {
          Log.log('LeagueStore.__onDispatch/GAME_PRE. Invalid data, did not set.');
          break;
        }
        this.__emitChange();
        break;
      case AppConstants.ActionTypes.MODAL_CLOSE:
        this.__emitChange();
        break;
      default:
        break;
    }
  }
}

export const LeagueStore = new LeagueStoreClass();
