/*
 * In a browser the game is "active" while its page is visible and
 * "background" while it is hidden (another tab, a minimised window). There is
 * no "inactive".
 */
import type { AppStateName, AppStateSourceApi } from './AppStateSource.contract';

export type { AppStateName, AppStateSourceApi, AppStateSubscription } from './AppStateSource.contract';

function read(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const AppStateSource: AppStateSourceApi = {
  current: read,
  addListener(listener) {
    if (typeof document === 'undefined') return { remove() {} };
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
