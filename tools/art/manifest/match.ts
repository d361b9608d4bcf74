/**
 * Art of the game modal: the white "VS" mark between the two teams, the white chevrons beside the star
 * choice, and the team-name row backdrop, white so that each row is tinted in its team's colour.
 */
import { drawSvg, el, g, label, poly, slab, type ArtEntry } from '../lib';

/** "VS" leaning forward between two thin slanted rules, white on transparent. */
const lineVS: ArtEntry = {
  path: 'sim/lineVS.png',
  svg: () =>
    drawSvg(300, 210, (s) => {
      s.add(
        g(
          { filter: s.shadow({ dy: 3, blur: 3, opacity: 0.55 }) },
          el('path', { d: slab(6, 96, 70, 8, 32), fill: '#ffffff', opacity: 0.85 }),
          el('path', { d: slab(224, 106, 70, 8, 32), fill: '#ffffff', opacity: 0.85 }),
          label(s, 'VS', { x: 150, y: 158, size: 150, weight: 700, skew: 12, fill: '#ffffff', spacing: -4 }),
        ),
      );
    }),
};

/** Two chevrons pointing left, the outer one fainter; the screens mirror it for the other side. */
const chevronsAlt: ArtEntry = {
  path: 'icon/chevrons-alt.png',
  svg: () =>
    drawSvg(128, 128, (s) => {
      const arrow = (x: number) =>
        poly([
          [x + 30, 16],
          [x + 48, 16],
          [x + 18, 64],
          [x + 48, 112],
          [x + 30, 112],
          [x, 64],
        ]);
      s.add(el('path', { d: arrow(18), fill: '#ffffff' }));
      s.add(el('path', { d: arrow(62), fill: '#ffffff', opacity: 0.5 }));
    }),
};

/**
 * The backdrop of a team's logo cell: a slab whose right edge leans at 32°, opaque at the left and
 * fading to the right, with a lighter band at the top. White, tinted by the team colour.
 */
const rowBackdrop: ArtEntry = {
  path: 'user/bg-row.png',
  svg: () =>
    drawSvg(268, 160, (s) => {
      const fade = s.linear(
        [
          [0, '#ffffff', 1],
          [0.7, '#ffffff', 0.85],
          [1, '#ffffff', 0.35],
        ],
        { x2: 1, y2: 0 },
      );
      const shape = poly([
        [0, 0],
        [268, 0],
        [268 - Math.tan((32 * Math.PI) / 180) * 160, 160],
        [0, 160],
      ]);
      s.add(el('path', { d: shape, fill: fade }));
      s.add(el('path', { d: 'M0 0 H268 L261 12 H0 Z', fill: '#ffffff', opacity: 0.6 }));
      s.add(el('path', { d: 'M0 148 H176 L168 160 H0 Z', fill: '#000000', opacity: 0.25 }));
    }),
};

export default [lineVS, chevronsAlt, rowBackdrop] satisfies ArtEntry[];
