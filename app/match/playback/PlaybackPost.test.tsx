// Drives the post-game panel as a phone user would, by pressing tabs and the rematch button, and
// checks the pages, prices and figures that appear. Balances reach it through the dispatcher, as a
// server reply would, while the result comes in as props. Each test has its own harness and fake
// timers, so delayed work happens only when a test advances the clock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/Analytics', () => require('../../platform/Analytics.fake').fakeAnalyticsModule());
// The season's challenges are tested with the season; here the page only has to be built on demand.
jest.mock('../../kit/challenges/Challenges', () => {
  // Loaded inside the factory because Jest lifts mocks above the imports, where an imported View
  // would not be ready.
  const { View } = require('react-native');
  return { Challenges: () => <View testID="challenges-placeholder" /> };
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppDispatcher } from '../../data/AppDispatcher';
import { replyAction } from '../../data/Action';
import { GameConstants } from '../../data/constants/GameConstants';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Images } from '../../img';
import { PlaybackPost } from './PlaybackPost';
import type { ShownResult } from './types';

const { ActionTypes } = GameConstants;

const user = { teamId: 77, teamName: 'Harbor City Lions', jersey: 'lion1:2:5' };
const opp = { teamId: 5001, teamName: 'Summit Owls', jersey: 'hawk1:1:6', myElo: 1500, myRank: 40 };

/**
 * Wrapped in act so that state changes made by timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Delivers data as a reply action. Sent before rendering, it is already in the stores when the
 * panel first draws.
 */
const give = (type: string, data: unknown) => act(() => AppDispatcher.dispatch(replyAction(type, data)));

/**
 * Renders the panel and lets 400 ms pass. The match type follows the result's own, or REGULAR if
 * it has none, and the returned spy tells whether a rematch was asked for.
 */
function post(
  gameResult: ShownResult,
  matchType = String(gameResult.matchType ?? 'REGULAR'),
  resetGame = jest.fn(),
) {
  render(
    <PlaybackPost
      user={user as never}
      opp={opp}
      gameResult={gameResult}
      matchType={matchType}
      resetGame={resetGame}
      leagueStatusInit={{ status: 'playing' }}
    />,
  );
  advance(400);
  return { resetGame };
}

