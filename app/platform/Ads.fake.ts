/*
 * The ads service for tests: records every call in order, answers with the
 * consent the test sets, and fails a step when told. Everything resolves on a
 * later turn, as the SDK does; the consent form stays open until the test
 * dismisses it.
 *
 *   jest.mock('<path to>/platform/Ads', () => require('<path to>/platform/Ads.fake').fakeAdsModule());
 */
import type { AdsAdapterStatuses, AdsApi, AdsRequestConfiguration, ConsentInfo } from './Ads';

export type FakeAdsCall =
  | { name: 'requestConsentInfoUpdate' }
  | { name: 'showConsentForm' }
  | { name: 'setRequestConfiguration'; configuration: AdsRequestConfiguration }
  | { name: 'initialize' };

const nextTurn = () => Promise.resolve();

export class FakeAds implements AdsApi {
  readonly calls: FakeAdsCall[] = [];
  consent: ConsentInfo = { status: 'not-required', isConsentFormAvailable: false };
  statuses: AdsAdapterStatuses = { fake: { state: 'READY' } };
  consentError: Error | null = null;
  formError: Error | null = null;
  initializeError: Error | null = null;
  readonly #openForms: Array<() => void> = [];

  get names(): FakeAdsCall['name'][] {
    return this.calls.map((c) => c.name);
  }

  async requestConsentInfoUpdate(): Promise<ConsentInfo> {
    this.calls.push({ name: 'requestConsentInfoUpdate' });
    await nextTurn();
    if (this.consentError) throw this.consentError;
    return this.consent;
  }

  async showConsentForm(): Promise<void> {
    this.calls.push({ name: 'showConsentForm' });
    await nextTurn();
    if (this.formError) throw this.formError;
    await new Promise<void>((resolve) => this.#openForms.push(resolve));
  }

  /** The user closes the consent form. */
  dismissConsentForm(): void {
    for (const close of this.#openForms.splice(0)) close();
  }

  get consentFormOpen(): boolean {
    return this.#openForms.length > 0;
  }

  async setRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void> {
    this.calls.push({ name: 'setRequestConfiguration', configuration });
    await nextTurn();
  }

  async initialize(): Promise<AdsAdapterStatuses> {
    this.calls.push({ name: 'initialize' });
    await nextTurn();
    if (this.initializeError) throw this.initializeError;
    return this.statuses;
  }
}

export function fakeAdsModule(): { Ads: FakeAds } {
  return { Ads: new FakeAds() };
}
