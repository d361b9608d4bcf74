import { Metrics } from '../../ui/theme';

/** The picker's card scale: half the screen's height over a 200-point-high card. */
export const PICKER_CARD_SCALE = (Metrics.screenHeight * 0.5) / 200;
/** The candidates are drawn a little smaller than the slot's own card. */
export const CANDIDATE_CARD_SCALE = PICKER_CARD_SCALE * 0.75;
