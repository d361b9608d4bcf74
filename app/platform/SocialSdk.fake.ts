/*
 * The social network's SDK for tests: counts the initialisations.
 *
 *   jest.mock('<path to>/platform/SocialSdk', () => require('<path to>/platform/SocialSdk.fake').fakeSocialSdkModule());
 */
import type { SocialSdkApi } from './SocialSdk';

export class FakeSocialSdk implements SocialSdkApi {
  initializations = 0;

  initialize(): void {
    this.initializations += 1;
  }
}

export function fakeSocialSdkModule(): { SocialSdk: FakeSocialSdk } {
  return { SocialSdk: new FakeSocialSdk() };
}
