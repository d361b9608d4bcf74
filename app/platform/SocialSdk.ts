/*
 * The social network's SDK. The game only initialises it when it loads, so
 * that the network can attribute installs; nothing else of it is used.
 *
 * No such SDK is part of this build, and a browser has none, so initialising
 * only logs (the same module serves the web build).
 */
import { Log } from './Log';
import type { SocialSdkApi } from './SocialSdk.contract';

export type { SocialSdkApi } from './SocialSdk.contract';

export const SocialSdk: SocialSdkApi = {
  initialize() {
    Log.once('SocialSdk.initialize - no social network SDK in this build.');
  },
};
