/**
 * The frame every store shares.
 *
 * A store is one instance of a class derived from `StoreBase`, made when its
 * module loads and alive for the whole run:
 *
 *   export class ItemStoreClass extends StoreBase {
 *     protected override readonly fetch = new FetchCheck('ItemStore');
 *     private store?: ItemStoreData;
 *
 *     constructor(dispatcher?: StoreDispatcher) { super('ItemStore', dispatcher); }
 *
 *     getStore(): ItemStoreData | undefined {
 *       this.fetch.readIfMissing(DataTypes.STORE, !this.store);   // lazy read
 *       return this.store;
 *     }
 *
 *     protected override __onDispatch(action: Action): void {
 *       if (!handles(action.type)) return;                      // its own closed set of types
 *       switch (action.type) {
 *         case ActionTypes.STORE:                                 // one line per plain case
 *           return this.take(action.type, action.data, withKey('store', isRecord), (d) => (this.store = d.store), 'store');
 *         default:
 *           return StoreBase.exhaustive(action.type);
 *       }
 *     }
 *   }
 *   export const ItemStore = new ItemStoreClass();
 *
 * What the base gives:
 * - construction registers `__onDispatch` with the dispatcher (AppDispatcher
 *   unless one is passed, which is how tests build fresh, isolated stores);
 * - `getDispatchToken()`, for another store's `waitFor([...])`;
 * - `addListener(fn)` → `{ remove() }`; a removed listener is never called
 *   again, even by an emit already under way;
 * - `__emitChange()` marks the store changed; only allowed while the
 *   dispatcher is dispatching (it throws otherwise). After the store's own
 *   handler returns, every listener is called once if the handler marked the
 *   store changed, however many times it did so, and not at all otherwise.
 *   Handlers and listeners run inside the dispatch: they never dispatch; a
 *   follow-up is a server read, whose reply dispatches later.
 * - `take(type, data, valid, set, what | rule)`: one plain case. It clears
 *   the type's read mark in `fetch` (also for invalid data); when `valid`
 *   passes it hands the data, typed as that type's payload, to `set` and marks
 *   the store changed (unless `emit: false`); otherwise it keeps the state and
 *   writes "<Store>.__onDispatch/<TYPE>. Invalid <what> data, did not set."
 *   as a warning or a plain log line (`invalidDataLog`, or the case's `log`).
 * - `dispose()`: unregisters the store and drops its listeners (tests).
 * - `waitFor(...stores)`: from inside the handler, lets those stores handle
 *   the current action first (TeamStore after LoginStore on COGNITO_SIGN_IN).
 *
 * `FetchCheck` is a store's record of lazy reads in flight (only the stores
 * that read lazily hold one):
 * - `readIfMissing(type, missing)`: a getter whose data is missing asks the
 *   server for that one type, unless a read of it is already in flight; any
 *   number of calls before the reply make one request.
 * - `readFieldIfMissing(type, missing)`: the same for a getter that tests one
 *   field of a held record. A reply that still lacks the field clears the mark
 *   and the listening screens call the getter again, which would poll a server
 *   that keeps omitting the field without end. So the field getters of a type
 *   make at most two reads in a row (the first and one re-read); the count
 *   starts again once a reply of that type arrives after the getters found
 *   their fields there and none found one missing. Several field getters of
 *   one type share the count, so one whose field is there cannot keep the
 *   poll of another going.
 * - `done(type)`: in the handler, for every reply of that type, also one the
 *   getter did not ask for and also one whose data is invalid.
 * - `start`, `check`: the raw marks. A read that fails (no answer, an HTTP
 *   error, an unreadable body, an error reply) ends the marks of every type it
 *   asked for, so the getter asks again on its next call; a read answered
 *   without its type (an empty value that is not dispatched) leaves the mark
 *   set, and the getter does not ask again in this run.
 * - `dispose()`: stops listening for failed reads (a store built for a test).
 */
