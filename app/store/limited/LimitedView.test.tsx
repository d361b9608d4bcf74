// Tests a single series and the whole limited view against a frozen clock. Data enters as it does
// in the app, as replies dispatched to the stores, and the results are read back from the rendered
// tree and from ModalStore. Time moves only when a test advances it, which makes the splash and
// the countdowns exact. Card data is dispatched before a view is rendered, because a LimitedItem
// reads its card when it first mounts. Jest lifts the mocks above the imports, so they are in
// place before the screens load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory calls require itself because it runs before the imports below are available. The
// same fake module is imported further down, so the tests can finish pending interactions by hand.
jest.mock('../../platform/Interactions', () => require('../../platform/Interactions.fake'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalStore } from '../../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { finishInteractions, resetFakeInteractions } from '../../platform/Interactions.fake';
import { REVEAL_DELAY_MS } from '../../kit/items/ItemScrollView';
import { LimitedSeries } from './LimitedSeries';
import { LIMITED_HELP, LimitedView, SPLASH_MS } from './LimitedView';
import { drawnModal } from '../../kit/testing/drawnModal';

const HOUR = 3600000;
/**
 * Months count from 0, so this is noon UTC on 10 January 2026. The fake clock starts here, which
 * makes statusTime values relative to NOW exact.
 */
const NOW = Date.UTC(2026, 0, 10, 12);

let h: Harness;
// The clock is faked before the harness is built, so timers or times it takes come from the fake.
// Interactions are reset so none carry over between tests.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetFakeInteractions();
  h = setUpHarness();
});
// The harness is undone while the fake clock is still installed, the reverse of the set-up order.
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * The inactive variant carries an object and not true, which exercises the truthiness test in
 * saleState.
 */
const item = (inactive = false) => ({
  key: 'limited-1',
  reward: { type: 'packLimited1', name: 'Series 1' },
  price: inactive ? { cost: 250, currencyId: 4, inactive: { title: 'Soon' } } : { cost: 250, currencyId: 4 },
  option: { type: 'PURCHASE', encodedData: 't-1' },
  limitedSeriesLevel: 101,
});

/** A tier-5 ultimate with four limited versions, two owned: 11 (featured, owned) and 12; 13 featured, not owned. */
function giveCards() {
  // A userPlayerId marks a card as owned. Cards 11 and 12 have one and are both among the four
  // limited ids below, which gives the "2/4" expected later.
  dispatchReply('PLAYERS', {
    players: [
      { poolItemId: 10, playerTypeId: '10', ultimateKey: 'u5' },
      { poolItemId: 11, playerTypeId: '4', level: '101', shortName: 'A. Reed', ultimateKey: 'u5', userPlayerId: 110 },
      { poolItemId: 12, playerTypeId: '4', level: '101', userPlayerId: 120 },
      { poolItemId: 13, playerTypeId: '4', level: '101', shortName: 'B. Cole' },
      { poolItemId: 14, playerTypeId: '4', level: '101' },
    ],
  });
  dispatchReply('ULTIMATE', {
    ultimates: { u5: { poolItemId: 10, ultimateTier: 5, limitedPoolItemIds: [11, 12, 13, 14], legendPoolItemId: 15, specialPoolItemId: 16 } },
  });
} // prettier-ignore

const set = (series: object[]) => ({
  name: 'Vault Drops',
  seriesLevel: 101,
  description: 'Limited cards.',
  series,
});
/**
 * Card 99 is deliberately absent from giveCards, so the default set also covers a featured card
 * the player store does not hold.
 */
const giveSet = (series: object[] = [{ name: 'Series One', statusTime: NOW + HOUR, item: item(), players: [{ poolItemId: 11 }, { poolItemId: 13 }, { poolItemId: 99 }] }]) =>
  dispatchReply('LIMITED', set(series)); // prettier-ignore
const giveStore = () => dispatchReply('STORE', { store: { coin: [{ key: 'coin-1', reward: { type: 'currency', currencyId: 4, value: 25 }, price: { cost: 200, currencyId: 2 }, option: { type: 'PURCHASE', encodedData: 'c' } }] } }); // prettier-ignore

function reveal() {
  // Interactions must finish first, since the reveal delay is waited out after them; the extra 50
  // ms steps past the delay itself. Each step has its own act so React applies its updates before
  // the next.
  act(() => finishInteractions());
  act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS + 50));
}

