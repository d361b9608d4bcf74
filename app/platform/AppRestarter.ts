/*
 * Restarting the whole app: choosing another franchise and the error alert's
 * "Refresh App" start over from the stored sign-in, which is the only way the
 * stores drop what they hold.
 *
 * On a device this reloads the JavaScript bundle through the updates library
 * (`reloadAsync`), which works in release builds; a development build, where
 * that library is not active, uses React Native's own reload. The web build
 * reloads the page (AppRestarter.web.ts), and only once the server answers.
 */
import { DevSettings } from 'react-native';
import type { AppRestarterApi } from './AppRestarter.contract';

export type { AppRestarterApi } from './AppRestarter.contract';

export const AppRestarter: AppRestarterApi = {
  restart() {
    const Updates = require('expo-updates') as typeof import('expo-updates');
    if (__DEV__ || !Updates.isEnabled) {
      DevSettings.reload();
      return;
    }
    Updates.reloadAsync().catch(() => DevSettings.reload());
  },
  // The bundle is on the device: a restart starts whatever the network does.
  canRestart: () => Promise.resolve(true),
};
