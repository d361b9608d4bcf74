/** Sizes of the logo editor: fractions of the safe area's width, and a hairline unit scaled to the screen. */
import { Metrics, su } from '../../ui/theme';

export const safeWidth = Metrics.safeArea.width;
/** The size unit times the screen scale, for borders and small gaps. */
export const scaledUnit = su() * Metrics.screenScale;
export const swatchSize = safeWidth * (Metrics.isTablet ? 0.075 : 0.1);
export const logoHeight = safeWidth * (Metrics.isTablet ? 0.15 : 0.2);
