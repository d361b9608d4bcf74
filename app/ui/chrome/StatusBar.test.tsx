/*
 * Renders the balance strip over the data stores and feeds it by dispatching the actions a server
 * reply would cause, then reads the result back through test ids. The clock is frozen at a fixed
 * moment, so countdown texts can be compared exactly. The last cases cover the full-screen
 * background, which takes no store data.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import type { Balances, TeamInfo } from '../../data/stores/TeamStore';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Images } from '../../img';
import { AppBackground } from './AppBackground';
import { StatusBar } from './StatusBar';

const { ActionTypes } = GameConstants;
const MINUTE = 60_000;

let h: Harness;
beforeEach(() => {
  // Start times below are offsets from Date.now(), and the strip reads the same clock for the time
  // left.
  jest.useFakeTimers({ now: new Date('2030-01-01T12:00:00Z') });
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(async () => {
  // Replies still under way are let in under act before the harness is restored, so their state
  // updates do not land outside act or in the next test.
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * Balances and team status travel as separate actions, and the status is sent only when given.
 * Both run inside one act, so a mounted strip has drawn the new values by the time this returns.
 */
function give(balances: Balances, status?: TeamInfo) {
  act(() => {
    AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances } });
    if (status) AppDispatcher.dispatch({ type: ActionTypes.STATUS, data: { status } });
  });
}

/**
 * Reads the raw child, not rendered text, so a plain amount compares as a number and a games count
 * as a string such as "3/5".
 */
const count = (kind: string) => screen.getByTestId(`status-bar.${kind}.count`).props.children;
/**
 * The pattern accepts a single capitalised part after the prefix, which leaves out the icon and
 * count ids inside a cell as well as the timer and team ids. Results come in tree order, so the
 * expected arrays check the order of the cells too.
 */
const cells = () =>
  screen.queryAllByTestId(/^status-bar\.[A-Z]+$/).map((cell) => cell.props.testID.replace('status-bar.', ''));

it.each<[string | undefined, string[]]>([
  [undefined, ['RP', 'CASH', 'COIN', 'TRAIN', 'TOKEN']],
  ['store', ['RP', 'CASH', 'COIN', 'TRAIN', 'TOKEN']],
  ['showdown', ['SHOWDOWNPT', 'PRO']],
  ['pro', ['PRO']],
  ['exhibition', ['DAILY']],
  ['medal', ['MEDALCREDIT']],
])('type %s shows %j', (type, kinds) => {
  give({ reputationPoints: 1 });
  render(<StatusBar type={type} />);
  expect(cells()).toEqual(kinds);
});

it('type "none" draws nothing', () => {
  render(<StatusBar type="none" />);
  expect(screen.toJSON()).toBeNull();
});

it('shows the everyday balances with their icons, cash rounded', () => {
  give({ reputationPoints: 40, cash: 1234.6, coins: 0, train: 3, tokens: 12 });
  render(<StatusBar />);
  expect(['RP', 'CASH', 'COIN', 'TRAIN', 'TOKEN'].map(count)).toEqual([40, 1235, 0, 3, 12]);
  expect(screen.getByTestId('status-bar.RP.icon').props.source).toBe(Images['icon/reputation.png']);
  expect(screen.getByTestId('status-bar.CASH.icon').props.source).toBe(Images['icon/cash.png']);
});

it('shows medal credits from the currency table, and 0 without one', () => {
  give({ currency: { '37': 8 } });
  const { unmount } = render(<StatusBar type="medal" />);
  expect(count('MEDALCREDIT')).toBe(8);
  unmount();
  // These balances carry no currency table, and the 0 that follows shows that they replace the
  // earlier ones instead of merging with them, which would have kept the 8.
  give({ cash: 1 });
  render(<StatusBar type="medal" />);
  expect(count('MEDALCREDIT')).toBe(0);
});

