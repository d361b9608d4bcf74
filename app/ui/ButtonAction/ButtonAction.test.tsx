/*
 * Renders the button against TeamStore, feeds the store with dispatched actions, and judges the
 * result by the drawn face, the busy overlay and the request URLs the harness recorded. The clock
 * is faked, so a tap does nothing until nextFrame moves time on, and settle then waits for the
 * requests under way. Balances usually go in before the render, because a store change afterwards
 * would also release a busy button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import type { Balances } from '../../data/stores/TeamStore';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Images } from '../../img';
import { su } from '../theme';
import { ButtonAction } from './ButtonAction';

const { ActionTypes } = GameConstants;
const PURCHASE = 'process/purchaselist!purchaseEncoded';

let h: Harness;
beforeEach(() => {
  // The button acts on the frame after a tap. With the clock faked, that frame comes only when a
  // test advances it, which lets a test look at the moment in between.
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(async () => {
  // Replies still on their way land inside this test, not in the next one.
  await act(async () => {
    // Runs the timers already queued but not those they schedule in turn, so a repeating timer
    // cannot keep the cleanup going forever.
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * Wrapped in act because a button already on screen redraws on the store's change.
 */
function giveBalances(balances: Balances) {
  act(() => AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances } }));
}

/** Lets the frame after a tap pass. */
function nextFrame() {
  // 20 ms is a little more than one frame at 60 per second, about 16.7 ms.
  act(() => jest.advanceTimersByTime(20));
}

async function settle() {
  await act(async () => {
    await h.http.settled();
  });
}

const art = () => screen.getByTestId('buy.art').props.source;
const purchases = () => h.http.urls().filter((url) => url.includes(PURCHASE));

/**
 * By default the button costs 5 reputation points and sends a purchase. The given props are spread
 * last and replace a default whole: a test that passes a price must give all of it.
 */
function renderBuy(props: Partial<React.ComponentProps<typeof ButtonAction>> = {}) {
  return render(
    <ButtonAction
      testID="buy"
      text="Buy"
      state="priority"
      price={{ cost: 5, currencyId: 1 }}
      option={{ type: 'PURCHASE', encodedData: 'abc' }}
      {...props}
    />,
  );
}

it('draws the inactive face and ignores taps while the reputation points fall short', async () => {
  giveBalances({ reputationPoints: 3 });
  renderBuy();
  await settle();

  expect(art()).toBe(Images['button/inactive.png']);
  // With 3 points against a cost of 5 the button is deaf, so no frame is even requested. The clock
  // is still advanced, to show that nothing was merely delayed.
  fireEvent.press(screen.getByTestId('buy'));
  nextFrame();
  await settle();
  expect(purchases()).toEqual([]);
  expect(screen.queryByTestId('buy.busy')).toBeNull();
});

it('sends one purchase on the frame after a tap, stays busy through a second tap, and a store change releases it', async () => {
  giveBalances({ reputationPoints: 6 });
  // The reply is held back for 10 seconds so that it cannot change TeamStore and release the
  // button while the busy state is being checked.
  h.http.on(PURCHASE, { body: {}, delayMs: 10_000 });
  renderBuy();
  await settle();
  expect(art()).toBe(Images['button/priority.png']);
  expect(screen.getByText('Buy')).toBeTruthy();
  expect(screen.getByTestId('buy.price.amount').props.children).toBe('5');

  fireEvent.press(screen.getByTestId('buy'));
  // Neither the request nor the spinner may come with the tap itself: both start inside the frame
  // callback.
  expect(purchases()).toEqual([]);
  expect(screen.queryByTestId('buy.busy')).toBeNull();

  nextFrame();
  expect(purchases()).toHaveLength(1);
  expect(purchases()[0]).toContain(`${PURCHASE}?`);
  expect(purchases()[0]).toMatch(/&encodedData=abc$/);
  expect(screen.getByTestId('buy.busy')).toBeTruthy();

  fireEvent.press(screen.getByTestId('buy'));
  nextFrame();
  expect(purchases()).toHaveLength(1);

  // The reply's first action changes TeamStore, which releases the button.
  act(() => AppDispatcher.dispatch({ type: ActionTypes.DATA_RECIEVED, data: { response: true } }));
  expect(screen.queryByTestId('buy.busy')).toBeNull();
  fireEvent.press(screen.getByTestId('buy'));
  nextFrame();
  // A second request shows that the state and the ref behind the latch were both cleared: the
  // state makes the button deaf to the tap, and the ref would stop the frame callback.
  expect(purchases()).toHaveLength(2);
});

