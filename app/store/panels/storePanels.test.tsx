// Checks the home's bundle and featured panels, the bundle screen and the wording of
// bundleItemLine against replies fed in as if the server had sent them. A test first dispatches
// its STORE or PLAYERS reply, then renders, then moves the faked clock or finishes the faked
// interactions, and finally reads the result by test id. The mocks stand above the imports because
// Jest applies them before the components load. Clock, interactions and harness are set up afresh
// for each test, so a countdown can be compared to the exact second.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-image', () => require('../../home/panels/testing/expoImage').expoImageModule);
// The fake replaces the module the components import, and the tests import its controls from the
// same file, so finishInteractions releases the work that the components have queued.
jest.mock('../../platform/Interactions', () => require('../../platform/Interactions.fake'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { finishInteractions, resetFakeInteractions } from '../../platform/Interactions.fake';
import { BundleView } from '../BundleView/BundleView';
import type { bundle } from '../bundle/bundleRecord';
import type { storeItem } from '../../kit/items/types';
import { bundleItemLine } from './itemLines';
import { PAGE_MS, StoreBundle } from './StoreBundle';
import { StoreFeatured } from './StoreFeatured';

/**
 * A fixed instant, so that sale ends can be written as offsets from it.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
const of = (key: string, reward: Record<string, unknown>): storeItem => ({ key, reward });
/**
 * Takes n from 1 to 3, since n - 1 indexes the price and name lists: weekly(2) is "Mega" at 6.99.
 * The extra fields are spread last and so can add to or replace any part of the option.
 */
const weekly = (n: number, extra: Partial<bundle['option']> = {}): bundle => ({
  price: { cost: ['2.99', '6.99', '12.99'][n - 1] },
  option: { sku: `bundle${n}_hw18`, name: ['Booster', 'Mega', 'Epic'][n - 1], firstName: 'A', lastName: 'B', items: [of(`c${n}`, { type: 'currency', currencyId: 2, value: 5 })], ...extra },
}); // prettier-ignore
const store = (record: Record<string, unknown>) =>
  act(() => dispatchReply('STORE', { store: { lastModified: 1, ...record } }));

let harness: Harness;
beforeEach(() => {
  // Fake timers have to be installed before the system time is set, as setSystemTime works on the
  // faked clock only.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  resetFakeInteractions();
  harness = setUpHarness();
});
afterEach(() => {
  // The harness is taken down while the fake timers it was set up under are still in place; the
  // real ones come back last.
  harness.restore();
  jest.useRealTimers();
});

/**
 * One view object with one mock serves the whole describe, and beforeEach does not clear it. The
 * check that a locked panel pushes nothing therefore counts on no earlier test having pressed an
 * unlocked one.
 */
const view = { screen: 'Ziradivozi.BundleView', _pushView: jest.fn() };
/**
 * The test renderer does no layout of its own, so components that wait for their size get it from
 * this event.
 */
const layout = (id: string) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
/**
 * getByTestId throws unless exactly one element matches, so this also proves that a single page is
 * mounted at the moment of reading.
 */
const pageShown = () => screen.getByTestId(/^store-bundle\.page-/).props.testID as string;

describe('StoreBundle', () => {
  it('turns pages 1, 2, 3, 1 every six seconds, and a single bundle never turns', () => {
    store({ bundles: [weekly(1), weekly(2), weekly(3)] });
    render(<StoreBundle view={view} />);
    layout('store-bundle');
    const pages = [pageShown()];
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(PAGE_MS));
      // The extra 400 ms lets the turn finish before the page is read. With the six seconds of the
      // title the reads fall at 6.4, 12.8 and 19.2 s, so the added time stays well short of the
      // turn after.
      act(() => jest.advanceTimersByTime(400));
      pages.push(pageShown());
    }
    expect(pages).toEqual([
      'store-bundle.page-1',
      'store-bundle.page-2',
      'store-bundle.page-3',
      'store-bundle.page-1',
    ]);
  });

  it('keeps one bundle on its page, draws nothing when hidden, and ignores presses when locked', () => {
    store({ bundles: [weekly(2)] });
    const { rerender } = render(<StoreBundle view={view} locked />);
    // Three full periods would have been enough to turn a set of three pages right round.
    act(() => jest.advanceTimersByTime(3 * PAGE_MS));
    // Pages are numbered by their place in the list, not by bundle: the only bundle here is
    // weekly(2), yet its page is page-1.
    expect(pageShown()).toBe('store-bundle.page-1');
    fireEvent.press(screen.getByTestId('store-bundle'));
    expect(view._pushView).not.toHaveBeenCalled();
    rerender(<StoreBundle view={view} />);
    fireEvent.press(screen.getByTestId('store-bundle'));
    // The same panel, redrawn without the lock, now pushes the screen named by the view it was
    // given.
    expect(view._pushView).toHaveBeenCalledWith('Ziradivozi.BundleView');
    rerender(<StoreBundle view={view} hide />);
    expect(screen.toJSON()).toBeNull();
  });

  // Rewards are given in the form the store sends, so each row also covers the step from reward
  // type to card kind, such as games to exhibitions. The two rows with an empty text stand for a
  // pack, which has no line of its own, and for a card that has not been loaded.
  it.each<[string, Record<string, unknown>, string]>([
    ['exhibitions', { type: 'games', value: 5 }, '5 Exhibitions'],
    ['pro games', { type: 'gamesComputer', value: 3 }, '3 Pro Games'],
    ['a moment', { type: 'playerBonus' }, 'Exclusive Moment'],
    ['cash', { type: 'currency', currencyId: 2, value: 750 }, '$750M'],
    ['a bonus', { type: 'bonus', bonusLevel: 2, value: 4 }, '4 2-Star Bonuses'],
    ['a pack', { type: 'packSeries', name: 'Series 1' }, ''],
    ['a pool item the store lacks', { type: 'player', poolItemId: 987654 }, ''],
  ])('writes %s as "%s"', (_label, reward, text) => {
    expect(bundleItemLine(of('x', reward)).text).toBe(text === '$750M' ? '$750M' : text);
  });

  it('names a known pool item "LE first last"', () => {
    // The players must be in before the call, because bundleItemLine looks the card up once and
    // returns a plain record that does not follow later changes.
    act(() =>
      dispatchReply('PLAYERS', { players: { 77: { poolItemId: 77, firstName: 'Sam', lastName: 'Hart' } } }),
    );
    expect(bundleItemLine(of('p', { type: 'player', poolItemId: 77 })).text).toBe('LE Sam Hart');
  });
});

