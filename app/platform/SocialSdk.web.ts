/* Browsers carry no social network SDK: initialising it does nothing. */
import type { SocialSdkApi } from './SocialSdk.contract';

export type { SocialSdkApi } from './SocialSdk.contract';

export const SocialSdk: SocialSdkApi = {
  initialize() {},
};
