import { Metrics, su } from '../ui/theme';

/** The home tab bar's height; its buttons are squares of it and its badges scale with it. */
export const BAR = su(Metrics.isTablet ? 7.5 : 6);
export const TAB_WIDTH = su(Metrics.isTablet ? 15.5 : 9.5);
