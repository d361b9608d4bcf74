/* Browsers carry no social network SDK: initialising it does nothing. */
import type { SocialSdkApi } from './SocialSdk';

export type { SocialSdkApi } from './SocialSdk';

export const SocialSdk: SocialSdkApi = {
  initialize() {},
};
