// Covers the bundle item order, the full-screen bundle pop-up and the weekly bundle card. The
// clock is frozen at NOW, so ends written as offsets from it give exact countdown texts. The
// key-value fake stands in for device storage and carries the hint flag from one mount to the next
// within a test, while store replies sent through the harness drive the ownership check.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factories call require because Jest hoists these mocks above the imports, where an imported
// name would not be initialised yet.
jest.mock('expo-image', () => require('../../home/panels/testing/expoImage').expoImageModule);
jest.mock('../../platform/Interactions', () => require('../../platform/Interactions.fake'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { KeyValue } from '../../platform/KeyValue';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import { resetFakeInteractions } from '../../platform/Interactions.fake';
import { Images } from '../../img';
import type { storeItem } from '../../kit/items/types';
import { Bundle, FALLBACK_BACKGROUND, FTUE_OFFER_KEY } from './Bundle';
import { reorderBundleItems, type bundle } from './bundleRecord';
import { BundleWeekly } from './BundleWeekly';
import { FTUE_OFFER_TEXT } from './FtueOffer';

/**
 * The cast reaches the fake's own data map and failNext, which the tests use to inspect the flag
 * and to make a read fail.
 */
const storage = KeyValue as unknown as FakeKeyValue;
const NOW = Date.parse('2026-03-01T12:00:00Z');
/**
 * Extra fields land inside the reward, next to its type, which is where the ownership test puts
 * poolItemId.
 */
const of = (key: string, type: string, extra: Record<string, unknown> = {}): storeItem => ({
  key,
  reward: { type, ...extra },
});

let harness: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed on the line before, since the real clock cannot be set.
  jest.setSystemTime(NOW);
  resetFakeInteractions();
  // The storage object outlives a test, so a flag left by one would suppress the hint in the next.
  storage.data.clear();
  harness = setUpHarness();
});
afterEach(() => {
  harness.restore();
  jest.useRealTimers();
});

it('orders a bundle players last-first, then player bonuses last-first, then the rest, leaving its input', () => {
  const items = [
    of('A', 'currency'),
    of('B', 'playerBonus'),
    of('C', 'player'),
    of('D', 'packSeries'),
    of('E', 'playerBonus'),
    of('F', 'player'),
  ];
  // Taken before the call, so that a sort or reverse done in place would show up as a difference.
  // In the expected order, players C, F become F, C, bonuses B, E become E, B, and A, D keep their
  // places.
  const copy = [...items];
  expect(reorderBundleItems(items).map((i) => i.key)).toEqual(['F', 'C', 'E', 'B', 'A', 'D']);
  expect(items).toEqual(copy);
});

const HOUR = 3600_000;

