/*
 * Renders the contest screen against a harness and checks both what it draws and what it requests.
 * Events go in through sendContests, showList mounts the view with a mock navigation, and advance
 * moves the fake clock before anything is asserted. The fake timers are installed before the
 * harness is built, and teardown restores the harness before real timers return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../data/testing/harness';
import { ContestView } from './ContestView';
import { event, sendContests } from './events/eventTesting';

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * The async timer call also lets promises settle between timers, and act applies the resulting
 * state updates before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The URL is decoded first, so an escaped comma or name still matches. CONTESTS may stand anywhere
 * in the list, but only within the type or types parameter.
 */
const contestReads = () =>
  h.http.urls().filter((u) => /[?&]types?=[^&]*CONTESTS/.test(decodeURIComponent(u)));

function showList() {
  const navigate = jest.fn();
  const view = render(<ContestView navigation={{ navigate, goBack: jest.fn(), reset: jest.fn() }} />);
  return { navigate, view };
}

it('draws no expired event, a locked one greyed and closed, an open one entering its screen', async () => {
  sendContests(
    event({ id: 921, status: 'open', teamsDefeated: 3, matches: 8 }),
    event({ id: 922, status: 'locked', teamsDefeated: 2 }),
    event({ id: 923, status: 'expired' }),
    event({ id: 924, status: 'paused' }),
  );
  const { navigate } = showList();
  await advance(1500);
  expect(screen.queryByTestId('contest-923')).toBeNull();
  expect(screen.getByTestId('contest-921.progress').props.children).toBe('3/8');
  // Three of the four events are drawn: two count down under TIME LEFT and one under UNLOCKS IN.
  expect(screen.getAllByText('TIME LEFT')).toHaveLength(2);
  expect(screen.getByText('UNLOCKS IN')).toBeTruthy();
  expect(screen.queryByTestId('contest-922.progress')).toBeNull();
  expect(screen.getByTestId('contest-922.dim')).toBeTruthy();
  expect(String(screen.getByTestId('contest-922.enter.label').props.children)).toBe('Locked');
  expect(String(screen.getByTestId('contest-924.enter.label').props.children)).toBe('Locked');
  // The locked card is pressed first because both presses share one mock, which must still be
  // untouched here.
  fireEvent.press(screen.getByTestId('contest-922.enter'));
  await advance(50);
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('contest-921.enter'));
  await advance(50);
  expect(navigate).toHaveBeenCalledWith('Ziradivozi.ContestInstanceView', { contestInstanceId: 921 });
});

it('reads the events once per visit', async () => {
  sendContests(event({ id: 925 }));
  const { view } = showList();
  await advance(100);
  // A rerender keeps the mounted instance, so neither it nor the new event data may cause a second
  // request.
  view.rerender(<ContestView />);
  sendContests(event({ id: 925, teamsDefeated: 1 }));
  await advance(100);
  expect(contestReads()).toHaveLength(1);
});
