/** Stand-in bundle pictures: an arena scene per bundle with its name, and the starter panel. */
import { arena, basketball, drawSvg, el, heroText, vignette } from '../../../tools/art/lib';
import { Palettes, type Palette4 } from '../../../tools/art/manifest/itemArt/kinds';

const LOOKS: Record<string, { palette: Palette4; title: string }> = {
  bundle1_hw18: { palette: Palettes.silver, title: 'BOOSTER' },
  bundle2_hw18: { palette: Palettes.cyan, title: 'MEGA' },
  bundle3_hw18: { palette: Palettes.orange, title: 'EPIC' },
  token_3_hw18: { palette: Palettes.teal, title: 'SEASON' },
  default_hw19: { palette: Palettes.red, title: '' },
};

const lookOf = (sku: string) => LOOKS[sku] ?? { palette: Palettes.purple, title: 'OFFER' };

function scene(
  w: number,
  h: number,
  sku: string,
  seed: number,
  title: string,
  size: number,
  ball: boolean,
): string {
  return drawSvg(w, h, (s) => {
    s.add(arena(s, { palette: lookOf(sku).palette, seed, lights: 0.7 }));
    s.add(el('rect', { width: w, height: h, fill: '#000000', opacity: 0.3 }));
    if (ball) s.add(basketball(s, { cx: w * 0.2, cy: h * 0.62, r: h * 0.22, rotate: seed * 11 }));
    if (title)
      s.add(
        heroText(s, title, { x: w * 0.5, y: h * 0.55 + size * 0.35, size, colors: ['#ffffff', '#ffe0a0'] }),
      );
    s.add(vignette(s, 0.5));
  });
}

/** The pop-up background: wide, the name low so the pop-up's texts stay legible over it. */
export const bundleBackground = (sku: string) => scene(1334, 750, sku, sku.length * 7, '', 0, true);

/** The row's title art: the bundle's kind in large letters. */
export const bundleArt = (sku: string) =>
  scene(400, 300, sku, sku.length * 3, lookOf(sku).title || 'OFFER', 80, false);

export const starterPanel = () => scene(600, 300, 'bundle1_hw18', 5, 'STARTER', 90, true);
