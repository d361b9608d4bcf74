/* Browsers show no ads of the game: consent is never required and initialisation resolves at once. */
import type { AdsApi } from './Ads.contract';
import { createConsentFreeAds } from './Ads.consentFree';

export type {
  AdsAdapterStatuses,
  AdsApi,
  AdsRequestConfiguration,
  ConsentInfo,
  ConsentStatus,
} from './Ads.contract';

export const Ads: AdsApi = createConsentFreeAds('in the browser');
