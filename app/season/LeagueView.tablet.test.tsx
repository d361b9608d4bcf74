// Runs the league screen as a tablet and checks the tabs for each status and the combined season
// tab. Jest hoists these mocks above the imports, so the screen loads with the fakes, and the
// factories use require because imports are not ready at that point. Time and interactions move
// only when a test advances them.
jest.mock('../platform/ScreenInfo', () => require('../platform/ScreenInfo.fake').fakeScreenModule('tablet'));
jest.mock('../platform/Interactions', () => require('../platform/Interactions.fake'));

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Harness } from '../data/testing/harness';
import { finishInteractions, resetFakeInteractions } from '../platform/Interactions.fake';
import { sendStatus } from './league/leagueTesting';
import { CONTENT_DELAY_MS, LeagueView } from './LeagueView';
import { dispatchReply, seasonHarness } from './seasonTesting';

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeInteractions();
  h = seasonHarness();
});
// Open requests are settled inside act before the harness goes, so a late reply cannot reach the
// next test.
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * Filters a fixed list, so the result follows this order and not the order on screen. Text
 * matching is exact: SEASON does not match START SEASON.
 */
const tabLabels = () =>
  ['START SEASON', 'SEASON HISTORY', 'SEASON', 'SCHEDULE', 'STANDINGS', 'STATS'].filter(
    (t) => screen.queryAllByText(t).length > 0,
  );

it.each([
  ['open', ['START SEASON', 'SEASON HISTORY']],
  ['playing', ['SEASON', 'SCHEDULE', 'STATS']],
  ['complete', ['SEASON', 'SCHEDULE', 'STATS']],
])('with %s a tablet shows its tab set', (status, tabs) => {
  sendStatus({ status });
  render(<LeagueView />);
  expect(tabLabels()).toEqual(tabs);
});

it('lays the standings under the status panel on the season tab', () => {
  sendStatus({ status: 'playing' });
  dispatchReply('LEAGUE_TEAMS', { teams: { GROUP1: [{ teamName: 'Harbor Hawks', wins: 1, losses: 0 }] } });
  render(<LeagueView />);
  // The content delay runs out first, then the held interactions are released, and 500 ms more
  // pass before both panels are looked for.
  act(() => jest.advanceTimersByTime(CONTENT_DELAY_MS));
  act(() => finishInteractions());
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('league-status')).toBeTruthy();
  expect(screen.getByTestId('league-standings')).toBeTruthy();
});
