/** The regular, legend and daily achievements. */
import { Log } from '../../platform/Log';
import type { Action } from '../Action';
import type { StoreDispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants } from '../constants/GameConstants';
import { both, isList, oneOf, withKey } from './guards';
import { isAchievementGroups, isDailyAchievements } from './replyChecks';
import { FetchCheck, StoreBase, type DataReader } from './StoreBase';
import { readTypes } from './serverReads';
import { isRecord } from './replyData';
import type { AchievementGroups, DailyAchievements } from '../../../common/protocol';
export type { Achievement, AchievementGroups, DailyAchievements } from '../../../common/protocol';

const { ActionTypes, DataTypes } = GameConstants;

/**
 * A reply counts only when `achievements` is a list and the shape check passes too; the regular
 * and the legend type share this guard.
 */
const hasAchievements = both(withKey('achievements', isList), isAchievementGroups);
const hasDailyAchievements = both(withKey('achievements', isList), isDailyAchievements);

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([
  ActionTypes.ACHIEVEMENTS,
  ActionTypes.ACHIEVEMENTSLEGEND,
  ActionTypes.ACHIEVEMENTSDAILY,
  AppConstants.ActionTypes.MODAL_CLOSE,
]);

/**
 * Each list stays undefined until a valid reply of its type arrives. A getter asks for a read when
 * its list is missing and returns what is held at that moment, so a caller must expect undefined
 * and ask again after the reply has come in through __onDispatch.
 */
export class AchieveStoreClass extends StoreBase {
  protected override readonly fetch: FetchCheck;
  private regular?: AchievementGroups;
  private legend?: AchievementGroups;
  private daily?: DailyAchievements;

  constructor(dispatcher?: StoreDispatcher, reader: DataReader = readTypes) {
    super('AchieveStore', dispatcher);
    this.fetch = new FetchCheck('AchieveStore', reader);
  }

  getAchievements(): AchievementGroups | undefined {
    this.fetch.readIfMissing(DataTypes.ACHIEVEMENTS, !this.regular);
    return this.regular;
  }

  getLegendAchievements(): AchievementGroups | undefined {
    this.fetch.readIfMissing(DataTypes.ACHIEVEMENTSLEGEND, !this.legend);
    return this.legend;
  }

  getDailyAchievements(): DailyAchievements | undefined {
    this.fetch.readIfMissing(DataTypes.ACHIEVEMENTSDAILY, !this.daily);
    return this.daily;
  }

  /** A completed, unclaimed achievement in the regular list ("regular") or the legend list (anything else). */
  hasAchievementReady(kind: string): boolean {
    // Reads the fields directly instead of calling the getters, so asking never starts a read; a
    // list that has not arrived yet gives false.
    const list = kind === 'regular' ? this.regular : this.legend;
    if (!Array.isArray(list)) return false;
    // The list is a list of groups. With [[{ isComplete: true, isClaimed: true }], [{ isComplete:
    // true }]] the first group fails and the second matches, since a missing isClaimed counts as
    // unclaimed. Entries of another shape are skipped.
    return list.some(
      (group) =>
        Array.isArray(group) && group.some((a) => isRecord(a) && Boolean(a.isComplete) && !a.isClaimed),
    );
  }

  protected override reportInvalidData(
    _log: 'warn' | 'log',
    _type: string,
    _what: string,
    data: unknown,
  ): void {
    // JSON.stringify gives undefined for undefined, so a missing reply is turned into null first
    // and logged as "null".
    Log.warn('AchieveStore.__onDispatch. Invalid achievements data ' + JSON.stringify(data ?? null));
  }

  protected override __onDispatch(action: Action): void {
    const { data } = action;
    if (!handles(action.type)) return;
    switch (action.type) {
      case ActionTypes.ACHIEVEMENTS:
        return this.take(action.type, data, hasAchievements, (d) => (this.regular = d.achievements));
      case ActionTypes.ACHIEVEMENTSLEGEND:
        return this.take(action.type, data, hasAchievements, (d) => (this.legend = d.achievements));
      case ActionTypes.ACHIEVEMENTSDAILY:
        // The daily reply is kept whole, unlike the two above, which keep only their inner
        // `achievements` list.
        return this.take(action.type, data, hasDailyAchievements, (d) => (this.daily = d));
      case AppConstants.ActionTypes.MODAL_CLOSE:
        // Claims made inside a pop-up show their new state: the next getter call reads again.
        this.regular = undefined;
        // With both lists gone, hasAchievementReady answers false for either kind until a new
        // reply is taken. The daily record is left in place.
        this.legend = undefined;
        break;
      default:
        return StoreBase.exhaustive(action.type);
    }
  }
}

export const AchieveStore = new AchieveStoreClass();
