/**
 * The reply router: the one place where server data enters the stores. A
 * parsed reply becomes DATA_RECIEVED, then one action per top-level key in
 * reply order, each dispatched to its end before the next key is taken, so a
 * later key can rely on an earlier one having been stored.
 *
 * A reply carries data, never orders: a key that names one of the client's
 * own actions (a sign-out, a sign-in record, the choice of franchise, an
 * alert) is dropped, so a faulty or hostile server cannot act for the user.
 */
import { Log } from '../platform/Log';
import { replyAction, type DataReceived } from './Action';
import { RenewalActions } from './api/renewal';
import { AppDispatcher } from './AppDispatcher';
import { AppConstants } from './constants/AppConstants';
import { GameConstants, type DataType } from './constants/GameConstants';
import { isMember } from './constants/keyMirror';
import { LegacyLoginConstants } from './constants/LegacyLoginConstants';
import { LoginConstants } from './constants/LoginConstants';
import { PlayerConstants } from './constants/PlayerConstants';
import { TeamConstants } from './constants/TeamConstants';

const READ_DELAY = GameConstants.DataTypes.READ_DELAY;

/** The key under which the server reports a failure of its own. */
const SERVER_ERROR_KEY = 'error';

/**
 * One game-server reply: each top-level key names an action type (a data type,
 * an application-level key such as ALERT or "error", or READ_DELAY) and its
 * value is that action's data.
 */
export type ServerReply = Record<string, unknown>;

/** The server's request for delayed re-reads. */
export interface ReadDelay {
  types?: unknown[];
  type?: unknown;
  /** Milliseconds; absent means the next turn. */
  delay?: number;
}

/** Longest wait a re-read may ask for; timers beyond 2^31-1 ms would fire at once. */
export const MAX_READ_DELAY_MS = 10 * 60 * 1000;

/** Names in the data table that only the client dispatches. */
const CLIENT_ONLY_DATA_NAMES: readonly string[] = [
  GameConstants.ActionTypes.DATA_RECIEVED,
  GameConstants.ActionTypes.SET_USER_TEAM,
];

/** What a reply may carry: the data types, the application-level keys and the re-read directive. */
const REPLY_KEYS = new Set<string>([
  ...Object.keys(GameConstants.DataTypes).filter((name) => !CLIENT_ONLY_DATA_NAMES.includes(name)),
  GameConstants.ActionTypes.USERTEAMINDEX,
  AppConstants.ActionTypes.ALERT,
  AppConstants.ActionTypes.ERROR_DATA,
  AppConstants.ActionTypes.EVENT,
  AppConstants.ActionTypes.DATA_REFRESH,
  AppConstants.ActionTypes.REWARDED_VIDEO_LOAD,
  SERVER_ERROR_KEY,
  READ_DELAY,
]);

/** Every action the client dispatches itself; a reply key of one of these names is dropped. */
const CLIENT_ACTIONS = new Set<string>(
  [
    AppConstants.ActionTypes,
    GameConstants.ActionTypes,
    LoginConstants.ActionTypes,
    LegacyLoginConstants.ActionTypes,
    PlayerConstants.ActionTypes,
    TeamConstants.ActionTypes,
    RenewalActions,
  ]
    .flatMap((table) => Object.keys(table))
    .filter((name) => !REPLY_KEYS.has(name)),
);

export function isClientAction(key: string): boolean {
  return CLIENT_ACTIONS.has(key);
}

type ReadData = (types: DataType[]) => void;

/*
 * The game-server client hands its data read to the router when it loads, so
 * the router never imports the client that imports it.
 */
let readData: ReadData | undefined;

/** The delayed re-read waiting for each type; a type is never waited on twice. */
const pendingReads = new Map<DataType, ReturnType<typeof setTimeout>>();

function worthDispatching(data: unknown): data is object {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

function clampDelay(delay: unknown): number {
  if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0) return 0;
  return Math.min(delay, MAX_READ_DELAY_MS);
}

export const GameServerActions = {
  READ_DELAY,

  /** Sets the read that delayed re-reads go through; the game-server client calls it once as it loads. */
  setReadData(read: ReadData): void {
    readData = read;
  },

  /** Forgets the waiting re-reads without sending them (a fresh start in tests). */
  cancelDelayedReads(): void {
    for (const timer of pendingReads.values()) clearTimeout(timer);
    pendingReads.clear();
  },

  rcvData(reply: unknown): void {
    const received: DataReceived = { response: true };
    AppDispatcher.dispatch({ type: GameConstants.ActionTypes.DATA_RECIEVED, data: received });
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return;
    const record = reply as ServerReply;
    for (const key of Object.keys(record)) {
      if (key === READ_DELAY) GameServerActions._rcvReadDelay(record[key]);
      else if (isClientAction(key)) Log.warn('GameServerActions.rcvData, not a reply key, dropped:', key);
      else if (key === SERVER_ERROR_KEY && typeof record[key] === 'string' && record[key] !== '')
        // A bare text is a failure all the same: shown like an error record.
        GameServerActions._rcvGeneric(key, { message: record[key] });
      else GameServerActions._rcvGeneric(key, record[key]);
    }
  },

  /** Dispatches only a non-empty record or list: absent, null, false, numbers, texts and empty values leave no trace. */
  _rcvGeneric(type: string, data: unknown): void {
    if (worthDispatching(data)) AppDispatcher.dispatch(replyAction(type, data));
  },

  /**
   * One timer per type named, each reading that one type. A type named twice,
   * or already waiting, is read once; the delay is held between none and ten
   * minutes. Timers are never cancelled.
   */
  _rcvReadDelay(directive: unknown): void {
    if (typeof directive !== 'object' || directive === null) {
      Log.warn('GameServerActions._rcvReadDelay, did not recieve valid data.');
      return;
    }
    const { types, type, delay } = directive as ReadDelay;
    const names: unknown[] = Array.isArray(types) ? types : types != null ? [types] : [type];
    const wait = clampDelay(delay);
    for (const name of names) {
      if (!isMember(GameConstants.DataTypes, name)) {
        Log.warn('GameServerActions._rcvReadDelay, not a data type, no read:', String(name));
        continue;
      }
      const dataType = GameConstants.DataTypes[name];
      if (pendingReads.has(dataType)) continue;
      const timer = setTimeout(() => {
        pendingReads.delete(dataType);
        if (readData) readData([dataType]);
        else Log.warn('GameServerActions._rcvReadDelay, no game-server client, no read:', dataType);
      }, wait);
      pendingReads.set(dataType, timer);
    }
  },
};