it('counts down the next exhibition game and turns full when the allowance fills', () => {
  // A game takes 60 minutes to refill: 20 have passed, so 40 remain.
  give({ dailyGames: 3, dailyGameLimit: 5, dailyGameStartTime: Date.now() - 20 * MINUTE });
  render(<StatusBar type="exhibition" />);
  expect(count('DAILY')).toBe('3/5');
  const countdown = () => screen.getByTestId('status-bar.timer.countdown').props.children;
  expect(countdown()).toBe('+1 Exhibition in 0h 40m');
  // Advancing the fake timers moves Date.now() as well as firing the countdown's ticks.
  act(() => jest.advanceTimersByTime(MINUTE));
  expect(countdown()).toBe('+1 Exhibition in 0h 39m');

  // With 5 of 5 the limit no longer exceeds the games left, so the full text wins even though a
  // start time is given.
  give({ dailyGames: 5, dailyGameLimit: 5, dailyGameStartTime: Date.now() });
  expect(count('DAILY')).toBe('5/5');
  expect(screen.queryByTestId('status-bar.timer.countdown')).toBeNull();
  expect(screen.getByTestId('status-bar.timer.full').props.children).toBe('Exhibitions Full');
});

// The start lies nine hours back, beyond the refill period, so the time left stops at zero instead
// of going negative. The countdown stays because 0 games is still below the limit of 2.
it('shows a pro game refill that is overdue as 0h 0m, after the showdown points', () => {
  give({
    showdownPoints: 120,
    proGames: 0,
    proGameLimit: 2,
    proGamesStartTime: Date.now() - 9 * 60 * MINUTE,
  });
  render(<StatusBar type="showdown" />);
  expect([count('SHOWDOWNPT'), count('PRO')]).toEqual([120, '0/2']);
  expect(screen.getByTestId('status-bar.timer.countdown').props.children).toBe('+1 Pro Game in 0h 0m');
});

it('draws the team strip with level, logo and overall rating', () => {
  give({ cash: 1 }, { jersey: 'bear1:0:3', level: 12, rating: { overall: 71.26 } });
  render(<StatusBar />);
  expect(screen.getByTestId('status-bar.team.level')).toBeTruthy();
  expect(screen.getByTestId('status-bar.team.logo')).toBeTruthy();
  expect(screen.getByTestId('status-bar.team.rating')).toHaveTextContent('71.3 OVR');
});

it('draws " OVR" alone for a team without a rating', () => {
  give({ cash: 1 }, { jersey: 'bear1:0:3', level: 12 });
  render(<StatusBar />);
  // Text matching trims the leading space by default, and the exact match makes any number before
  // "OVR" fail.
  expect(screen.getByTestId('status-bar.team.rating')).toHaveTextContent('OVR', { exact: true });
});

it('draws again for new balances, not for every reply the store reports', () => {
  give({ cash: 1 }, { jersey: 'bear1:0:3', level: 12 });
  const drawn = jest.fn();
  render(
    <Profiler id="strip" onRender={drawn}>
      <StatusBar />
    </Profiler>,
  );
  // Drops the commits from mounting, so the counts below cover only what the dispatches cause.
  drawn.mockClear();
  act(() => AppDispatcher.dispatch({ type: ActionTypes.DATA_RECIEVED, data: { response: true } }));
  expect(drawn).not.toHaveBeenCalled();
  // Without a status this is a single dispatch, which is why exactly one commit is expected.
  give({ cash: 5 });
  expect(drawn).toHaveBeenCalledTimes(1);
  expect(count('CASH')).toBe(5);
});

// The view name is case-sensitive: "home" gets the shared picture, just as no view does.
it.each([
  ['Home', Images['background/home.jpg']],
  ['home', Images['background/view.jpg']],
  [undefined, Images['background/view.jpg']],
])('AppBackground for %s', (view, picture) => {
  render(<AppBackground view={view} />);
  expect(screen.getByTestId('app-background').props.source).toBe(picture);
});
