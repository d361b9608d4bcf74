/*
 * The hardware back button. Listeners are asked newest first; the first that
 * returns true has handled the press and the others are not asked. The
 * navigation layer listens after the application view does, so it goes back
 * one route wherever a route lies above the first, and the application view
 * consumes the press on the first route: the game never closes through it.
 *
 * On a device this is React Native's BackHandler; browsers have no such
 * button (BackButton.web.ts).
 */
import { BackHandler } from 'react-native';
import type { BackButtonApi } from './BackButton.contract';

export type { BackButtonSubscription, BackButtonApi } from './BackButton.contract';

export const BackButton: BackButtonApi = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return { remove: () => subscription.remove() };
  },
};
