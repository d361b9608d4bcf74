import { Metrics, su } from '../theme';

/** The side tab bar's width and each tab's side: 6 units, or less on a short screen. */
export const TAB_BAR_WIDTH = Math.min(su(6), Metrics.safeArea.height / 8.5);
