// Renders the strip under fake timers and checks what it draws at each stage and what a press on
// an entry sets off. The interactions fake lets a test decide when the opening transition ends,
// the popup mock records what a button opens, and the harness records the requests sent. Entries
// exist only after the reveal, so a test that presses one first renders, then calls reveal(), then
// finds the button by its test id.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists these calls above the imports, so the factory has to require the fake itself. The
// import below gets the same module, which is how finishInteractions() reaches the strip's
// callback.
jest.mock('../../platform/Interactions', () => require('../../platform/Interactions.fake'));
jest.mock('../../ui/chrome/popups', () => ({
  ...jest.requireActual('../../ui/chrome/popups'),
  openPopup: jest.fn(),
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  finishInteractions,
  pendingInteractions,
  resetFakeInteractions,
} from '../../platform/Interactions.fake';
import { openPopup } from '../../ui/chrome/popups';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { getItemLabelSource } from './itemLabels';
import { ItemScrollView, REVEAL_DELAY_MS } from './ItemScrollView';
import { Images } from '../../img';
import type { storeItem } from './types';

/**
 * The key is repeated in the token, so a request's URL tells which item it was for. The extra
 * fields are spread last: passing price: undefined takes away the default price of 10.
 */
const cash = (key: string, extra: Partial<storeItem> = {}): storeItem => ({
  key,
  reward: { type: 'currency', currencyId: 2, value: 500 },
  price: { cost: 10, currency: 'CURRENCY', currencyId: 2 },
  option: { type: 'PURCHASE', encodedData: `token-${key}` },
  ...extra,
});

let harness: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeInteractions();
  harness = setUpHarness();
  (openPopup as jest.Mock).mockClear();
});
afterEach(() => {
  harness.restore();
  jest.useRealTimers();
});

/** The interactions end, then the reveal delay passes. */
function reveal(ms = REVEAL_DELAY_MS) {
  // The 500 ms timer is created only inside the interactions callback, so time advanced before
  // this call would not count towards the reveal.
  act(() => finishInteractions());
  act(() => jest.advanceTimersByTime(ms));
}

