/* An ads service without ads: consent is never required and initialisation resolves with no adapters. */
import type { AdsApi } from './Ads';
import { Log } from './Log';

export function createConsentFreeAds(where: string): AdsApi {
  return {
    async requestConsentInfoUpdate() {
      return { status: 'not-required', isConsentFormAvailable: false };
    },
    async showConsentForm() {
      Log.once(`Ads.showConsentForm - no consent form ${where}.`);
    },
    async setRequestConfiguration(configuration) {
      Log.once(`Ads.setRequestConfiguration - no ads service ${where}.`, configuration);
    },
    async initialize() {
      return {};
    },
  };
}
