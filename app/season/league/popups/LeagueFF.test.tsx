/*
 * Checks the fast-forward pop-up's timing on faked time: the text change, the close, and the
 * clean-up when it goes away early. The status must be sent before rendering, because the pop-up
 * reads it once on mounting; the second test sends none to reach the empty screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Harness } from '../../../data/testing/harness';
import { seasonHarness } from '../../seasonTesting';
import { sendStatus } from '../leagueTesting';
import { FF_MS, LeagueFF } from './LeagueFF';

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = seasonHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

it('finalizes the standings, starts the postseason at 3 s and closes at 5 s', () => {
  sendStatus({ status: 'waiting' });
  const pop = jest.fn();
  render(<LeagueFF _pop={pop} />);
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByTestId('league-ff-text').props.children).toBe('FINALIZING STANDINGS');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('league-ff-text').props.children).toBe('STARTING POSTSEASON');
  // 2999, 1 and 1999 ms add up to 4999, one short of the close.
  act(() => jest.advanceTimersByTime(FF_MS - 3001));
  expect(pop).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(pop).toHaveBeenCalledTimes(1);
});

it('ends its timers when replaced early, and closes with nothing drawn without a status', () => {
  const pop = jest.fn();
  const view = render(<LeagueFF _pop={pop} />);
  expect(screen.queryByTestId('league-ff-text')).toBeNull();
  // The timers start even with nothing drawn, so unmounting must still cancel them.
  view.unmount();
  act(() => jest.advanceTimersByTime(FF_MS * 2));
  expect(pop).not.toHaveBeenCalled();
});
