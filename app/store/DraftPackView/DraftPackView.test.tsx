// Drives the draft pack screen through fake interactions, fake timers and a fake rewarded ad, with
// server replies dispatched straight to the stores. A test sends its replies first, because the
// opening tab and the odds are read once at the first draw, then calls open and moves the clock or
// emits ad events by hand. Outcomes are read from button labels, from the ad's load and show
// records, and from the claim requests the harness collected. The last block checks how the
// consent answer shapes the options the ad is created with.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory calls require itself because Jest hoists these mocks above the imports, where no
// imported name is ready yet.
jest.mock('../../platform/Interactions', () => require('../../platform/Interactions.fake'));
jest.mock('../../platform/RewardedAds', () => require('../../platform/RewardedAds.fake'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { SessionStore } from '../../data/stores/SessionStore';
import type { AdsApi } from '../../platform/Ads';
import { finishInteractions, resetFakeInteractions } from '../../platform/Interactions.fake';
import { fakeRewardedAds, resetFakeRewardedAds, type FakeRewardedAd } from '../../platform/RewardedAds.fake';
import { resetAdsSetUp, setUpAds } from '../../kit/adsConsent';
import { REVEAL_DELAY_MS } from '../../kit/items/ItemScrollView';
import { resetRewardedAd, REWARDED_AD_KEYWORDS } from '../rewardedAd';
import { DraftPackView } from './DraftPackView';

const CLAIM = 'process/rewardedVideo!reward';

/**
 * An ads platform whose consent request answers with the given record; its other calls resolve
 * without doing anything.
 */
function ads(consent: Awaited<ReturnType<AdsApi['requestConsentInfoUpdate']>>): AdsApi {
  return {
    requestConsentInfoUpdate: async () => consent,
    showConsentForm: async () => undefined,
    setRequestConfiguration: async () => undefined,
    initialize: async () => ({}),
  };
}

/**
 * Builds an unopened pack for the first tab. The key also goes into encodedData, so packs with
 * different keys carry different options.
 */
const pack = (key: string) => ({
  key,
  reward: { type: 'packSeries', name: 'Series 1' },
  price: { cost: 0 },
  option: { type: 'PURCHASE', encodedData: `t-${key}` },
});

let harness: Harness;
// The ad object and the consent set-up are module state that outlives a test, so both are reset
// before a new harness is made and consent is settled again as not required.
beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeInteractions();
  resetFakeRewardedAds();
  resetRewardedAd();
  resetAdsSetUp();
  harness = setUpHarness();
  await setUpAds(ads({ status: 'not-required', isConsentFormAvailable: false }));
});
afterEach(() => {
  // Puts the count back to 0, which the tests that set none rely on when they expect five bonus
  // packs.
  dispatchReply('REWARDED_VIDEO_LOAD', { count: 0 });
  harness.restore();
  jest.useRealTimers();
});

/**
 * An undefined count sends a reply with no count field at all, rather than one holding undefined.
 */
function setCount(count: unknown) {
  dispatchReply('REWARDED_VIDEO_LOAD', count === undefined ? {} : { count });
}

/** Opens the screen, lets the ad object arrive and the strips reveal. */
async function open() {
  render(<DraftPackView />);
  // Flushes the promise that delivers the ad object. No fake time passes here, so the list's 2500
  // ms load delay starts before the reveal time is added.
  await act(async () => {});
  act(() => finishInteractions());
  act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS));
}

/**
 * Counted afresh on each call from the current harness, which is replaced before each test.
 */
const claims = () => harness.http.requests.filter((r) => r.url.includes(CLAIM)).length;
/**
 * Holds an ad only once the screen has asked for one, so call it after open.
 */
const ad = (): FakeRewardedAd => fakeRewardedAds.created[0];
/**
 * Finds the page in front by its display style. Hidden elements must be included, or the lookup of
 * the page behind would throw.
 */
const shownPage = () =>
  [0, 1].find(
    (i) =>
      StyleSheet.flatten(
        screen.getByTestId(`tab-view-page-${i}`, { includeHiddenElements: true }).props.style,
      ).display !== 'none',
  );
const buttonTexts = () =>
  screen.queryAllByTestId(/^rw-pack-list\.item-\d\.button\.label$/).map((n) => n.props.children);
const press = (i = 0) => {
  fireEvent.press(screen.getByTestId(`rw-pack-list.item-${i}.button`));
  // Lets 20 ms of timers run after the press, far too little to reach another one-second tick by
  // itself.
  act(() => jest.advanceTimersByTime(20));
};

