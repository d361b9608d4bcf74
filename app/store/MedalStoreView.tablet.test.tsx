// Checks the medal store's tablet layout, with the screen module replaced by a fake that reports a
// tablet. The stores are filled by replies before the screen is drawn, fake time is moved on, and
// the result must be a single page holding both medal lists.
jest.mock('../platform/ScreenInfo', () => require('../platform/ScreenInfo.fake').fakeScreenModule('tablet'));

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { MedalStoreView } from './MedalStoreView';
import { giveMedalGroups } from '../kit/medals/medalGroups.testing';

jest.mock('../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
});
// Pending timers and requests are finished inside act while the harness still stands, so late
// updates do not spill past the test.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

it('shows one "MEDAL STORE" page with both lists and no way to the medal groups', async () => {
  act(() => {
    giveMedalGroups();
    // The medals reply is a pair of lists: the first supplies the medal packs, the second the
    // featured medals.
    dispatchReply(ActionTypes.STORE, { store: { medals: [[{ key: 'pack-1' }], [{ key: 'featured-1' }]] } });
  });
  render(<MedalStoreView />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(700);
  });
  expect(screen.getAllByText('MEDAL STORE').length).toBeGreaterThan(0);
  // Tabs count from 0, so the absence of tab 1 shows there is no second page.
  expect(screen.queryByTestId('view-tab-bar.tab-1')).toBeNull();
  expect(screen.getByText('Medal Packs')).toBeTruthy();
  expect(screen.getByText('Featured Medals')).toBeTruthy();
  expect(screen.getByTestId('medal-store-view.MEDAL PACKS.item-0')).toBeTruthy();
  expect(screen.getByTestId('medal-store-view.FEATURED MEDALS.item-0')).toBeTruthy();
  expect(screen.queryByTestId('medal-groups')).toBeNull();
});
