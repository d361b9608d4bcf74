/*
 * Rewarded videos in the browser: the sandbox ad where the build sells through the billing sandbox
 * (the local game server), otherwise none, as on devices.
 */
import { Config } from '../config';
import { createNoFillRewardedAds } from './RewardedAds.noFill';
import {
  createSandboxRewardedAds,
  SANDBOX_DEFAULTS,
  type RewardedAdSandboxSettings,
} from './RewardedAds.sandbox';
import type { RewardedAdsApi } from './RewardedAds.contract';

export type {
  RewardedAd,
  RewardedAdEventType,
  RewardedAdRequestOptions,
  RewardedAdShowOptions,
  RewardedAdsApi,
} from './RewardedAds.contract';

type TestWindow = { __rewardedAdSandbox?: Partial<RewardedAdSandboxSettings> };

const overrides: Partial<RewardedAdSandboxSettings> = {};
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' && typeof window !== 'undefined') {
  (window as unknown as TestWindow).__rewardedAdSandbox = overrides;
}

export const RewardedAds: RewardedAdsApi =
  Config.BILLING_MODE === 'sandbox'
    ? createSandboxRewardedAds(() => ({ ...SANDBOX_DEFAULTS, ...overrides }))
    : createNoFillRewardedAds('in the browser');
