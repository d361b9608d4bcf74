/**
 * The game's icon where a browser shows one (the tab, bookmarks): the ball of
 * the word mark on a navy tile with an orange keyline. app.json's web favicon
 * names it, and the web export turns it into /favicon.ico.
 */
import { Palette, basketball, drawSvg, el, hex, label, type ArtEntry } from '../lib';

const SIDE = 192;

const icon: ArtEntry = {
  path: 'branding/icon.png',
  svg: () =>
    drawSvg(SIDE, SIDE, (s) => {
      const orange = hex(Palette.orange);
      s.add(
        el('rect', {
          x: 6,
          y: 6,
          width: SIDE - 12,
          height: SIDE - 12,
          rx: 36,
          fill: s.linear([
            [0, '#10254a'],
            [1, '#071226'],
          ]),
          stroke: orange,
          strokeWidth: 8,
        }),
      );
      s.add(el('circle', { cx: 96, cy: 86, r: 58, fill: '#ff8a2a', opacity: 0.45, filter: s.blur(8) }));
      s.add(basketball(s, { cx: 96, cy: 86, r: 56, rotate: -24 }));
      s.add(
        label(s, 'HW', {
          x: 96,
          y: 176,
          size: 40,
          family: 'Teko',
          weight: 700,
          spacing: 2,
          fill: '#ffffff',
        }),
      );
    }),
};

export default [icon] satisfies ArtEntry[];
