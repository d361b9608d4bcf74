/**
 * The games on offer and their outcomes: computer (pro) games, the daily
 * exhibition teams and how often each was played, the last game result and
 * quick-play results, the showdown record, contests and the head-to-head record.
 */
import { Log } from '../../platform/Log';
import type { Action } from '../Action';
import type { Dispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants } from '../constants/GameConstants';
import { FetchCheck, StoreBase, type DataReader } from './StoreBase';
import { deepCopy, isRecord, readTypes } from './lazyRead';

const { ActionTypes, DataTypes } = GameConstants;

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
  rating?: { overall?: number; offense?: number; defense?: number; lines?: unknown };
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

export class GameStoreClass extends StoreBase {
  private readonly fetch: FetchCheck;
  private readonly reader: DataReader;
  private cpuGames?: CpuGames;
  private dailyGameTeams?: GameTeam[];
  private dailyGamesHistory?: DailyGamesHistory;
  private gameResult?: GameResult;
  private quickPlay: Record<string, GameResult> = {};
  private headToHead: Record<string, unknown> = {};
  private showdown: Showdown = {};
  private contest: { contests?: Record<string, Contest>; [field: string]: unknown } = {};

  constructor(dispatcher?: Dispatcher<Action>, reader: DataReader = readTypes) {
    super('GameStore', dispatcher);
    this.reader = reader;
    this.fetch = new FetchCheck('GameStore', reader);
  }

  getCpuGames(): CpuGames | undefined {
    this.fetch.readIfMissing(DataTypes.CPUGAMES, !this.cpuGames);
    return this.cpuGames;
  }

  /** A copy of the daily teams; both daily kinds are asked for in one read, only DAILYGAMES is marked. */
  getDailyGames(): GameTeam[] | undefined {
    if (!this.dailyGameTeams && !this.fetch.check(DataTypes.DAILYGAMES)) {
      this.fetch.start(DataTypes.DAILYGAMES);
      this.reader([DataTypes.DAILYGAMES, DataTypes.DAILYGAMES_HISTORY]);
      return undefined;
    }
    return deepCopy(this.dailyGameTeams);
  }

  getDailyGamesHistory(): DailyGamesHistory | undefined {
    this.fetch.readIfMissing(DataTypes.DAILYGAMES_HISTORY, !this.dailyGamesHistory);
    return this.dailyGamesHistory;
  }

  getGameResult(): GameResult | undefined {
    return this.gameResult;
  }

  /** Clears the last result without a change (a new game is starting). */
  resetGameResult(): void {
    this.gameResult = undefined;
  }

  getQuickPlayResult(opponentId: number | string): GameResult | undefined {
    return this.quickPlay[String(opponentId)];
  }

  getShowdown(): Showdown {
    this.fetch.readFieldIfMissing(DataTypes.SHOWDOWN, this.showdown.lastModified === undefined);
    return this.showdown;
  }

  hasShowdownReward(): boolean {
    return Array.isArray(this.showdown.alerts) && this.showdown.alerts.includes('REWARDS');
  }

  /** The contests in id order; empty while none are held. */
  getContests(): Contest[] {
    const contests = this.contest.contests;
    this.fetch.readFieldIfMissing(DataTypes.CONTESTS, !isRecord(contests));
    if (!isRecord(contests)) return [];
    return Object.keys(contests)
      .sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0))
      .map((id) => contests[id]);
  }

  getContestById(contestInstanceId: number | string): Contest | undefined {
    const contests = this.contest.contests;
    return isRecord(contests) ? contests[String(contestInstanceId)] : undefined;
  }

  getHeadToHead(): Record<string, unknown> {
    this.fetch.readFieldIfMissing(DataTypes.HEADTOHEAD, this.headToHead.leaders === undefined);
    return this.headToHead;
  }

  protected override __onDispatch(action: Action): void {
    const data = action.data;
    switch (action.type) {
      case ActionTypes.CPUGAMES:
        this.fetch.done(DataTypes.CPUGAMES);
        if (!isRecord(data) || !Array.isArray(data.groups)) {
          Log.warn('GameStore.__onDispatch/CPUGAMES. Invalid teams data, did not set.');
          break;
        }
        this.cpuGames = data as CpuGames;
        this.__emitChange();
        break;
      case ActionTypes.DAILYGAMES:
        this.fetch.done(DataTypes.DAILYGAMES);
        if (!isRecord(data) || !Array.isArray(data.teams)) {
          Log.warn('GameStore.__onDispatch/DAILYGAMES. Invalid teams data, did not set.');
          break;
        }
        this.dailyGameTeams = data.teams as GameTeam[];
        this.quickPlay = {};
        this.__emitChange();
        break;
      case ActionTypes.DAILYGAMES_HISTORY:
        this.fetch.done(DataTypes.DAILYGAMES_HISTORY);
        if (!isRecord(data) || !isRecord(data.teams)) {
          Log.warn('GameStore.__onDispatch/DAILYGAMES_HISTORY. Invalid teams data, did not set.');
          break;
        }
        this.dailyGamesHistory = data as DailyGamesHistory;
        this.__emitChange();
        break;
      case ActionTypes.CLEARDAILYGAMES:
        this.dailyGameTeams = undefined;
        this.dailyGamesHistory = undefined;
        this.quickPlay = {};
        break;
      case ActionTypes.GAME_PRE:
        if (!isRecord(data) || !data.wins) {
          Log.warn('GameStore.__onDispatch/GAME_PRE. Invalid data, did not set.');
          break;
        }
        this.__emitChange();
        break;
      case ActionTypes.GAME_RESULT:
        if (!isRecord(data)) break;
        this.gameResult = data as GameResult;
        if (data.opponentId !== undefined && data.opponentId !== null) {
          this.quickPlay[String(data.opponentId)] = this.gameResult;
        }
        this.__emitChange();
        break;
      case ActionTypes.GAME_RESET:
        this.gameResult = undefined;
        this.__emitChange();
        break;
      case ActionTypes.HEADTOHEAD:
        this.fetch.done(DataTypes.HEADTOHEAD);
        if (!isRecord(data)) break;
        this.headToHead = data;
        this.__emitChange();
        break;
      case ActionTypes.SHOWDOWN:
        this.fetch.done(DataTypes.SHOWDOWN);
        if (!isRecord(data)) break;
        this.showdown = data as Showdown;
        this.__emitChange();
        break;
      case ActionTypes.CONTESTS:
        this.fetch.done(DataTypes.CONTESTS);
        if (!isRecord(data)) break;
        this.contest = data;
        this.__emitChange();
        break;
      case AppConstants.ActionTypes.MODAL_CLOSE:
        this.gameResult = undefined;
        break;
      default:
        break;
    }
  }
}

export const GameStore = new GameStoreClass();