describe('Bundle', () => {
  // The last column maps the end of a test id to its text, with null for a part that must not be
  // drawn. An end of 2 h, 5 min and 9 s is 7,509,000 ms ahead and reads 2:05:09, while a past end
  // keeps its box and reads 0:00.
  it.each<[string, bundle, Record<string, string | null>]>([
    [
      'no name, no items',
      { option: { items: [] } },
      { title: 'Limited Offer', count: '0 Item', expiry: null },
    ],
    [
      'a lower-case name, one item',
      { option: { name: 'shortstop special', items: [of('a', 'currency')] } },
      { title: 'SHORTSTOP SPECIAL', count: '1 Item' },
    ],
    [
      'two items ending in 2:05:09',
      {
        option: {
          items: [of('a', 'currency'), of('b', 'games')],
          expirationTime: NOW + 2 * HOUR + 5 * 60_000 + 9000,
        },
      },
      { count: '2 Items', countdown: '2:05:09' },
    ],
    ['an end 9:05 ahead', { option: { expirationTime: NOW + 9 * 60_000 + 5000 } }, { countdown: '9:05' }],
    ['an end already past', { option: { expirationTime: NOW - 5000 } }, { countdown: '0:00' }],
    [
      'only a level',
      { option: { expirationLevel: 12 } },
      { level: 'Open through Level 12', countdown: null },
    ],
    ['an empty record', {}, { title: 'Limited Offer', count: '0 Item', buy: null }],
  ])('%s', (_label, data, expected) => {
    render(<Bundle data={data} />);
    for (const [part, text] of Object.entries(expected)) {
      // The query form returns null for a missing part, where getByTestId would throw.
      if (text === null) expect(screen.queryByTestId(`bundle.${part}`)).toBeNull();
      else expect(screen.getByTestId(`bundle.${part}`)).toHaveTextContent(text);
    }
  });

  it('falls back once to the default background, also for an unsafe path', () => {
    // A function rather than a value, because the source has to be read again after each redraw.
    const uri = () =>
      String((screen.getByTestId('bundle.background').props as { source?: { uri?: string } }).source?.uri);
    const { unmount } = render(<Bundle data={{ option: { sku: 'bundle1_hw18', background: '/bg.jpg' } }} />);
    expect(uri()).toMatch(/\/bundle\/bundle1_hw18\/bg\.jpg$/);
    // The load error is raised by hand, and act lets the resulting state change redraw before the
    // next check.
    act(() => {
      screen.getByTestId('bundle.background').props.onError?.({});
    });
    expect(uri()).toMatch(new RegExp(`${FALLBACK_BACKGROUND}$`));
    // The next render needs a new mount: the fallback state of this one would hide whether the
    // path itself was refused.
    unmount();
    render(<Bundle data={{ option: { sku: 'bundle1_hw18', background: '/../../x.jpg' } }} />);
    expect(uri()).toMatch(new RegExp(`${FALLBACK_BACKGROUND}$`));
  });

  it('shows the offers hint on the first close of a device, stores it, and closes with one press after', async () => {
    const pop = jest.fn();
    const { unmount } = render(<Bundle data={{}} _pop={pop} />);
    fireEvent.press(screen.getByTestId('bundle.close'));
    // Closing first waits for the stored flag, so the press shows its effect after pending
    // promises have run.
    await act(async () => undefined);
    expect(screen.getByText(FTUE_OFFER_TEXT)).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    // The flag is written as the hint appears, before the hint has been dismissed.
    expect(storage.data.get(FTUE_OFFER_KEY)).toBe('completed');
    fireEvent.press(screen.getByTestId('ftue-offer.close'));
    expect(pop).toHaveBeenCalledTimes(1);
    unmount();

    // A second mount starts without hint state, so what it does depends on the stored flag alone.
    // The mock is shared, hence two calls in total.
    render(<Bundle data={{}} _pop={pop} />);
    fireEvent.press(screen.getByTestId('bundle.close'));
    await act(async () => undefined);
    expect(pop).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ftue-offer')).toBeNull();
  });

  it('counts a failed flag read as not seen', async () => {
    storage.data.set(FTUE_OFFER_KEY, 'completed');
    // The flag is stored as completed, so the failed read is the one thing that can bring the hint
    // up.
    storage.failNext('getItem');
    render(<Bundle data={{}} _pop={jest.fn()} />);
    fireEvent.press(screen.getByTestId('bundle.close'));
    await act(async () => undefined);
    expect(screen.getByTestId('ftue-offer')).toBeTruthy();
  });
});

describe('BundleWeekly', () => {
  // The second sku has no known name, so the name is left out and the label is the value15
  // picture.
  it.each([
    ['bundle2_hw18', 'Mega Bundle', 'bundle/value25.png'],
    ['bundle9_none', null, 'bundle/value15.png'],
  ] as const)('%s shows its name and value label', (sku, name, value) => {
    render(<BundleWeekly option={{ type: 'MODAL', sku, title: 'THIS WEEK', items: [] }} />);
    if (name) expect(screen.getByTestId('bundle-weekly.name')).toHaveTextContent(name);
    else expect(screen.queryByTestId('bundle-weekly.name')).toBeNull();
    expect(screen.getByTestId('bundle-weekly.value').props.source).toBe(Images[value]);
  });

  it('turns the buy button inactive when a reply makes the later player owned', () => {
    const items = [of('p1', 'player', { poolItemId: 11 }), of('p2', 'player', { poolItemId: 22 })];
    const price = { cost: '6.99', currencyId: 99 };
    render(
      <BundleWeekly
        option={{
          type: 'MODAL',
          sku: 'bundle2_hw18',
          items,
          price,
          option: { type: 'INAPP', inAppPurchaseId: 'bundle2_hw18' },
        }}
      />,
    );
    // Looked up on each call to see the latest render. The state may be absent while the button is
    // active, hence the falsy checks.
    const disabled = () => screen.getByTestId('bundle-weekly.buy').props.accessibilityState?.disabled;
    expect(disabled()).toBeFalsy();
    // Owning the first listed player, pool item 11, leaves the button active; the reply for 22 is
    // what turns it off.
    act(() => dispatchReply('PLAYERS', { players: { 11: { poolItemId: 11, userPlayerId: 5 } } }));
    expect(disabled()).toBeFalsy();
    act(() => dispatchReply('PLAYERS', { players: { 22: { poolItemId: 22, userPlayerId: 6 } } }));
    expect(disabled()).toBe(true);
  });
});
