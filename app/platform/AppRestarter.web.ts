/*
 * The browser build restarts by loading the page again, but only when the
 * page's server answers: a reload while it is down would leave the player on
 * the browser's own "site can't be reached" page, out of the game.
 */
import type { AppRestarterApi } from './AppRestarter.contract';

export type { AppRestarterApi } from './AppRestarter.contract';

/** How long the server gets to answer before it counts as down. */
export const REACHABLE_TIMEOUT_MS = 5000;

/** Any answer at all from the page's own address: the reload would load. */
export async function pageServerAnswers(
  address: string,
  fetchImpl: typeof fetch = fetch,
  timeoutMs = REACHABLE_TIMEOUT_MS,
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    await fetchImpl(address, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const AppRestarter: AppRestarterApi = {
  restart() {
    void pageServerAnswers(window.location.href).then((ok) => {
      if (ok) window.location.reload();
    });
  },
  canRestart: () => pageServerAnswers(window.location.href),
};
