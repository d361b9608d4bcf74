/**
 * The one rewarded-video ad object of a run, behind the bonus packs. It is created once the ads
 * set-up has settled the user's consent, so its requests ask for non-personalised ads unless
 * personalisation is allowed. Every visit of the draft-pack screen listens to this same object.
 */
import { Config } from '../config';
import { RewardedAds, type RewardedAd } from '../platform/RewardedAds';
import { whenAdsSetUp } from '../kit/adsConsent';

export const REWARDED_AD_KEYWORDS: readonly string[] = [
  'videogames',
  'games',
  'basketball',
  'pro basketball',
  'hoops',
  'card games',
  'sports',
  'gambling',
  'simulation',
];

let created: Promise<RewardedAd> | undefined;

/** The run's ad object, created on the first call once the ads set-up has finished. */
export function rewardedAd(): Promise<RewardedAd> {
  created ??= whenAdsSetUp().then((outcome) =>
    RewardedAds.createRewardedAd(Config.ADMOB_PLACEMENT_AND, {
      requestNonPersonalizedAdsOnly: outcome.nonPersonalizedOnly,
      keywords: [...REWARDED_AD_KEYWORDS],
    }),
  );
  return created;
}

/** Tests start each run with no ad object. */
export function resetRewardedAd(): void {
  created = undefined;
}
