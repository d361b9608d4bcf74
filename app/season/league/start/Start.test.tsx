// Renders the season start panel from league data sent in beforehand and checks the rewards, pack
// art, difficulty, bars, challenge icons and button it shows. Each test sends its status, and a
// level report where one matters, then lets the panel settle, since nothing is drawn before that.
// Settling needs two things in order: the end of the interactions, driven by the fake module put
// in here, and 500 ms on Jest's fake clock. The harness and both fakes are set up afresh for each
// test.
jest.mock('../../../platform/Interactions', () => require('../../../platform/Interactions.fake'));

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Harness } from '../../../data/testing/harness';
import { finishInteractions, resetFakeInteractions } from '../../../platform/Interactions.fake';
import { dispatchReply, seasonHarness } from '../../seasonTesting';
import { sendStatus } from '../leagueTesting';
import { Start } from './Start';
import { packArt } from './startRules';

let h: Harness;
// The fake clock goes in before anything is rendered, so the panel's delay is one the tests can
// advance by hand.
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
 * Call it after the data is sent. The interactions must end before the clock is advanced, because
 * the 500 ms count from that end; act lets React apply the resulting updates before the test looks
 * at the screen.
 */
function show() {
  render(<Start />);
  act(() => finishInteractions());
  act(() => jest.advanceTimersByTime(500));
}

/**
 * The prefix is used as a regular expression, so a trailing $ pins the end: 'start-difficulty$'
 * leaves out start-difficulty-art. Children made of several pieces arrive as an array and are
 * joined into one string.
 */
const texts = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((n) => (Array.isArray(n.props.children) ? n.props.children.join('') : n.props.children));

// Stops one millisecond short and then adds it, which pins the delay to exactly 500 ms.
it('draws nothing until the interactions end and 500 ms more have passed', () => {
  sendStatus({ status: 'open' });
  render(<Start />);
  act(() => finishInteractions());
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByTestId('league-start')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('league-start')).toBeTruthy();
});

// The series number counts from the next level: level 99 expects floor(100 / 5) + 1 = 21, where 99
// itself would give 20. The rows also fix the singular "Pack" for one, and the plus sign that
// appears only when boosters follow a series line.
it.each([
  [
    'level 12',
    { level: 12, playerPacks: 1, boosterPacks: 2 },
    'LEVEL 12 REWARDS',
    ['1 Series 3 Pack', '+ 2 Booster Packs'],
    'league/packs-1-2.png',
  ],
  [
    'level 99',
    { level: 99, playerPacks: 2, boosterPacks: 0 },
    'LEVEL 99 REWARDS',
    ['2 Series 21 Packs'],
    'league/packs-2-1.png',
  ],
  [
    'level 100',
    { level: 100, playerPacks: 1, boosterPacks: 1 },
    'LEGEND 1 REWARDS',
    ['1 Series 21 Pack', '+ 1 Booster Pack'],
    'league/packs-0-2.png',
  ],
  [
    'no series packs',
    { level: 12, playerPacks: 0, boosterPacks: 3 },
    'LEVEL 12 REWARDS',
    ['3 Booster Packs'],
    'league/packs-0-3.png',
  ],
  [
    'an unknown pack count',
    { level: 12, playerPacks: 5, boosterPacks: 0 },
    'LEVEL 12 REWARDS',
    ['5 Series 3 Packs'],
    undefined,
  ],
])('offers the rewards of %s', (_label, fields, title, lines, art) => {
  sendStatus({ status: 'open', ...fields });
  show();
  expect(screen.getByText(title)).toBeTruthy();
  expect(texts('start-reward-')).toEqual(lines);
  // Checks the chosen path directly, then that the picture is on screen exactly when there is a
  // path.
  expect(packArt(fields.level, fields.playerPacks)).toBe(art);
  expect(screen.queryByTestId('start-pack-art') !== null).toBe(art !== undefined);
});

it('shows the challenge rule and three full icons for three completed', () => {
  sendStatus({ status: 'open', challengesVal: 3 });
  show();
  expect(screen.getByText('COMPLETE 3 TO LEVEL UP')).toBeTruthy();
  expect(screen.getAllByTestId(/^start-challenge-\d-complete$/)).toHaveLength(3);
  expect(screen.getAllByTestId(/^start-challenge-\d-open$/)).toHaveLength(2);
});

// The pair 2.5 and 2.49 pins the border between two names, and 0.2 and 4.5 reach the lowest and
// highest names tested.
it.each([
  [2.5, 'Challenging'],
  [2.49, 'Moderate'],
  [0.2, 'Unknown'],
  [4.5, 'Very Hard'],
])('names a difficulty of %s "%s"', (difficulty, name) => {
  // Reports are keyed by level as a string, so the key has to match the level in the status sent
  // next.
  dispatchReply('LEAGUE_REPORT', { '12': { attempts: [0.2, 0.2, 0.2, 0.2, 0.2], difficulty } });
  sendStatus({ status: 'open', level: 12 });
  show();
  expect(texts('start-difficulty$')).toEqual([name]);
});

it('shows neither name nor strip for a difficulty past 5', () => {
  dispatchReply('LEAGUE_REPORT', { '12': { attempts: [0.2, 0.2, 0.2, 0.2, 0.2], difficulty: 5.5 } });
  sendStatus({ status: 'open', level: 12 });
  show();
  expect(screen.queryByTestId('start-difficulty')).toBeNull();
  expect(screen.queryByTestId('start-difficulty-art')).toBeNull();
});

// No report is sent for level 33. A count of seasons played is given all the same, so the missing
// "YOU" comes from the default report and not from a missing count.
it('falls back to the default report: "Challenging" and no "YOU"', () => {
  sendStatus({ status: 'open', level: 33, leagueLevelPlayed: 2 });
  show();
  expect(texts('start-difficulty$')).toEqual(['Challenging']);
  expect(screen.queryByText('YOU')).toBeNull();
  expect(screen.getAllByTestId(/^start-bar-\d$/)).toHaveLength(5);
});

// Bars are numbered from zero and the fifth takes everyone from four seasons up, so 9 lands on bar
// 4. The row with 0 guards against treating a zero index as no bar.
it.each([
  [0, 0],
  [3, 3],
  [4, 4],
  [9, 4],
])('puts "YOU" over bar %s seasons played -> %s', (played, bar) => {
  dispatchReply('LEAGUE_REPORT', { '12': { attempts: [1, 0.25, 0, 0.1, 0.05], difficulty: 2.5 } });
  sendStatus({ status: 'open', level: 12, leagueLevelPlayed: played });
  show();
  expect(screen.getAllByText('YOU')).toHaveLength(1);
  expect(screen.getByTestId(`start-you-${bar}`)).toBeTruthy();
});

it('gives "Start Season" nothing but its type, enabled with no balances', () => {
  sendStatus({ status: 'open' });
  show();
  const button = screen.getByTestId('start-season');
  // A button without any accessibility state counts as enabled here.
  expect(button.props.accessibilityState?.disabled ?? false).toBe(false);
  expect(screen.getByText('Start Season')).toBeTruthy();
});
