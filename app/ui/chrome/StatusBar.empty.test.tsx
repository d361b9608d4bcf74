/*
 * The strip before any balances arrived. A file of its own, so TeamStore is the module's fresh
 * singleton whatever order the other strip tests run in.
 */

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../../data/testing/harness';
import { StatusBar } from './StatusBar';

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-01-01T12:00:00Z') });
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

it('before the balances arrive shows 0, 0/0 and the full text, and asks the server for them', async () => {
  render(<StatusBar type="exhibition" />);
  expect(screen.getByTestId('status-bar.DAILY.count').props.children).toBe('0/0');
  expect(screen.getByTestId('status-bar.timer.full').props.children).toBe('Exhibitions Full');
  expect(screen.queryByTestId('status-bar.team')).toBeNull();
  await act(async () => {
    await h.http.settled();
  });
  expect(h.http.urls().filter((url) => url.includes('BALANCES'))).toHaveLength(1);
});
