// Drives the season status panel through its stores under fake timers and checks what is drawn,
// which modal opens and which request leaves. Most cases go through one helper that fills the
// stores, renders and waits for the panel to settle; the token offers render their panel directly.
// Cases that look at the next action let another 2000 ms pass first, because it is revealed with a
// delay. The harness is shared by the cases, made afresh before each and restored after it.
jest.mock('../../../platform/Interactions', () => require('../../../platform/Interactions.fake'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalStore } from '../../../data/stores/ModalStore';
import type { LeagueStatus } from '../../../data/stores/LeagueStore';
import type { Harness } from '../../../data/testing/harness';
import { finishInteractions, resetFakeInteractions } from '../../../platform/Interactions.fake';
import { OptionActions } from '../../../ui/ButtonAction';
import { dispatchReply, seasonHarness } from '../../seasonTesting';
import { game, scheduleTo12, sendStatus } from '../leagueTesting';
import { SkipPanel } from './SkipPanel';
import { Status } from './Status';
import { drawnModal } from '../../../kit/testing/drawnModal';

let h: Harness;
// The clock is faked before the harness is built and the panel rendered, so end times written as
// Date.now() plus an offset and the countdowns run on the same clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeInteractions();
  h = seasonHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * The stores are filled before the render, so the first drawing already has its data. Status draws
 * nothing until useSettled(500) says so, hence the interactions are finished first and 500 ms are
 * run after them. Without balances nothing is dispatched for them.
 */
function show(fields: Partial<LeagueStatus>, games = scheduleTo12(), balances?: object) {
  sendStatus(fields);
  dispatchReply('LEAGUE_SCHEDULE', { games });
  if (balances) dispatchReply('BALANCES', { balances });
  render(<Status />);
  act(() => finishInteractions());
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Children written as text mixed with expressions arrive as an array, so the pieces are joined
 * before they are compared.
 */
const text = (id: string) => {
  const c = screen.getByTestId(id).props.children;
  return Array.isArray(c) ? c.join('') : c;
};

it.each([
  [
    '"complete" over "post"',
    { status: 'complete', seasonStatus: 'post' },
    'SEASON COMPLETE',
    'SEASON READY\nTO COMPLETE',
    'complete',
  ],
  [
    'the postseason',
    { status: 'playing', seasonStatus: 'post' },
    'POSTSEASON',
    'PLAY POSTSEASON GAMES\nTO COMPLETE SEASON',
    'game',
  ],
  [
    'a waiting regular season',
    { status: 'waiting', seasonStatus: 'regular' },
    'REGULAR SEASON',
    'SEASON\nENDS IN',
    'skip',
  ],
  [
    'the regular season',
    { status: 'playing', seasonStatus: 'regular' },
    'REGULAR SEASON',
    'SEASON\nENDS IN',
    'game',
  ],
  [
    'a status of its own',
    { status: 'paused', seasonStatus: 'regular' },
    'REGULAR SEASON',
    'SEASON\nENDS IN',
    'game',
  ],
])('shows %s', (_label, fields, title, label, next) => {
  // One token makes the waiting case offer "Skip" rather than the purchase; both sit inside the
  // same next-action-skip reveal.
  show(fields, scheduleTo12(), { tokens: 1 });
  expect(text('status-title')).toBe(title);
  expect(text('status-timer-label')).toBe(label);
  expect(screen.getByTestId(`next-action-${next}`)).toBeTruthy();
  expect(screen.queryByTestId('status-countdown') !== null).toBe(label === 'SEASON\nENDS IN');
});

it('writes the place and record, and leaves them out without a season', () => {
  // The place arrives as the text "1st" and is only put in capitals; a numeric place is turned
  // into its ordinal first, as the case with place 2 shows.
  show({ season: { timeEnd: Date.now() + 1000, place: '1st', wins: 8, losses: 3 } });
  expect(text('status-place')).toBe('1ST IN DIVISION');
  expect(text('status-record')).toBe('8 - 3');
});

it('draws the bar without place, record and countdown when the status has no season', () => {
  show({ season: undefined });
  expect(screen.queryByTestId('status-place')).toBeNull();
  expect(screen.queryByTestId('status-record')).toBeNull();
  expect(screen.queryByTestId('status-countdown')).toBeNull();
});

it('counts down from 00 00 00 for a season end already past, and stays there', () => {
  // The end lies 60 seconds back, so the bar hands the countdown a negative time. The 3 seconds
  // run afterwards show that it doesn't go on counting below zero.
  show({ season: { timeEnd: Date.now() - 60_000, place: 2, wins: 1, losses: 1 } });
  expect(text('status-place')).toBe('2ND IN DIVISION');
  const clock = () => ['hours', 'minutes', 'seconds'].map((p) => text(`status-countdown-${p}`));
  expect(clock()).toEqual(['00', '00', '00']);
  act(() => jest.advanceTimersByTime(3000));
  expect(clock()).toEqual(['00', '00', '00']);
});

it('offers game 12 with its auto-play strip only when it has a game time', () => {
  show({}, scheduleTo12({ gameTime: Date.now() + 7 * 60_000 + 5000 }));
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Play Game 12')).toBeTruthy();
  expect(screen.getByText('AUTO-PLAYS IN')).toBeTruthy();
  expect(text('auto-play-countdown')).toBe('7:03');
});

it('leaves the auto-play strip out for a game without a game time', () => {
  show({}, scheduleTo12({ gameTime: undefined }));
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Play Game 12')).toBeTruthy();
  expect(screen.queryByText('AUTO-PLAYS IN')).toBeNull();
});

it.each([1, 2, 3])('plays postseason stage %s as "Play Game" with its art and no auto-play', (period) => {
  // The first game is already played, so the second must be picked, even for stage 1 where both
  // have the same period. It is given a game time on purpose: the strip's absence then comes from
  // the postseason alone.
  const games = [game(1, { isPlayed: true }), game(period, { gameTime: Date.now() + 60_000 })];
  show({ seasonStatus: 'post' }, games);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Play Game')).toBeTruthy();
  expect(screen.getByTestId('next-game-stage')).toBeTruthy();
  expect(screen.queryByText('AUTO-PLAYS IN')).toBeNull();
});

it.each([
  ['place 0', { place: 0 }, '-'],
  ['place 2', { place: 2 }, '2nd'],
  ['no place', { place: undefined }, '-'],
])('writes the division rank of %s', (_label, fields, rank) => {
  show({}, scheduleTo12(fields));
  act(() => jest.advanceTimersByTime(2000));
  // getByText fails on more than one match, so the "-" cases also rely on the default game having
  // its ratings and record filled in.
  expect(screen.getByText(rank)).toBeTruthy();
});

it.each([
  [{ overall: 100.4, offense: { overall: 98.76 }, defense: { overall: 90 } }, ['100', '99', '90']],
  [{ overall: 87.2, offense: { overall: 100.26 }, defense: { overall: 80.04 } }, ['87.2', '100.3', '80.0']],
  [undefined, ['-', '-', '-']],
])('writes the ratings %j as %j', (rating, values) => {
  // In the first row the overall of 100.4 passes 99 and makes all three whole. In the second the
  // overall is 87.2, so the offense keeps its decimal as 100.3 although it is above 99 itself.
  show({}, scheduleTo12({ rating }));
  act(() => jest.advanceTimersByTime(2000));
  // A missing rating puts "-" on the card several times, so the check accepts more than one match.
  for (const v of values) expect(screen.getAllByText(v).length).toBeGreaterThan(0);
});

it('opens the league game for the next game on "Play Game", never busy', () => {
  show({}, scheduleTo12());
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByText('Play Game 12'));
  // Runs just the timers already waiting; running until none are left might not end while a
  // countdown keeps setting new ones.
  act(() => jest.runOnlyPendingTimers());
  const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{
    team: { period: number };
    matchType: string;
  }>;
  expect(element.props.matchType).toBe('LEAGUE_SINGLE');
  expect(element.props.team.period).toBe(12);
});

it.each([
  ['tokens 0', { tokens: 0 }, 'Get 3 Tokens'],
  ['tokens 1', { tokens: 1 }, 'Skip'],
  ['balances without tokens', { cash: 5 }, 'Skip'],
  ['no balances', undefined, 'Get 3 Tokens'],
])('offers the skip with %s', (_label, balances, label) => {
  // Rendered without Status, so undefined balances can be passed in as they are.
  render(<SkipPanel balances={balances} />);
  expect(screen.getByText(label)).toBeTruthy();
  if (label === 'Get 3 Tokens') expect(screen.getByText('$6.99')).toBeTruthy();
});

it('leaves "Skip" disabled when the balances carry no token count', () => {
  // The spy watches the action behind the LEAGUEADVANCE option, so a press that gets past the
  // disabled state would be counted. It is set before the panel is shown.
  const advance = jest.spyOn(OptionActions, 'LEAGUEADVANCE');
  show({ status: 'waiting' }, scheduleTo12(), { cash: 5 });
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByText('Skip'));
  act(() => jest.runOnlyPendingTimers());
  expect(advance).not.toHaveBeenCalled();
  advance.mockRestore();
});

