/*
 * The system's own bars. The game is drawn over the whole screen: the status
 * bar stays hidden, and on Android the navigation bar is hidden too, with the
 * game drawn beneath it and a swipe from the edge showing it for a moment over
 * the game. Android shows it again after some system dialogs, so the navigation
 * layer hides it again whenever the game returns to the foreground.
 *
 * With edge-to-edge drawing (the only mode of this SDK) the game already lies
 * beneath the bar and a hidden bar comes back over it on a swipe, so hiding it
 * is one call. iOS has no navigation bar; browsers have neither bar
 * (SystemBars.web.ts).
 */
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { Log } from './Log';
import type { SystemBarsApi } from './SystemBars.contract';

export type { SystemBarsApi } from './SystemBars.contract';

export const SystemBars: SystemBarsApi = {
  hideNavigationBar() {
    if (Platform.OS !== 'android') return;
    try {
      NavigationBar.setHidden(true);
    } catch (error) {
      Log.warn('SystemBars.hideNavigationBar - could not hide the navigation bar.', error);
    }
  },
  hideStatusBar() {
    setStatusBarHidden(true, 'none');
  },
};