import { Log } from '../../platform/Log';
import type { Action } from '../Action';
import { AppDispatcher, type DispatchToken, type StoreDispatcher } from '../AppDispatcher';
import type { DataType } from '../constants/GameConstants';
import type { PayloadType, Payloads } from '../payloads';
import { ReadFailures } from '../api/readFailures';
import type { Guard } from './guards';
import { readTypes } from './serverReads';
import { registerStore, unregisterStore } from './storeRegistry';

export interface Subscription {
  remove(): void;
}

export type ChangeListener = () => void;

/** How a store reports reply data it refuses: a warning, a plain log line, or nothing. */
export type InvalidDataLog = 'warn' | 'log' | 'none';

/** For a table that nothing shows changing (texts, styles): taken without a change, a broken one dropped without a line. */
export const QUIET: TakeRule = Object.freeze({ emit: false, log: 'none' });

/** The optional parts of a plain take-and-emit case. */
export interface TakeRule {
  /** The word for the data in "Invalid <what> data, did not set."; none gives "Invalid data, did not set.". */
  what?: string;
  /** False for a case that changes nothing a screen shows. */
  emit?: boolean;
  /** The line for refused data, where the case differs from the store's `invalidDataLog`. */
  log?: InvalidDataLog;
}

/** The fields that tie a store to the dispatcher and its listeners; a test reset leaves them. */
const STORE_WIRING = ['storeName', 'dispatcher', 'dispatchToken', 'listeners', 'changed', 'disposed'];

export abstract class StoreBase {
  readonly storeName: string;
  private readonly dispatcher: StoreDispatcher;
  private readonly dispatchToken: DispatchToken;
  private readonly listeners = new Set<ChangeListener>();
  private changed = false;
  private disposed = false;
  /** The store's record of lazy reads, for the stores that read lazily; `take` clears its marks. */
  protected fetch?: FetchCheck;
  /** How this store's cases report refused reply data unless a case says otherwise. */
  protected invalidDataLog: InvalidDataLog = 'warn';

  constructor(storeName: string, dispatcher: StoreDispatcher = AppDispatcher) {
    this.storeName = storeName;
    this.dispatcher = dispatcher;
    this.dispatchToken = dispatcher.register((action) => this.invokeOnDispatch(action));
    if (dispatcher === AppDispatcher) registerStore(this, STORE_WIRING);
  }

  /** The store's one dispatch handler; it sees every action of the app. */
  protected abstract __onDispatch(action: Action): void;

  getDispatchToken(): DispatchToken {
    return this.dispatchToken;
  }

  getDispatcher(): StoreDispatcher {
    return this.dispatcher;
  }

  /**
   * Leaves the dispatcher and drops every listener. The app's stores live for
   * the whole run; a store built for a test is disposed after it, so it cannot
   * react to, or read for, the actions of later tests.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    unregisterStore(this);
    this.dispatcher.unregister(this.dispatchToken);
    this.listeners.clear();
    this.fetch?.dispose();
  }

  addListener(listener: ChangeListener): Subscription {
    // A wrapper per subscription, so one function added twice is two subscriptions.
    const entry: ChangeListener = () => listener();
    this.listeners.add(entry);
    return {
      remove: () => {
        this.listeners.delete(entry);
      },
    };
  }

  /** Marks the store changed for the action being handled. */
  protected __emitChange(): void {
    if (!this.dispatcher.isDispatching()) {
      throw new Error(`${this.storeName}.__emitChange: must be invoked while dispatching.`);
    }
    this.changed = true;
  }

