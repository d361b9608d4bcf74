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

/** As the consent service reports it. */
export type ConsentStatus = 'unknown' | 'required' | 'not-required' | 'obtained';

export interface ConsentInfo {
  status: ConsentStatus;
  /** Whether a consent form can be loaded for this user. */
  isConsentFormAvailable: boolean;
}

export interface AdsRequestConfiguration {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  /** Devices whose requests get test ads; "EMULATOR" stands for every emulator. */
  testDeviceIdentifiers: string[];
}

/** What initialisation reports, by adapter name. */
export type AdsAdapterStatuses = Record<string, { state?: string; description?: string }>;

export interface AdsApi {
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Loads the consent form and shows it; resolves once the user dismissed it. */
  showConsentForm(): Promise<void>;
  setRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void>;
  initialize(): Promise<AdsAdapterStatuses>;
}

export const Ads: AdsApi = createConsentFreeAds('in this build');
