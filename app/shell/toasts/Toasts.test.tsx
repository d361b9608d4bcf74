import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../../data/AppDispatcher';
import { AppConstants } from '../../data/constants/AppConstants';
import '../../data/stores/ModalStore';
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { loadRewardToast, Toasts } from './Toasts';

const { ActionTypes } = AppConstants;

const errorNotice = (error: Record<string, unknown>) =>
  act(() => AppDispatcher.dispatch({ type: ActionTypes.ERROR_DATA, data: { error } }));
const rewardNotice = (item: Record<string, unknown>) =>
  act(() => AppDispatcher.dispatch({ type: ActionTypes.ALERT, data: { rewardDisplay: 'toast', item } }));
const cash = (key: string, value = 250) => ({ key, reward: { type: 'currency', currencyId: 2, value } });

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The reward toast is fetched with the first reward notice; here it has arrived before the tests.
beforeAll(() => loadRewardToast());

let logs: CapturedLog;
beforeEach(() => {
  jest.useFakeTimers();
  logs = captureLog();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

it('reads "Error. unknown" and "An undescribed error occurred" for a bare error, gone after 3660 ms', () => {
  render(<Toasts />);
  errorNotice({ key: 'e1' });
  expect(screen.getByText('Error. unknown')).toBeTruthy();
  expect(screen.getByText('An undescribed error occurred')).toBeTruthy();
  advance(3659);
  expect(screen.queryByTestId('error-toast-e1')).not.toBeNull();
  advance(1);
  expect(screen.queryByTestId('error-toast-e1')).toBeNull();
});

it('shows the error type and the trimmed message', () => {
  render(<Toasts />);
  errorNotice({ key: 'e2', type: 'ROSTER', message: '  Roster is full.  ' });
  expect(screen.getByText('Error. ROSTER')).toBeTruthy();
  expect(screen.getByText('Roster is full.')).toBeTruthy();
});

it('adds nothing for a second reward notice with the key of a toast on display, and adds it once that toast is gone', () => {
  render(<Toasts />);
  rewardNotice(cash('r1'));
  expect(screen.getByText('+250')).toBeTruthy();
  expect(screen.getByText('CASH ADDED')).toBeTruthy();
  rewardNotice(cash('r1', 999));
  expect(screen.queryByText('+999')).toBeNull();
  advance(2860);
  expect(screen.queryByText('+250')).toBeNull();
  rewardNotice(cash('r1', 999));
  expect(screen.getByText('+999')).toBeTruthy();
});

it('stacks notices with different keys newest on top, each leaving on its own timer', () => {
  render(<Toasts />);
  rewardNotice(cash('a', 1));
  advance(1000);
  rewardNotice(cash('b', 2));
  errorNotice({ key: 'c', type: 'X' });
  const order = screen.getAllByText(/^\+\d|^Error\./).map((t) => t.props.children);
  expect(order).toEqual(['Error. X', '+2', '+1']);
  advance(1860);
  expect(screen.queryByText('+1')).toBeNull();
  expect(screen.getByText('+2')).toBeTruthy();
  advance(1000);
  expect(screen.queryByText('+2')).toBeNull();
  expect(screen.getByText('Error. X')).toBeTruthy();
});

it('never shows the notice held before the stack was drawn', () => {
  rewardNotice(cash('early'));
  render(<Toasts />);
  expect(screen.queryByTestId('reward-toast-early')).toBeNull();
  act(() => AppDispatcher.dispatch({ type: ActionTypes.MODAL_CLOSE }));
  expect(screen.queryByTestId('reward-toast-early')).toBeNull();
});

it('draws nothing and sets no timer for a reward the game does not name', () => {
  render(<Toasts />);
  rewardNotice({ key: 'odd', reward: { type: 'mystery', value: 3 } });
  expect(screen.queryByText('+3')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});
