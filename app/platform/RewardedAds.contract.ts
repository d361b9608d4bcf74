/* What every rewarded-video implementation offers; the native and web files both build on it. */
export type RewardedAdEventType = 'loaded' | 'earned_reward';

export interface RewardedAdRequestOptions {
  /** Ask only for ads that are not personalised (the user has not allowed personalisation). */
  requestNonPersonalizedAdsOnly: boolean;
  keywords: string[];
}

export interface RewardedAdShowOptions {
  /** Hide the system bars while the video plays. */
  immersiveModeEnabled?: boolean;
}

/** One ad object for an ad unit. It outlives the screens that listen to it. */
export interface RewardedAd {
  /** Registers a listener; the returned function removes it. */
  addAdEventListener(type: RewardedAdEventType, listener: () => void): () => void;
  /** Asks for the next ad; "loaded" follows when one arrived. Nothing follows when none came. */
  load(): void;
  /** Shows the loaded ad; "earned_reward" follows only when it was watched to its reward. */
  show(options?: RewardedAdShowOptions): void;
}

export interface RewardedAdsApi {
  createRewardedAd(unitId: string, options: RewardedAdRequestOptions): RewardedAd;
}
