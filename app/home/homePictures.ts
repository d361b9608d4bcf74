/**
 * The packaged pictures of the home page's first frame, on the phone and on the tablet: the home
 * background, the balance strip, the tab bar, the franchise card's glass and the tiles of the HOME page.
 * They are fetched as soon as the hub's file is there, while the franchise list shows and the
 * franchise's reads travel, so that once the hub is drawn its pictures come from the browser's cache
 * instead of arriving one by one after the draw. A picture left out is fetched, as ever, when drawn.
 */
import type { ImagePath } from '../img';
import { REPUTATION_ICON } from '../ui/art/reputationIcon';
import { packaged } from '../ui/art/pictures';
import { prefetchPictures } from '../ui/art/prefetchPictures';

export const HOME_PICTURES: readonly ImagePath[] = [
  'background/home.jpg',
  // The shades and lit lines of the bar and the cards; the screens before the hub drew them already.
  'background/gradient_btt.png',
  'background/gradient_ttb.png',
  'background/gradient_reflVert.png',
  // The balance strip (phone only).
  REPUTATION_ICON,
  'icon/cash.png',
  'icon/coinStack.png',
  'icon/train.png',
  'icon/seasonToken.png',
  // The tab bar: its buttons, the badges of its counts and the store tab's glow.
  'icon/info.png',
  'icon/settings.png',
  'icon/badge/1.png',
  'icon/badge/2.png',
  'icon/badge/alert.png',
  'effects/tab-storeGlow.png',
  'effects/tab-storeEdge.png',
  'effects/tab-storeTop.png',
  // The franchise card.
  'effects/cornerShadow.png',
  'effects/glassCorner.png',
  // The HOME page's tiles, grey or red.
  'panel/bg-grey.jpg',
  'panel/bg-red.jpg',
  'panel/bg-orange.jpg',
  'panel/dailyRewards.png',
  'icon/coin-check.png',
  'panel/season.jpg',
  'panel/packs.jpg',
];

/** Starts fetching `HOME_PICTURES`; it never fails, and what is already cached costs nothing more. */
export function prefetchHomePictures(): void {
  prefetchPictures(HOME_PICTURES.map(packaged));
}