describe('DraftPackView', () => {
  // With 0 used and no unopened packs the bonus tab leads and 5 remain; with 3 used 2 remain, but
  // two unopened packs keep the first tab in front. A count of 5, or one that is no number, leaves
  // no bonus packs and a label without a figure.
  it.each([
    [0, [], 1, 'BONUS PACKS (5)', 5],
    [3, [pack('a'), pack('b')], 0, 'BONUS PACKS (2)', 2],
    [5, [], 0, 'BONUS PACKS', 0],
    ['not a number', [], 0, 'BONUS PACKS', 0],
  ])(
    'count %p with %#: first tab %p, label %p, %p bonus packs',
    async (count, packs, first, label, shown) => {
      dispatchReply('REWARDPACKS', { packs });
      setCount(count);
      await open();
      expect(shownPage()).toBe(first);
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      const all = { includeHiddenElements: true };
      expect(screen.queryAllByTestId(/^rw-pack-list\.item-\d$/, all)).toHaveLength(shown);
      expect(screen.queryAllByTestId(/^draft-pack-view\.yours\.item-\d$/, all)).toHaveLength(packs.length);
    },
  );

  it('counts the ad wait down, and switches every button to "Open Now!" with the icon when an ad loads', async () => {
    dispatchReply('REWARDPACKS', { packs: [] });
    await open();
    expect(buttonTexts()).toEqual(Array(5).fill('Loading ad (30)'));
    act(() => jest.advanceTimersByTime(1000));
    expect(buttonTexts()).toEqual(Array(5).fill('Loading ad (29)'));
    // Only the reveal time and one second have passed, short of the 2500 ms delay. The next 1500
    // ms complete it and bring the first load.
    expect(ad().loads).toBe(0);
    act(() => jest.advanceTimersByTime(1500));
    expect(ad().loads).toBe(1);
    act(() => ad().emit('loaded'));
    expect(buttonTexts()).toEqual(Array(5).fill('Open Now!'));
    expect(screen.getAllByTestId('rw-pack-list.tv')).toHaveLength(5);
  });

  it('lets a press claim the pack without an ad once 30 s pass with no fill, then waits again', async () => {
    dispatchReply('REWARDPACKS', { packs: [] });
    await open();
    // Thirty ticks take the countdown from 30 to 0. The fake ad was asked to load but no loaded
    // event is emitted, so the buttons open without the television icon.
    act(() => jest.advanceTimersByTime(30_000));
    expect(buttonTexts()).toEqual(Array(5).fill('Open Now!'));
    expect(screen.queryByTestId('rw-pack-list.tv')).toBeNull();
    press(2);
    // The first press set the countdown back to 30, which disables the buttons again, so this
    // second press must not add a claim.
    press(2);
    expect(claims()).toBe(1);
    expect(buttonTexts()[0]).toBe('Loading ad (30)');
  });

  it('claims only on the earned reward, not for an ad closed early', async () => {
    dispatchReply('REWARDPACKS', { packs: [] });
    await open();
    act(() => jest.advanceTimersByTime(2500));
    act(() => ad().emit('loaded'));
    press(0);
    expect(ad().shows).toEqual([{ immersiveModeEnabled: true }]);
    // One load came from the opening delay and the second from the press, which asks for the next
    // ad right after showing this one.
    expect(ad().loads).toBe(2);
    expect(claims()).toBe(0);
    act(() => ad().emit('earned_reward'));
    expect(claims()).toBe(1);
  });

  it('shows the odds with one decimal, and "n/a" for none', async () => {
    dispatchReply('REWARDED_VIDEO_REWARDS', {
      rewards: [
        { name: 'Gold Pack', value: 0.125 },
        { name: 'Legend', value: 0 },
      ],
    });
    dispatchReply('REWARDPACKS', { packs: [] });
    await open();
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getByText('n/a')).toBeTruthy();
  });

  // The count is part of the list's key, so going from 0 to 1 unmounts the old list and mounts a
  // new one on the same ad object. A listener count still at 1 shows that the old list removed its
  // own; a leftover earned_reward listener would claim twice for one ad.
  it('rebuilds the bonus list with one pack fewer when the count changes, and removes its listeners on close', async () => {
    dispatchReply('REWARDPACKS', { packs: [] });
    await open();
    expect(ad().listenerCount('loaded')).toBe(1);
    act(() => setCount(1));
    // The new list adds its listeners only after the ad promise resolves, so this flush must come
    // before they are counted.
    await act(async () => {});
    expect(screen.getAllByText('BONUS PACKS (4)').length).toBeGreaterThan(0);
    expect(SessionStore.getRewardedVideoCount()).toBe(1);
    expect(ad().listenerCount('loaded')).toBe(1);
    screen.unmount();
    expect(ad().listenerCount('loaded')).toBe(0);
    expect(ad().listenerCount('earned_reward')).toBe(0);
  });
});

describe('the rewarded ad object', () => {
  // The last case has no personalisedAdsAllowed field and still expects false: only the case with
  // an explicit false expects non-personalised ads.
  it.each([
    [{ status: 'required', isConsentFormAvailable: false, personalisedAdsAllowed: false }, true],
    [{ status: 'obtained', isConsentFormAvailable: false, personalisedAdsAllowed: true }, false],
    [{ status: 'not-required', isConsentFormAvailable: false }, false],
  ] as const)('consent %p asks for non-personalised ads only: %p', async (consent, nonPersonalised) => {
    // The shared set-up has already settled consent as not required, so it is cleared and done
    // again with this case's record before the screen asks for an ad.
    resetRewardedAd();
    resetAdsSetUp();
    resetFakeRewardedAds();
    await setUpAds(ads({ ...consent }));
    dispatchReply('REWARDPACKS', { packs: [] });
    await open();
    expect(fakeRewardedAds.created).toHaveLength(1);
    expect(ad().options).toEqual({
      requestNonPersonalizedAdsOnly: nonPersonalised,
      keywords: [...REWARDED_AD_KEYWORDS],
    });
  });
});
