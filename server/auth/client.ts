/**
 * The one app the local sign-in serves, and where it may send a browser back
 * to. A sign-in code travels in that address, so only the app's own places
 * qualify: this server's origin (the web build it serves), the dev bundler's,
 * and the app's own scheme on a device.
 */
import { DEV_BUNDLER_ORIGINS } from '../http/cors';

export const LOCAL_CLIENT_ID = 'hoopwright-local';
export const APP_SCHEME = 'hoopwright:';

export function isAllowedRedirect(uri: string, serverOrigin: string): boolean {
  if (uri.length > 2048 || uri.includes('#')) return false;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === APP_SCHEME) return true;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return url.origin === serverOrigin || DEV_BUNDLER_ORIGINS.includes(url.origin);
}

/** The address with the answer's parameters appended to its query. */
export function withAnswer(uri: string, params: Record<string, string>): string {
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `${uri}${uri.includes('?') ? '&' : '?'}${query}`;
}
