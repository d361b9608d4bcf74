/*
 * Runs the item, achievement and modal stores against a real dispatcher and checks what their
 * getters answer, which reads they ask for and whether listeners hear a change. Replies are sent
 * as plain actions, and a recording reader stands in for the server. The lazy getters follow one
 * cycle: a getter with nothing held asks once and marks the type as in flight, and a reply, good
 * or bad, clears that mark. Log output is captured per test, because the lines written for invalid
 * data are part of what is checked.
 */
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { Dispatcher } from '../AppDispatcher';
import type { Action } from '../Action';
import type { DataType } from '../constants/GameConstants';
import { PopupRegistry, REWARD_REVEAL } from '../PopupRegistry';
import { AchieveStoreClass } from './AchieveStore';
import { ItemStoreClass } from './ItemStore';
import { ModalStoreClass } from './ModalStore';

/**
 * A new dispatcher per call keeps the stores of one test from hearing the actions of another. The
 * reader only records the list of types it was asked for, so `reads` shows both the number of
 * requests and their order. Build the store on the returned dispatcher before calling `send`, or
 * it misses the action.
 */
function setUp() {
  const dispatcher = new Dispatcher<Action>();
  const reads: DataType[][] = [];
  const reader = (types: DataType[]) => reads.push(types);
  const send = (type: string, data?: unknown) => dispatcher.dispatch({ type, data });
  return { dispatcher, reads, reader, send };
}

/**
 * Captured anew for each test and restored after it, so the lines counted in one test cannot come
 * from an earlier one.
 */
let logs: CapturedLog;
beforeEach(() => (logs = captureLog()));
afterEach(() => logs.restore());

/**
 * The two free items differ only in the `inactive` flag of their price, so a different answer for
 * them can come from nothing else.
 */
const free = { key: 'f', price: { isFreeItem: true } };
const freeInactive = { key: 'fi', price: { isFreeItem: true, inactive: true } };
const paid = { key: 'p', price: { cost: 5, currencyId: 1 } };

