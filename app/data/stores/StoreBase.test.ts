/*
 * Checks the frame that stores inherit: change marking and listener calls, ordering between
 * stores, the shared take case, disposal, and the bookkeeping of lazy reads. Small stores defined
 * here expose the protected parts. The early groups use a private dispatcher and need no server,
 * while the last group sends reads through a harness with canned HTTP replies, so a getter's
 * request, its reply and the resulting emit run as one loop. Those tests must let requests settle
 * before they count reads.
 */
import type { Action } from '../Action';
import { Dispatcher } from '../AppDispatcher';
import { settleRequests } from '../api/frame';
import { GameServerActions } from '../GameServerActions';
import { setUpHarness, type Harness } from '../testing/harness';
import { captureLog } from '../../platform/Log.fake';
import { isRecord, withKey } from './guards';
import { FetchCheck, StoreBase, type TakeRule } from './StoreBase';

/**
 * A store whose handler is scripted by the test: it records the action type, runs the optional
 * hook, then marks itself changed as many times as asked. With marks left at 0 it handles actions
 * without emitting.
 */
class CounterStore extends StoreBase {
  marks = 0;
  handled: string[] = [];
  onAction?: (a: Action) => void;

  constructor(name: string, dispatcher: Dispatcher) {
    super(name, dispatcher);
  }

  protected override __onDispatch(action: Action): void {
    this.handled.push(action.type);
    this.onAction?.(action);
    for (let i = 0; i < this.marks; i++) this.__emitChange();
  }

  /**
   * Gives tests a public way to the protected method, so it can be called when no dispatch is
   * running.
   */
  emitOutside(): void {
    this.__emitChange();
  }

  after(...stores: StoreBase[]): void {
    this.waitFor(...stores);
  }
}

