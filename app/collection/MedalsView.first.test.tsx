import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness } from '../data/testing/harness';
import { MedalsView } from './MedalsView';

// On its own: the player store keeps the active roster for the rest of a run.
it('lists no player until the roster arrives, and asks for it', async () => {
  jest.useFakeTimers();
  const h = setUpHarness();
  h.identity.teamId = 77;
  render(<MedalsView />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.queryByTestId('medals-players')).toBeNull();
  expect(h.http.urls().some((u) => decodeURIComponent(u).includes('ROSTER_ACTIVE'))).toBe(true);
  await act(async () => {
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});
