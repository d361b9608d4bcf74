// These checks read and seed the device storage itself, under the real key-value adapter.
jest.unmock('../platform/KeyValue');
// The fake replaces the interaction scheduling for this whole file, and its state is reset before
// each test.
jest.mock('../platform/Interactions', () => require('../platform/Interactions.fake'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Harness } from '../data/testing/harness';
import { resetFakeInteractions } from '../platform/Interactions.fake';
import { dispatchReply } from './seasonTesting';
import { seasonHarness } from './seasonTesting';
import { sendStatus } from './league/leagueTesting';
import { CONTENT_DELAY_MS, FTUE_LEAGUE_KEY, FTUE_LEAGUE_MESSAGE, LeagueView } from './LeagueView';

let h: Harness;
// Storage outlives a single test, so it is emptied before the harness starts; a flag left by the
// bubble test would otherwise hide the bubble in a later run.
beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeInteractions();
  await AsyncStorage.clear();
  h = seasonHarness();
});
// Requests started by mounting are allowed to finish, with their updates inside act, while the
// harness and fake timers are still in place.
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * A label can be drawn more than once, so this asks whether there is at least one match instead of
 * exactly one.
 */
const tabLabels = () =>
  ['START SEASON', 'SEASON HISTORY', 'SEASON', 'SCHEDULE', 'STANDINGS', 'STATS'].filter(
    (t) => screen.queryAllByText(t).length > 0,
  );

// Only open gives the pre-season pair. Unknown statuses, and no status at all, fall to the
// in-season set, so a new server status still leaves the season reachable.
it.each([
  ['open', ['START SEASON', 'SEASON HISTORY']],
  ['playing', ['SEASON', 'SCHEDULE', 'STANDINGS', 'STATS']],
  ['waiting', ['SEASON', 'SCHEDULE', 'STANDINGS', 'STATS']],
  ['complete', ['SEASON', 'SCHEDULE', 'STANDINGS', 'STATS']],
  ['a status of its own', ['SEASON', 'SCHEDULE', 'STANDINGS', 'STATS']],
  ['no status yet', ['SEASON', 'SCHEDULE', 'STANDINGS', 'STATS']],
])('with %s a phone shows its tab set', (label, tabs) => {
  // The label serves as both test title and status, except in two cases: one sends paused as an
  // unlisted status, the other sends nothing.
  if (label !== 'no status yet') sendStatus({ status: label === 'a status of its own' ? 'paused' : label });
  render(<LeagueView />);
  expect(tabLabels()).toEqual(tabs);
});

it('sends one read of status, standings and schedule on every mount, held data or not', () => {
  sendStatus({ status: 'open' });
  dispatchReply('LEAGUE_SCHEDULE', { games: [] });
  dispatchReply('LEAGUE_TEAMS', { teams: {} });
  // Matching the whole joined list proves that the three types travel in one request and not in
  // three.
  const reads = () =>
    h.http.urls().filter((u) => u.includes('types=LEAGUE_STATUS,LEAGUE_TEAMS,LEAGUE_SCHEDULE'));
  const first = render(<LeagueView />);
  expect(reads()).toHaveLength(1);
  // Unmounting first makes the second render a true new mount; the count then goes from 1 to 2
  // although the store already holds all three replies.
  first.unmount();
  render(<LeagueView />);
  expect(reads()).toHaveLength(2);
});

it('swaps to the in-season tabs at their first tab when the season starts', () => {
  sendStatus({ status: 'open' });
  render(<LeagueView />);
  // Moving to the second tab first gives the swap something to reset: a kept index would land on
  // SCHEDULE instead of SEASON.
  fireEvent.press(screen.getAllByText('SEASON HISTORY')[0]);
  // void discards what sendStatus returns, so act is given a plain synchronous callback.
  act(() => void sendStatus({ status: 'playing' }));
  expect(tabLabels()).toEqual(['SEASON', 'SCHEDULE', 'STANDINGS', 'STATS']);
  expect(screen.getByTestId('tab-season')).toBeTruthy();
});

it('keeps the season tabs empty for the first 500 ms and draws the history at once', () => {
  sendStatus({ status: 'playing' });
  render(<LeagueView />);
  fireEvent.press(screen.getAllByText('SCHEDULE')[0]);
  // With a delay of 500 the clock stops at 499 ms, where the table head must be absent; the single
  // millisecond that follows brings it in. Together the two checks pin the exact boundary.
  act(() => jest.advanceTimersByTime(CONTENT_DELAY_MS - 1));
  expect(screen.queryByText('TEAMS')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('TEAMS')).toBeTruthy();

  // No timer is advanced after this switch, so the history has to appear without the delay.
  act(() => void sendStatus({ status: 'open' }));
  fireEvent.press(screen.getAllByText('SEASON HISTORY')[0]);
  expect(screen.getByTestId('history-list')).toBeTruthy();
});

it('shows the first-season bubble until "Got It!" is pressed, and never again', async () => {
  sendStatus({ status: 'open' });
  const first = render(<LeagueView />);
  // The bubble depends on a flag read asynchronously from storage, so the test waits for the text
  // instead of expecting it right after render.
  expect(await screen.findByText(FTUE_LEAGUE_MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByText('Got It!'));
  // The 300 ms let the bubble go away before its absence is checked.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByText(FTUE_LEAGUE_MESSAGE)).toBeNull();
  // The flag is stored as the string true, under the key the view exports.
  expect(await AsyncStorage.getItem(FTUE_LEAGUE_KEY)).toBe('true');
  first.unmount();
  render(<LeagueView />);
  // Awaiting inside act flushes pending promise callbacks and their updates before the test
  // concludes that no bubble came back.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.queryByText(FTUE_LEAGUE_MESSAGE)).toBeNull();
});
