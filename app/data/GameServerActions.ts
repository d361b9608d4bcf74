/**
 * The reply router: the one place where server data enters the stores. A
 * parsed reply becomes DATA_RECIEVED, then one action per top-level key in
 * reply order, each dispatched to its end before the next key is taken, so a
 * later key can rely on an earlier one having been stored.
 */
import { Log } from '../platform/Log';
import type { DataReceived } from './Action';
import { AppDispatcher } from './AppDispatcher';
import { isMember } from './constants/keyMirror';
import { GameConstants, type DataType } from './constants/GameConstants';

const READ_DELAY = GameConstants.DataTypes.READ_DELAY;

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

type ReadData = (types: DataType[]) => void;

/*
 * The game-server client hands its data read to the router when it loads, so
 * the router never imports the client that imports it.
 */
let readData: ReadData | undefined;

function worthDispatching(data: unknown): data is object {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

export const GameServerActions = {
  READ_DELAY,

  /** Sets the read that delayed re-reads go through; the game-server client calls it once as it loads. */
  setReadData(read: ReadData): void {
    readData = read;
  },

  rcvData(reply: unknown): void {
    const received: DataReceived = { response: true };
    AppDispatcher.dispatch({ type: GameConstants.ActionTypes.DATA_RECIEVED, data: received });
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return;
    const record = reply as ServerReply;
    for (const key of Object.keys(record)) {
      if (key === READ_DELAY) GameServerActions._rcvReadDelay(record[key]);
      else GameServerActions._rcvGeneric(key, record[key]);
    }
  },

  /** Dispatches only a non-empty record or list: absent, null, false, numbers, texts and empty values leave no trace. */
  _rcvGeneric(type: string, data: unknown): void {
    if (worthDispatching(data)) AppDispatcher.dispatch({ type, data });
  },

  /** One timer per type named; each reads that one type. Timers are never cancelled. */
  _rcvReadDelay(directive: unknown): void {
    if (typeof directive !== 'object' || directive === null) {
      Log.warn('GameServerActions._rcvReadDelay, did not recieve valid data.');
      return;
    }
    const { types, type, delay } = directive as ReadDelay;
    const names: unknown[] = Array.isArray(types) ? types : types != null ? [types] : [type];
    const wait = typeof delay === 'number' && Number.isFinite(delay) ? delay : 0;
    for (const name of names) {
      if (!isMember(GameConstants.DataTypes, name)) {
        Log.warn('GameServerActions._rcvReadDelay, not a data type, no read:', String(name));
        continue;
      }
      const dataType = GameConstants.DataTypes[name];
      setTimeout(() => {
        if (readData) readData([dataType]);
        else Log.warn('GameServerActions._rcvReadDelay, no game-server client, no read:', dataType);
      }, wait);
    }
  },
};
