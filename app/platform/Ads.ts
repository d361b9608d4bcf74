/*
 * The ads service: the user's consent (information and, where the law asks
 * for it, the consent form), the request configuration every ad request
 * carries, and the service's initialisation. Rewarded videos build on it.
 *
 * No ads SDK is part of this build, so devices answer as a browser does
 * (Ads.web.ts): consent is not required, the configuration is kept, and the
 * initialisation resolves with no adapters.
 */
import { createConsentFreeAds } from './Ads.consentFree';
import type { AdsApi } from './Ads.contract';

export type {
  ConsentStatus,
  ConsentInfo,
  AdsRequestConfiguration,
  AdsAdapterStatuses,
  AdsApi,
} from './Ads.contract';

export const Ads: AdsApi = createConsentFreeAds('in this build');