describe('ItemStore', () => {
  // Both questions answer false, not undefined, while nothing is held, and asking them requests no
  // read, unlike `getItemStore`.
  it('answers hasFreePack false before the store arrives, without reading', () => {
    const { dispatcher, reads, reader } = setUp();
    const store = new ItemStoreClass(dispatcher, reader);
    expect(store.hasFreePack('training')).toBe(false);
    expect(store.isRPSale()).toBe(false);
    expect(reads).toEqual([]);
  });

  // The free item is found directly in the list or one list deeper, and an inactive price cancels
  // it. The last row sends a record where a list belongs: the answer must be false, not an
  // exception.
  it.each([
    ['a free item in the list', [paid, free], true],
    ['a free, active item in a nested list', [[paid, free]], true],
    ['the nested free item made inactive', [[paid, freeInactive]], false],
    ['only paid items', [paid, [paid]], false],
    ['a list key that holds no list', { not: 'a list' }, false],
  ])('hasFreePack with %s', (_name, training, expected) => {
    const { dispatcher, reader, send } = setUp();
    const store = new ItemStoreClass(dispatcher, reader);
    send('STORE', { store: { training, lastModified: 1 } });
    expect(store.hasFreePack('training')).toBe(expected);
  });

  // Three getter calls make two reads, because the second `getItemStore` finds STORE already in
  // flight.
  it('reads each lazy type once while in flight, and a STOREOFFERS reply clears only its own mark', () => {
    const { dispatcher, reads, reader, send } = setUp();
    const store = new ItemStoreClass(dispatcher, reader);
    store.getItemStore();
    store.getItemStore();
    store.getItemStoreVault();
    expect(reads).toEqual([['STORE'], ['STOREOFFERS']]);
    send('STOREOFFERS', { storeoffers: { vault: { series: { name: 'S1' } } } });
    expect(store.getItemStoreVault()).toEqual({ series: { name: 'S1' } });
    // STORE has not been answered yet, so its mark must have survived the STOREOFFERS reply; had
    // that reply cleared both marks, a third read would show up here.
    store.getItemStore();
    expect(reads).toHaveLength(2);
  });

  // The listener count of 1 belongs to the valid reply alone. `reads` stays empty because
  // `getItemStore` finds the store from the first reply, and the invalid one does not take it
  // away.
  it('keeps the previous store on invalid data, logs it and does not change', () => {
    const { dispatcher, reads, reader, send } = setUp();
    const store = new ItemStoreClass(dispatcher, reader);
    const listener = jest.fn();
    store.addListener(listener);
    send('STORE', { store: { rpSale: true } });
    store.getItemStore();
    send('STORE', { nothing: true });
    expect(store.isRPSale()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(logs.text()).toContain('ItemStore.__onDispatch/STORE. Invalid store data, did not set.');
    expect(reads).toEqual([]);
  });

  // Two calls before the reply give one read. The invalid reply leaves nothing held but clears the
  // mark, so the call after it gives the second.
  it.each<[string, (s: ItemStoreClass) => unknown, string]>([
    ['STORE', (s) => s.getItemStore(), 'ItemStore.__onDispatch/STORE. Invalid store data, did not set.'],
    [
      'BADGEWHEEL',
      (s) => s.getBadgeWheel(),
      'ItemStore.__onDispatch/BADGEWHEEL. Invalid store data, did not set.',
    ],
  ])('an invalid %s reply clears the mark, so the getter asks again', (type, getter, line) => {
    const { dispatcher, reads, reader, send } = setUp();
    const store = new ItemStoreClass(dispatcher, reader);
    getter(store);
    getter(store);
    send(type, { other: 1 });
    expect(logs.of('warn').map((l) => l.text)).toEqual([line]);
    // This call has to come before the check of `reads`, since it is the one that makes the second
    // request.
    expect(getter(store)).toBeUndefined();
    expect(reads).toEqual([[type], [type]]);
  });

  // The getters see the new values at once, but no listener is told, so a screen that waits for a
  // change event will not redraw for these two replies.
  it('holds video rewards and products without a change', () => {
    const { dispatcher, reader, send } = setUp();
    const store = new ItemStoreClass(dispatcher, reader);
    const listener = jest.fn();
    store.addListener(listener);
    expect(store.getVideoRewards()).toEqual([]);
    send('REWARDED_VIDEO_REWARDS', { rewards: [{ name: 'Gold', value: 0.1 }] });
    send('IAP_SKUS', { bundle1_hw18: { price: '$4.99' } });
    expect(store.getVideoRewards()).toEqual([{ name: 'Gold', value: 0.1 }]);
    expect(store.getIAPSku('bundle1_hw18')).toEqual({ price: '$4.99' });
    expect(store.getIAPSku('other')).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('AchieveStore', () => {
  // One achievement already claimed and, in a second group, one complete but unclaimed; only the
  // second makes the list count as ready.
  const groups = [[{ id: 1, isComplete: true, isClaimed: true }], [{ id: 2, isComplete: true }]];

  // `toBe` shows that the store hands out the very list it received, not a copy.
  it('drops both lists on MODAL_CLOSE without a change, so the next getter reads once', () => {
    const { dispatcher, reads, reader, send } = setUp();
    const store = new AchieveStoreClass(dispatcher, reader);
    send('ACHIEVEMENTS', { achievements: groups });
    expect(store.getAchievements()).toBe(groups);
    // Added only after the ACHIEVEMENTS reply, so that a change from that reply is not counted
    // against MODAL_CLOSE.
    const listener = jest.fn();
    store.addListener(listener);
    send('MODAL_CLOSE');
    expect(listener).not.toHaveBeenCalled();
    expect(store.getAchievements()).toBeUndefined();
    store.getAchievements();
    expect(reads).toEqual([['ACHIEVEMENTS']]);
  });

  // A claimed achievement is no longer ready, and neither is an incomplete one. The last row fills
  // only the regular list and asks for legend: the two lists are kept apart, so the answer is
  // false.
  it.each([
    ['regular', 'ACHIEVEMENTS', groups, true],
    ['regular', 'ACHIEVEMENTS', [[{ isComplete: true, isClaimed: true }]], false],
    ['legend', 'ACHIEVEMENTSLEGEND', groups, true],
    ['anything else', 'ACHIEVEMENTSLEGEND', [[{ isComplete: false }]], false],
    ['legend', 'ACHIEVEMENTS', groups, false],
  ])('hasAchievementReady(%s) after %s', (kind, type, list, expected) => {
    const { dispatcher, reader, send } = setUp();
    const store = new AchieveStoreClass(dispatcher, reader);
    send(type, { achievements: list });
    expect(store.hasAchievementReady(kind)).toBe(expected);
  });

  it('logs invalid data with the action data as JSON', () => {
    const { dispatcher, reader, send } = setUp();
    const store = new AchieveStoreClass(dispatcher, reader);
    send('ACHIEVEMENTSDAILY', { reward: {} });
    expect(store.getDailyAchievements()).toBeUndefined();
    expect(logs.text()).toContain('AchieveStore.__onDispatch. Invalid achievements data {"reward":{}}');
  });
});

describe('ModalStore', () => {
  // The factory registered below closes over this one array, so it is emptied in place through
  // `length` before each test; a new array would leave the factory pushing into the old one.
  const made: Record<string, unknown>[] = [];
  beforeAll(() => PopupRegistry.register(REWARD_REVEAL, (props) => (made.push(props), { reveal: props })));
  beforeEach(() => (made.length = 0));

  it('sends a toast alert to the toasts and leaves the pop-up alone', () => {
    const { dispatcher, send } = setUp();
    const store = new ModalStoreClass(dispatcher);
    send('MODAL_OPEN', { name: 'open' });
    send('ALERT', { rewardDisplay: 'toast', key: 'k1', item: { name: 'Coins' } });
    expect(store.getToastData()).toEqual({ rewardDisplay: 'toast', key: 'k1', item: { name: 'Coins' } });
    expect(store.getModalData()).toEqual({ name: 'open' });
    expect(made).toEqual([]);
  });

  // The alert has no `rewardDisplay`, which is enough to send it to the pop-up. The whole alert
  // travels on as `params.data`.
  it('opens the reward reveal for any other alert, replacing an open pop-up', () => {
    const { dispatcher, send } = setUp();
    const store = new ModalStoreClass(dispatcher);
    const alert = { items: [{ player: { poolItemId: 5 } }] };
    send('MODAL_OPEN', { name: 'open' });
    send('ALERT', alert);
    // Opened by name: the modal host makes the reveal when it draws it.
    expect(made).toEqual([]);
    expect(store.getModalData()).toEqual({
      name: REWARD_REVEAL,
      params: { type: 'REWARD', titleUpdate: 'PURCHASE COMPLETE', data: alert },
    });
    send('MODAL_CLOSE');
    expect(store.getModalData()).toBeUndefined();
  });

  // Toasts and errors share one slot, so the error replaces toast `a`. Four actions are sent but
  // the listener runs twice, as the two without data do not count as changes.
  it('takes the last of error data and toast alerts; either without data changes nothing', () => {
    const { dispatcher, send } = setUp();
    const store = new ModalStoreClass(dispatcher);
    const listener = jest.fn();
    store.addListener(listener);
    send('ALERT', { rewardDisplay: 'toast', key: 'a' });
    send('ERROR_DATA', { error: { key: 'e', message: 'Nope' } });
    expect(store.getToastData()).toEqual({ error: { key: 'e', message: 'Nope' } });
    send('ERROR_DATA');
    send('ALERT');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(logs.text()).toContain('ModalStore.ERROR_DATA');
  });
});
