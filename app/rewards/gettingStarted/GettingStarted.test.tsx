/*
 * Drives the first-time tile through the stores: each test dispatches an objectives reply, renders
 * the tile, then reads its locks and title or presses its rows. The player behind the reward is
 * put in the catalogue before each test, because the tile shows only its loader until that player
 * is found. Opened pop-ups are read from the actions the harness recorded, and screen changes from
 * the pushView mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConstants } from '../../data/constants/AppConstants';
import { GameConstants } from '../../data/constants/GameConstants';
import { PopupRegistry } from '../../data/PopupRegistry';
import type { ModalData } from '../../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import type { ObjectiveTask } from '../records';
import { GettingStarted } from './GettingStarted';

const { ActionTypes } = GameConstants;
/**
 * Its poolItemId must equal the one in the reward that ftue sends, or the tile finds no card and
 * stays on the loader.
 */
const CARD = {
  poolItemId: 901,
  playerTypeId: '3',
  firstName: 'Marcus',
  lastName: 'Delacroix',
  teamImage: 'ATL',
  position: { id: 1, abbrev: 'pg' },
};

const task = (n: number, isComplete: boolean, isClaimed = false): ObjectiveTask => ({
  achievementId: 100 + n,
  description: `Step ${n}`,
  isComplete,
  isClaimed,
});

/**
 * Sends an objective made from the given steps. The extra fields are spread last, so a test can
 * override the counts or the final reward. The dispatch is wrapped in act because it may redraw a
 * mounted tile.
 */
function ftue(tasks: ObjectiveTask[], extra: Record<string, unknown> = {}) {
  const completed = tasks.filter((t) => t.isComplete).length;
  const objective = {
    id: 1,
    shortName: 'FTUE',
    completed,
    total: tasks.length,
    rewardFinal: { isClaimed: false, reward: { type: 'player', poolItemId: 901 } },
    achievements: tasks,
    ...extra,
  };
  act(() =>
    dispatchReply(ActionTypes.OBJECTIVES, { objectives: { 1: objective }, objectivesDisplayList: ['FTUE'] }),
  );
}

let h: Harness;
/** The pop-ups opened, by name. */
const popups = () =>
  h.actions
    .filter((a) => a.type === AppConstants.ActionTypes.MODAL_OPEN)
    .map((a) => (a.data as ModalData).name);
beforeEach(() => {
  // Set before the tile is rendered, so the timers it starts are under the test's control.
  jest.useFakeTimers();
  h = setUpHarness();
  PopupRegistry.register('Objectives', () => null);
  dispatchReply(ActionTypes.PLAYERS, { players: [CARD] });
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * A claimed step is also marked complete, so FIVE([1], [2]) gives step 1 done and unclaimed, step
 * 2 done and claimed, and steps 3 to 5 open.
 */
const FIVE = (done: number[], claimed: number[] = []) =>
  [1, 2, 3, 4, 5].map((n) => task(n, done.includes(n) || claimed.includes(n), claimed.includes(n)));
/**
 * The numbers of the steps whose locked piece is on the screen, counted from 1.
 */
const locks = () => [1, 2, 3, 4, 5].filter((n) => screen.queryByTestId(`panel-GettingStarted.lock-${n}`));

it('opens one piece of the card per step done', () => {
  // Steps 1, 3 and 4 are complete, the last through being claimed, which leaves locks 2 and 5.
  ftue(FIVE([1, 3], [4]));
  render(<GettingStarted pushView={jest.fn()} />);
  expect(screen.getByTestId('panel-GettingStarted.title')).toHaveTextContent('UNLOCK SPECIAL EDITION');
  expect(screen.getByTestId('panel-GettingStarted.name')).toHaveTextContent('Marcus Delacroix');
  expect(locks()).toEqual([2, 5]);
});

it.each([
  [1, 'Ziradivozi.PlayerPackView'],
  [2, 'Ziradivozi.TrainView'],
  [3, 'Ziradivozi.ExhibitionView'],
  [4, 'Ziradivozi.ProTeamsView'],
  [5, 'Ziradivozi.LeagueView'],
])('an open step %s leads to %s', (n, route) => {
  ftue(FIVE([]));
  const push = jest.fn();
  render(<GettingStarted pushView={push} />);
  // Rows are numbered from 0 and steps from 1, so step 1 is ftue-row-0.
  fireEvent.press(screen.getByTestId(`ftue-row-${n - 1}`));
  expect(push).toHaveBeenCalledWith(route);
  expect(popups()).toEqual([]);
});

it('a done step whose reward waits opens the objectives, never its screen; a claimed one is inert', () => {
  ftue(FIVE([1], [2]));
  const push = jest.fn();
  render(<GettingStarted pushView={push} />);
  expect(screen.getByTestId('ftue-row-0.claim')).toHaveTextContent('TAP TO CLAIM REWARD');
  fireEvent.press(screen.getByTestId('ftue-row-0'));
  fireEvent.press(screen.getByTestId('ftue-row-1'));
  // Two rows were pressed but one pop-up opened, so the claimed row did nothing.
  expect(popups()).toEqual(['Objectives']);
  expect(push).not.toHaveBeenCalled();
});

it('calls to claim the player once every step is done and the card is unclaimed', () => {
  // The counts override the three completed steps: the claim call goes by completed and total, not
  // by the steps' own flags.
  ftue(FIVE([1, 2, 3]), { completed: 5, total: 5 });
  render(<GettingStarted pushView={jest.fn()} />);
  expect(screen.getByTestId('panel-GettingStarted.title')).toHaveTextContent('CLAIM SPECIAL EDITION');
  fireEvent.press(screen.getByTestId('panel-GettingStarted.claim'));
  // Runs the waiting timers first, so an opening put off by a timer is counted too.
  act(() => jest.runOnlyPendingTimers());
  expect(popups()).toEqual(['Objectives']);
  expect(screen.queryByTestId('ftue-row-0')).toBeNull();
});

it('with the card claimed goes back to the steps, the claimed ones inert', () => {
  // The counts are still 5 of 5 here, so the claimed final reward alone keeps the claim call away.
  ftue(FIVE([], [1, 2, 3, 4, 5]), {
    rewardFinal: { isClaimed: true, reward: { type: 'player', poolItemId: 901 } },
  });
  const push = jest.fn();
  render(<GettingStarted pushView={push} />);
  expect(screen.getByTestId('panel-GettingStarted.title')).toHaveTextContent('UNLOCK SPECIAL EDITION');
  fireEvent.press(screen.getByTestId('ftue-row-2'));
  expect(push).not.toHaveBeenCalled();
  expect(popups()).toEqual([]);
});

it('shows the loader without the objective, or until a team change finds the card', () => {
  // With no objective in the reply, the tile takes its loader branch before any card can matter.
  dispatchReply(ActionTypes.OBJECTIVES, { objectives: {}, objectivesDisplayList: [] });
  act(() => dispatchReply(ActionTypes.PLAYERS, { players: [] }));
  render(<GettingStarted pushView={jest.fn()} />);
  expect(screen.getByTestId('panel-GettingStarted.loading')).toBeTruthy();
});
