/** Stand-in banner of the store-review tile under "/assets/review/": banner.jpg. */
import type { AssetRoutes } from '../AssetRegistry';
import { reviewBanner } from '../art/promoArt';
import { drawn } from '../art/renderCache';

export default function reviewArt(r: AssetRoutes): void {
  r.add('review/', (rest) =>
    rest === 'banner.jpg' ? drawn('review/banner.jpg', 'jpg', reviewBanner) : undefined,
  );
}
