/*
 * Restarting the whole app: choosing another franchise and the error alert's
 * "Refresh App" start over from the stored sign-in, which is the only way the
 * stores drop what they hold.
 *
 * On a device this reloads the JavaScript bundle through React Native's own
 * reload call. That call only acts in development builds: a release build
 * needs the updates library's `reloadAsync` here, which this build does not
 * bundle yet. The web build reloads the page (AppRestarter.web.ts).
 */
import { DevSettings } from 'react-native';

export interface AppRestarterApi {
  restart(): void;
}

export const AppRestarter: AppRestarterApi = {
  restart() {
    DevSettings.reload();
  },
};
