/* A browser page has no status bar and no navigation bar: nothing to hide. */
import type { SystemBarsApi } from './SystemBars.contract';

export type { SystemBarsApi } from './SystemBars.contract';

export const SystemBars: SystemBarsApi = {
  hideNavigationBar() {},
  hideStatusBar() {},
};
