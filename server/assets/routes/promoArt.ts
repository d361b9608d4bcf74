/**
 * Stand-in promo art under "/assets/promo/": header.jpg, promo-<n>.jpg and feature-<n>.jpg for n
 * from 1 to 99.
 */
import type { AssetRoutes } from '../AssetRegistry';
import { featureTile, promoHeader, promoTile } from '../art/promoArt';
import { drawn } from '../art/renderCache';

const TILE = /^(promo|feature)-([1-9][0-9]?)\.jpg$/;

export default function promoArt(r: AssetRoutes): void {
  r.add('promo/', (rest) => {
    if (rest === 'header.jpg') return drawn('promo/header.jpg', 'jpg', promoHeader);
    const m = TILE.exec(rest);
    if (!m) return undefined;
    const n = Number(m[2]);
    return drawn(`promo/${rest}`, 'jpg', () => (m[1] === 'promo' ? promoTile(n) : featureTile(n)));
  });
}
