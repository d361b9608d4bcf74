// Checks the training screen with the screen module faked as a tablet: the sessions sit in the
// head of the player list and no second tab appears, whether or not the help flag is stored. The
// fake has to be in place before TrainView loads, and jest hoists this call above the imports, so
// the factory requires the fake itself. Each run sets the flag, renders, then lets time pass.
jest.mock('../platform/ScreenInfo', () => require('../platform/ScreenInfo.fake').fakeScreenModule('tablet'));

import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { KeyValue } from '../platform/KeyValue';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { TRAINING_HELP_KEY, TrainView } from './TrainView';

const { ActionTypes } = GameConstants;
const storage = KeyValue as unknown as FakeKeyValue;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  act(() => dispatchReply(ActionTypes.STORE, { store: {} }));
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

it.each([null, 'true'])('puts the sessions above the players whatever the flag (%p)', async (flag) => {
  if (flag === null) await storage.removeItem(TRAINING_HELP_KEY);
  else await storage.setItem(TRAINING_HELP_KEY, flag);
  render(<TrainView />);
  // TrainView draws no tabs until the storage promise has answered, so the queries below would
  // fail without this wait.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByTestId('view-tab-bar.tab-0')).toHaveTextContent(/PLAYERS/);
  expect(screen.queryByTestId('view-tab-bar.tab-1')).toBeNull();
  const head = within(screen.getByTestId('training-list-head'));
  // A store record without a training list leaves the scroller loading.
  expect(head.getByTestId('item-scroll-view.placeholder')).toBeTruthy();
  expect(head.getByText('Tap a player to view training costs and OVR boost')).toBeTruthy();
});
