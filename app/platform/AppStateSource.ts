/*
 * The application's life cycle as the platform reports it: "active" while the
 * game is on screen, "inactive" while the system draws over it (a call, the
 * notification shade), "background" once the user left it. The navigation
 * layer pauses the music and the application view refreshes the franchise when
 * the game comes back; both read it here.
 *
 * On a device this is React Native's AppState; a browser has no "inactive",
 * only a page that is visible or hidden (AppStateSource.web.ts).
 */
import { AppState } from 'react-native';
import type { AppStateName, AppStateSourceApi } from './AppStateSource.contract';

export type { AppStateName, AppStateSubscription, AppStateSourceApi } from './AppStateSource.contract';

/** The platform's own names, with the ones the game does not know read as "active". */
export function toAppStateName(state: unknown): AppStateName {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const AppStateSource: AppStateSourceApi = {
  current() {
    return toAppStateName(AppState.currentState);
  },
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toAppStateName(state)));
    return { remove: () => subscription.remove() };
  },
};
