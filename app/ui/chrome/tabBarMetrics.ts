/** The top tab bar's height, fixed when first loaded: 7.5 units on tablets, 6 on phones. */
import { Metrics, su } from '../theme';

export const BAR_HEIGHT = su(Metrics.isTablet ? 7.5 : 6);

/** The thin light lines between the bar's buttons and tabs. */
export const DIVIDER_WIDTH = su(1 / 8);
