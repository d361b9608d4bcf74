/*
 * Rewarded videos: the free bonus packs of the draft-pack screen are opened by watching one. The
 * screen creates one ad object per run and listens for its "loaded" and "earned_reward" events.
 *
 * No ads library is part of the device build yet, so its ad never loads and the screen's 30-second
 * fallback grants the pack on a press. The web build has a sandbox ad (RewardedAds.web.ts).
 */
import { createNoFillRewardedAds } from './RewardedAds.noFill';
import type { RewardedAdsApi } from './RewardedAds.contract';

export type {
  RewardedAd,
  RewardedAdEventType,
  RewardedAdRequestOptions,
  RewardedAdShowOptions,
  RewardedAdsApi,
} from './RewardedAds.contract';

export const RewardedAds: RewardedAdsApi = createNoFillRewardedAds('in this build');