describe('LimitedSeries sale states', () => {
  // Each row gives a title, the series fields, the expected state and the pack's opacity. The
  // third row is both past its time and inactive, which pins that closed wins; the fourth shows
  // that dimming does not depend on the state alone.
  it.each([
    ['unlocks in an hour', { statusTime: NOW + HOUR, item: item(true) }, 'notYetOpen', 1],
    ['open for an hour', { statusTime: NOW + HOUR, item: item() }, 'open', 1],
    ['closed, inactive or not', { statusTime: NOW - HOUR, item: item(true) }, 'closed', 0.6],
    ['open but fully unlocked', { statusTime: NOW + HOUR, item: item(), unlocked: 10 }, 'open', 0.6],
  ])('%s', (_, series, state, opacity) => {
    // The row's fields are spread last, so they can replace the defaults. No players are given, so
    // this block needs no card data in the stores.
    render(<LimitedSeries series={{ name: 'Series One', players: [], ...series }} index={0} />);
    const sale = screen.getByTestId(`limited-series-0.sale.${state}`);
    expect(screen.getByTestId('limited-series-0.item')).toHaveStyle({ opacity });
    if (state === 'closed') expect(sale).toHaveTextContent('Series Closed');
    else {
      expect(sale).toHaveTextContent(state === 'open' ? /^Time Left / : /^Series Unlocks In/);
      // The clock does not move between NOW and the draw, so an hour left reads exactly 01, 00, 00
      // in both the open and the not yet open state.
      expect(['hours', 'minutes', 'seconds'].map((u) => screen.getByTestId(`limited-series-0.sale.countdown-${u}`).props.children)).toEqual(['01', '00', '00']);
    }
    if (state === 'open') expect(sale).toHaveStyle({ transform: [{ scale: 0.75 }] });
    expect(screen.getByTestId('limited-series-0.title')).toHaveTextContent('SERIES ONE FEATURES');
  }); // prettier-ignore
});

describe('LimitedItem', () => {
  beforeEach(() => {
    giveCards();
    giveStore();
    giveSet();
  });

  it('opens the detail of an owned card and leaves an unowned one at 40 %, inert', () => {
    render(<LimitedView />);
    // The splash must run out before reveal(), so that the strips are on screen when their
    // interactions are finished.
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    reveal();
    expect(screen.getByTestId('limited-item-11.owned')).toHaveTextContent('You own 2/4 LEs');
    expect(screen.getByTestId('limited-item-11.tier')).toHaveTextContent('for Tier 5 Ultimate');
    expect(screen.getByTestId('limited-item-13.card')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('limited-item-11.card')).toHaveStyle({ opacity: 1 });
    // A featured card the store does not hold is left out.
    expect(screen.queryByTestId('limited-item-99')).toBeNull();
    // The unowned card is pressed first, while no modal is open, so an undefined result proves
    // that this press did nothing. The owned card is pressed afterwards.
    fireEvent.press(screen.getByTestId('limited-item-13.player-card'));
    expect(ModalStore.getModalData()).toBeUndefined();
    fireEvent.press(screen.getByTestId('limited-item-11.player-card'));
    // ModalStore holds the modal in a wrapped form; drawnModal returns the element that would be
    // drawn, whose props can then be compared.
    const shown = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data?: unknown }>;
    expect(shown.props.data).toEqual({ poolItemId: 11 });
  });

  // The set's name is "Vault Drops", so the expected text also checks the capitals. getAllByText
  // allows the label to appear more than once.
  it('names the first tab after the set, in capitals', () => {
    render(<LimitedView />);
    expect(screen.getAllByText('VAULT DROPS SERIES').length).toBeGreaterThan(0);
    expect(screen.getAllByText('GET MORE COINS').length).toBeGreaterThan(0);
  });
});

describe('the splash', () => {
  // The set is left out here so that each test decides when it arrives, before the first draw or
  // long after it.
  beforeEach(() => {
    giveCards();
    giveStore();
  });

  it('goes on a tap at 500 ms, revealing the help bubble', async () => {
    giveSet();
    render(<LimitedView />);
    // Lets pending promise callbacks run before the clock moves; advancing fake timers does not by
    // itself wait for them.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('limited-splash')).toBeTruthy();
    fireEvent.press(screen.getByTestId('limited-splash'));
    expect(screen.queryByTestId('limited-splash')).toBeNull();
    expect(screen.getByText(LIMITED_HELP)).toBeTruthy();
  });

  it('goes by itself at 2400 ms', () => {
    giveSet();
    render(<LimitedView />);
    // Stopping one millisecond short and then adding it pins the exact moment: still there at 2399
    // ms, gone at 2400 ms.
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.getByTestId('limited-splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('limited-splash')).toBeNull();
  });

  it('never shows for a set that arrives at 3 s: the loader until then', () => {
    render(<LimitedView />);
    // 3000 ms is past SPLASH_MS, so the splash's time is over before the set exists. Its arrival
    // must lead straight from the loader to the series.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => giveSet());
    expect(screen.getByTestId('limited-view.series')).toBeTruthy();
    expect(screen.queryByTestId('limited-splash')).toBeNull();
  });
});
