/*
 * Drives the exchange pop-up through its test ids, with balances fed in as server replies and time
 * run by fake timers. Each case puts balances in the store, renders the pop-up for source token 7,
 * presses buttons, and reads back the labels, amounts and disabled states. The labels show token 7
 * as ATL, 8 as BOS and 9 as BKN. The last case replaces the server action with a spy, so it checks
 * what would be sent and not a trade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TeamActions } from '../../data/actions/TeamActions';
import { GameConstants } from '../../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { EquipmentExchange } from './EquipmentExchange';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(() => {
  jest.restoreAllMocks();
  h.restore();
  jest.useRealTimers();
});

/**
 * Keys are token ids and values are counts. The dispatch runs inside act so that a pop-up already
 * on screen redraws before the next expectation.
 */
function balances(currency: Record<number, number>) {
  act(() => dispatchReply(ActionTypes.BALANCES, { balances: { currency } }));
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The priced button acts on the next frame.
  await act(async () => {
    // 20 ms is longer than one frame at 60 Hz, about 17 ms, so a deferred press has run by the
    // time this returns.
    await jest.advanceTimersByTimeAsync(20);
  });
}

const label = (testID: string) => screen.getByTestId(`${testID}.label`).props.children;
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * Both amounts are template strings, so they are compared as text: an amount of 0 reads "-0" and
 * "+0".
 */
const amounts = () => [
  screen.getByTestId('exchange.from-amount').props.children,
  screen.getByTestId('exchange.to-amount').props.children,
];

/**
 * The balances must go in before the render, because the pop-up reads its first state from the
 * store as it mounts.
 */
function open(balance: number) {
  balances({ 7: balance, 8: 4 });
  render(<EquipmentExchange currencyId={7} _pop={jest.fn()} />);
}

it('names the source token in the title', () => {
  open(10);
  expect(screen.getByText('Exchange ATL Team Tokens')).toBeTruthy();
});

it('holds every step at a balance of 2 and says so', async () => {
  open(2);
  expect(screen.getByText("You don't have enough ATL to exchange")).toBeTruthy();
  expect(label('exchange.submit')).toBe('Select Token to Acquire');
  await press('exchange.token-8');
  // With a target chosen the title moves on to the missing amount, which a balance of 2 can never
  // supply.
  expect(label('exchange.submit')).toBe('3 Or More Tokens Required');
  expect(['exchange.max', 'exchange.up', 'exchange.down'].map(disabled)).toEqual([true, true, true]);
  expect(disabled('exchange.submit')).toBe(true);
});

it('keeps the steps inactive until a target is chosen', async () => {
  open(10);
  expect(['exchange.max', 'exchange.up', 'exchange.down'].map(disabled)).toEqual([true, true, true]);
  await press('exchange.token-8');
  // Minus stays disabled because the amount is still 0, its lower end.
  expect(['exchange.max', 'exchange.up', 'exchange.down'].map(disabled)).toEqual([false, false, true]);
});

it('goes to the cap with MAX and back down in threes at a balance of 10', async () => {
  open(10);
  await press('exchange.token-8');
  await press('exchange.max');
  // The cap for 10 is 10 - (10 % 3) = 9, and 9 / 3 gives 3 target tokens.
  expect(amounts()).toEqual(['-9', '+3']);
  expect(label('exchange.submit')).toBe('Exchange 9 ATL for 3 BOS');
  expect([disabled('exchange.max'), disabled('exchange.up')]).toEqual([true, true]);
  await press('exchange.down');
  expect(amounts()).toEqual(['-6', '+2']);
});

it('reaches the cap with one plus at a balance of 3', async () => {
  open(3);
  await press('exchange.token-8');
  await press('exchange.up');
  expect(amounts()).toEqual(['-3', '+1']);
  expect([disabled('exchange.max'), disabled('exchange.up'), disabled('exchange.down')]).toEqual([
    true,
    true,
    false,
  ]);
});

it('keeps the amount when the target changes, and never takes the source', async () => {
  open(10);
  await press('exchange.token-8');
  await press('exchange.up');
  await press('exchange.up');
  await press('exchange.token-9');
  expect(label('exchange.submit')).toBe('Exchange 6 ATL for 2 BKN');
  expect(disabled('exchange.token-7')).toBe(true);
  // Token 7 is the source and its cell is disabled, so this press must leave BKN as the target.
  await press('exchange.token-7');
  expect(label('exchange.submit')).toBe('Exchange 6 ATL for 2 BKN');
});

it('returns the amount to 0 on a balance update and keeps the target', async () => {
  open(10);
  await press('exchange.token-8');
  await press('exchange.max');
  // 9 was on offer, but a balance of 7 covers only 6, so the amount starts again from 0 and MAX
  // then stops at 6.
  balances({ 7: 7, 8: 4 });
  expect(amounts()).toEqual(['-0', '+0']);
  expect(label('exchange.submit')).toBe('3 Or More Tokens Required');
  await press('exchange.max');
  expect(amounts()).toEqual(['-6', '+2']);
});

it('sends the exchange once and stays latched until the reply', async () => {
  const exchange = jest.spyOn(TeamActions, 'exchangeCurrency').mockImplementation(() => undefined);
  open(10);
  await press('exchange.token-8');
  await press('exchange.max');
  await press('exchange.submit');
  await press('exchange.submit');
  // The arguments are source token 7, target token 8 and an amount of 9 source tokens. Two presses
  // must leave a single call.
  expect(exchange.mock.calls).toEqual([[7, 8, 9]]);
  expect(screen.getByTestId('exchange.submit.busy')).toBeTruthy();
});
