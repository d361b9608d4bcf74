import { settleRequests } from './api/tracking';
import { AppDispatcher } from './AppDispatcher';
import { GameServerActions } from './GameServerActions';
import { GameServerApi } from './GameServerApi';
import { setUpHarness, type Harness } from './testing/harness';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  GameServerActions.setReadData((types) => GameServerApi.readData(types));
});
afterEach(() => {
  GameServerActions.cancelDelayedReads();
  h.restore();
  jest.useRealTimers();
});

describe('rcvData', () => {
  it('dispatches DATA_RECIEVED, then each key in reply order', () => {
    GameServerActions.rcvData({ BALANCES: { balances: { cash: 1 } }, ALERT: { title: 'x' } });
    expect(h.actions).toEqual([
      { type: 'DATA_RECIEVED', data: { response: true } },
      { type: 'BALANCES', data: { balances: { cash: 1 } } },
      { type: 'ALERT', data: { title: 'x' } },
    ]);
  });

  it.each([null, 7, 'text', true, [], [{ STATUS: { a: 1 } }], {}])(
    'a reply of %p dispatches DATA_RECIEVED alone',
    (reply) => {
      GameServerActions.rcvData(reply);
      expect(h.actions).toEqual([{ type: 'DATA_RECIEVED', data: { response: true } }]);
    },
  );

  it('dispatches only non-empty records and lists', () => {
    GameServerActions.rcvData({
      EMPTY: {},
      NONE: [],
      NUL: null,
      NO: false,
      NUM: 3,
      TXT: 'hi',
      UNDEF: undefined,
      LIST: [1],
      ZERO_KEY: { 0: 0 },
      error: { message: 'Server says no', type: 'x' },
    });
    expect(h.types()).toEqual(['DATA_RECIEVED', 'LIST', 'ZERO_KEY', 'error']);
  });

  it.each([
    'SIGN_OUT',
    'COGNITO_SIGN_IN',
    'SET_USER_TEAM',
    'ERROR_SHOW',
    'DATA_RECIEVED',
    'MODAL_OPEN',
    'APP_INIT',
    'DEVICE_REGISTER',
    'PURCHASE',
    'APPLE_SIGN_IN',
  ])('drops the client action %s with one log line, and routes the rest', (key) => {
    GameServerActions.rcvData({
      [key]: { sub: 'someone-else', jwt: 'x' },
      BALANCES: { balances: { cash: 1 } },
    });
    expect(h.types()).toEqual(['DATA_RECIEVED', 'BALANCES']);
    expect(h.logs.of('warn').map((l) => l.text)).toEqual([
      `GameServerActions.rcvData, not a reply key, dropped: ${key}`,
    ]);
  });

  it.each([
    'USERTEAMINDEX',
    'TEAM_INIT',
    'ALERT',
    'ERROR_DATA',
    'EVENT',
    'DATA_REFRESH',
    'REWARDED_VIDEO_LOAD',
    'GAME_RESET',
    'error',
  ])('routes the reply key %s', (key) => {
    GameServerActions.rcvData({ [key]: { a: 1 } });
    expect(h.types()).toEqual(['DATA_RECIEVED', key]);
  });

  it('raises the error alert for an "error" given as a bare text, as for an error record', () => {
    GameServerActions.rcvData({ error: 'Your franchise is locked.' });
    expect(h.actions[1]).toEqual({ type: 'error', data: { message: 'Your franchise is locked.' } });
  });

  it('runs each dispatch to its end before the next key, so a later key sees the earlier one stored', () => {
    const seen: string[] = [];
    let held: unknown;
    AppDispatcher.register((a) => {
      if (a.type === 'STATUS') held = a.data;
      if (a.type === 'PLAYERS') seen.push(held ? 'status held' : 'status missing');
    });
    GameServerActions.rcvData({ STATUS: { status: {} }, PLAYERS: { players: [1] } });
    expect(seen).toEqual(['status held']);
  });
});

