/**
 * The positional bonus screen's pictures: the empty bonus slot (a dashed hexagon waiting for a badge)
 * and the one to three gold stars that head the levels of the bonus pop-up.
 */
import { drawSvg, el, poly, star, type ArtEntry } from '../lib';
import { INK } from './itemArt/glyphs';

/**
 * Corners start at -90 degrees, which is straight up because y grows downwards, then go clockwise
 * by 60. With centre 62 and radius 54 the points sit at y 8 and 116, inside the 128 pixel canvas.
 */
function hexagon(cx: number, cy: number, r: number): Array<[number, number]> {
  return Array.from({ length: 6 }, (_, i) => {
    const a = ((60 * i - 90) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
  });
}

const slot: ArtEntry = {
  path: 'icon/bonus/slot.png',
  svg: () =>
    drawSvg(128, 128, (s) => {
      const ground = s.linear([
        [0, '#3a4048', 0.85],
        [1, '#15181c', 0.85],
      ]);
      s.add(el('path', { d: poly(hexagon(64, 62, 54)), fill: ground, stroke: INK, strokeWidth: 4 }));
      s.add(
        el('path', {
          d: poly(hexagon(64, 62, 44)),
          fill: 'none',
          stroke: '#c9ced6',
          strokeWidth: 4,
          strokeDasharray: '10 8',
          opacity: 0.6,
        }),
      );
      // The plus shares the hexagons' centre, (64, 62), and both its arms are 36 long; move all
      // three shapes together.
      s.add(
        el('path', {
          d: 'M64 44V80M46 62H82',
          stroke: '#c9ced6',
          strokeWidth: 8,
          strokeLinecap: 'round',
          opacity: 0.55,
        }),
      );
    }),
};

function stars(count: number): ArtEntry {
  const w = 128;
  const h = 48;
  return {
    path: `icon/bonus/${count}-star.png`,
    svg: () =>
      drawSvg(w, h, (s) => {
        const gold = s.linear([
          [0, '#fff1a6'],
          [0.55, '#ffc928'],
          [1, '#b57400'],
        ]);
        const gap = 38;
        // Centres the row on the canvas: one star sits at 64, two at 45 and 83, three at 26, 64
        // and 102. Four would start at 7, and with radius 19 the outer stars would be cut off.
        const x0 = w / 2 - ((count - 1) * gap) / 2;
        for (let i = 0; i < count; i++) {
          s.add(
            el('path', {
              d: star(x0 + i * gap, 25, 19, 8.5, 5, 1.5),
              fill: gold,
              stroke: INK,
              strokeWidth: 3,
            }),
          );
        }
      }),
  };
}

export const bonusViewArt: ArtEntry[] = [slot, stars(1), stars(2), stars(3)];
