/*
 * Runs the ads set-up against a fake service that records its calls by name, and checks their
 * order: consent, configuration, initialisation. Error fields on the fake make single steps fail,
 * showing that the set-up still resolves.
 */
import { FakeAds } from '../platform/Ads.fake';
import { setLogSink } from '../platform/Log';
import { setUpAds } from './adsConsent';

beforeEach(() => setLogSink({ write: () => undefined }));

const CONFIGURATION = {
  maxAdContentRating: 'PG',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
  testDeviceIdentifiers: ['EMULATOR'],
};

it('configures and starts the ads service right after the consent update when no form is required', async () => {
  const ads = new FakeAds();
  await setUpAds(ads);
  expect(ads.names).toEqual(['requestConsentInfoUpdate', 'setRequestConfiguration', 'initialize']);
  expect(ads.calls[1]).toEqual({ name: 'setRequestConfiguration', configuration: CONFIGURATION });
});

it('shows a required consent form and waits until it is dismissed', async () => {
  const ads = new FakeAds();
  ads.consent = { status: 'required', isConsentFormAvailable: true };
  const done = setUpAds(ads);
  // One timer turn lets the awaited consent update finish and the form open. Awaiting `done` here
  // would hang, since the set-up is held until the form is dismissed.
  await new Promise((r) => setTimeout(r, 0));
  expect(ads.names).toEqual(['requestConsentInfoUpdate', 'showConsentForm']);
  expect(ads.consentFormOpen).toBe(true);
  ads.dismissConsentForm();
  await done;
  expect(ads.names.slice(2)).toEqual(['setRequestConfiguration', 'initialize']);
});

// The first case rejects before any form is considered; the second needs a required, available
// form to reach its error.
it.each([
  ['the consent update', (ads: FakeAds) => (ads.consentError = new Error('offline'))],
  [
    'the consent form',
    (ads: FakeAds) => {
      ads.consent = { status: 'required', isConsentFormAvailable: true };
      ads.formError = new Error('no form');
    },
  ],
])('still configures and starts the ads service when %s fails', async (_what, fail) => {
  const ads = new FakeAds();
  fail(ads);
  await setUpAds(ads);
  // Only the last two calls are compared, because the calls before them differ between the cases.
  expect(ads.names.slice(-2)).toEqual(['setRequestConfiguration', 'initialize']);
});

it('shows no form that is available but not required', async () => {
  const ads = new FakeAds();
  ads.consent = { status: 'obtained', isConsentFormAvailable: true };
  await setUpAds(ads);
  expect(ads.names).not.toContain('showConsentForm');
});

it('logs a failed initialisation instead of throwing', async () => {
  const ads = new FakeAds();
  ads.initializeError = new Error('no adapters');
  await expect(setUpAds(ads)).resolves.toBeUndefined();
});
