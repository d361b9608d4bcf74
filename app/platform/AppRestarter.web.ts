/* The browser build restarts by loading the page again. */
import type { AppRestarterApi } from './AppRestarter';

export type { AppRestarterApi } from './AppRestarter';

export const AppRestarter: AppRestarterApi = {
  restart() {
    window.location.reload();
  },
};
