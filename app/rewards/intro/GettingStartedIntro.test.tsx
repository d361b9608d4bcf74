/*
 * Drives the intro through fake timers and store replies, checking which texts, buttons and card
 * pieces are mounted at each moment. Every test picks the order of three events: the objective's
 * arrival, the card's arrival and the first render. That order decides between the short greeting
 * and the four steps. The helpers wrap dispatches and clock moves in `act`, so React has settled
 * before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { FIRST_STEP_MS, GettingStartedIntro } from './GettingStartedIntro';

const { ActionTypes } = GameConstants;
const CARD = {
  poolItemId: 901,
  playerTypeId: '3',
  firstName: 'Marcus',
  lastName: 'Delacroix',
  teamImage: 'ATL',
  position: { id: 1, abbrev: 'pg' },
};
/**
 * A template only: `objective` replaces its `id` and the `poolItemId` of its reward with the
 * current test's number.
 */
const FTUE = {
  id: 1,
  shortName: 'FTUE',
  completed: 0,
  total: 5,
  rewardFinal: { isClaimed: false, reward: { type: 'player', poolItemId: 901 } },
  achievements: [],
};

let h: Harness;
// Fake timers go in before any render, so the component's timeouts are scheduled on the clock that
// `wait` moves. The two empty replies are sent before the test adds its own data.
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  dispatchReply(ActionTypes.PLAYERS, { players: [] });
  dispatchReply(ActionTypes.OBJECTIVES, { objectives: {}, objectivesDisplayList: [] });
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/** Each test rewards its own card, so no catalogue entry of another test stands in for it. */
let cardId = 900;
// The first test therefore runs with 901, the second with 902, and so on.
beforeEach(() => {
  cardId += 1;
});
/**
 * Uses `cardId` as key, id and rewarded item, so the reward points at exactly the player that
 * `card` sends.
 */
const objective = () =>
  act(() =>
    dispatchReply(ActionTypes.OBJECTIVES, {
      objectives: {
        [cardId]: {
          ...FTUE,
          id: cardId,
          rewardFinal: { isClaimed: false, reward: { type: 'player', poolItemId: cardId } },
        },
      },
      objectivesDisplayList: ['FTUE'],
    }),
  );
const card = () =>
  act(() => dispatchReply(ActionTypes.PLAYERS, { players: [{ ...CARD, poolItemId: cardId }] }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the paragraphs in drawing order. The greeting has its own testID and is not among them.
 */
const texts = () => screen.queryAllByTestId('intro-text').map((n) => n.props.children as string);

// The objective arrives after the render. The component reads it once, on its first render, so
// even a later re-render keeps the greeting.
it('without the objective shows only the greeting and the way out, for the whole visit', () => {
  const pop = jest.fn();
  render(<GettingStartedIntro _pop={pop} />);
  objective();
  card();
  wait(FIRST_STEP_MS);
  expect(screen.getByTestId('intro-greeting')).toHaveTextContent('Ready to build your franchise?!');
  expect(screen.queryByTestId('intro-card')).toBeNull();
  fireEvent.press(screen.getByTestId('intro-exit'));
  expect(pop).toHaveBeenCalledTimes(1);
});

// Each step's button has its own testID, so finding `intro-continue` gone proves that step 1 was
// left, not just that some button vanished. No text shows before the first wait because the count
// starts at step 0.
it('walks the four steps in order, one per press, never past the last', () => {
  objective();
  card();
  const pop = jest.fn();
  render(<GettingStartedIntro _pop={pop} />);
  expect(texts()).toEqual([]);
  wait(FIRST_STEP_MS);
  expect(texts()).toEqual([
    'Time to get your franchise off the ground!',
    "First, you'll need a cornerstone player for your new roster...",
  ]);
  expect(screen.getByTestId('intro-card')).toBeTruthy();
  fireEvent.press(screen.getByTestId('intro-continue'));
  expect(screen.queryByTestId('intro-continue')).toBeNull();
  expect(texts()).toEqual([
    "Marcus Delacroix is looking to join your franchise but you'll need to prove your worth first.",
  ]);
  fireEvent.press(screen.getByTestId('intro-continue-2'));
  expect(texts()).toEqual([
    "Completing your introductory challenges will unlock pieces of Marcus Delacroix's card.",
  ]);
  fireEvent.press(screen.getByTestId('intro-continue-3'));
  expect(texts()).toEqual([
    'Once the challenges are complete, claim Delacroix and have him take the field for you!',
  ]);
  expect(screen.queryByTestId(/intro-continue/)).toBeNull();
  fireEvent.press(screen.getByTestId('intro-exit'));
  expect(pop).toHaveBeenCalledTimes(1);
});

// Here the objective is known at the first render and only the card is late. The card is looked up
// on every render, so the one caused by the step timer finds it.
it('switches to the full telling when the card reaches the catalogue before step 1', () => {
  objective();
  render(<GettingStartedIntro />);
  expect(screen.getByTestId('intro-greeting')).toBeTruthy();
  card();
  wait(FIRST_STEP_MS);
  expect(screen.queryByTestId('intro-greeting')).toBeNull();
  expect(texts()[0]).toBe('Time to get your franchise off the ground!');
});

// The clock starts at the press that mounts both overlays. Bright piece 1 is due at 200 ms and
// gone at 1250, and its locked twin comes at 1300. For piece 5 the figures are 1650 and 1780. The
// waits of 1049 and 349 stop 1 ms short of each removal to pin the exact edge.
it('lets each bright piece fade before its locked piece flashes in', () => {
  objective();
  card();
  render(<GettingStartedIntro />);
  wait(FIRST_STEP_MS);
  fireEvent.press(screen.getByTestId('intro-continue'));
  const shown = (kind: string, n: number) => !!screen.queryByTestId(`intro-slice-${kind}-${n}`);
  wait(200);
  expect(shown('flash', 1)).toBe(true);
  wait(1049);
  expect(shown('flash', 1)).toBe(true);
  wait(1);
  expect(shown('flash', 1)).toBe(false);
  expect(shown('lock', 1)).toBe(false);
  wait(50);
  expect(shown('lock', 1)).toBe(true);
  wait(349);
  expect(shown('flash', 5)).toBe(true);
  wait(1);
  expect(shown('flash', 5)).toBe(false);
  expect(shown('lock', 5)).toBe(false);
  wait(130);
  expect(shown('lock', 5)).toBe(true);
});