it('starts the action once for two taps inside one frame', async () => {
  giveBalances({ reputationPoints: 6 });
  renderBuy();
  await settle();
  fireEvent.press(screen.getByTestId('buy'));
  // No frame has passed, so the button is not busy yet and still takes the press. The pending-tap
  // ref is what drops this one.
  fireEvent.press(screen.getByTestId('buy'));
  nextFrame();
  await settle();
  expect(purchases()).toHaveLength(1);
});

it('turns enabled when new balances cover a pro-game price', async () => {
  giveBalances({ proGames: 0 });
  renderBuy({ state: 'default', price: { cost: 1, currency: 'PRO' } });
  expect(art()).toBe(Images['button/inactive.png']);
  // The mounted button must pick up the new inventory through its store listener. A balance equal
  // to the cost, 1 against 1, is enough.
  giveBalances({ proGames: 1 });
  expect(art()).toBe(Images['button/default.png']);
});

it('with onPress runs it instead of the option, then onPressAdditional', async () => {
  giveBalances({ reputationPoints: 6 });
  const calls: string[] = [];
  renderBuy({ onPress: () => calls.push('press'), onPressAdditional: () => calls.push('additional') });
  fireEvent.press(screen.getByTestId('buy'));
  nextFrame();
  expect(calls).toEqual(['press', 'additional']);
  expect(purchases()).toEqual([]);
  // A press handled by onPress latches the button too, and no store change follows here to release
  // it.
  expect(screen.getByTestId('buy.busy')).toBeTruthy();
});

it('with staticState "active" never turns busy and skips the price test', async () => {
  giveBalances({ reputationPoints: 0 });
  const onPress = jest.fn();
  renderBuy({ staticState: 'active', state: 'default', onPress });
  expect(art()).toBe(Images['button/default.png']);
  fireEvent.press(screen.getByTestId('buy'));
  nextFrame();
  fireEvent.press(screen.getByTestId('buy'));
  nextFrame();
  // The second tap counts because the latch is skipped for "active". With 0 points against a cost
  // of 5, the price test would have stopped even the first.
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('buy.busy')).toBeNull();
});

it('with staticState "active" and state "inactive" draws inactive and ignores taps', () => {
  const onPress = jest.fn();
  renderBuy({ staticState: 'active', state: 'inactive', onPress });
  // The price test is skipped, but the face asked for is itself "inactive", and that face makes
  // the button deaf.
  expect(art()).toBe(Images['button/inactive.png']);
  fireEvent.press(screen.getByTestId('buy'));
  nextFrame();
  expect(onPress).not.toHaveBeenCalled();
});

it('is busy while the screen says so', () => {
  renderBuy({ isPressed: true, staticState: 'active' });
  expect(screen.getByTestId('buy.busy')).toBeTruthy();
});

it('draws an inactive price title, no price, and is disabled', () => {
  const onPress = jest.fn();
  // The inactive title takes the place of "Buy" as the label.
  renderBuy({ price: { cost: 0, inactive: { title: 'Select Token to Acquire' } }, onPress });
  expect(screen.getByText('Select Token to Acquire')).toBeTruthy();
  expect(screen.queryByTestId('buy.price')).toBeNull();
  expect(art()).toBe(Images['button/inactive.png']);
  fireEvent.press(screen.getByTestId('buy'));
  nextFrame();
  expect(onPress).not.toHaveBeenCalled();
});

it('scales height, label and icon', () => {
  renderBuy({ scale: 0.5, state: 'default', price: { cost: 3, currencyId: 2 } });
  const frame = StyleSheet.flatten(screen.getByTestId('buy').props.style);
  // The default height su(5) and the icon side su(4) are halved to su(2.5) and su(2). No balances
  // are given, since the sizes do not depend on whether the button is enabled.
  expect(frame.height).toBe(su(2.5));
  const label = StyleSheet.flatten(screen.getByTestId('buy.label').props.style);
  expect(label.fontSize).toBe(su(1.25));
  const icon = StyleSheet.flatten(screen.getByTestId('buy.price.icon').props.style);
  expect([icon.width, icon.height]).toEqual([su(2), su(2)]);
});

it('draws no face for a state outside the six', () => {
  // "active" matters here: a failed price test would swap the unknown state for "inactive", which
  // does have a face.
  renderBuy({ staticState: 'active', state: 'plain' });
  expect(screen.queryByTestId('buy.art')).toBeNull();
});
