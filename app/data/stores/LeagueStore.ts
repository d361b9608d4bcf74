/**
 * The franchise's league season: status, schedule, standings, statistics, past
 * seasons with their summary, and the difficulty report of each league level.
 */
import type { Action } from '../Action';
import type { StoreDispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants } from '../constants/GameConstants';
import { FetchCheck, StoreBase, type InvalidDataLog, type DataReader } from './StoreBase';
import type { Payloads } from '../payloads';
import { isRecordList, oneOf, truthy, withKey } from './guards';
import { isLeagueReport } from './replyChecks';
import { readTypes } from './serverReads';
import { deepCopy, isRecord } from './replyData';
import type {
  LeagueStatus,
  LeagueGame,
  Standings,
  LeagueStats,
  LeagueLevelReport,
} from '../../../common/protocol';
export type {
  LeagueStatus,
  LeagueGame,
  Standings,
  LeagueStats,
  LeagueLevelReport,
} from '../../../common/protocol';

/**
 * Holds the replies about the season in one field each and answers questions about them.
 * `__onDispatch` passes a reply to `take` with a shape guard and a setter, and the getters for
 * status, schedule, standings, statistics, history and summary report an empty field to
 * `fetch.readIfMissing` before returning it. `getHeldStatus`, `hasSeasonAlert` and
 * `getLeagueReport` use held data without starting a read. CLEARLEAGUEDATA empties the fields of
 * the running season, so the next getter call finds them missing again.
 */
const { ActionTypes, DataTypes } = GameConstants;

/**
 * Builds a new object and a new `attempts` array at each call; with one shared constant, a change
 * made by one caller would show up in the next caller's default.
 */
function defaultReport(): LeagueLevelReport {
  return { noData: true, attempts: [0.2, 0.4, 0.2, 0.1, 0.05], difficulty: 3 };
}

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([
  ActionTypes.LEAGUE_HISTORY,
  ActionTypes.LEAGUE_REPORT,
  ActionTypes.LEAGUE_SCHEDULE,
  ActionTypes.LEAGUE_STATS,
  ActionTypes.LEAGUE_STATUS,
  ActionTypes.LEAGUE_TEAMS,
  ActionTypes.CLEARLEAGUEDATA,
  ActionTypes.GAME_PRE,
  AppConstants.ActionTypes.MODAL_CLOSE,
]);

export class LeagueStoreClass extends StoreBase {
  protected override readonly fetch: FetchCheck;
  protected override invalidDataLog: InvalidDataLog = 'log';
  private status?: LeagueStatus;
  private schedule?: LeagueGame[];
  private standings?: Standings;
  private stats?: LeagueStats;
  private history?: Record<string, unknown>[];
  private summary?: Record<string, unknown>[];
  /**
   * Keyed by league level as text. It starts as an empty object so that a lookup before the first
   * reply falls through to the default.
   */
  private report: Record<string, LeagueLevelReport> = {};

  constructor(dispatcher?: StoreDispatcher, reader: DataReader = readTypes) {
    super('LeagueStore', dispatcher);
    this.fetch = new FetchCheck('LeagueStore', reader);
  }

  /** The league status; "" while none is held. */
  getStatus(): LeagueStatus | '' {
    this.fetch.readIfMissing(DataTypes.LEAGUE_STATUS, !this.status);
    return this.status ?? '';
  }

  /** The league status as held, without asking the server; "" while none is held. */
  getHeldStatus(): LeagueStatus | '' {
    return this.status ?? '';
  }

  /**
   * An open league raises the alert at once. A playing one does so when `seasonStatus` is anything
   * but 'regular', a missing value included: playing with 'regular' gives false, playing with
   * undefined gives true. Other statuses, or none held, give false.
   */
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
    // The first match in list order wins, and the comparison is strict: in `[{ isPlayed: true },
    // {}, { isPlayed: false }]` the entry without the flag is skipped and the third is returned.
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
    // Asks for the same data type as `getHistory`, because one history reply fills both fields.
    this.fetch.readIfMissing(DataTypes.LEAGUE_HISTORY, !this.summary);
    return this.summary;
  }

  /** The report of one league level, or a fresh default the caller may change. */
  getLeagueReport(level: number | string): LeagueLevelReport {
    // Level 3 and level '3' find the same entry. A held report is copied in depth, so a caller's
    // edits cannot reach the store.
    const held = this.report[String(level)];
    return held ? deepCopy(held) : defaultReport();
  }

  protected override __onDispatch(action: Action): void {
    const { data } = action;
    if (!handles(action.type)) return;
    switch (action.type) {
      case ActionTypes.LEAGUE_HISTORY:
        return this.take(
          action.type,
          data,
          withKey('history', isRecordList),
          (d) => this.onHistory(d),
          'games',
        );
      case ActionTypes.LEAGUE_REPORT:
        // Replaces the whole map: a level absent from the new reply goes back to the default
        // report, even if an earlier reply had it.
        return this.take(action.type, data, isLeagueReport, (d) => (this.report = d), 'report');
      case ActionTypes.LEAGUE_SCHEDULE:
        return this.take(
          action.type,
          data,
          withKey('games', isRecordList),
          (d) => (this.schedule = d.games),
          'games',
        );
      case ActionTypes.LEAGUE_STATS:
        return this.take(
          action.type,
          data,
          withKey('stats', isRecord),
          (d) => (this.stats = d.stats),
          'stats',
        );
      case ActionTypes.LEAGUE_STATUS:
        return this.take(
          action.type,
          data,
          withKey('status', isRecord),
          (d) => (this.status = d.status),
          'standings',
        );
      case ActionTypes.LEAGUE_TEAMS:
        return this.take(
          action.type,
          data,
          withKey('teams', isRecord),
          (d) => (this.standings = d.teams),
          'standings',
        );
      case ActionTypes.CLEARLEAGUEDATA:
        // A new season is coming: everything that belongs to the old one is read again.
        this.status = undefined;
        this.schedule = undefined;
        this.standings = undefined;
        this.stats = undefined;
        // Comes after the resets, so a listener that calls a getter in response finds the field
        // empty and reports it missing. History, summary and level reports are not touched.
        this.__emitChange();
        break;
      case ActionTypes.GAME_PRE:
        // No field changes for this action; the setter is deliberately empty of effect and the
        // reply is merely passed through `take` with its guard.
        return this.take(action.type, data, withKey('wins', truthy), () => undefined);
      case AppConstants.ActionTypes.MODAL_CLOSE:
        this.__emitChange();
        break;
      default:
        return StoreBase.exhaustive(action.type);
    }
  }

  private onHistory(data: Payloads['LEAGUE_HISTORY'] & { history: Record<string, unknown>[] }): void {
    this.history = data.history;
    // The guard covers `history` alone, so `summary` is checked here. Anything but a list becomes
    // `[]`, which is truthy, so `getLeagueSummary` stops reporting it missing.
    this.summary = Array.isArray(data.summary) ? data.summary : [];
  }
}

export const LeagueStore = new LeagueStoreClass();
