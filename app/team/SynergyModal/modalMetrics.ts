import { Metrics } from '../../ui/theme';
import { TAB_BAR_WIDTH } from '../../ui/widgets/TabBar';

/** Pages start right of the side tab bar and the left inset. */
export const PAGE_LEFT = TAB_BAR_WIDTH + Metrics.safeArea.left;
/** The overview's card: the safe area's height × 0.6125 over a 200-point design height. */
export const OVERVIEW_CARD_SCALE = (Metrics.safeArea.height * 0.6125) / 200;
/** The swap page's slot card: the screen's height × 0.5 over the same design height. */
export const SWAP_CARD_SCALE = (Metrics.screenHeight * 0.5) / 200;