  /**
   * One plain case of the dispatch handler: clears the type's read mark (also
   * for refused data), and when `valid` passes hands the data to `set` and
   * marks the store changed; otherwise keeps the state and writes the line
   * "<Store>.__onDispatch/<TYPE>. Invalid <what> data, did not set.".
   */
  protected take<K extends PayloadType, T>(
    type: K,
    data: unknown,
    valid: Guard<T>,
    set: (data: Payloads[K] & T) => void,
    rule: string | TakeRule = {},
  ): void {
    this.fetch?.done(type);
    const {
      what = '',
      emit = true,
      log = this.invalidDataLog,
    } = typeof rule === 'string' ? { what: rule } : rule;
    if (!valid(data)) {
      if (log !== 'none') this.reportInvalidData(log, type, what, data);
      return;
    }
    // The test passed on what the case relies on; the rest is the server's format for this type.
    set(data as Payloads[K] & T);
    if (emit) this.__emitChange();
  }

  /** The line for refused reply data; a store whose line has another form overrides it. */
  protected reportInvalidData(log: 'warn' | 'log', type: string, what: string, _data: unknown): void {
    Log[log](`${this.storeName}.__onDispatch/${type}. Invalid ${what ? `${what} ` : ''}data, did not set.`);
  }

  /** For the `default` of a switch over a closed set of types: the compiler finds a case left out. */
  protected static exhaustive(_type: never): void {}

  /** Lets the given stores handle the current action first. */
  protected waitFor(...stores: StoreBase[]): void {
    this.dispatcher.waitFor(stores.map((s) => s.getDispatchToken()));
  }

  private invokeOnDispatch(action: Action): void {
    this.changed = false;
    this.__onDispatch(action);
    if (!this.changed) return;
    this.changed = false;
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener();
    }
  }
}

/** Asks the server for data types; GameServerApi.readData in the app. */
export type DataReader = (types: DataType[]) => void;

/** Most reads the field getters of one type make in a row: the first read and one re-read. */
const FIELD_READS = 2;

export class FetchCheck {
  private readonly marks = new Map<string, typeof FetchCheck.IN_FLIGHT>();
  /** Reads the field getters of each type made in a row, and what they found since the last reply of it. */
  private readonly fieldReads = new Map<string, number>();
  private readonly seenPresent = new Set<string>();
  private readonly seenMissing = new Set<string>();
  private static readonly IN_FLIGHT: unique symbol = Symbol('in flight');

  // Only a failure ends a mark early: the next getter call reads again, and no screen needs a retry of its own.
  private readonly failures = ReadFailures.listen((types) => {
    for (const type of types) this.marks.delete(type);
  });

  constructor(
    readonly storeName: string,
    private readonly reader: DataReader = readTypes,
  ) {}

  dispose(): void {
    this.failures.remove();
  }

  start(type: DataType | string): void {
    this.marks.set(type, FetchCheck.IN_FLIGHT);
  }

  check(type: DataType | string): boolean {
    return this.marks.get(type) === FetchCheck.IN_FLIGHT;
  }

  done(type: DataType | string): void {
    if (this.seenPresent.has(type) && !this.seenMissing.has(type)) this.fieldReads.delete(type);
    this.seenPresent.delete(type);
    this.seenMissing.delete(type);
    this.marks.delete(type);
  }

  /** For a getter: when `missing`, reads `type` unless a read of it is in flight. True when it sent a read. */
  readIfMissing(type: DataType, missing: boolean): boolean {
    if (!missing || this.check(type)) return false;
    this.start(type);
    this.reader([type]);
    return true;
  }

  /** For a getter of one field of a held record: as `readIfMissing`, but at most two reads in a row (see above). */
  readFieldIfMissing(type: DataType, missing: boolean): boolean {
    if (!missing) {
      this.seenPresent.add(type);
      return false;
    }
    this.seenMissing.add(type);
    if (this.check(type)) return false;
    const reads = this.fieldReads.get(type) ?? 0;
    if (reads >= FIELD_READS) {
      if (reads === FIELD_READS) {
        Log.log(
          `${this.storeName}: ${type} still lacks the field after a re-read; not asking again until it arrives.`,
        );
        this.fieldReads.set(type, reads + 1);
      }
      return false;
    }
    this.fieldReads.set(type, reads + 1);
    return this.readIfMissing(type, true);
  }
}
