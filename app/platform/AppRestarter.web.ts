/* The browser build restarts by loading the page again. */
import type { AppRestarterApi } from './AppRestarter.contract';

export type { AppRestarterApi } from './AppRestarter.contract';

export const AppRestarter: AppRestarterApi = {
  restart() {
    window.location.reload();
  },
};
