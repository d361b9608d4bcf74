/*
 * The system's URL opener: asks whether a link can be opened and opens it in
 * the browser or the mail application. Only "http:", "https:" and "mailto:"
 * links get through (UrlOpener.policy.ts); any other is answered "cannot open"
 * and fails to open. The web build opens links in a new tab
 * (UrlOpener.web.ts).
 */
import { Linking } from 'react-native';

import { isOpenableUrl, refusedLinkError } from './UrlOpener.policy';
import type { UrlOpenerApi } from './UrlOpener.contract';

export type { UrlOpenerApi } from './UrlOpener.contract';

export const UrlOpener: UrlOpenerApi = {
  async canOpenURL(url) {
    if (!isOpenableUrl(url)) return false;
    return Linking.canOpenURL(url);
  },
  async openURL(url) {
    if (!isOpenableUrl(url)) throw refusedLinkError(url);
    await Linking.openURL(url);
  },
};