describe('StoreBase', () => {
  let d: Dispatcher;
  beforeEach(() => {
    d = new Dispatcher();
  });

  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
  ])('a handler that marks the store changed %i times calls each listener %i times', (marks, calls) => {
    const store = new CounterStore('S', d);
    store.marks = marks;
    const a = jest.fn();
    const b = jest.fn();
    store.addListener(a);
    store.addListener(b);
    d.dispatch({ type: 'X' });
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([calls, calls]);
    d.dispatch({ type: 'Y' });
    // The changed flag is reset for each action, so the totals double: three marks give one call
    // per dispatch and two calls after two dispatches.
    expect(a).toHaveBeenCalledTimes(calls * 2);
  });

  it('emits after its own handler returns, before the next store handles the action', () => {
    const order: string[] = [];
    const first = new CounterStore('First', d);
    const second = new CounterStore('Second', d);
    first.marks = 1;
    first.onAction = () => order.push('first handler');
    second.onAction = () => order.push('second handler');
    first.addListener(() => order.push('first listener'));
    d.dispatch({ type: 'X' });
    // Listeners of one store run before a later store has handled the action, so a listener
    // reading the second store here would still see its old state.
    expect(order).toEqual(['first handler', 'first listener', 'second handler']);
  });

  it('calls no removed listener, even one removed by an earlier listener of the same emit', () => {
    const store = new CounterStore('S', d);
    store.marks = 1;
    const late = jest.fn();
    const gone = jest.fn();
    const goneSub = store.addListener(gone);
    goneSub.remove();
    // A placeholder, because the listener added next closes over this variable before the real
    // subscription exists. That listener is added first and so runs first, removing the late one
    // while the emit is already going through its copy of the listeners.
    let lateSub: { remove(): void } = { remove: () => undefined };
    store.addListener(() => lateSub.remove());
    lateSub = store.addListener(late);
    d.dispatch({ type: 'X' });
    d.dispatch({ type: 'Y' });
    expect(gone).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('counts one function added twice as two subscriptions', () => {
    const store = new CounterStore('S', d);
    store.marks = 1;
    const fn = jest.fn();
    const one = store.addListener(fn);
    store.addListener(fn);
    // Each subscription has its own wrapper in the listener set. If the function itself were the
    // entry, the set would hold it once and this removal would silence both subscriptions.
    one.remove();
    d.dispatch({ type: 'X' });
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('refuses to mark a change outside a dispatch', () => {
    const store = new CounterStore('S', d);
    expect(() => store.emitOutside()).toThrow('S.__emitChange: must be invoked while dispatching.');
  });

  it('gives the token that waitFor takes, and a waiting store acts after the one it waits for', () => {
    const order: string[] = [];
    const player = new CounterStore('Player', d);
    const team = new CounterStore('Team', d);
    player.onAction = () => {
      // Player registered first and would otherwise act first. Waiting inside its handler makes
      // Team run at this point, hence the reversed order.
      player.after(team);
      order.push('player');
    };
    team.onAction = () => order.push('team');
    expect(typeof team.getDispatchToken()).toBe('string');
    d.dispatch({ type: 'TEAM_INIT' });
    expect(order).toEqual(['team', 'player']);
    // Team ran early because of the wait, and the dispatcher must not run it again when its own
    // turn comes.
    expect(team.handled).toEqual(['TEAM_INIT']);
  });

  it('a listener that dispatches is refused', () => {
    const store = new CounterStore('S', d);
    store.marks = 1;
    store.addListener(() => d.dispatch({ type: 'FOLLOW_UP' }));
    // The listener runs inside the outer dispatch, so the refusal of the inner one surfaces from
    // the outer call. The follow-up action reaches no handler.
    expect(() => d.dispatch({ type: 'X' })).toThrow(/in the middle of a dispatch/);
    expect(store.handled).toEqual(['X']);
  });
});

describe('FetchCheck marks', () => {
  it('start, check and done', () => {
    const f = new FetchCheck('S', () => undefined);
    expect(f.check('STATUS')).toBe(false);
    f.start('STATUS');
    // Marks are not counted: starting a type twice leaves one mark, which a single done clears.
    f.start('STATUS');
    expect(f.check('STATUS')).toBe(true);
    f.done('STATUS');
    expect(f.check('STATUS')).toBe(false);
    // A reply can arrive for a type that no getter asked for, so done has to accept a type without
    // a mark.
    f.done('BALANCES');
    expect(f.check('BALANCES')).toBe(false);
  });
});

/** A store like the app's: a lazily read STORE record with a `featured` field. */
class LazyStore extends StoreBase {
  /**
   * No reader is passed, so reads take the default route to the server, which the harness answers.
   */
  override readonly fetch = new FetchCheck('LazyStore');
  store?: { featured?: string; items?: unknown[] };

  getStore() {
    this.fetch.readIfMissing('STORE', !this.store);
    return this.store;
  }

  getItems() {
    this.fetch.readFieldIfMissing('STORE', !this.store?.items);
    return this.store?.items;
  }

  getFeatured() {
    this.fetch.readFieldIfMissing('STORE', !this.store?.featured);
    return this.store?.featured;
  }

  protected override __onDispatch(action: Action): void {
    switch (action.type) {
      case 'STORE': {
        // Cleared before the data is looked at, so that a reply without a store record still ends
        // the read and a later getter call can ask again.
        this.fetch.done('STORE');
        const data = action.data as { store?: LazyStore['store'] };
        if (!data.store) break;
        this.store = data.store;
        this.__emitChange();
        break;
      }
      default:
        break;
    }
  }
}

class TakeStore extends StoreBase {
  override readonly fetch = new FetchCheck('TakeStore', () => undefined);
  help?: unknown;
  status?: unknown;
  /**
   * Read at each dispatch, so a test can change the rule between two actions on the same store.
   */
  rule: string | TakeRule = {};

  protected override __onDispatch(action: Action): void {
    // Two shapes of plain case: STATUS checks a named field and keeps only that field, while HELP
    // keeps the whole record.
    switch (action.type) {
      case 'STATUS':
        return this.take(
          action.type,
          action.data,
          withKey('status', isRecord),
          (d) => (this.status = d.status),
          this.rule,
        );
      case 'HELP':
        return this.take(action.type, action.data, isRecord, (d) => (this.help = d), this.rule);
      default:
        break;
    }
  }
}

describe('StoreBase.take', () => {
  let d: Dispatcher;
  let store: TakeStore;
  let heard: jest.Mock;
  beforeEach(() => {
    d = new Dispatcher();
    store = new TakeStore('TakeStore', d);
    heard = jest.fn();
    store.addListener(heard);
  });

  it('takes valid data, marks the store changed once and clears the read mark', () => {
    store.fetch.start('STATUS');
    d.dispatch({ type: 'STATUS', data: { status: { teamId: '77' } } });
    expect(store.status).toEqual({ teamId: '77' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.fetch.check('STATUS')).toBe(false);
  });

  it.each<[string, string | TakeRule, 'warn' | 'log' | undefined, string]>([
    ['a word', 'status', 'warn', 'TakeStore.__onDispatch/STATUS. Invalid status data, did not set.'],
    ['no word', {}, 'warn', 'TakeStore.__onDispatch/STATUS. Invalid data, did not set.'],
    [
      'a plain log line',
      { what: 'status', log: 'log' },
      'log',
      'TakeStore.__onDispatch/STATUS. Invalid status data, did not set.',
    ],
    ['no line', { log: 'none' }, undefined, ''],
  ])(
    'refuses invalid data with %s, keeps the state and still clears the mark',
    (_label, rule, level, line) => {
      const logs = captureLog();
      store.rule = rule;
      // A valid reply comes first so that there is state to lose. It also accounts for the one
      // listener call expected below, which means the refused reply added none.
      d.dispatch({ type: 'STATUS', data: { status: { teamId: '77' } } });
      store.fetch.start('STATUS');
      d.dispatch({ type: 'STATUS', data: { status: [1] } });
      expect(store.status).toEqual({ teamId: '77' });
      expect(heard).toHaveBeenCalledTimes(1);
      expect(store.fetch.check('STATUS')).toBe(false);
      if (level) expect(logs.of(level).map((l) => l.text)).toEqual([line]);
      // Counts both levels together, so a line written at the wrong level, or written twice, fails
      // even when the text matches. With log set to none the total must be 0.
      expect(logs.of('warn').length + logs.of('log').length).toBe(level ? 1 : 0);
      logs.restore();
    },
  );

  it('takes without a change when the case says so', () => {
    store.rule = { emit: false };
    d.dispatch({ type: 'HELP', data: { tip: { title: 'T' } } });
    expect(store.help).toEqual({ tip: { title: 'T' } });
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('StoreBase.dispose', () => {
  it('leaves the dispatcher and its listeners, so later actions reach neither', () => {
    const d = new Dispatcher();
    const store = new CounterStore('S', d);
    const other = new CounterStore('Other', d);
    store.marks = 1;
    const heard = jest.fn();
    store.addListener(heard);
    store.dispose();
    // The second call must return early, since the dispatch token has already been unregistered by
    // the first.
    store.dispose();
    d.dispatch({ type: 'AFTER' });
    expect(store.handled).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(other.handled).toEqual(['AFTER']);
  });
});

describe('lazy reads through the game server', () => {
  let h: Harness;
  let store: LazyStore;
  // Counts requests whose type list is exactly STORE at the end of the URL, which is how a
  // getter's single-type read looks.
  const storeReads = () => h.http.urls().filter((u) => u.endsWith('&types=STORE')).length;

  beforeEach(() => {
    h = setUpHarness();
    // Built without a dispatcher argument, so it registers with the app's dispatcher, where the
    // replies handed out by GameServerActions arrive.
    store = h.track(new LazyStore('LazyStore'));
  });
  afterEach(() => h.restore());

  it('two calls before the reply make one request; the reply fills the getter and stops asking', async () => {
    h.http.on('types=STORE', { body: { STORE: { store: { featured: 'pack', items: [1] } } } });
    // Calls the getter again from within the emit, as a screen would. The record is set before the
    // emit, so this call finds it and sends nothing.
    const listener = jest.fn(() => store.getStore());
    store.addListener(listener);
    expect(store.getStore()).toBeUndefined();
    expect(store.getStore()).toBeUndefined();
    expect(storeReads()).toBe(1);
    await settleRequests();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getStore()).toEqual({ featured: 'pack', items: [1] });
    expect(storeReads()).toBe(1);
  });

  it('an invalid reply clears the mark, so the next call asks again', async () => {
    // The body has the STORE key, so it is dispatched, but it carries no store record. The handler
    // clears the mark and leaves the state unset.
    h.http.on('types=STORE', { body: { STORE: { nonsense: true } } }, 1);
    store.getStore();
    await settleRequests();
    expect(store.fetch.check('STORE')).toBe(false);
    store.getStore();
    expect(storeReads()).toBe(2);
  });

  it('a reply of that type that no getter asked for clears the mark too', () => {
    store.fetch.start('STORE');
    GameServerActions.rcvData({ STORE: { store: { items: [] } } });
    expect(store.fetch.check('STORE')).toBe(false);
  });

  // A mark ends only through a handled reply of its type or a failed read. Neither happens in
  // these rows: the request succeeds, yet no STORE action reaches the handler, so the mark keeps
  // blocking further reads.
  it.each([
    ['an empty value, which is not dispatched', { body: { STORE: {} } }],
    ['a reply without the key', { body: { STATUS: { status: { a: 1 } } } }],
  ])('%s leaves the mark set, and the getter asks no more in this run', async (_label, reply) => {
    h.http.on('types=STORE', reply);
    store.getStore();
    await settleRequests();
    expect(store.fetch.check('STORE')).toBe(true);
    store.getStore();
    store.getStore();
    expect(storeReads()).toBe(1);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an unreachable server', { fail: true }],
  ])('%s ends the mark, and the next getter call reads once more', async (_label, reply) => {
    h.http.on('types=STORE', reply, 1);
    store.getStore();
    await settleRequests();
    expect(store.fetch.check('STORE')).toBe(false);
    store.getStore();
    store.getStore();
    // One read failed and one followed it. The second of the two getter calls adds none, because
    // the first has set the mark again.
    expect(storeReads()).toBe(2);
  });

  it('a field getter re-reads once while the server keeps omitting the field, then waits for it', async () => {
    h.http.on('types=STORE', { body: { STORE: { store: { items: [1] } } } });
    // This listener closes the loop that could poll without end: a reply emits, the getter finds
    // the field missing and asks again.
    store.addListener(() => store.getFeatured());
    store.getFeatured();
    await settleRequests();
    await settleRequests();
    await settleRequests();
    // The first read raises the count to 1, and its reply triggers the re-read, which raises it to
    // 2. The next reply finds the limit reached, so the extra settling rounds bring no third
    // request.
    expect(storeReads()).toBe(2);
    store.getFeatured();
    expect(storeReads()).toBe(2);

    // More replies without the field ask for nothing more.
    GameServerActions.rcvData({ STORE: { store: { items: [2] } } });
    expect(storeReads()).toBe(2);

    // Once a reply brings the field, a later one that lacks it starts the count again.
    GameServerActions.rcvData({ STORE: { store: { featured: 'x' } } });
    expect(store.getFeatured()).toBe('x');
    // The getter has found the field since the last reply and has not missed it, so this reply
    // resets the count. The emit then finds the field gone and starts a new pair of reads, taking
    // the total from 2 to 4.
    GameServerActions.rcvData({ STORE: { store: { items: [] } } });
    await settleRequests();
    await settleRequests();
    expect(storeReads()).toBe(4);
  });

  it('two field getters of one type share the bound, so one whose field is there cannot reopen the poll', async () => {
    h.http.on('types=STORE', { body: { STORE: { store: { items: [1] } } } });
    // After each reply one getter misses its field and the other finds its own. The count resets
    // only when nothing was missed, so the found items do not clear it.
    store.addListener(() => {
      store.getFeatured();
      store.getItems();
    });
    store.getFeatured();
    // More rounds than the two permitted reads need, so a poll that had reopened would show up as
    // a higher count.
    for (let i = 0; i < 5; i++) await settleRequests();
    expect(storeReads()).toBe(2);
  });
});
