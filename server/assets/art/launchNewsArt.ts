/**
 * Stand-in launch-news art, shown while a chosen franchise loads: a wide arena backdrop and, over it, a
 * transparent headline with a ball.
 */
import { arena, basketball, drawSvg, el, heroText, vignette } from '../../../tools/art/lib';
import { Palettes, type Palette4 } from '../../../tools/art/manifest/itemArt/kinds';

const LOOKS: Palette4[] = [Palettes.navy, Palettes.orange, Palettes.purple, Palettes.teal];

/** "background-<n>.jpg": the backdrop, a screen wide. */
export const launchBackground = (n: number) =>
  drawSvg(1334, 750, (s) => {
    s.add(arena(s, { palette: LOOKS[(n - 1) % LOOKS.length], seed: n + 40, lights: 0.8 }));
    s.add(el('rect', { width: 1334, height: 750, fill: '#000000', opacity: 0.2 }));
    s.add(vignette(s, 0.55));
  });

/** "foreground-<n>.png": the headline and a ball on a clear ground, laid over the backdrop. */
export const launchForeground = (n: number) =>
  drawSvg(1000, 500, (s) => {
    s.add(basketball(s, { cx: 820, cy: 250, r: 150, rotate: n * 17 }));
    s.add(heroText(s, 'TIP-OFF', { x: 380, y: 290, size: 150, colors: ['#ffffff', '#ffe0a0'] }));
  });
