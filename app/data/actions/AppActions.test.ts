/*
 * Checks which action each AppActions call dispatches, and when: at once, after a delay or after a
 * running dispatch. The harness records actions and requests, and a fake restarter counts restarts
 * instead of restarting anything.
 */
import type { FakeAppRestarter } from '../../platform/AppRestarter.fake';
import { settleRequests } from '../api/frame';
import { AppDispatcher } from '../AppDispatcher';
import { setUpHarness, type Harness } from '../testing/harness';
import { AppActions } from './AppActions';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('../../platform/AppRestarter', () =>
  require('../../platform/AppRestarter.fake').fakeRestarterModule(),
);

/**
 * Resolves to the fake through the mock; the cast exposes its `restarts` counter.
 */
const restarter = (require('../../platform/AppRestarter') as { AppRestarter: FakeAppRestarter }).AppRestarter;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  // The counter belongs to the module and outlives a test.
  restarter.restarts = 0;
});
afterEach(() => {
  h.restore();
  // Done here so that a failing test can't leave fake timers on for the next one.
  jest.useRealTimers();
});

describe('AppActions', () => {
  it('refreshApp closes the pop-up at once and restarts after 300 ms, not before', () => {
    jest.useFakeTimers();
    AppActions.refreshApp();
    expect(h.actions).toEqual([{ type: 'MODAL_CLOSE' }]);
    jest.advanceTimersByTime(299);
    expect(restarter.restarts).toBe(0);
    jest.advanceTimersByTime(1);
    expect(restarter.restarts).toBe(1);
  });

  // Without an error the data is empty, and the message passed in is dropped as well.
  it.each([
    [undefined, 'text', {}],
    [
      new Error('boom'),
      'Unable to communicate with our server.',
      { error: new Error('boom'), message: 'Unable to communicate with our server.' },
    ],
  ])('dispatchErrorAlert(%p) raises ERROR_SHOW with %p', (error, message, data) => {
    AppActions.dispatchErrorAlert(error, message);
    expect(h.actions).toEqual([{ type: 'ERROR_SHOW', data }]);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` creates the
  // harness.
  it.each<[string, () => void, object]>([
    ['appInit', () => AppActions.appInit(), { type: 'APP_INIT' }],
    [
      'modalOpen',
      () => AppActions.modalOpen({ name: 'Help' }),
      { type: 'MODAL_OPEN', data: { name: 'Help' } },
    ],
    ['modalClose', () => AppActions.modalClose(), { type: 'MODAL_CLOSE' }],
    ['toggleSound off', () => AppActions.toggleSound(false), { type: 'SOUND_MOD', data: false }],
  ])('%s dispatches its action', (_label, call, action) => {
    call();
    expect(h.actions).toEqual([action]);
  });

  it('rewardedVideoLoad dispatches at once when idle, and after the running dispatch otherwise', async () => {
    AppActions.rewardedVideoLoad(2);
    expect(h.actions).toEqual([{ type: 'REWARDED_VIDEO_LOAD', data: { count: 2 } }]);
    h.actions.length = 0;
    // This listener calls `rewardedVideoLoad` while MODAL_CLOSE is still being dispatched, the
    // case in which it has to wait.
    const token = AppDispatcher.register((action) => {
      if (action.type === 'MODAL_CLOSE') AppActions.rewardedVideoLoad(3);
    });
    try {
      expect(() => AppActions.modalClose()).not.toThrow();
      expect(h.types()).toEqual(['MODAL_CLOSE']);
      // Two microtask turns let the deferred dispatch run.
      await Promise.resolve();
      await Promise.resolve();
      expect(h.actions).toEqual([
        { type: 'MODAL_CLOSE' },
        { type: 'REWARDED_VIDEO_LOAD', data: { count: 3 } },
      ]);
    } finally {
      // Otherwise later tests that dispatch MODAL_CLOSE would load videos too.
      AppDispatcher.unregister(token);
    }
  });

  it('refreshOnForeground reads the seven foreground types in one request', async () => {
    AppActions.refreshOnForeground();
    await settleRequests();
    expect(h.http.urls()).toHaveLength(1);
    expect(h.http.urls()[0]).toMatch(
      /&types=BALANCES,STATUS,LEAGUE_STATUS,REWARDPACKS,STORE,LIMITED,SHOWDOWN$/,
    );
  });
});
