import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppActions } from '../../data/actions/AppActions';
import { AppDispatcher } from '../../data/AppDispatcher';
import { AppConstants } from '../../data/constants/AppConstants';
import { GameConstants } from '../../data/constants/GameConstants';
import type { RewardAlert } from '../../data/stores/ModalStore';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { KeyValue } from '../../platform/KeyValue';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import { REVIEW_PROMPT_DELAY_MS, RewardReveal, type RewardRevealProps } from './RewardReveal';
import { drawnModal } from '../../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;
const storage = KeyValue as unknown as FakeKeyValue;
const REVIEW_KEY = '@ReviewModal:level';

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

function team(fields: Record<string, unknown>) {
  AppDispatcher.dispatch({ type: ActionTypes.STATUS, data: { status: { teamId: 77, ...fields } } });
}

/** Draws the reveal, lets its backdrop load and its stage enter. */
function reveal(props: Partial<RewardRevealProps> & { data: RewardAlert }) {
  const pop = jest.fn();
  const view = render(<RewardReveal _pop={pop} {...props} />);
  fireEvent(screen.getByTestId('reveal-background'), 'load');
  return { pop, ...view };
}

const tear = () => fireEvent.press(screen.getByTestId('pack-art'));
const toStage2 = () => act(() => jest.advanceTimersByTime(800));
const tapScreen = () => fireEvent.press(screen.getByTestId('reveal-touch'));

describe('stages and prompts', () => {
  it('shows "TAP TO OPEN" until the tear and "TAP TO CONTINUE" 800 ms after it', () => {
    reveal({
      data: { packType: 'packStore', item: { reward: { type: 'currency', currencyId: 1, value: 800 } } },
    });
    expect(screen.getByTestId('reveal-prompt').props.children).toBe('TAP TO OPEN');
    expect(screen.queryByTestId('reveal-touch')).toBeNull();
    tear();
    expect(screen.queryByTestId('reveal-prompt')).toBeNull();
    act(() => jest.advanceTimersByTime(799));
    expect(screen.queryByTestId('reveal-prompt')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('reveal-prompt').props.children).toBe('TAP TO CONTINUE');
    expect(screen.getByTestId('reveal-prompt').props.allowFontScaling).toBe(false);
  });

  it('holds the pack back until the backdrop has loaded', () => {
    render(<RewardReveal data={{ packType: 'packStore', item: {} }} />);
    expect(screen.queryByTestId('pack-art')).toBeNull();
    fireEvent(screen.getByTestId('reveal-background'), 'load');
    expect(screen.getByTestId('pack-art')).toBeTruthy();
  });
});

