/**
 * The ads service's set-up once the root view is shown: the user's consent
 * first (the form when the law requires one), then the request configuration
 * every ad request carries, then the initialisation. A consent failure is
 * logged and the set-up goes on; so is a failed initialisation.
 */
import { Ads, type AdsApi, type AdsRequestConfiguration, type ConsentInfo } from '../platform/Ads';
import { Log } from '../platform/Log';

export const ADS_REQUEST_CONFIGURATION: AdsRequestConfiguration = Object.freeze({
  maxAdContentRating: 'PG',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
  // Emulators get test ads.
  testDeviceIdentifiers: ['EMULATOR'],
}) as AdsRequestConfiguration;

/** What the set-up learnt of the user's consent; ads are requested by it. */
export interface AdsSetUpOutcome {
  /** Only ads that are not personalised may be asked for. */
  nonPersonalizedOnly: boolean;
}

let finished: (outcome: AdsSetUpOutcome) => void = () => undefined;
let outcome: Promise<AdsSetUpOutcome> = new Promise((resolve) => (finished = resolve));

/** Resolves once the set-up has finished, with what it learnt. */
export function whenAdsSetUp(): Promise<AdsSetUpOutcome> {
  return outcome;
}

/** Personalised ads only where consent is not needed or the user allowed them; unknown means no. */
export function nonPersonalizedOnly(consent: ConsentInfo | undefined): boolean {
  if (!consent) return true;
  return !(consent.status === 'not-required' || consent.personalisedAdsAllowed === true);
}

export async function setUpAds(ads: AdsApi = Ads): Promise<void> {
  let consent: ConsentInfo | undefined;
  try {
    consent = await ads.requestConsentInfoUpdate();
    if (consent.isConsentFormAvailable && consent.status === 'required') {
      consent = (await ads.showConsentForm()) ?? consent;
    }
  } catch (error) {
    Log.warn('App - the ads consent could not be asked for.', error);
  }
  try {
    await ads.setRequestConfiguration({
      ...ADS_REQUEST_CONFIGURATION,
      testDeviceIdentifiers: [...ADS_REQUEST_CONFIGURATION.testDeviceIdentifiers],
    });
    const statuses = await ads.initialize();
    Log.log('App - ads service started:', JSON.stringify(statuses, null, 2));
  } catch (error) {
    Log.warn('App - the ads service could not be set up.', error);
  }
  finished({ nonPersonalizedOnly: nonPersonalizedOnly(consent) });
}

/** Tests start each set-up afresh. */
export function resetAdsSetUp(): void {
  outcome = new Promise((resolve) => (finished = resolve));
}
