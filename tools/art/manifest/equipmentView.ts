/** The equipment screen's ready badge: a green disc with a white plus, for an item the team can buy. */
import { drawSvg, el, type ArtEntry } from '../lib';
import { INK } from './itemArt/glyphs';

export const equipmentViewArt: ArtEntry[] = [
  {
    path: 'icon/dot-green-plus.png',
    svg: () =>
      drawSvg(64, 64, (s) => {
        const fill = s.radial(
          [
            [0, '#8df06a'],
            [1, '#2f9e1f'],
          ],
          { cx: 0.4, cy: 0.35, r: 0.7 },
        );
        s.add(el('circle', { cx: 32, cy: 32, r: 27, fill, stroke: INK, strokeWidth: 4 }));
        s.add(
          el('path', { d: 'M32 17V47M17 32H47', stroke: '#ffffff', strokeWidth: 8, strokeLinecap: 'round' }),
        );
      }),
  },
];
