import { Metrics } from '../../ui/theme';

const { screenHeight: H, isTablet } = Metrics;

/** Every map item's height; a match's and a prize's base widths; items are 1.2 times their base wide. */
export const ITEM_HEIGHT = H * (isTablet ? 0.36 : 0.5);
export const MATCH_BASE = H * (isTablet ? 0.25 : 0.35);
export const PRIZE_BASE = H * (isTablet ? 0.225 : 0.325);
export const MAP_PRIZE_SCALE = 0.00575 * PRIZE_BASE;
export const PANEL_PRIZE_SCALE = 0.006 * PRIZE_BASE;
/** The panel's share of the safe area that the map leaves room for at its end. */
export const PANEL_ROOM = Metrics.safeArea.width * (isTablet ? 0.25 : 0.35);
