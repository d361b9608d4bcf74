import { Metrics } from '../../ui/theme';

/** The line's cards: five across the safe area's width, scaled from a 952-point-wide design. */
export const ROSTER_CARD_SCALE = Metrics.safeArea.width / 952;
