/*
 * Drives the session store through real dispatches, with fakes in place of device storage and the
 * attribution service. Each test gets fresh fakes, and the store built over them is observed
 * through its getters, its listeners and what the fakes recorded. The sound tests depend on order:
 * the preference is read asynchronously during construction, so a test either waits for that read
 * or deliberately acts before it finishes.
 */
import { FakeAttribution } from '../../platform/Attribution.fake';
import { FakeKeyValue } from '../../platform/KeyValue.fake';
import { captureLog } from '../../platform/Log.fake';
import { Dispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { SessionStoreClass } from './SessionStore';

const { SOUND_MOD, EVENT, REWARDED_VIDEO_LOAD, DOWNLOADING_UPDATE } = AppConstants.ActionTypes;

let storage: FakeKeyValue;
let attribution: FakeAttribution;
let dispatcher: Dispatcher;

/**
 * Storage outlives the call while the dispatcher and store are new, so calling this twice in one
 * test acts as an app restart.
 */
function start() {
  dispatcher = new Dispatcher();
  return new SessionStoreClass(dispatcher, { storage, attribution });
}

beforeEach(() => {
  storage = new FakeKeyValue();
  attribution = new FakeAttribution();
});

describe('SessionStore sound', () => {
  it('is off until the stored preference is read, then on without an emit when nothing is stored', async () => {
    const store = start();
    const heard = jest.fn();
    store.addListener(heard);
    // Before the read finishes the getter gives the field's initial false. An absent key then
    // resolves to on, and because no emit announces it, callers have to await the promise.
    expect(store.getSound()).toBe(false);
    expect(await store.whenSoundLoaded()).toBe(true);
    expect(store.getSound()).toBe(true);
    expect(heard).not.toHaveBeenCalled();
  });

  it('stores "1" under KEY_MUSIC for off, removes it for on, and a restart reflects the last choice', async () => {
    let store = start();
    await store.whenSoundLoaded();
    dispatcher.dispatch({ type: SOUND_MOD, data: false });
    // The handler does not hand back the promise of its storage write, so the fake has to settle
    // before its contents are compared.
    await storage.settle();
    expect(storage.snapshot()).toEqual({ KEY_MUSIC: '1' });
    expect(store.getSound()).toBe(false);

    store = start();
    expect(await store.whenSoundLoaded()).toBe(false);

    dispatcher.dispatch({ type: SOUND_MOD, data: true });
    await storage.settle();
    expect(storage.snapshot()).toEqual({});
    store = start();
    expect(await store.whenSoundLoaded()).toBe(true);
  });

  it('keeps a choice made before the stored value was read', async () => {
    storage.data.set('KEY_MUSIC', '1');
    const store = start();
    // This runs before the read's callbacks can, so the choice is already marked as made when the
    // stored "1" arrives. Without that mark the late value would switch the sound off again.
    dispatcher.dispatch({ type: SOUND_MOD, data: true });
    expect(await store.whenSoundLoaded()).toBe(true);
    expect(store.getSound()).toBe(true);
  });
});

describe('SessionStore rewarded videos and updates', () => {
  it('merges every status into the one record, the count following the latest', () => {
    const store = start();
    dispatcher.dispatch({ type: REWARDED_VIDEO_LOAD, data: { count: 1, limit: 3 } });
    // The second status has no limit, so the 3 from the first must survive the merge while the
    // count moves from 1 to 2.
    dispatcher.dispatch({ type: REWARDED_VIDEO_LOAD, data: { count: 2 } });
    expect(store.getRewardedVideoStatus()).toEqual({ count: 2, limit: 3 });
    expect(store.getRewardedVideoCount()).toBe(2);
  });

  it('flags a download in progress', () => {
    const store = start();
    expect(store.getDownloadingUpdate()).toBe(false);
    dispatcher.dispatch({ type: DOWNLOADING_UPDATE });
    expect(store.getDownloadingUpdate()).toBe(true);
  });
});

describe('SessionStore attribution events', () => {
  // The transaction id is copied only inside the revenue branch, so it vanishes when no revenue is
  // given. The nought row shows that 0 counts as a revenue, which a plain truthiness test would
  // drop.
  it.each([
    ['no event token', { adjustRevenue: 4.99, adjustTransactionId: 'GPA.1' }, []],
    ['a token alone', { adjustKey: 'abc123' }, [{ eventToken: 'abc123' }]],
    [
      'a token, a revenue and a transaction id',
      { adjustKey: 'abc123', adjustRevenue: 4.99, adjustTransactionId: 'GPA.1' },
      [{ eventToken: 'abc123', revenue: { amount: 4.99, currency: 'USD' }, transactionId: 'GPA.1' }],
    ],
    [
      'a token and a transaction id without a revenue',
      { adjustKey: 'abc123', adjustTransactionId: 'GPA.1' },
      [{ eventToken: 'abc123' }],
    ],
    [
      'a revenue of nought',
      { adjustKey: 'k', adjustRevenue: 0 },
      [{ eventToken: 'k', revenue: { amount: 0, currency: 'USD' } }],
    ],
  ])('with %s sends %j', (_what, data, expected) => {
    start();
    dispatcher.dispatch({ type: EVENT, data });
    expect(attribution.events).toEqual(expected);
  });

  it('emits no change for an event', () => {
    const store = start();
    const heard = jest.fn();
    store.addListener(heard);
    dispatcher.dispatch({ type: EVENT, data: { adjustKey: 'k' } });
    expect(heard).not.toHaveBeenCalled();
  });

  it('ignores a sound switch that is not true or false', () => {
    const logs = captureLog();
    const store = start();
    dispatcher.dispatch({ type: SOUND_MOD, data: 'loud' });
    expect(store.getSound()).toBe(false);
    // Construction itself calls getItem, so reads are filtered out; what remains would be a write
    // or removal caused by the refused value.
    expect(storage.calls.filter((c) => c.op !== 'getItem')).toEqual([]);
    logs.restore();
  });
});
