/**
 * The reward reveal inside the pop-up host, with the real player detail it opens by name: the
 * rewarded-video count is handed on once however the reveal leaves the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlayerDetail } from '../detail/PlayerDetail';
import { RewardReveal, type RewardRevealProps } from '../cards/reveal/RewardReveal';
import { AppActions } from '../data/actions/AppActions';
import { AppDispatcher } from '../data/AppDispatcher';
import type { AppAction } from '../data/payloads';
import { AppConstants } from '../data/constants/AppConstants';
import { PopupRegistry, REWARD_REVEAL } from '../data/PopupRegistry';
import type { RewardAlert } from '../data/stores/ModalStore';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { KeyValue } from '../platform/KeyValue';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { BlankModal } from './BlankModal';

const storage = KeyValue as unknown as FakeKeyValue;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  storage.data.clear();
  storage.calls.length = 0;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  h.restore();
});

const tear = () => fireEvent.press(screen.getByTestId('pack-art'));
const toStage2 = () => act(() => jest.advanceTimersByTime(800));
const tapScreen = () => fireEvent.press(screen.getByTestId('reveal-touch'));

describe('the rewarded-video count', () => {
  const loads = () => h.actions.filter((a) => a.type === AppConstants.ActionTypes.REWARDED_VIDEO_LOAD);
  const LEAVE = 'TEST_LEAVE_POPUP_ROUTE' as string;

  // The host draws the reveal and the detail it opens by name; the start-up registry loads them lazily.
  beforeAll(() => {
    PopupRegistry.register(REWARD_REVEAL, (props) => <RewardReveal {...(props as RewardRevealProps)} />);
    PopupRegistry.register('PlayerDetail', (props) => <PlayerDetail {...props} />);
  });

  /** The pop-up host with the reveal in it; leaving the route unmounts the host inside a dispatch. */
  function hosted(data: RewardAlert) {
    AppActions.modalOpen({ name: REWARD_REVEAL, params: { data } });
    const host: { view?: ReturnType<typeof render> } = {};
    const token = AppDispatcher.register((action) => {
      if (action.type === LEAVE) host.view?.unmount();
    });
    // A type of this test's own, which no store handles.
    const goBack = () => AppDispatcher.dispatch({ type: LEAVE } as unknown as AppAction);
    host.view = render(<BlankModal navigation={{ goBack }} />);
    fireEvent(screen.getByTestId('reveal-background'), 'load');
    return () => AppDispatcher.unregister(token);
  }

  async function flush() {
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  }

  it.each([
    ['closed', false],
    ['replaced by a detail', true],
  ])('is handed on once when the reveal is %s', async (_name, detail) => {
    const errors = jest.spyOn(console, 'error');
    const done = hosted(
      detail
        ? { packType: 'packActivity', rewardedVideoCount: 3, player: { poolItemId: 10002 } }
        : { packType: 'packActivity', rewardedVideoCount: 3, item: {} },
    );
    tear();
    toStage2();
    expect(() => tapScreen()).not.toThrow();
    if (detail) expect(screen.getByTestId('player-detail')).toBeTruthy();
    await flush();
    act(() => jest.advanceTimersByTime(3000));
    await flush();
    expect(loads().map((a) => a.data)).toEqual([{ count: 3 }]);
    expect(errors).not.toHaveBeenCalled();
    done();
  });
});
