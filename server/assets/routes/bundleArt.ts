/**
 * Stand-in bundle art under "/assets/bundle/": each bundle's pop-up background and row art
 * ("<sku>/background.jpg", "<sku>/art.jpg"), the fallback background
 * ("default_hw19/background.jpg") and the starter panel's picture ("starter/panel.jpg").
 */
import type { AssetRoutes } from '../AssetRegistry';
import { bundleArt, bundleBackground, starterPanel } from '../art/bundleArt';
import { drawn } from '../art/renderCache';

const SKU_ART = /^([a-z0-9_]{1,40})\/(background|art)\.jpg$/;

export default function bundleArtRoutes(r: AssetRoutes): void {
  r.add('bundle/', (rest) => {
    if (rest === 'starter/panel.jpg') return drawn('bundle/starter/panel.jpg', 'jpg', starterPanel);
    const m = SKU_ART.exec(rest);
    if (!m) return undefined;
    const [, sku, kind] = m;
    return drawn(`bundle/${rest}`, 'jpg', () => (kind === 'art' ? bundleArt(sku) : bundleBackground(sku)));
  });
}
