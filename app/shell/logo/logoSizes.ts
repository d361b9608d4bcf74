/** Sizes of the logo editor: fractions of the safe area's width W, and p, the size unit times the screen scale. */
import { Metrics, su } from '../../ui/theme';

export const W = Metrics.safeArea.width;
export const p = su() * Metrics.screenScale;
/** The swatch size. */
export const S = W * (Metrics.isTablet ? 0.075 : 0.1);
/** The logo height. */
export const L = W * (Metrics.isTablet ? 0.15 : 0.2);
