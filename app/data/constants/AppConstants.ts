/**
 * Application-wide names and values: the app's own action types, the device
 * storage keys, the balance kinds and the settings every screen may read.
 */
import { Config, type PromoLinks } from '../../config';
import { keyMirror } from './keyMirror';

/** Width in points of the screen the layouts were first drawn for. */
const DESIGN_WIDTH = 568;

/*
 * The app version and the screen width come from platform modules that only
 * exist inside the app, so they are read when first asked for (and kept), which
 * lets these tables load anywhere: the local game server, tools, benchmarks.
 */
let appVersion: string | undefined;
let deviceSizer: number | undefined;

function readAppVersion(): string {
  try {
    const application = require('expo-application') as { nativeApplicationVersion?: string | null };
    return application.nativeApplicationVersion ?? '';
  } catch {
    return '';
  }
}

function readDeviceSizer(): number {
  try {
    const { ScreenInfo } = require('../../platform/ScreenInfo') as typeof import('../../platform/ScreenInfo');
    return ScreenInfo.metrics().width / DESIGN_WIDTH;
  } catch {
    return 1;
  }
}

export interface AppConstantsTable {
  readonly AppVersion: string;
  readonly ActionTypes: typeof ActionTypes;
  readonly StorageKeys: typeof StorageKeys;
  readonly InventoryTypes: typeof InventoryTypes;
  readonly RosterTypes: typeof RosterTypes;
  readonly PlayerUnlockStatus: typeof PlayerUnlockStatus;
  readonly RosterCategory: typeof RosterCategory;
  readonly App: 'basketball';
  readonly AppName: string;
  readonly AppAppleId: string;
  readonly AppGooglePkgName: string;
  /** Base of all remote art, without a trailing slash: append a path that begins with "/". */
  readonly RemoteAssetURI: string;
  readonly PromoLocation: PromoLinks;
  readonly Store: { readonly bundleWeeklySkus: readonly string[] };
  readonly DeviceSizer: number;
}

const ActionTypes = keyMirror([
  'ALERT',
  'APP_INIT',
  'DATA_REFRESH',
  'ERROR_DATA',
  'ERROR_SHOW',
  'EVENT',
  'MODAL_OPEN',
  'MODAL_CLOSE',
  'SOUND_MOD',
  'REWARDED_VIDEO_LOAD',
  'DOWNLOADING_UPDATE',
]);

/** The storage key is the member's own name ("KEY_LOGIN_PRIMARY"). */
const StorageKeys = keyMirror([
  'KEY_LOGIN_PRIMARY',
  'KEY_LOGININFO',
  'KEY_DEVICEINFO',
  'KEY_MUSIC',
  'KEY_PN_OPTED_IN',
  'KEY_PN_NEXT_ATTEMPT',
  'KEY_PN_NUM_TRIES',
  'KEY_LOGIN_LEGACY',
]);

const InventoryTypes = keyMirror([
  'RP',
  'CASH',
  'TOKEN',
  'COIN',
  'TRAIN',
  'SHOWDOWNPT',
  'DAILY',
  'PRO',
  'MEDALCREDIT',
  'CURRENCY',
]);

const RosterTypes = keyMirror(['ACTIVE', 'INACTIVE']);
const PlayerUnlockStatus = keyMirror(['UNLOCKED', 'CONSUMED', 'NONE']);
const RosterCategory = keyMirror(['BE', 'BA', 'RP', 'SP', 'ST']);

export const AppConstants: AppConstantsTable = Object.freeze({
  get AppVersion() {
    if (appVersion === undefined) appVersion = readAppVersion();
    return appVersion;
  },
  ActionTypes,
  StorageKeys,
  InventoryTypes,
  RosterTypes,
  PlayerUnlockStatus,
  RosterCategory,
  App: 'basketball' as const,
  AppName: 'Hoopwright 2021',
  AppAppleId: Config.AppAppleId,
  AppGooglePkgName: Config.AppGooglePkgName,
  RemoteAssetURI: Config.RemoteAssetURI,
  PromoLocation: Config.PromoLocation,
  Store: Object.freeze({ bundleWeeklySkus: Object.freeze(['bundle1_hw18', 'bundle2_hw18', 'bundle3_hw18']) }),
  get DeviceSizer() {
    if (deviceSizer === undefined) deviceSizer = readDeviceSizer();
    return deviceSizer;
  },
});

export type AppActionType = keyof typeof ActionTypes;
export type StorageKey = keyof typeof StorageKeys;
export type InventoryType = keyof typeof InventoryTypes;
