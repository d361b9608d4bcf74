jest.mock('expo-image', () => require('./panels/testing/expoImage').expoImageModule);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppActions } from '../data/actions/AppActions';
import { AppDispatcher } from '../data/AppDispatcher';
import { AchieveStore } from '../data/stores/AchieveStore';
import { GameStore } from '../data/stores/GameStore';
import { ItemStore } from '../data/stores/ItemStore';
import { LeagueStore } from '../data/stores/LeagueStore';
import { SessionStore } from '../data/stores/SessionStore';
import { TeamStore } from '../data/stores/TeamStore';
import { KeyValue } from '../platform/KeyValue';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { packaged } from '../ui/art/pictures';
import { Colors } from '../ui/theme';
import { HomeTabBar, NEWS_KEY, OFFERS_KEY, TabCount, badgeCounts, type BundleOffer } from './HomeTabBar';
import * as frames from './afterFirstFrame';
import { HOME_TABS } from './homePages';
import { ActionTypes } from '../kit/panels/testing/tiles';

const storage = KeyValue as FakeKeyValue;
const offer = (sku: string): BundleOffer => ({ option: { sku } });

beforeEach(() => {
  storage.data.clear();
  storage.calls.length = 0;
  jest.spyOn(TeamStore, 'isReviewPanelAvailable').mockResolvedValue(false);
  jest.spyOn(AppActions, 'modalOpen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Spy = () => void;
const truthy =
  <T extends object>(store: T, method: keyof T, when?: (arg: unknown) => boolean): Spy =>
  () =>
    void jest
      .spyOn(store, method as never)
      .mockImplementation(((arg: unknown) => (when ? when(arg) : true)) as never);

describe('badge counts', () => {
  it.each<[string, Spy[], Partial<Record<string, number>>]>([
    ['a claimable objective', [truthy(TeamStore, 'isObjectivesRewardClaimable')], { HOME: 1 }],
    [
      'both allowances full and a showdown reward',
      [truthy(TeamStore, 'hasFullGames'), truthy(GameStore, 'hasShowdownReward')],
      { GAMES: 3 },
    ],
    [
      'a season alert and a daily reward',
      [truthy(LeagueStore, 'hasSeasonAlert'), truthy(TeamStore, 'hasClaimableProgression')],
      { HOME: 2 },
    ],
    [
      'reward packs and videos left together',
      [
        () => void jest.spyOn(ItemStore, 'getRewardPacks').mockReturnValue({ packs: [{}] }),
        () => void jest.spyOn(SessionStore, 'getRewardedVideoStatus').mockReturnValue({ count: 1, limit: 3 }),
      ],
      { COLLECT: 1 },
    ],
    [
      'free training, bonuses, moments, plays and medals',
      [truthy(ItemStore, 'hasFreePack')],
      { TEAM: 2, COLLECT: 1, STORE: 2 },
    ],
    ['both achievement kinds ready', [truthy(AchieveStore, 'hasAchievementReady')], { LEGACY: 2 }],
    [
      'a video allowance of 0',
      [() => void jest.spyOn(SessionStore, 'getRewardedVideoStatus').mockReturnValue({ count: 0, limit: 0 })],
      {},
    ],
  ])('%s', (_label, spies, expected) => {
    jest.spyOn(ItemStore, 'getRewardPacks').mockReturnValue(undefined);
    spies.forEach((spy) => spy());
    const zero = Object.fromEntries(HOME_TABS.map((tab) => [tab, 0]));
    expect(badgeCounts(false)).toEqual({ ...zero, ...expected });
  });

  it('adds the review term to the store tab', () => {
    jest.spyOn(ItemStore, 'hasFreePack').mockReturnValue(false);
    expect(badgeCounts(true).STORE).toBe(1);
  });

  it.each<[number, string | null]>([
    [0, null],
    [1, 'icon/badge/1.png'],
    [6, 'icon/badge/6.png'],
    [7, 'icon/badge/alert.png'],
  ])('TabCount %s', (count, path) => {
    render(<TabCount count={count} testID="count" />);
    if (path === null) expect(screen.queryByTestId('count')).toBeNull();
    else expect(screen.getByTestId('count').props.source).toEqual(packaged(path as never));
  });
});

async function drawBar(props: Partial<React.ComponentProps<typeof HomeTabBar>> = {}) {
  const push = jest.fn();
  const goToPage = jest.fn();
  render(
    <HomeTabBar
      tabs={[...HOME_TABS]}
      activeTab={0}
      goToPage={goToPage}
      _pushView={push}
      offers={[]}
      {...props}
    />,
  );
  await act(async () => undefined);
  return { push, goToPage };
}

const writes = () => storage.calls.filter((c) => c.op === 'setItem');

describe('offers', () => {
  it('marks seven new offers with the alert badge, pushes the offers and writes the seen skus', async () => {
    storage.data.set(OFFERS_KEY, JSON.stringify(['old']));
    const offers = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(offer);
    const { push } = await drawBar({ offers: [offer('old'), ...offers] });
    expect(screen.getByTestId('home-offers.badge').props.source).toEqual(packaged('icon/badge/alert.png'));
    expect(screen.getByTestId('home-offers.icon').props.source).toEqual(packaged('icon/offersAlert.png'));
    fireEvent.press(screen.getByTestId('home-offers'));
    expect(screen.queryByTestId('home-offers.badge')).toBeNull();
    expect(screen.getByTestId('home-offers.icon').props.source).toEqual(packaged('icon/offers.png'));
    await act(async () => undefined);
    expect(push).toHaveBeenCalledWith('Ziradivozi.BundleView', { displayOffers: true });
    expect(JSON.parse(storage.data.get(OFFERS_KEY)!)).toEqual(['old', 'a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('with no new offers still opens the offers and writes nothing', async () => {
    storage.data.set(OFFERS_KEY, JSON.stringify(['a']));
    const { push } = await drawBar({ offers: [offer('a')] });
    fireEvent.press(screen.getByTestId('home-offers'));
    await act(async () => undefined);
    expect(push).toHaveBeenCalledWith('Ziradivozi.BundleView', { displayOffers: true });
    expect(writes()).toEqual([]);
  });

  it.each(['{', '{"a":1}'])('counts a stored %s as nothing seen', async (text) => {
    storage.data.set(OFFERS_KEY, text);
    await drawBar({ offers: [offer('a'), offer('b')] });
    expect(screen.getByTestId('home-offers.badge').props.source).toEqual(packaged('icon/badge/2.png'));
  });

  it('hides the offers button for good when there were none at mount', async () => {
    await drawBar();
    expect(screen.queryByTestId('home-offers')).toBeNull();
  });
});

describe('news', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a different stored value', 'n1', true],
    ['the same stored value', 'n2', false],
  ])('with %s the news is new: %s', async (_label, stored, isNew) => {
    if (stored) storage.data.set(NEWS_KEY, stored);
    await drawBar({ news: { storageValue: 'n2' } });
    const ground = StyleSheet.flatten(screen.getByTestId('home-news').props.style).backgroundColor;
    expect(ground === Colors.white).toBe(isNew);
    const lit = packaged(isNew ? 'icon/infoAlert.png' : 'icon/info.png');
    expect(screen.getByTestId('home-news.icon').props.source).toEqual(lit);
    fireEvent.press(screen.getByTestId('home-news'));
    await act(async () => undefined);
    expect(screen.getByTestId('home-news.icon').props.source).toEqual(packaged('icon/info.png'));
    expect(storage.data.get(NEWS_KEY)).toBe('n2');
    expect(AppActions.modalOpen).toHaveBeenCalledTimes(1);
  });

  it('never marks news without a storage value, and writes nothing on press', async () => {
    await drawBar({ news: { title: 'Hi' } });
    fireEvent.press(screen.getByTestId('home-news'));
    await act(async () => undefined);
    expect(writes()).toEqual([]);
    expect(AppActions.modalOpen).toHaveBeenCalledTimes(1);
  });
});

describe('tabs', () => {
  it('ignores a press on the active tab and switches on another, announced as buttons', async () => {
    const { goToPage } = await drawBar();
    fireEvent.press(screen.getByTestId('home-tab-HOME'));
    expect(goToPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-tab-STORE'));
    expect(goToPage).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('home-tab-GAMES').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('home-tab-GAMES').props.accessibilityLabel).toBe('GAMES');
  });

  it('opens the settings screen', async () => {
    const { push } = await drawBar();
    fireEvent.press(screen.getByTestId('home-settings'));
    expect(push).toHaveBeenCalledWith('Ziradivozi.SettingsView');
  });
});

describe('review term', () => {
  it('keeps the answer that arrives last, even when it answers an earlier check', async () => {
    jest.spyOn(ItemStore, 'hasFreePack').mockReturnValue(false);
    const answers: ((value: boolean) => void)[] = [];
    jest
      .spyOn(TeamStore, 'isReviewPanelAvailable')
      .mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    await drawBar();
    // A store change starts a second check while the one from the mount is still out.
    act(() => {
      AppDispatcher.dispatch({ type: ActionTypes.STOREOFFERS, data: { storeoffers: {} } });
    });
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]!(false));
    await act(async () => answers[0]!(true));
    expect(screen.getByTestId('home-tab-STORE.badge').props.accessibilityLabel).toBe('1');
  });
});

