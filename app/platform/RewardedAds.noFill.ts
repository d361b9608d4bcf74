/* An ad service with nothing to show: listeners are kept, but no ad ever loads. */
import type { RewardedAd, RewardedAdsApi } from './RewardedAds.contract';
import { Log } from './Log';

export function createNoFillRewardedAds(where: string): RewardedAdsApi {
  return {
    createRewardedAd(unitId): RewardedAd {
      return {
        addAdEventListener: () => () => undefined,
        load() {
          Log.once(`RewardedAds.load - no rewarded videos ${where} (unit ${unitId || 'unset'}).`);
        },
        show() {},
      };
    },
  };
}
