/**
 * Art of the season records: the hexagon pattern behind a challenge row, white on transparency so
 * that each row tints it with its tier's colour.
 */
import { drawSvg, el, n, type ArtEntry } from '../lib';

const W = 256;
const H = 148;
const R = 14;

/** One flat-topped hexagon outline around (cx, cy). */
function hexagon(cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 6 }, (_, i) => {
    const a = (Math.PI / 3) * i;
    return `${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
  });
  return `M${points.join('L')}Z`;
}

export const seasonArt: ArtEntry[] = [
  {
    // Honeycomb that fades out towards the right, so the row's text stays clear.
    path: 'effects/pattern-hex-2.png',
    svg: () =>
      drawSvg(W, H, (s) => {
        const fade = s.linear([[0, '#ffffff', 1], [0.55, '#ffffff', 0.55], [1, '#ffffff', 0.15]], { x1: 0, y1: 0, x2: 1, y2: 0 });
        const dx = R * 1.5;
        const dy = R * Math.sqrt(3);
        const cells: string[] = [];
        for (let col = 0; col * dx < W + R; col++) {
          const shift = col % 2 ? dy / 2 : 0;
          for (let row = -1; row * dy < H + R; row++) cells.push(hexagon(col * dx, row * dy + shift, R - 1.5));
        }
        s.add(el('path', { d: cells.join(''), fill: 'none', stroke: fade, strokeWidth: 2 }));
      }),
  },
]; // prettier-ignore
