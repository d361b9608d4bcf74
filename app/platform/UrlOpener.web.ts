/*
 * The browser build opens a web page in a new tab and hands a "mailto:" link to
 * the browser, which passes it to the mail application. The new tab gets no
 * handle back to the game's page.
 */
import type { UrlOpenerApi } from './UrlOpener.contract';
import { isOpenableUrl, refusedLinkError } from './UrlOpener.policy';

export type { UrlOpenerApi } from './UrlOpener.contract';

export const UrlOpener: UrlOpenerApi = {
  async canOpenURL(url) {
    return isOpenableUrl(url) && typeof window !== 'undefined';
  },
  async openURL(url) {
    if (!isOpenableUrl(url) || typeof window === 'undefined') throw refusedLinkError(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