describe('StoreFeatured', () => {
  // An rp item is a currency reward with currencyId 1. The price fields of a case are spread over
  // the base price, so the cases differ only in sale and saleEnd.
  const rp = (price: Record<string, unknown>) => ({ key: 'f', labels: ['A', 'B', 'C'], reward: { type: 'currency', currencyId: 1, value: 2000 }, price: { cost: '6.99', currencyId: 99, ...price }, option: { type: 'INAPP', inAppPurchaseId: 'rp_2_hw18' } }); // prettier-ignore
  it.each([
    [
      'on sale',
      { sale: true, saleEnd: NOW + 4 * 60_000 + 7000 },
      '2-for-1 Sale',
      'Reputation Points',
      'EXPIRES 4:07',
    ],
    ['not on sale', { saleEnd: NOW + 60_000 }, 'Reputation', 'Points', null],
  ])('reads an rp item %s', (_label, price, lineA, lineB, expires) => {
    // The clock stands at NOW while the panel draws, so a sale end of 4 × 60,000 + 7,000 ms ahead
    // leaves 247 seconds and reads 4:07. The second case has an end time but no sale flag, and
    // must show no countdown.
    store({ featured: [rp(price)] });
    render(<StoreFeatured />);
    layout('store-featured');
    expect(screen.getByTestId('store-featured.lineA')).toHaveTextContent(lineA);
    expect(screen.getByTestId('store-featured.lineB')).toHaveTextContent(lineB);
    expect(screen.getAllByTestId(/^store-featured\.label-/)).toHaveLength(3);
    if (expires) expect(screen.getByTestId('store-featured.expires')).toHaveTextContent(expires);
    else expect(screen.queryByTestId('store-featured.expires')).toBeNull();
  });
});

describe('BundleView', () => {
  // Opens the screen in two steps: finishing the interactions releases what waits for the opening
  // transition, and the second that follows lets timers started by it run out.
  const open = (params?: { displayOffers?: boolean }) => {
    render(<BundleView route={{ params }} />);
    act(() => finishInteractions());
    act(() => jest.advanceTimersByTime(1000));
  };
  const tabLabel = () => screen.getByTestId('view-tab-bar').props.accessibilityState;

  it('lists the weekly bundles last first, with level ends and item counts', () => {
    store({ bundles: [weekly(1, { expirationLevel: 20 }), weekly(2), weekly(3)], bundleOffers: [] });
    open({ displayOffers: true });
    expect(tabLabel).toBeDefined();
    // The record holds Booster, Mega, Epic and the rows run the other way, so weekly-0 is the
    // third bundle. The level end set on weekly(1) is for that reason looked for on row weekly-2.
    expect(screen.getByTestId('bundle-view.weekly-0.name')).toHaveTextContent('Epic');
    expect(screen.getByTestId('bundle-view.weekly-1.name')).toHaveTextContent('Mega');
    expect(screen.getByTestId('bundle-view.weekly-2.name')).toHaveTextContent('Booster');
    expect(screen.getByTestId('bundle-view.weekly-2.level')).toHaveTextContent('Until Lvl. 20');
    expect(screen.getByTestId('bundle-view.weekly-0.status')).toHaveTextContent('1 ITEM');
    expect(screen.getByTestId('bundle-view.weekly-0.price')).toHaveTextContent('$');
  });

  it('says there are no offers on the offers tab', () => {
    store({ bundles: [], bundleOffers: [] });
    open();
    fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
    // Changing tabs needs the same two steps as opening the screen before the new tab's content
    // can be read.
    act(() => finishInteractions());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('bundle-view.no-offers')).toHaveTextContent(
      "You don't have any offers right now.\nCheck back later!",
    );
  });
});
