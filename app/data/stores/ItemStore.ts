/**
 * What can be bought: the store's item lists, the vault of limited series, the
 * user's unopened reward packs, the rewarded-video odds, the synergy wheel and
 * the in-app product table.
 */
import type { Action } from '../Action';
import type { StoreDispatcher } from '../AppDispatcher';
import { GameConstants } from '../constants/GameConstants';
import { FetchCheck, QUIET, StoreBase, type DataReader } from './StoreBase';
import type { Payloads } from '../payloads';
import { isList, oneOf, withKey } from './guards';
import { isIapSkus, isRewardPacks } from './replyChecks';
import { readTypes } from './serverReads';
import { isRecord } from './replyData';
import type { ItemStoreData, VaultData, RewardPacksData, VideoReward } from '../../../common/protocol';
export type {
  StorePrice,
  StoreItem,
  ItemStoreData,
  VaultSeriesRecord,
  VaultData,
  RewardPacksData,
  VideoReward,
} from '../../../common/protocol';

/**
 * Keeps the latest reply for each kind of item data and hands it out through getters. Replies
 * enter at `__onDispatch`, which gives `take` a guard for the reply's shape and a setter that
 * fills one field. The getters for the store, vault, reward packs and badge wheel first tell
 * `fetch.readIfMissing` whether their field is empty, then return the field as it stands, so a
 * caller must cope with undefined. The remaining queries look at held data alone and start no
 * read.
 */
const { ActionTypes, DataTypes } = GameConstants;

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([
  ActionTypes.STORE,
  ActionTypes.STOREOFFERS,
  ActionTypes.REWARDPACKS,
  ActionTypes.BADGEWHEEL,
  ActionTypes.REWARDED_VIDEO_REWARDS,
  ActionTypes.IAP_SKUS,
]);

export class ItemStoreClass extends StoreBase {
  protected override readonly fetch: FetchCheck;
  private store?: ItemStoreData;
  private vault?: VaultData;
  private rewardPacks?: RewardPacksData;
  private badgeWheel?: Record<string, unknown>;
  private iapSkus?: Record<string, unknown>;
  /**
   * Starts as an empty list, unlike the other fields, so `getVideoRewards` has a list to return
   * before any reply.
   */
  private videoRewards: VideoReward[] = [];

  constructor(dispatcher?: StoreDispatcher, reader: DataReader = readTypes) {
    super('ItemStore', dispatcher);
    // Assigned after `super()` returns, so the base constructor cannot reach the reader passed in
    // here.
    this.fetch = new FetchCheck('ItemStore', reader);
  }

  getItemStore(): ItemStoreData | undefined {
    this.fetch.readIfMissing(DataTypes.STORE, !this.store);
    return this.store;
  }

  getItemStoreVault(): VaultData | undefined {
    this.fetch.readIfMissing(DataTypes.STOREOFFERS, !this.vault);
    return this.vault;
  }

  getRewardPacks(): RewardPacksData | undefined {
    this.fetch.readIfMissing(DataTypes.REWARDPACKS, !this.rewardPacks);
    return this.rewardPacks;
  }

  getBadgeWheel(): Record<string, unknown> | undefined {
    this.fetch.readIfMissing(DataTypes.BADGEWHEEL, !this.badgeWheel);
    return this.badgeWheel;
  }

  getVideoRewards(): VideoReward[] {
    return this.videoRewards;
  }

  getIAPSku(productId: string): unknown {
    // Gives undefined both while no table is held and for a product the table lacks; callers
    // cannot tell the two apart.
    return this.iapSkus?.[productId];
  }

  /** Whether the store list under `listKey` holds a free item, directly or inside a nested list. */
  hasFreePack(listKey: string): boolean {
    // With no store held, or with a key that names something other than a list, the answer is
    // false and no read is started.
    const list = this.store?.[listKey];
    if (!Array.isArray(list)) return false;
    return list.some((entry) =>
      Array.isArray(entry) ? entry.some((inner) => this.isFreeItem(inner)) : this.isFreeItem(entry),
    );
  }

  isFreeItem(item: unknown): boolean {
    if (!isRecord(item) || !isRecord(item.price)) return false;
    // Works on truthiness: a price of `{ isFreeItem: 1, inactive: 0 }` counts as free, while `{
    // isFreeItem: true, inactive: true }` does not.
    return Boolean(item.price.isFreeItem) && !item.price.inactive;
  }

  isRPSale(): boolean {
    return Boolean(this.store?.rpSale);
  }

  protected override __onDispatch(action: Action): void {
    const { data } = action;
    if (!handles(action.type)) return;
    switch (action.type) {
      case ActionTypes.STORE:
        return this.take(
          action.type,
          data,
          withKey('store', isRecord),
          (d) => (this.store = d.store),
          'store',
        );
      case ActionTypes.STOREOFFERS:
        return this.take(
          action.type,
          data,
          withKey('storeoffers', isRecord),
          (d) => this.onOffers(d),
          'store',
        );
      case ActionTypes.REWARDPACKS:
        return this.take(action.type, data, isRewardPacks, (d) => (this.rewardPacks = d), 'store');
      case ActionTypes.BADGEWHEEL:
        return this.take(
          action.type,
          data,
          withKey('badge', isRecord),
          (d) => (this.badgeWheel = d.badge),
          'store',
        );
      case ActionTypes.REWARDED_VIDEO_REWARDS:
        return this.take(
          action.type,
          data,
          withKey('rewards', isList),
          (d) => (this.videoRewards = d.rewards),
          QUIET,
        );
      case ActionTypes.IAP_SKUS:
        return this.take(action.type, data, isIapSkus, (d) => (this.iapSkus = d), {
          emit: false,
          what: 'store',
        });
      default:
        // Reached by a type that `handles` lists but no case covers. The reverse slip is silent: a
        // case whose type is not in `handles` never runs, so change both together.
        return StoreBase.exhaustive(action.type);
    }
  }

  private onOffers(data: Payloads['STOREOFFERS'] & { storeoffers: Record<string, unknown> }): void {
    // An offers reply without a vault leaves an empty object, not undefined. Since `{}` is truthy,
    // `getItemStoreVault` then reports the vault as present instead of missing at each call.
    this.vault = data.storeoffers.vault ?? {};
  }
}

export const ItemStore = new ItemStoreClass();
