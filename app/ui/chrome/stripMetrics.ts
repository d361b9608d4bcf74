/** Sizes the balance strip shares with its cells, fixed when first loaded. */
import { Fonts, Metrics, su } from '../theme';

/** The balance strip's height: 4.5 units on tablets, 3 on phones. */
export const STRIP_HEIGHT = su(Metrics.isTablet ? 4.5 : 3);

/** The size of the balance texts. */
export const STRIP_TEXT_SIZE = Metrics.isTablet ? Fonts.size.h4 : Fonts.size.h6;
