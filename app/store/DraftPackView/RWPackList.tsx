/**
 * The free bonus packs of the day: one placeholder per pack left, each opened by watching a rewarded
 * video. The list waits 2.5 s before asking for an ad so the screen's opening stays smooth, and
 * counts 30 s down meanwhile; an ad that never arrives then gives way to a plain press that claims
 * the pack without one. The server alone decides what a claim grants and how many a day it allows.
 * The screen builds a new list for every new count, so each list starts with fresh state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';

import { TeamActions } from '../../data/actions/TeamActions';
import type { VideoReward } from '../../data/stores/ItemStore';
import { Log } from '../../platform/Log';
import type { RewardedAd } from '../../platform/RewardedAds';
import { Colors, Fonts } from '../../ui/theme';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import { rewardedAd } from '../rewardedAd';
import { REWARDED_VIDEO_PACK, type storeItem } from '../../kit/items/types';
import { BonusPacksHeader } from './BonusPacksHeader';
import { useInterval } from './useInterval';

export const DAILY_BONUS_PACKS = 5;
export const AD_WAIT_SECONDS = 30;
export const AD_LOAD_DELAY_MS = 2500;

/** Bonus packs left today; none when the count is not a number. */
export function remainingBonusPacks(count: number): number {
  if (typeof count !== 'number' || Number.isNaN(count) || count >= DAILY_BONUS_PACKS) return 0;
  return DAILY_BONUS_PACKS - count;
}

const BONUS_PACK: storeItem = { reward: { type: REWARDED_VIDEO_PACK } };

export interface RWPackListProps {
  rewardedVideoCount: number;
  rewardedVideoOdds: readonly VideoReward[];
}

export function RWPackList({ rewardedVideoCount, rewardedVideoOdds }: RWPackListProps) {
  const [loaded, setLoaded] = useState(false);
  const [countdown, setCountdown] = useState(AD_WAIT_SECONDS);
  const ad = useRef<RewardedAd | undefined>(undefined);

  useInterval(() => setCountdown((n) => n - 1));

  useEffect(() => {
    let gone = false;
    let removers: (() => void)[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    void rewardedAd().then((object) => {
      if (gone) return;
      ad.current = object;
      removers = [
        object.addAdEventListener('loaded', () => {
          Log.log('Rewarded ad loaded');
          setLoaded(true);
        }),
        object.addAdEventListener('earned_reward', () => {
          Log.log('Reward earned');
          TeamActions.claimRewardedVideo();
        }),
      ];
      timer = setTimeout(() => object.load(), AD_LOAD_DELAY_MS);
    });
    return () => {
      gone = true;
      removers.forEach((remove) => remove());
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const onPress = () => {
    if (loaded) {
      ad.current?.show({ immersiveModeEnabled: true });
      setLoaded(false);
      ad.current?.load();
      return;
    }
    setCountdown(AD_WAIT_SECONDS);
    TeamActions.claimRewardedVideo();
    ad.current?.load();
  };

  const waiting = !loaded && countdown > 0;
  const items = Array.from({ length: remainingBonusPacks(rewardedVideoCount) }, () => BONUS_PACK);
  return (
    <ItemScrollView
      testID="rw-pack-list"
      header={{ component: <BonusPacksHeader rewardedVideoOdds={rewardedVideoOdds} /> }}
      items={items}
      disableButton={waiting}
      buttonText={waiting ? `Loading ad (${countdown})` : 'Open Now!'}
      buttonIcon={
        loaded ? (
          <MaterialCommunityIcons testID="rw-pack-list.tv" name="television-play" size={Fonts.size.h4} color={Colors.white} style={{ marginRight: Fonts.size.h6 / 2 }} />
        ) : undefined
      }
      buttonOnPress={onPress}
    />
  );
} // prettier-ignore