/**
 * Reads the labels in screen order, so the comparisons check the order of the tabs as well as
 * their presence.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => t.findByProps({ numberOfLines: 1 }).props.children);

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

it.each([
  ['RANKED', ['Result', 'Key Players', 'Box Score', 'Opponent', 'Stats']],
  ['LEAGUE_SINGLE', ['Key Players', 'Box Score', 'Opponent', 'Stats', 'Challenges']],
  ['REGULAR', ['Key Players', 'Box Score', 'Opponent', 'Stats']],
])('a %s result on a phone has the tabs %p', (matchType, labels) => {
  post({ matchType, isWin: true });
  expect(tabs()).toEqual(labels);
});

it('builds a page when it is first shown, and goes there on a press of its tab', () => {
  post({ matchType: 'LEAGUE_SINGLE', isWin: true });
  expect(screen.queryByTestId('challenges-placeholder')).toBeNull();
  fireEvent.press(screen.getByTestId('post-tab-challenges'));
  expect(screen.getByTestId('challenges-placeholder')).toBeTruthy();
});

it('inactive tabs stand at 0.5 until the bar redraws, then at 0.4', () => {
  post({ matchType: 'REGULAR', isWin: true });
  // The face's style may be nested arrays; flattening gives the opacity that wins.
  const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}.face`).props.style).opacity;
  expect(opacity('post-tab-key-players')).toBe(1);
  expect(opacity('post-tab-stats')).toBe(0.5);
  fireEvent.press(screen.getByTestId('post-tab-box-score'));
  advance(200);
  expect(opacity('post-tab-box-score')).toBe(1);
  expect(opacity('post-tab-key-players')).toBe(0.4);
  expect(opacity('post-tab-stats')).toBe(0.4);
});

describe('the rematch', () => {
  // The last column is the price, and undefined means no button. An exhibition offers a rematch
  // after the first game against a team, even a won one, but not after the second. A pro game
  // offers one only after a loss, and contest and ranked games offer none even then.
  it.each([
    ['REGULAR', { playsVsTeam: 1, isWin: true }, '1'],
    ['REGULAR', { playsVsTeam: 2, isWin: false }, undefined],
    ['COMPUTER', { isWin: false }, '1'],
    ['COMPUTER', { isWin: true }, undefined],
    ['CONTEST', { isWin: false }, undefined],
    ['RANKED', { isWin: false }, undefined],
  ] as const)('%s %p offers a rematch priced %p', (matchType, result, price) => {
    // Both balances are above zero, so a missing button can only come from the match type and
    // result.
    give(ActionTypes.BALANCES, { balances: { dailyGames: 3, proGames: 2 } });
    const { resetGame } = post({ matchType, ...result });
    const button = screen.queryByTestId('playback-rematch');
    expect(button !== null).toBe(price !== undefined);
    // The rows without a price end here, as they have no button to press.
    if (!price) return;
    expect(screen.getByTestId('playback-rematch.price.amount').props.children).toBe(price);
    fireEvent.press(button!);
    advance(20);
    expect(resetGame).toHaveBeenCalledTimes(1);
  });

  // Pro games are still left, so it is the exhibition count alone that turns this button off. It
  // stays on screen with the inactive art rather than disappearing.
  it('with no exhibition games left shows inactive and cannot be pressed', () => {
    give(ActionTypes.BALANCES, { balances: { dailyGames: 0, proGames: 2 } });
    const { resetGame } = post({ matchType: 'REGULAR', playsVsTeam: 1 });
    expect(screen.getByTestId('playback-rematch.art').props.source).toBe(Images['button/inactive.png']);
    fireEvent.press(screen.getByTestId('playback-rematch'));
    advance(20);
    expect(resetGame).not.toHaveBeenCalled();
  });
});

// The stats are given out of order, with each value twice its sort, so the expected figures show
// both which were picked and in what order.
it('a key player shows its three best stats by sort, and the team stats split by their numbers', () => {
  post({
    matchType: 'REGULAR',
    playerStats: [
      {
        cpu: true,
        firstName: 'Ada',
        lastName: 'Stone',
        stats: [3, 9, 1, 7].map((sort) => ({ name: `Stat ${sort}`, value: sort * 2, sort })),
      },
    ],
    teamStats: [
      { name: 'Possession', oppValue: '12:30', userValue: '11:30' },
      { name: 'Rebounds', oppValue: '0', userValue: '0' },
    ],
  });
  // Sorts 9, 7 and 3 win and give 18, 14 and 6; the stat with sort 1 is left out.
  expect([0, 1, 2].map((i) => screen.getByTestId(`key-player-0.value-${i}`).props.children)).toEqual([
    '18',
    '14',
    '6',
  ]);
  expect(screen.getByText('STAT 9')).toBeTruthy();
  fireEvent.press(screen.getByTestId('post-tab-stats'));
  const grow = (row: number, seg: number) =>
    StyleSheet.flatten(screen.getByTestId(`team-stat-${row}.bar-segment-${seg}`).props.style).flexGrow;
  // Clock values are split by their seconds: 12:30 is 12 × 60 + 30 = 750 and 11:30 is 690, with
  // the opponent's segment first.
  expect([grow(0, 0), grow(0, 1)]).toEqual([750, 690]);
  // Two zeros become equal shares of 1, since growth factors of 0 would leave both segments
  // without width.
  expect([grow(1, 0), grow(1, 1)]).toEqual([1, 1]);
});

it('a result without player, team or box-score stats still shows every tab', () => {
  post({ matchType: 'REGULAR' });
  for (const tab of ['box-score', 'opponent', 'stats'])
    fireEvent.press(screen.getByTestId(`post-tab-${tab}`));
  expect(screen.queryAllByTestId(/^key-player-/)).toHaveLength(0);
  // The pattern is anchored at both ends to match whole rows and not their parts, such as
  // "team-stat-0.opp".
  expect(screen.queryAllByTestId(/^team-stat-\d+$/)).toHaveLength(0);
  // The match is on the full text, so the "Key Players" tab does not count. Hidden elements are
  // included because the last press has moved on to the stats page.
  expect(screen.getAllByText('Players', { includeHiddenElements: true })).toHaveLength(2);
});
