/**
 * The games on offer and their outcomes: computer (pro) games, the daily
 * exhibition teams and how often each was played, the last game result and
 * quick-play results, the showdown record, contests and the head-to-head record.
 */
import type { Action } from '../Action';
import type { StoreDispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants } from '../constants/GameConstants';
import { FetchCheck, StoreBase, type DataReader } from './StoreBase';
import { isList, isRecordList, oneOf, truthy, withKey } from './guards';
import { isContests, isHeadToHead, isShowdown } from './replyChecks';
import { readTypes } from './serverReads';
import { deepCopy, isRecord } from './replyData';
import type {
  GameTeam,
  CpuGames,
  DailyGamesHistory,
  GameResult,
  Showdown,
  Contest,
} from '../../../common/protocol';
export type {
  GameTeam,
  CpuGames,
  DailyGamesHistory,
  GameResult,
  Showdown,
  Contest,
} from '../../../common/protocol';

const { ActionTypes, DataTypes } = GameConstants;

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([
  ActionTypes.CPUGAMES,
  ActionTypes.DAILYGAMES,
  ActionTypes.DAILYGAMES_HISTORY,
  ActionTypes.CLEARDAILYGAMES,
  ActionTypes.GAME_PRE,
  ActionTypes.GAME_RESULT,
  ActionTypes.GAME_RESET,
  ActionTypes.HEADTOHEAD,
  ActionTypes.SHOWDOWN,
  ActionTypes.CONTESTS,
  AppConstants.ActionTypes.MODAL_CLOSE,
]);

/**
 * Getters start the reads and __onDispatch takes in the replies. Game results, quick-play results
 * and single contests are the exception: their getters only look up what is held and never ask the
 * server.
 */
export class GameStoreClass extends StoreBase {
  protected override readonly fetch: FetchCheck;
  /**
   * Kept beside `fetch` because getDailyGames asks for two types in one call.
   */
  private readonly reader: DataReader;
  private cpuGames?: CpuGames;
  private dailyGameTeams?: GameTeam[];
  private dailyGamesHistory?: DailyGamesHistory;
  private gameResult?: GameResult;
  /**
   * Keyed by the opponent id as text, so 42 and '42' find the same result.
   */
  private quickPlay: Record<string, GameResult> = {};
  private headToHead: Record<string, unknown> = {};
  /**
   * Starts as an empty object, so the getter can always return one. Whether a read is needed is
   * judged by `lastModified`, not by the object being there.
   */
  private showdown: Showdown = {};
  private contest: { contests?: Record<string, Contest>; [field: string]: unknown } = {};

  constructor(dispatcher?: StoreDispatcher, reader: DataReader = readTypes) {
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
    // The type is marked as started before the reader is called, so a second call during the read
    // finds the mark and does not send another one.
    if (!this.dailyGameTeams && !this.fetch.check(DataTypes.DAILYGAMES)) {
      this.fetch.start(DataTypes.DAILYGAMES);
      this.reader([DataTypes.DAILYGAMES, DataTypes.DAILYGAMES_HISTORY]);
      return undefined;
    }
    // Callers get their own copy and may reorder or change it without touching the held teams.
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
    // Ids are compared as numbers: '10', '9' and '2' come out as 2, 9, 10, where text order would
    // give 10, 2, 9. When the difference is 0 or NaN, as for ids that are not numbers, the text
    // comparison decides.
    return Object.keys(contests)
      .sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0))
      .map((id) => contests[id]);
  }

  /**
   * Looks only at contests already held and starts no read; undefined can mean an unknown id or
   * contests not loaded yet.
   */
  getContestById(contestInstanceId: number | string): Contest | undefined {
    const contests = this.contest.contests;
    return isRecord(contests) ? contests[String(contestInstanceId)] : undefined;
  }

  getHeadToHead(): Record<string, unknown> {
    this.fetch.readFieldIfMissing(DataTypes.HEADTOHEAD, this.headToHead.leaders === undefined);
    return this.headToHead;
  }

  protected override __onDispatch(action: Action): void {
    const { data } = action;
    if (!handles(action.type)) return;
    switch (action.type) {
      case ActionTypes.CPUGAMES:
        return this.take(action.type, data, withKey('groups', isList), (d) => (this.cpuGames = d), 'teams');
      case ActionTypes.DAILYGAMES:
        return this.take(
          action.type,
          data,
          withKey('teams', isRecordList),
          (d) => this.onDailyGames(d.teams),
          'teams',
        );
      case ActionTypes.DAILYGAMES_HISTORY:
        // `teams` has to be a record here, while DAILYGAMES needs a list of records under the same
        // key.
        return this.take(
          action.type,
          data,
          withKey('teams', isRecord),
          (d) => (this.dailyGamesHistory = d),
          'teams',
        );
      // The quick-play results go together with the daily teams and their history; the next getter
      // calls find the daily data missing and can read it again.
      case ActionTypes.CLEARDAILYGAMES:
        this.dailyGameTeams = undefined;
        this.dailyGamesHistory = undefined;
        this.quickPlay = {};
        break;
      case ActionTypes.GAME_PRE:
        // Nothing from this reply is kept: the callback stores no value, and `wins` only has to be
        // truthy for the reply to pass.
        return this.take(action.type, data, withKey('wins', truthy), () => undefined);
      case ActionTypes.GAME_RESULT:
        return this.take(action.type, data, isRecord, (d) => this.onGameResult(d), { log: 'none' });
      case ActionTypes.GAME_RESET:
        this.gameResult = undefined;
        // The result is cleared directly and not through take(), so listeners have to be told
        // here.
        this.__emitChange();
        break;
      case ActionTypes.HEADTOHEAD:
        return this.take(action.type, data, isHeadToHead, (d) => (this.headToHead = d), 'teams');
      case ActionTypes.SHOWDOWN:
        return this.take(action.type, data, isShowdown, (d) => (this.showdown = d), 'teams');
      case ActionTypes.CONTESTS:
        return this.take(action.type, data, isContests, (d) => (this.contest = d), 'teams');
      case AppConstants.ActionTypes.MODAL_CLOSE:
        // Only the last result is dropped; the quick-play results stay available by opponent.
        this.gameResult = undefined;
        break;
      default:
        return StoreBase.exhaustive(action.type);
    }
  }

  private onDailyGames(teams: GameTeam[]): void {
    this.dailyGameTeams = teams;
    // Results belong to the set of teams they were played against; kept longer, an old result
    // would show for an opponent id that returns in the new set.
    this.quickPlay = {};
  }

  private onGameResult(result: GameResult): void {
    this.gameResult = result;
    // Compared with undefined and null instead of tested for truth, so an opponent id of 0 is kept
    // too. A result for opponent 42 is stored under '42' and replaces an earlier one; a result
    // without an opponent becomes only the last result.
    if (result.opponentId !== undefined && result.opponentId !== null) {
      this.quickPlay[String(result.opponentId)] = result;
    }
  }
}

export const GameStore = new GameStoreClass();
