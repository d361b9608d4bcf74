/**
 * The game server's record of this device: what it is, whose it is, and the
 * push hardware id under which the server can reach it. Gathered once per
 * device and kept in plain storage under KEY_DEVICEINFO with a `registered`
 * flag; sent whenever it is new or has changed, until the server confirms it.
 *
 * Several sends can be in flight at once (a user id and the push hardware id
 * arrive close together), so a confirmation counts only for the record it
 * answers: when the held record has grown since that send, the later send's
 * own confirmation is the one that marks it registered. Otherwise a record
 * with a user id or push id the server never got would be kept as registered
 * and never sent again.
 */
import { DeviceInfoSource, type DeviceInfoSourceApi } from '../../platform/DeviceInfoSource';
import { KeyValue, type KeyValueStore } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import { PushService, type PushServiceApi } from '../../platform/PushService';
import type { Action } from '../Action';
import type { StoreDispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants } from '../constants/GameConstants';
import { LoginConstants } from '../constants/LoginConstants';
import type { DeviceInfo, DeviceRegisterAction } from '../DeviceApi';
import { isId, oneOf } from './guards';
import { isRecord, present } from './replyData';
import { StoreBase } from './StoreBase';

const KEY_DEVICEINFO = AppConstants.StorageKeys.KEY_DEVICEINFO;

export interface StoredDevice {
  deviceInfo: DeviceInfo;
  registered: boolean;
}

export interface DeviceStoreDeps {
  storage?: KeyValueStore;
  device?: DeviceInfoSourceApi;
  push?: PushServiceApi;
  register?: (deviceInfo: DeviceInfo) => void;
}

/** Loaded when first needed: the device client loads the request frame and the reply router. */
const registerWithServer = (deviceInfo: DeviceInfo) =>
  (
    require('../actions/DeviceActions') as typeof import('../actions/DeviceActions')
  ).DeviceActions.registerWithServer(deviceInfo);

export function parseStoredDevice(text: string | null): StoredDevice | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || !isRecord(value.deviceInfo)) return undefined;
    const info = value.deviceInfo;
    if (typeof info.deviceId !== 'string' || typeof info.type !== 'string') return undefined;
    return { deviceInfo: info as unknown as DeviceInfo, registered: value.registered === true };
  } catch {
    return undefined;
  }
}

const sameRecord = (a: DeviceInfo, b: DeviceInfo) => JSON.stringify(a) === JSON.stringify(b);

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([
  AppConstants.ActionTypes.APP_INIT,
  GameConstants.ActionTypes.USERTEAMINDEX,
  GameConstants.ActionTypes.TEAM_INIT,
  GameConstants.ActionTypes.DEVICE_REGISTER,
  LoginConstants.ActionTypes.SIGN_OUT,
]);

export class DeviceStoreClass extends StoreBase {
  private readonly storage: KeyValueStore;
  private readonly device: DeviceInfoSourceApi;
  private readonly push: PushServiceApi;
  private readonly register: (deviceInfo: DeviceInfo) => void;

  private deviceInfo?: DeviceInfo;
  private loading = false;
  private askingHardwareId = false;
  /** Moves on at every sign-out, so a load begun before it cannot bring the old record back. */
  private generation = 0;

  constructor(dispatcher?: StoreDispatcher, deps: DeviceStoreDeps = {}) {
    super('DeviceStore', dispatcher);
    this.storage = deps.storage ?? KeyValue;
    this.device = deps.device ?? DeviceInfoSource;
    this.push = deps.push ?? PushService;
    this.register = deps.register ?? registerWithServer;
  }

  /** The device record, or nothing while it is being read or gathered. */
  getDeviceInfo(): DeviceInfo | undefined {
    return this.deviceInfo;
  }

