/**
 * What belongs to the running app rather than to a franchise: the sound
 * preference (the one value kept on the device, "1" under KEY_MUSIC while the
 * music is off), the rewarded-video counters and the downloading-update flag.
 * It also hands the attribution events that the server names in EVENT replies
 * to the attribution service.
 */
import { Attribution, type AttributionApi, type AttributionEvent } from '../../platform/Attribution';
import { KeyValue, type KeyValueStore } from '../../platform/KeyValue';
import type { Action } from '../Action';
import type { StoreDispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { isRecord, present } from './replyData';
import { oneOf } from './guards';
import { isRewardedVideoStatus } from './replyChecks';
import { StoreBase } from './StoreBase';

const KEY_MUSIC = AppConstants.StorageKeys.KEY_MUSIC;
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const SOUND_OFF = '1';

export interface RewardedVideoStatus {
  /** Rewarded-video packs opened today. */
  count?: number;
  /** How many a day are allowed. */
  limit?: number;
  [field: string]: unknown;
}

/** The data of an EVENT reply. */
export interface AttributionEventData {
  adjustKey?: string;
  /** US dollars. */
  adjustRevenue?: number | string;
  adjustTransactionId?: string | number;
}

export interface SessionStoreDeps {
  storage?: KeyValueStore;
  attribution?: AttributionApi;
}

/** The attribution event an EVENT reply asks for, or nothing without an event token. */
export function attributionEventOf(data: unknown): AttributionEvent | undefined {
  if (!isRecord(data) || !present(data.adjustKey)) return undefined;
  const event: AttributionEvent = { eventToken: String(data.adjustKey) };
  const amount = Number(data.adjustRevenue);
  if (present(data.adjustRevenue) && Number.isFinite(amount)) {
    event.revenue = { amount, currency: 'USD' };
    // A transaction id only means something beside a revenue.
    if (present(data.adjustTransactionId)) event.transactionId = String(data.adjustTransactionId);
  }
  return event;
}

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([
  AppConstants.ActionTypes.SOUND_MOD,
  AppConstants.ActionTypes.DOWNLOADING_UPDATE,
  AppConstants.ActionTypes.REWARDED_VIDEO_LOAD,
  AppConstants.ActionTypes.EVENT,
]);

export class SessionStoreClass extends StoreBase {
  private readonly storage: KeyValueStore;
  private readonly attribution: AttributionApi;

  private sound = false;
  private soundChosen = false;
  private readonly soundLoaded: Promise<boolean>;
  private rewardedVideoStatus: RewardedVideoStatus = {};
  private rewardedVideoCount = 0;
  private downloadingUpdate = false;

  constructor(dispatcher?: StoreDispatcher, deps: SessionStoreDeps = {}) {
    super('SessionStore', dispatcher);
    this.storage = deps.storage ?? KeyValue;
    this.attribution = deps.attribution ?? Attribution;
    // Read once at load; taking it emits no change (listeners wait on `whenSoundLoaded`).
    this.soundLoaded = this.storage
      .getItem(KEY_MUSIC)
      .then(
        (stored) => stored === null,
        () => true,
      )
      .then((on) => {
        // A choice made while the read was under way is the newer one.
        if (!this.soundChosen) this.sound = on;
        return this.sound;
      });
  }

  getSound(): boolean {
    return this.sound;
  }

  /** Resolves with the sound preference once the stored value has been read. */
  whenSoundLoaded(): Promise<boolean> {
    return this.soundLoaded;
  }

  getRewardedVideoStatus(): RewardedVideoStatus {
    return this.rewardedVideoStatus;
  }

  getRewardedVideoCount(): number {
    return this.rewardedVideoCount;
  }

  getDownloadingUpdate(): boolean {
    return this.downloadingUpdate;
  }

  private setSound(on: boolean): void {
    this.soundChosen = true;
    this.sound = on;
    (on ? this.storage.removeItem(KEY_MUSIC) : this.storage.setItem(KEY_MUSIC, SOUND_OFF)).catch(
      () => undefined,
    );
  }

  private onRewardedVideo(data: RewardedVideoStatus): void {
    // A status without a count (the limit alone) keeps the count it had.
    if (present(data.count)) this.rewardedVideoCount = Number(data.count);
    this.rewardedVideoStatus = { ...this.rewardedVideoStatus, ...data };
  }

  protected override __onDispatch(action: Action): void {
    const data = action.data;
    if (!handles(action.type)) return;
    switch (action.type) {
      case AppConstants.ActionTypes.SOUND_MOD:
        return this.take(action.type, data, isBoolean, (on) => this.setSound(on), 'sound');

      case AppConstants.ActionTypes.DOWNLOADING_UPDATE:
        this.downloadingUpdate = true;
        this.__emitChange();
        break;

      case AppConstants.ActionTypes.REWARDED_VIDEO_LOAD:
        return this.take(
          action.type,
          data,
          isRewardedVideoStatus,
          (d) => this.onRewardedVideo(d),
          'rewarded video',
        );

      case AppConstants.ActionTypes.EVENT: {
        const event = attributionEventOf(data);
        if (event) this.attribution.trackEvent(event);
        break;
      }

      default:
        return StoreBase.exhaustive(action.type);
    }
  }
}

export const SessionStore = new SessionStoreClass();
