// Checks how the playbook screen opens, what its three tabs show, and that it lets go of pending
// work when closed. Opening sends one read of the user plays; the books wait until the running
// interactions end and REVEAL_DELAY_MS more has passed. Interactions are faked, so a test decides
// when they end, and `reveal` takes both steps in that order. Books and plays are dispatched
// before each test, while the user plays come later or not at all.
jest.mock('../platform/Interactions', () => require('../platform/Interactions.fake'));
jest.mock('expo-image', () => {
  // A plain View takes the image's place and passes its props on, so no native image module is
  // needed.
  const { View } = require('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { fakeInteractions, finishInteractions, resetFakeInteractions } from '../platform/Interactions.fake';
import { pickTip } from './playbook/PlaybookHelpTip';
import { HELP_TIPS } from './playbook/playbookLayout';
import { PlaybookView, REVEAL_DELAY_MS } from './PlaybookView';

const { ActionTypes } = GameConstants;

/**
 * Ids 1 to 3 are offence and 4 to 6 defence, which decides the tab a book must appear on.
 */
const book = (id: number) => ({
  id,
  name: `Book ${id}`,
  type: id <= 3 ? 'OFFENSE' : 'DEFENSE',
  slots: [1, 2, 3, 4, 5].map((slot) => ({
    key: `${id}-${slot}`,
    playId: 0,
    playbookId: id,
    slot,
    playType: 'INSIDE',
  })),
});

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  // The fake keeps its state in the module, so its count of cancelled tasks must start afresh for
  // the closing test to find exactly 1.
  resetFakeInteractions();
  h = setUpHarness();
  h.identity.teamId = 77;
  act(() => {
    AppDispatcher.dispatch({
      type: ActionTypes.STATUS,
      data: {
        status: { teamId: 77, playbook: Object.fromEntries([1, 2, 3, 4, 5, 6].map((id) => [id, book(id)])) },
      },
    });
    // Play 501 is known from here on, but no user play names it yet, so the collection must leave
    // it out until a USERPLAYS reply does.
    AppDispatcher.dispatch({
      type: ActionTypes.PLAYS,
      data: { plays: [{ playId: '501', type: 'OFFENSE', subType: 'INSIDE', name: 'Horns' }] },
    });
  });
});
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
}); // prettier-ignore

/** Draws the screen and lets its user-play read come back. */
async function draw() {
  render(<PlaybookView />);
  await act(async () => {
    await h.http.settled();
  });
}

const reveal = () => {
  // The delay counts from the end of the interactions, so they have to finish before the clock is
  // moved.
  act(() => finishInteractions());
  act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS));
};

it('sends nothing but the user-play read as it opens and draws its books', async () => {
  // A loaded franchise holds its balances; the books' cards read them.
  act(() => AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: { currency: {} } } }));
  await draw();
  reveal();
  await act(async () => {
    await h.http.settled();
  });
  expect(screen.getByTestId('playbook-1')).toBeTruthy();
  // Counts requests since the harness was set up, drawing the books included, so a card that sent
  // a read of its own would fail here.
  expect(h.http.urls()).toHaveLength(1);
  expect(h.http.urls()[0]).toMatch(/\/data\?.*&types=USERPLAYS$/);
});

it('asks for the user plays on opening, and draws the books once the opening is over and 300 ms more', async () => {
  await draw();
  expect(h.http.urls().filter((url) => /\/data\?.*&types=USERPLAYS$/.test(url))).toHaveLength(1);
  expect([0, 1, 2].map((i) => screen.getByTestId(`view-tab-bar.tab-${i}`)).length).toBe(3);
  expect(screen.getByTestId('collection-loading')).toBeTruthy();
  act(() => finishInteractions());
  // Stops one millisecond short, then adds the last one. This pins the reveal to the exact delay:
  // with 300 ms, nothing at 299 and the three offence books at 300.
  act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS - 1));
  expect(screen.queryByTestId('playbook-1')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(['playbook-1', 'playbook-2', 'playbook-3'].every((id) => screen.getByTestId(id))).toBe(true);
  expect(screen.queryByTestId('playbook-4')).toBeNull();
});

it('shows the defence books and the collection on their tabs, the collection following later user plays', async () => {
  await draw();
  reveal();
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
  expect(['playbook-4', 'playbook-5', 'playbook-6'].every((id) => screen.getByTestId(id))).toBe(true);
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-2'));
  expect(screen.getByTestId('play-collection')).toBeTruthy();
  expect(screen.queryByTestId('play-row-501')).toBeNull();
  // The tab is already open when this reply comes, so the row can appear only if the screen
  // follows the store.
  act(() =>
    AppDispatcher.dispatch({
      type: ActionTypes.USERPLAYS,
      data: { userplays: [{ playId: '501', level: 2 }] },
    }),
  );
  expect(screen.getByTestId('play-row-501')).toBeTruthy();
});

it('lets go of the store and the pending reveal when it closes', async () => {
  await draw();
  screen.unmount();
  // The screen closes before the interactions end, so its waiting task must be cancelled; `reveal`
  // then plays out the rest to show that nothing left behind throws.
  expect(fakeInteractions.cancelled).toBe(1);
  expect(() => reveal()).not.toThrow();
});

it.each(HELP_TIPS.map((tip, i) => [i, tip]))('picks tip %p from a random number', (i, tip) => {
  // Adding a half aims at the middle of each tip's share of the range from 0 to 1, away from the
  // edges where rounding could tip it over. In a list of four, i = 1 gives 0.375, inside the share
  // from 0.25 to 0.5.
  expect(pickTip(() => (i + 0.5) / HELP_TIPS.length)).toBe(tip);
});

it("keeps each tab's tip while the screen stays open", async () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
  await draw();
  reveal();
  expect(screen.getByText('Add plays to your Play Collection in the store')).toBeTruthy();
  // The random number now points to the other end of the list. The reply below redraws the screen,
  // so a tip picked again on each draw would change.
  random.mockReturnValue(0);
  act(() => AppDispatcher.dispatch({ type: ActionTypes.USERPLAYS, data: { userplays: [] } }));
  expect(screen.getByText('Add plays to your Play Collection in the store')).toBeTruthy();
  random.mockRestore();
});
