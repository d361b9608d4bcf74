import { Metrics } from '../../ui/theme';

/** The five slots across the safe area's width, scaled from a 952-point-wide design. */
export const ROSTER_SLOT_SCALE = Metrics.safeArea.width / 952;
