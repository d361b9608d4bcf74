/* What every Ads implementation offers; the native and web files both build on it. */
/** As the consent service reports it. */
export type ConsentStatus = 'unknown' | 'required' | 'not-required' | 'obtained';

export interface ConsentInfo {
  status: ConsentStatus;
  /** Whether a consent form can be loaded for this user. */
  isConsentFormAvailable: boolean;
  /** The user allowed personalised ads (known once consent was obtained). */
  personalisedAdsAllowed?: boolean;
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
  /** Loads the consent form and shows it; resolves with the user's answer once dismissed. */
  showConsentForm(): Promise<ConsentInfo | void>;
  setRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void>;
  initialize(): Promise<AdsAdapterStatuses>;
}