describe('READ_DELAY', () => {
  beforeEach(() => jest.useFakeTimers());

  const reads = () => h.http.urls().map((u) => /&types=(.*)$/.exec(u)?.[1]);

  it('is never dispatched, and reads each type on its own after the delay', async () => {
    GameServerActions.rcvData({ READ_DELAY: { types: ['STATUS', 'BALANCES'], delay: 2000 } });
    expect(h.types()).toEqual(['DATA_RECIEVED']);
    jest.advanceTimersByTime(1999);
    expect(reads()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reads()).toEqual(['STATUS', 'BALANCES']);
    await settleRequests();
  });

  it('with `type` reads that one type once', () => {
    GameServerActions.rcvData({ READ_DELAY: { type: 'STORE', delay: 500 } });
    jest.advanceTimersByTime(499);
    expect(reads()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reads()).toEqual(['STORE']);
    jest.advanceTimersByTime(10_000);
    expect(reads()).toEqual(['STORE']);
  });

  it('without a delay reads on the next turn', () => {
    GameServerActions._rcvReadDelay({ types: ['LIMITED'] });
    expect(reads()).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(reads()).toEqual(['LIMITED']);
  });

  it.each([null, undefined, 5])('with a directive of %p warns and reads nothing', (directive) => {
    GameServerActions.rcvData({ READ_DELAY: directive });
    jest.runAllTimers();
    expect(reads()).toEqual([]);
    expect(h.logs.of('warn').map((l) => l.text)).toEqual([
      'GameServerActions._rcvReadDelay, did not recieve valid data.',
    ]);
  });

  it('skips names that are not data types, with a log line, and an empty list starts nothing', () => {
    GameServerActions._rcvReadDelay({ types: ['STATUS', 'NOT_A_TYPE', 'toString', 7], delay: 10 });
    GameServerActions._rcvReadDelay({ types: [], delay: 10 });
    GameServerActions._rcvReadDelay({ delay: 10 });
    jest.runAllTimers();
    expect(reads()).toEqual(['STATUS']);
    expect(h.logs.of('warn').map((l) => l.text)).toEqual([
      'GameServerActions._rcvReadDelay, not a data type, no read: NOT_A_TYPE',
      'GameServerActions._rcvReadDelay, not a data type, no read: toString',
      'GameServerActions._rcvReadDelay, not a data type, no read: 7',
      'GameServerActions._rcvReadDelay, not a data type, no read: undefined',
    ]);
  });

  it('reads a type named twice once', () => {
    GameServerActions.rcvData({
      READ_DELAY: { types: Array(1000).fill('STATUS').concat('BALANCES'), delay: 5 },
    });
    jest.runAllTimers();
    expect(reads()).toEqual(['STATUS', 'BALANCES']);
  });

  it('keeps one delayed read per type waiting, and takes the type again once it was read', () => {
    GameServerActions._rcvReadDelay({ type: 'STATUS', delay: 1000 });
    GameServerActions._rcvReadDelay({ type: 'STATUS', delay: 10 });
    jest.advanceTimersByTime(999);
    expect(reads()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reads()).toEqual(['STATUS']);
    GameServerActions._rcvReadDelay({ type: 'STATUS', delay: 10 });
    jest.advanceTimersByTime(10);
    expect(reads()).toEqual(['STATUS', 'STATUS']);
  });

  it.each([
    [2 ** 31, 600_000],
    [Number.MAX_SAFE_INTEGER, 600_000],
    [600_001, 600_000],
    [600_000, 600_000],
    [-50, 0],
    [Number.NaN, 0],
    ['2000', 0],
  ])('holds a delay of %p to %p ms', (delay, wait) => {
    GameServerActions._rcvReadDelay({ type: 'STORE', delay });
    if (wait > 0) {
      jest.advanceTimersByTime(wait - 1);
      expect(reads()).toEqual([]);
    }
    jest.advanceTimersByTime(wait === 0 ? 0 : 1);
    expect(reads()).toEqual(['STORE']);
  });

  it('fires with the identity of its time, or sends nothing once nobody is signed in', () => {
    GameServerActions._rcvReadDelay({ types: ['STATUS'], delay: 100 });
    GameServerActions._rcvReadDelay({ types: ['BALANCES'], delay: 200 });
    jest.advanceTimersByTime(100);
    h.identity.info = undefined;
    jest.advanceTimersByTime(100);
    expect(reads()).toEqual(['STATUS']);
    expect(h.logs.of('warn')).toHaveLength(1);
  });
});