describe("the shown tab's highlight", () => {
  /** The tasks waiting for the bar's first frame to be shown, run only when a test says it was. */
  let waiting: Array<() => void>;
  beforeEach(() => {
    jest.useFakeTimers();
    waiting = [];
    jest.spyOn(frames, 'afterFirstFrame').mockImplementation((task) => {
      waiting.push(task);
      return () => undefined;
    });
  });
  afterEach(() => jest.useRealTimers());

  const lightOf = (tab: string) =>
    (getAnimatedStyle(screen.getByTestId(`home-tab-${tab}.light`)) as { opacity: number }).opacity;
  const settle = () => act(() => jest.advanceTimersByTime(1_000));
  const bar = (activeTab: number) => (
    <HomeTabBar
      tabs={[...HOME_TABS]}
      activeTab={activeTab}
      goToPage={jest.fn()}
      _pushView={jest.fn()}
      offers={[]}
    />
  );

  it('rises only once the first frame of the bar has been shown, then rests fully lit', () => {
    render(bar(0));
    settle();
    expect(lightOf('HOME')).toBe(0.5);
    act(() => waiting.forEach((task) => task()));
    settle();
    expect(lightOf('HOME')).toBe(1);
  });

  it('ends the rise when it would have ended, had it started with the first draw', () => {
    render(bar(0));
    act(() => jest.advanceTimersByTime(100));
    act(() => waiting.forEach((task) => task()));
    act(() => jest.advanceTimersByTime(60));
    expect(lightOf('HOME')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(40));
    expect(lightOf('HOME')).toBe(1);
  });

  it('rises at once on a tab shown later, and the tab left sinks at once', () => {
    const { rerender } = render(bar(0));
    act(() => waiting.forEach((task) => task()));
    settle();
    waiting.length = 0;
    rerender(bar(1));
    settle();
    expect(waiting).toHaveLength(0);
    expect(lightOf('GAMES')).toBe(1);
    expect(lightOf('HOME')).toBe(0.5);
  });
});
