/**
 * The vault screen's steel: the vault interior behind everything, the riveted girder that stands either
 * side of the offer column (62 : 1080, stretched to the screen height), and the column's own brushed
 * plate. Colours are the vault palette of the home tile (key grey over a dark ground).
 */
import { darken, drawSvg, el, g, lighten, n, stripes, vignette, type ArtEntry } from '../lib';

const KEY = '#78788c';
const GROUND = '#282830';
const INK = '#101014';

/** The vault interior (16 : 9): a great round door with its locking bolts, in the dark behind panels. */
const background: ArtEntry = {
  path: 'vault/background.jpg',
  svg: () =>
    drawSvg(1334, 750, (s) => {
      s.add(el('rect', { width: 1334, height: 750, fill: s.linear([[0, '#34343e'], [0.55, GROUND], [1, '#121216']], { x1: 0, y1: 0, x2: 0, y2: 1 }) })); // prettier-ignore
      // Wall panels, riveted at their corners.
      for (let x = 0; x < 1334; x += 222) {
        s.add(el('rect', { x: x + 6, y: 20, width: 210, height: 710, rx: 8, fill: 'none', stroke: lighten(GROUND, 0.12), strokeWidth: 4 })); // prettier-ignore
        for (const [dx, dy] of [[20, 36], [196, 36], [20, 714], [196, 714]] as const)
          s.add(el('circle', { cx: x + dx, cy: dy, r: 5, fill: lighten(GROUND, 0.25) }));
      } // prettier-ignore
      s.add(stripes(s, { x: 0, y: 0, w: 1334, h: 750, angle: 32, width: 3, gap: 18, opacity: 0.04 }));
      // The door: rim, bolts, dial and the spokes of its wheel.
      const cx = 667;
      const cy = 375;
      const steel = s.linear([[0, '#9aa0ac'], [0.5, '#5c6270'], [1, '#2e323a']], { x1: 0, y1: 0, x2: 1, y2: 1 }); // prettier-ignore
      s.add(
        g(
          { filter: s.shadow({ dy: 10, blur: 18, opacity: 0.7 }) },
          el('circle', { cx, cy, r: 330, fill: steel, stroke: INK, strokeWidth: 8 }),
          el('circle', {
            cx,
            cy,
            r: 290,
            fill: darken(KEY, 0.35),
            stroke: lighten(KEY, 0.1),
            strokeWidth: 6,
          }),
          ...Array.from({ length: 16 }, (_, i) => {
            const a = (i / 16) * Math.PI * 2;
            return el('circle', { cx: n(cx + Math.cos(a) * 310), cy: n(cy + Math.sin(a) * 310), r: 11, fill: lighten(KEY, 0.3), stroke: INK, strokeWidth: 3 }); // prettier-ignore
          }),
          ...Array.from({ length: 6 }, (_, i) => {
            const a = (i / 6) * Math.PI * 2;
            return el('path', { d: `M${cx} ${cy}L${n(cx + Math.cos(a) * 200)} ${n(cy + Math.sin(a) * 200)}`, stroke: lighten(KEY, 0.2), strokeWidth: 22, strokeLinecap: 'round' }); // prettier-ignore
          }),
          el('circle', { cx, cy, r: 200, fill: 'none', stroke: lighten(KEY, 0.15), strokeWidth: 10 }),
          el('circle', { cx, cy, r: 70, fill: steel, stroke: INK, strokeWidth: 6 }),
          el('circle', { cx, cy, r: 26, fill: GROUND, stroke: KEY, strokeWidth: 4 }),
        ),
      );
      s.add(vignette(s, 0.75));
    }),
};

/** One girder (62 : 1080): an I-beam face with a lattice of cross braces and rivets down both flanges. */
const girder: ArtEntry = {
  path: 'vault/girder.png',
  svg: () =>
    drawSvg(62, 1080, (s) => {
      const face = s.linear([[0, darken(KEY, 0.3)], [0.5, lighten(KEY, 0.25)], [1, darken(KEY, 0.4)]], { x1: 0, y1: 0, x2: 1, y2: 0 }); // prettier-ignore
      s.add(el('rect', { x: 0, y: 0, width: 62, height: 1080, fill: face }));
      s.add(el('rect', { x: 10, y: 0, width: 42, height: 1080, fill: darken(GROUND, 0.2) }));
      for (let y = 0; y < 1080; y += 60) {
        s.add(el('path', { d: `M10 ${y}L52 ${y + 60}M52 ${y}L10 ${y + 60}`, stroke: KEY, strokeWidth: 5 }));
      }
      for (let y = 15; y < 1080; y += 30) {
        for (const x of [5, 57]) s.add(el('circle', { cx: x, cy: y, r: 2.5, fill: lighten(KEY, 0.45), stroke: INK, strokeWidth: 1 })); // prettier-ignore
      }
      s.add(el('path', { d: 'M1 0V1080M61 0V1080', stroke: INK, strokeWidth: 2 }));
    }),
};

/** The offer column's plate (7 : 12 upright): brushed dark steel lit from the top, with a key-grey inner line. */
const column: ArtEntry = {
  path: 'vault/column-background.jpg',
  svg: () =>
    drawSvg(350, 600, (s) => {
      s.add(el('rect', { width: 350, height: 600, fill: s.linear([[0, '#4a4a58'], [0.35, GROUND], [1, '#16161b']], { x1: 0, y1: 0, x2: 0, y2: 1 }) })); // prettier-ignore
      s.add(stripes(s, { x: 0, y: 0, w: 350, h: 600, angle: 90, width: 1, gap: 5, opacity: 0.05 }));
      s.add(el('rect', { x: 12, y: 12, width: 326, height: 576, rx: 6, fill: 'none', stroke: KEY, strokeWidth: 3, opacity: 0.8 })); // prettier-ignore
      s.add(el('rect', { x: 0, y: 0, width: 350, height: 90, fill: s.linear([[0, '#ffffff', 0.18], [1, '#ffffff', 0]], { x1: 0, y1: 0, x2: 0, y2: 1 }) })); // prettier-ignore
    }),
};

const entries: ArtEntry[] = [background, girder, column];

export default entries;