it.each([
  [2, false],
  [3, true],
  [5, true],
])('completes a season of %s challenges with levelUp %s', (completed, levelUp) => {
  // Two completed challenges fall short of the three needed and five exceed them, so the rows
  // cover both sides of the limit and the limit itself.
  show({ status: 'complete', achievementsCompleted: completed });
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByText('Complete Season'));
  act(() => jest.runOnlyPendingTimers());
  // Without a finish request this is undefined and the next check fails, so the case also proves
  // that the press reached the server call.
  const finish = h.http.urls().find((u) => u.includes('process/league!finish'));
  expect(finish).toContain(`&levelUp=${levelUp}`);
});

it('heads the challenges with three complete icons of five and the rule to advance', () => {
  show({ challengesVal: 3 });
  // The whole ordered list is compared, so a missing icon, an extra one or a wrong order fails as
  // well as a wrong state.
  const icons = screen.getAllByTestId(/^challenges-icon-/).map((icon) => icon.props.testID as string);
  expect(icons).toEqual([
    'challenges-icon-1-complete',
    'challenges-icon-2-complete',
    'challenges-icon-3-complete',
    'challenges-icon-4-incomplete',
    'challenges-icon-5-incomplete',
  ]);
  expect(screen.getByText('COMPLETE 3 OF 5')).toBeTruthy();
  expect(screen.getByText('TO ADVANCE')).toBeTruthy();
});