describe('a bundle', () => {
  const bundle = {
    items: [{ item: { reward: { type: 'currency', currencyId: 1, value: 800 } } }, { item: {} }],
  };

  it('is drawn under the sealed pack once the stage has entered, hidden until the tear', () => {
    reveal({ data: bundle });
    expect(screen.queryByTestId('bundle-cards', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(250 + 480));
    expect(screen.getByTestId('bundle-cards', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('bundle-cards')).toBeNull();
    tear();
    expect(screen.getByTestId('bundle-cards')).toBeTruthy();
  });

  it('fans out only after the tear, however long the pack stays sealed', () => {
    reveal({ data: bundle });
    const shift = () =>
      Object.assign(
        {},
        ...(
          getAnimatedStyle(screen.getByTestId('bundle-slot-1', { includeHiddenElements: true })) as {
            transform: { translateX?: number }[];
          }
        ).transform,
      ).translateX as number;
    act(() => jest.advanceTimersByTime(5000));
    expect(shift()).toBe(0);
    tear();
    act(() => jest.advanceTimersByTime(550 + 800 + 50));
    expect(shift()).toBeGreaterThan(0);
  });
});

describe('the tap', () => {
  const player = { poolItemId: 10002 };
  const play = { playId: '4', level: 1 };
  const badge = { badgeTypeId: 2 };
  const moment = { momentId: 1 };
  type Opened = [string, unknown] | undefined;
  const cases: [string, Partial<RewardRevealProps> & { data: RewardAlert }, Opened][] = [
    ['an item', { data: { item: { reward: { type: 'currency', currencyId: 1, value: 800 } } } }, undefined],
    ['a medal', { data: { playerMedal: { playerMedalId: 1 } } }, undefined],
    ['a player', { data: { player } }, ['PlayerDetail', player]],
    ['a play', { data: { play } }, ['PlayDetail', play]],
    ['a synergy', { data: { badge } }, ['BadgeInfo', badge]],
    ['a moment', { data: { moment } }, ['MomentDetail', moment]],
    ['a bundle', { data: { items: [{ player }, { play }] } }, undefined],
    ['an empty bundle', { data: { items: [] } }, undefined],
    ['a player under onEndOverride', { data: { player }, onEndOverride: true }, undefined],
  ];

  it.each(cases)('on %s', (_name, props, opened) => {
    const open = jest.spyOn(AppActions, 'modalOpen').mockImplementation(() => undefined);
    const { pop } = reveal(props);
    tear();
    tapScreen();
    if (opened) {
      const [component, data] = opened;
      expect(open).toHaveBeenCalledTimes(1);
      const element = drawnModal(open.mock.calls[0][0]) as React.ReactElement<{ data: unknown }>;
      expect(element.type).toBe(component);
      expect(element.props.data).toEqual(data);
      toStage2();
      tapScreen();
      expect(open).toHaveBeenCalledTimes(1);
      expect(pop).not.toHaveBeenCalled();
      return;
    }
    expect(open).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    toStage2();
    tapScreen();
    tapScreen();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('in the wizard shows no side panel, ignores the stage-1 tap and calls only onEnd at stage 2', () => {
    AppDispatcher.dispatch({
      type: ActionTypes.ULTIMATE,
      data: { ultimates: { 'ULTIMATE-1': { ultimateKey: 'ULTIMATE-1', poolItemId: 99, ultimateTier: 1 } } },
    });
    const open = jest.spyOn(AppActions, 'modalOpen').mockImplementation(() => undefined);
    const onEnd = jest.fn();
    const wizardPlayer = { poolItemId: 31, playerTypeId: 6, ultimateKey: 'ULTIMATE-1', firstName: 'A' };
    const { pop } = reveal({
      data: { packType: 'packHomefield', ftue: true, player: wizardPlayer },
      onEnd,
      onEndOverride: true,
    });
    tear();
    tapScreen();
    expect(onEnd).not.toHaveBeenCalled();
    toStage2();
    expect(screen.queryByTestId('reveal-ultimate-record')).toBeNull();
    expect(screen.queryByTestId('reveal-ultimate-progress')).toBeNull();
    tapScreen();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the review prompt', () => {
  async function settle() {
    await act(async () => storage.settle());
  }

  async function closeActivityReveal(data: RewardAlert = { packType: 'packActivity', item: {} }) {
    const open = jest.spyOn(AppActions, 'modalOpen').mockImplementation(() => undefined);
    const view = reveal({ data });
    await settle();
    tear();
    toStage2();
    tapScreen();
    view.unmount();
    return { open, pop: view.pop };
  }

  const reviewOpenings = (open: jest.SpyInstance) =>
    open.mock.calls.filter(([d]) => (drawnModal(d) as React.ReactElement).type === 'ReviewApp').length;

  it('stores 5 the first time and opens 1000 ms after the closing tap, after the reveal has gone', async () => {
    team({ allowReview: true, level: 5 });
    const { open, pop } = await closeActivityReveal();
    expect(storage.data.get(REVIEW_KEY)).toBe('5');
    expect(pop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MS - 1));
    expect(reviewOpenings(open)).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(reviewOpenings(open)).toBe(1);
    const element = drawnModal(open.mock.calls[0][0]) as React.ReactElement<object>;
    expect(element.props).toEqual({});
  });

  it.each([
    ['level 4', { allowReview: true, level: 4 }, undefined, 0],
    ['a stored "abc", which counts as none', { allowReview: true, level: 5 }, 'abc', 1],
    ['a stored 12 at level 11', { allowReview: true, level: 11 }, '12', 0],
    ['a stored 12 at level 12', { allowReview: true, level: 12 }, '12', 1],
    ['a team that does not allow it', { allowReview: false, level: 50 }, undefined, 0],
  ])('with %s opens it as often as due', async (_name, fields, stored, times) => {
    team(fields);
    if (stored !== undefined) storage.data.set(REVIEW_KEY, stored);
    const { open } = await closeActivityReveal();
    act(() => jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MS));
    expect(reviewOpenings(open)).toBe(times);
  });

  it('reads nothing for another pack kind', async () => {
    team({ allowReview: true, level: 50 });
    const { open } = await closeActivityReveal({ packType: 'packStore', item: {} });
    act(() => jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MS));
    expect(reviewOpenings(open)).toBe(0);
    expect(storage.calls).toEqual([]);
  });

  it('never follows a tap that opens a detail', async () => {
    team({ allowReview: true, level: 50 });
    const open = jest.spyOn(AppActions, 'modalOpen').mockImplementation(() => undefined);
    const view = reveal({ data: { packType: 'packActivity', player: { poolItemId: 10002 } } });
    await settle();
    tear();
    toStage2();
    tapScreen();
    view.unmount();
    act(() => jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MS * 2));
    expect(open).toHaveBeenCalledTimes(1);
    expect(reviewOpenings(open)).toBe(0);
  });
});

describe('the rewarded-video count', () => {
  const loads = () => h.actions.filter((a) => a.type === AppConstants.ActionTypes.REWARDED_VIDEO_LOAD);

  async function flush() {
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  }

  it.each([0, undefined])('is not handed on when it is %p', async (count) => {
    const { unmount } = reveal({ data: { item: {}, rewardedVideoCount: count } });
    unmount();
    await flush();
    expect(loads()).toEqual([]);
  });
});
