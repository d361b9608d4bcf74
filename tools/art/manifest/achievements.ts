/**
 * Art of the achievements screens: the row's check medallion, open (A, drawn faint by the row) and
 * earned (B), and the large earned medallion (D) behind the claim pop-up.
 */
import { darken, drawSvg, el, g, lighten, star, type ArtEntry } from '../lib';

const INK = '#0d1a12';

/**
 * Paints back to front: rays, toothed disc, inner circle, tick. Lengths are fractions of size, so
 * the 96 and 512 pixel pictures keep the same proportions. Without earned, the same shapes come
 * out in grey.
 */
function medallion(size: number, earned: boolean, rays: boolean) {
  return drawSvg(size, size, (s) => {
    const c = size / 2;
    const r = size * 0.4;
    const green = earned ? '#35d46a' : '#c9ced6';
    if (rays) {
      // Sixteen rays at 22.5 degree steps run from the centre to 0.49 of the size, just inside the
      // canvas. They go in before the disc, which then hides all but their outer ends.
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI) / 8;
        const x = c + Math.cos(a) * size * 0.49;
        const y = c + Math.sin(a) * size * 0.49;
        s.add(
          el('line', {
            x1: c,
            y1: c,
            x2: x,
            y2: y,
            stroke: '#ffffff',
            strokeWidth: size * 0.025,
            opacity: 0.35,
          }),
        );
      }
    }
    s.add(
      g(
        { filter: s.shadow({ dy: size * 0.02, blur: size * 0.02, opacity: 0.5 }) },
        el('path', { d: star(c, c, r * 1.12, r * 0.92, 12, size * 0.01), fill: s.linear([[0, lighten(green, 0.25)], [1, darken(green, 0.35)]]), stroke: INK, strokeWidth: size * 0.03 }), // prettier-ignore
        el('circle', { cx: c, cy: c, r: r * 0.78, fill: s.radial([[0, lighten(green, 0.4)], [1, darken(green, 0.2)]]), stroke: INK, strokeWidth: size * 0.025 }), // prettier-ignore
      ),
    );
    const tick = `M${c - r * 0.42} ${c + r * 0.02}L${c - r * 0.1} ${c + r * 0.34}L${c + r * 0.46} ${c - r * 0.3}`;
    // The tick is stroked twice along one path, wide ink first. At 96 pixels the strokes are 10.56
    // and 5.76 wide, so 2.4 of ink shows on each side; swapped, the ink would cover the white.
    s.add(el('path', { d: tick, fill: 'none', stroke: INK, strokeWidth: size * 0.11, strokeLinecap: 'round', strokeLinejoin: 'round' })); // prettier-ignore
    s.add(el('path', { d: tick, fill: 'none', stroke: '#ffffff', strokeWidth: size * 0.06, strokeLinecap: 'round', strokeLinejoin: 'round' })); // prettier-ignore
  });
}

const checks: ArtEntry[] = [
  { path: 'icon/iconAch_checkA.png', svg: () => medallion(96, false, false) },
  { path: 'icon/iconAch_checkB.png', svg: () => medallion(96, true, false) },
  { path: 'icon/iconAch_checkD.png', svg: () => medallion(512, true, true) },
];

export default checks;
