/**
 * The ads service's set-up once the root view is shown: the user's consent
 * first (the form when the law requires one), then the request configuration
 * every ad request carries, then the initialisation. A consent failure is
 * logged and the set-up goes on; so is a failed initialisation.
 */
import { Ads, type AdsApi, type AdsRequestConfiguration } from '../platform/Ads';
import { Log } from '../platform/Log';

export const ADS_REQUEST_CONFIGURATION: AdsRequestConfiguration = Object.freeze({
  maxAdContentRating: 'PG',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
  // Emulators get test ads.
  testDeviceIdentifiers: ['EMULATOR'],
}) as AdsRequestConfiguration;

export async function setUpAds(ads: AdsApi = Ads): Promise<void> {
  try {
    const consent = await ads.requestConsentInfoUpdate();
    if (consent.isConsentFormAvailable && consent.status === 'required') await ads.showConsentForm();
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
}
