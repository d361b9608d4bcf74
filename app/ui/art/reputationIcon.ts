import type { ImagePath } from '../../img';

/**
 * The reputation-point icon: the currency art's, the balance strip's and the priced button's. A module
 * of its own so the strip, which the first screen draws, names it without bundling the currency art.
 */
export const REPUTATION_ICON = 'icon/reputation.png' satisfies ImagePath;
