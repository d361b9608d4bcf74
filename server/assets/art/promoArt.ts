/**
 * Stand-in promo art of the news pop-up (the column header and, per name, a wide promo tile or a
 * square feature tile) and the store-review tile's banner, each an arena scene with a headline.
 */
import { arena, basketball, drawSvg, el, heroText, vignette } from '../../../tools/art/lib';
import { Palettes, type Palette4 } from '../../../tools/art/manifest/itemArt/kinds';

const LOOKS: Palette4[] = [Palettes.orange, Palettes.blue, Palettes.purple, Palettes.teal];

function scene(w: number, h: number, palette: Palette4, seed: number, title: string, size: number): string {
  return drawSvg(w, h, (s) => {
    s.add(arena(s, { palette, seed, lights: 0.7 }));
    s.add(el('rect', { width: w, height: h, fill: '#000000', opacity: 0.25 }));
    s.add(basketball(s, { cx: w * 0.82, cy: h * 0.55, r: h * 0.28, rotate: seed * 13 }));
    s.add(heroText(s, title, { x: w * 0.4, y: h * 0.5 + size * 0.35, size, colors: ['#ffffff', '#ffe0a0'] }));
    s.add(vignette(s, 0.5));
  });
}

export const promoHeader = () => scene(780, 200, Palettes.navy, 3, 'WHAT’S NEW', 80);

/** A wide tile, "promo-<n>.jpg". */
export const promoTile = (n: number) => scene(780, 300, LOOKS[(n - 1) % LOOKS.length], n, `PROMO ${n}`, 96);

/** A square feature tile, "feature-<n>.jpg". */
export const featureTile = (n: number) =>
  scene(600, 600, LOOKS[(n + 1) % LOOKS.length], n + 20, 'FEATURED', 96);

/** The review tile's banner, a full row wide: the headline left of the tile's two buttons. */
export const reviewBanner = () => scene(1200, 300, Palettes.red, 7, 'RATE THE GAME', 90);