/** Lets the priced button act on its next frame. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(20));
}

describe('ItemScrollView', () => {
  it('shows the loader while items are absent, and empty space with removeLoader', () => {
    const { rerender } = render(<ItemScrollView />);
    // Past the reveal, only the absent list can still hold the placeholder; without this step the
    // loader would show for any list.
    reveal();
    expect(screen.getByTestId('loading')).toBeTruthy();
    rerender(<ItemScrollView removeLoader />);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('item-scroll-view.placeholder')).toBeTruthy();
  });

  it('shows only the header for an empty list', () => {
    // An empty array is truthy, so it gets past the placeholder check that stops an absent list.
    render(<ItemScrollView items={[]} header={{ title: 'Team Funds', description: 'More funds' }} />);
    reveal();
    expect(screen.getByText('Team Funds')).toBeTruthy();
    expect(screen.queryByTestId('item-scroll-view.item-0')).toBeNull();
  });

  it('shows only the description when the title is empty, and a given component in place of the panel', () => {
    const { rerender } = render(
      <ItemScrollView items={[]} header={{ title: '', description: 'Only this' }} />,
    );
    reveal();
    expect(screen.queryByTestId('item-scroll-header.title')).toBeNull();
    expect(screen.getByText('Only this')).toBeTruthy();
    const { Text } = jest.requireActual('react-native');
    // The rerender keeps the strip mounted and already revealed, so no second reveal() is needed.
    // The component wins even though a title is given too.
    rerender(<ItemScrollView items={[]} header={{ title: 'x', component: <Text>Own header</Text> }} />);
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.queryByTestId('item-scroll-header')).toBeNull();
  });

  it('reveals the entries 500 ms after the interactions end, and never after unmount', () => {
    const { unmount } = render(<ItemScrollView items={[cash('a')]} />);
    // Five seconds pass with the interactions still open, so the delay has not begun. Once they
    // end, 499 ms show no entry and the 500th does.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('item-scroll-view.item-0')).toBeNull();
    act(() => finishInteractions());
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS - 1));
    expect(screen.queryByTestId('item-scroll-view.item-0')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('item-scroll-view.item-0')).toBeTruthy();
    unmount();

    render(<ItemScrollView items={[cash('a')]} />);
    // Unmounting while the wait is still pending must cancel it, so the count falls from 1 to 0
    // without the callback having run.
    expect(pendingInteractions()).toBe(1);
    screen.unmount();
    expect(pendingInteractions()).toBe(0);
  });

  it('staggers the entrances by 100 ms: the tenth starts at 900 ms', () => {
    const items = Array.from({ length: 10 }, (_, i) => cash(`k${i}`));
    render(<ItemScrollView items={items} />);
    reveal();
    const opacity = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`item-scroll-view.item-${i}`).props.style).opacity as number;
    // Time since the reveal: 50 ms, then 50 + 849 = 899 ms, one short of the tenth entry's start
    // at 9 × 100 = 900, then 959 ms, when its fade has begun.
    act(() => jest.advanceTimersByTime(50));
    expect(opacity(0)).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(849));
    expect(opacity(9)).toBe(0);
    act(() => jest.advanceTimersByTime(60));
    expect(opacity(9)).toBeGreaterThan(0);
  });

  it.each([
    ['7x', Images['card/item/label/x7.png']],
    ['percent70', Images['card/item/label/percent70.png']],
    ['unknown', undefined],
    [undefined, undefined],
  ])('label %s has the picture %p', (key, picture) => {
    expect(getItemLabelSource(key)).toBe(picture);
    render(<ItemScrollView items={[cash('a', { label: key })]} />);
    reveal();
    expect(screen.queryByTestId('item-scroll-view.item-0.label')).toEqual(picture ? expect.anything() : null);
  });

  it('opens the weekly bundle for a "MODAL" item without price, without a spinner', () => {
    const option = { type: 'MODAL', sku: 'bundle1_hw18' };
    render(<ItemScrollView items={[{ key: 'm', option }]} />);
    reveal();
    press('item-scroll-view.item-0.button');
    expect(openPopup).toHaveBeenCalledWith('BundleWeekly', { option });
    expect(screen.queryByTestId('item-scroll-view.item-0.button.busy')).toBeNull();
  });

  it('draws an inactive "MODAL" item disabled with its inactive title', () => {
    const item = {
      key: 'm',
      option: { type: 'MODAL' },
      price: { cost: 5, currencyId: 99, inactive: { title: 'Sold Out' } },
    };
    render(<ItemScrollView items={[item]} />);
    reveal();
    expect(screen.getByText('Sold Out')).toBeTruthy();
    press('item-scroll-view.item-0.button');
    expect(openPopup).not.toHaveBeenCalled();
  });

  it('leaves every button inert with disableButton', () => {
    render(<ItemScrollView disableButton items={[{ key: 'm', option: { type: 'MODAL' } }]} />);
    reveal();
    press('item-scroll-view.item-0.button');
    expect(openPopup).not.toHaveBeenCalled();
  });

  it("calls buttonOnPress in place of every item's option", () => {
    const onPress = jest.fn();
    render(
      <ItemScrollView buttonOnPress={onPress} items={[cash('a'), { key: 'm', option: { type: 'MODAL' } }]} />,
    );
    reveal();
    // The price button's own read of the balances is not a press's doing.
    const drawn = harness.http.requests.length;
    press('item-scroll-view.item-0.button');
    press('item-scroll-view.item-1.button');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openPopup).not.toHaveBeenCalled();
    expect(harness.http.requests.slice(drawn)).toHaveLength(0);
  });

  it("posts an item's current option even when its card keeps the first drawing", () => {
    const free = { price: undefined };
    const { rerender } = render(<ItemScrollView items={[cash('a', free)]} />);
    reveal();
    // The key stays 'a', so keyOf gives key-a again and the list updates the mounted entry instead
    // of making a new one. The first option carried token-a; finding token-new shows that the
    // press read the latest item.
    rerender(
      <ItemScrollView
        items={[cash('a', { ...free, option: { type: 'PURCHASE', encodedData: 'token-new' } })]}
      />,
    );
    press('item-scroll-view.item-0.button');
    expect(harness.http.requests.map((r) => r.url).join('\n')).toContain('encodedData=token-new');
  });
});
