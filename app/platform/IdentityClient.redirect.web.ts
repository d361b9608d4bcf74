/*
 * Leaving for the local sign-in page in a browser: the page itself navigates
 * there, and comes back to the app's own address with the one-time code in the
 * query. What the sign-in needs to finish survives that trip in the tab's
 * sessionStorage, and the code is taken out of the address bar at once.
 */
import type { PendingSignIn, RedirectPort } from './IdentityClient.local';

const PENDING_KEY = '@IdentityClient:pending';
const ANSWER_PARAMS = ['code', 'state', 'error', 'error_description'];

function paramName(part: string): string {
  const name = part.split('=')[0];
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The query's parameters other than a sign-in answer's, as they stand. */
function keptParams(search: string): string[] {
  return search
    .replace(/^\?/, '')
    .split('&')
    .filter((part) => part && !ANSWER_PARAMS.includes(paramName(part)));
}

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const redirectPort: RedirectPort = {
  returnAddress() {
    // The page's own address, less any earlier answer, so flags such as "?tablet=1" survive the trip.
    const { origin, pathname, search } = window.location;
    const kept = keptParams(search);
    return `${origin}${pathname}${kept.length ? `?${kept.join('&')}` : ''}`;
  },
  async open(url) {
    // The sign-in page takes the app's place in the history rather than
    // following it, so Back from the game never lands on it.
    window.location.replace(url);
  },
  watchReturns(listener) {
    listener(window.location.href);
  },
  forgetReturn() {
    const { pathname, search, hash } = window.location;
    const kept = keptParams(search);
    window.history.replaceState(
      window.history.state,
      '',
      `${pathname}${kept.length ? `?${kept.join('&')}` : ''}${hash}`,
    );
  },
  savePending(pending) {
    const store = session();
    if (!store)
      throw new Error('IdentityClient - this browser keeps no session storage, which the sign-in needs.');
    store.setItem(PENDING_KEY, JSON.stringify(pending));
  },
  takePending() {
    const store = session();
    const text = store?.getItem(PENDING_KEY);
    store?.removeItem(PENDING_KEY);
    if (!text) return undefined;
    try {
      const parsed = JSON.parse(text) as Partial<PendingSignIn>;
      if (
        typeof parsed.state !== 'string' ||
        typeof parsed.verifier !== 'string' ||
        typeof parsed.returnTo !== 'string'
      ) {
        return undefined;
      }
      return { state: parsed.state, verifier: parsed.verifier, returnTo: parsed.returnTo };
    } catch {
      return undefined;
    }
  },
};
