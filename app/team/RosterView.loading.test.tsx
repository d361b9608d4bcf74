// Its own file: the roster store keeps the roster once it has one, and this starts without.

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { RosterView } from './RosterView';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  // Fake timers go in before the view is rendered, because the test steps over the screen's delays
  // with the fake clock.
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

it('asks for the roster and shows a loading sign in place of the cards until it arrives', async () => {
  render(<RosterView />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1200);
  });
  expect(screen.getByTestId('roster-line-LINE1.loading')).toBeTruthy();
  // Matching part of any one address keeps the check independent of the order of requests and of
  // other requests made meanwhile.
  expect(h.http.urls().some((url) => url.includes('ROSTER_ACTIVE'))).toBe(true);
  const line = [1, 2, 3, 4, 5].map((poolItemId) => ({ poolItemId, role: 'STARTER' }));
  // The reply holds LINE1 alone. RosterView gives the bench and reserves an empty list in that
  // case, which differs from the undefined entries it passes while no roster is there.
  act(() => dispatchReply(ActionTypes.ROSTER_ACTIVE, { players: {}, lines: { LINE1: line } }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1200);
  });
  expect(screen.queryByTestId('roster-line-LINE1.loading')).toBeNull();
  expect(screen.getByTestId('roster-place-0')).toBeTruthy();
});