  protected override __onDispatch(action: Action): void {
    if (!handles(action.type)) return;
    switch (action.type) {
      case AppConstants.ActionTypes.APP_INIT:
        this.loadOrGather();
        break;
      case GameConstants.ActionTypes.USERTEAMINDEX:
      case GameConstants.ActionTypes.TEAM_INIT:
        this.complete(action.data);
        break;
      case GameConstants.ActionTypes.DEVICE_REGISTER:
        this.answer(action);
        break;
      case LoginConstants.ActionTypes.SIGN_OUT:
        this.generation += 1;
        this.deviceInfo = undefined;
        this.loading = false;
        // Removed before the fresh load reads the key; calls on one key keep their order.
        this.storage.removeItem(KEY_DEVICEINFO).catch(() => undefined);
        this.loadOrGather();
        this.__emitChange();
        break;
      default:
        return StoreBase.exhaustive(action.type);
    }
  }

  private send(): void {
    if (this.deviceInfo) this.register({ ...this.deviceInfo });
  }

  private store(deviceInfo: DeviceInfo, registered: boolean): void {
    const stored: StoredDevice = { deviceInfo, registered };
    this.storage.setItem(KEY_DEVICEINFO, JSON.stringify(stored)).catch(() => undefined);
  }

  /** Step one: the stored record, or a fresh one; either is sent while unregistered. */
  private loadOrGather(): void {
    if (this.deviceInfo || this.loading) return;
    this.loading = true;
    const generation = this.generation;
    void this.load()
      .then((loaded) => {
        if (generation !== this.generation) return;
        this.deviceInfo = loaded.deviceInfo;
        if (!loaded.registered) this.send();
      })
      .catch((error: unknown) => {
        Log.warn(
          'DeviceStore._load - the device record could not be gathered.',
          error instanceof Error ? error.message : error,
        );
      })
      .finally(() => {
        if (generation === this.generation) this.loading = false;
      });
  }

  private async load(): Promise<StoredDevice> {
    const stored = parseStoredDevice(await this.storage.getItem(KEY_DEVICEINFO).catch(() => null));
    if (stored) return stored;
    const [deviceId, info] = await Promise.all([this.device.getDeviceId(), this.device.getInfo()]);
    const deviceInfo: DeviceInfo = {
      type: 'android',
      deviceId,
      info: JSON.stringify({
        manufacturer: info.manufacturer,
        model: info.model,
        systemName: info.systemName,
        systemVersion: info.systemVersion,
        bundleId: info.bundleId,
        version: info.version,
      }),
    };
    this.store(deviceInfo, false);
    return { deviceInfo, registered: false };
  }

  /** Step two, on a team index or team reply: a missing user id or push hardware id is added and sent. */
  private complete(data: unknown): void {
    this.loadOrGather();
    const held = this.deviceInfo;
    if (!held) return;
    const userId = isRecord(data) ? data.userId : undefined;
    if (!present(held.userId) && isId(userId)) {
      this.deviceInfo = { ...held, userId };
      this.send();
    }
    if (!this.deviceInfo?._devicePWHWIDRegistered && !this.askingHardwareId) {
      Log.log('DeviceStore.onTeamInit - PWHWID not registered, registering');
      this.askingHardwareId = true;
      this.push
        .getHardwareId()
        .then((hardwareId) => {
          const current = this.deviceInfo;
          if (!current || current._devicePWHWIDRegistered) return;
          this.deviceInfo = { ...current, messageKey: hardwareId, _devicePWHWIDRegistered: true };
          this.send();
        })
        .catch((error: unknown) => {
          Log.warn(
            'DeviceStore.onTeamInit - no push hardware id.',
            error instanceof Error ? error.message : error,
          );
        })
        .finally(() => {
          this.askingHardwareId = false;
        });
    }
  }

  /** Step three: the server's answer to one send. */
  private answer(action: DeviceRegisterAction): void {
    const data = action.data;
    if (isRecord(data) && data.result !== true) {
      Log.warn('DeviceStore._register, server returned result false on registration.');
      return;
    }
    const held = this.deviceInfo;
    if (!held) return;
    if (action.sent && !sameRecord(held, action.sent)) return;
    const userId = isRecord(data) ? data.userId : undefined;
    const confirmed = !present(held.userId) && isId(userId) ? { ...held, userId } : held;
    this.deviceInfo = confirmed;
    this.store(confirmed, true);
  }
}

export const DeviceStore = new DeviceStoreClass();
