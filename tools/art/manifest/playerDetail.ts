/**
 * Pictures of the player detail: the side bar's tab icons (white line glyphs the bar tints), the rating
 * badge's chevron stacks, the equipment level dots, the ratings and ultimate tab backdrops and the two
 * white masks behind the ultimate collection strip.
 */
import { arena, drawSvg, el, poly, rng, type ArtEntry, type Svg } from '../lib';

const W = '#ffffff';
const stroke = (width = 8) => ({
  fill: 'none',
  stroke: W,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

function glyph(path: string, draw: (s: Svg) => void): ArtEntry {
  return { path, svg: () => drawSvg(128, 128, draw) };
}

const tabIcons: ArtEntry[] = [
  glyph('icon/player.png', (s) => {
    s.add(el('circle', { cx: 64, cy: 40, r: 20, fill: W }));
    s.add(el('path', { d: 'M24 112 C24 82 42 68 64 68 C86 68 104 82 104 112 Z', fill: W }));
  }),
  // The Move tab shares the roster's swap arrows (icon/swap.png, drawn with the team art).
  glyph('icon/ratings.png', (s) => {
    [
      [18, 70],
      [44, 40],
      [70, 56],
      [96, 22],
    ].forEach(([x, top]) => s.add(el('rect', { x, y: top, width: 18, height: 110 - top, rx: 3, fill: W })));
  }),
  glyph('icon/training.png', (s) => {
    s.add(el('rect', { x: 38, y: 58, width: 52, height: 12, rx: 3, fill: W }));
    s.add(el('rect', { x: 22, y: 34, width: 16, height: 60, rx: 4, fill: W }));
    s.add(el('rect', { x: 90, y: 34, width: 16, height: 60, rx: 4, fill: W }));
    s.add(el('rect', { x: 8, y: 46, width: 14, height: 36, rx: 4, fill: W }));
    s.add(el('rect', { x: 106, y: 46, width: 14, height: 36, rx: 4, fill: W }));
  }),
  glyph('icon/equipment.png', (s) => {
    // A basketball shoe in profile.
    s.add(
      el('path', {
        d: 'M14 62 L14 96 L114 96 L114 86 C114 76 104 72 90 70 L66 62 L56 36 L40 40 L40 54 L26 54 Z',
        fill: W,
      }),
    );
    s.add(el('path', { d: 'M14 104 H114', ...stroke(8) }));
  }),
  glyph('icon/moments.png', (s) => {
    s.add(el('rect', { x: 16, y: 28, width: 96, height: 72, rx: 8, ...stroke(8) }));
    s.add(el('path', { d: poly([[52, 46], [84, 64], [52, 82]]), fill: W })); // prettier-ignore
  }),
  glyph('icon/ultimate.png', (s) => {
    s.add(
      el('path', {
        d: poly([[14, 40], [40, 64], [64, 22], [88, 64], [114, 40], [104, 100], [24, 100]]),
        fill: W,
      }),
    ); // prettier-ignore
    s.add(el('rect', { x: 24, y: 106, width: 80, height: 10, rx: 3, fill: W }));
  }),
];

/** Three stacked chevrons, pointing up or down, on a 64 x 90 mask (1.40625 : 1). */
function chevrons(up: boolean): string {
  return drawSvg(64, 90, (s) => {
    for (let i = 0; i < 3; i++) {
      const y = 14 + i * 28;
      const tip = up ? y : y + 18;
      const foot = up ? y + 18 : y;
      s.add(el('path', { d: `M6 ${foot} L32 ${tip} L58 ${foot}`, ...stroke(9), opacity: 1 - i * 0.25 }));
    }
  });
}

const ratingArt: ArtEntry[] = [
  { path: 'rating-up.png', svg: () => chevrons(true) },
  { path: 'rating-down.png', svg: () => chevrons(false) },
];

function dot(fill: string, ring: string, alpha = 1): string {
  return drawSvg(32, 32, (s) => {
    s.add(el('circle', { cx: 16, cy: 16, r: 12, fill, opacity: alpha, stroke: ring, strokeWidth: 3 }));
  });
}

const dots: ArtEntry[] = [
  { path: 'icon/dot-white.png', svg: () => dot('#ffffff', '#ffffff') },
  { path: 'icon/dot-green.png', svg: () => dot('#1fe623', '#b6ffb8') },
  { path: 'icon/dot-empty.png', svg: () => dot('#000000', 'rgba(255,255,255,0.7)', 0.55) },
];

/** A pale court drawn in light lines: the ratings rows sit over it. */
const ratingsBackdrop: ArtEntry = {
  path: 'player/background-ratings.jpg',
  quality: 78,
  svg: () =>
    drawSvg(1334, 750, (s) => {
      s.add(el('rect', { width: 1334, height: 750, fill: s.linear([[0, '#f4f6f8'], [1, '#c9d0d8']]) })); // prettier-ignore
      const line = { fill: 'none', stroke: '#aab3bd', strokeWidth: 6, opacity: 0.55 };
      s.add(el('circle', { cx: 667, cy: 375, r: 120, ...line }));
      s.add(el('path', { d: 'M667 0 V750', ...line }));
      s.add(el('path', { d: 'M0 230 H220 V520 H0 M1334 230 H1114 V520 H1334', ...line }));
      s.add(el('path', { d: 'M0 60 C420 60 420 690 0 690 M1334 60 C914 60 914 690 1334 690', ...line }));
      const r = rng(7101);
      for (let i = 0; i < 40; i++) {
        s.add(
          el('rect', {
            x: Math.round(r() * 1334),
            y: 0,
            width: 2 + Math.round(r() * 8),
            height: 750,
            fill: '#ffffff',
            opacity: 0.05 + r() * 0.13,
          }),
        );
      }
    }),
};

/** A dark red arena: the ultimate tab's lists and card sit over it. */
const ultimateBackdrop: ArtEntry = {
  path: 'player/background-ultimateCollection.jpg',
  quality: 78,
  svg: () =>
    drawSvg(1334, 750, (s) => {
      s.add(arena(s, { palette: ['#ff5a4a', '#c81e2c', '#6a0a14', '#1a0205'], seed: 7113 }));
      s.add(el('rect', { width: 1334, height: 750, fill: s.linear([[0, '#000000', 0.2], [1, '#2a0006', 0.7]]) })); // prettier-ignore
    }),
};

/** White masks behind the ultimate strip: a wide bar with slanted ends, and a thin edge line over it. */
const stripMasks: ArtEntry[] = [
  {
    path: 'player/ult-progressBack1.png',
    svg: () =>
      drawSvg(1200, 90, (s) => {
        s.add(el('path', { d: poly([[60, 0], [1140, 0], [1200, 90], [0, 90]]), fill: W, opacity: 0.92 })); // prettier-ignore
      }),
  },
  {
    path: 'player/ult-progressBack2.png',
    svg: () =>
      drawSvg(1200, 90, (s) => {
        s.add(el('path', { d: poly([[0, 86], [1200, 86], [1200, 90], [0, 90]]), fill: W })); // prettier-ignore
        s.add(el('path', { d: poly([[60, 0], [140, 0], [80, 90], [0, 90]]), fill: W })); // prettier-ignore
        s.add(el('path', { d: poly([[1060, 0], [1140, 0], [1200, 90], [1120, 90]]), fill: W })); // prettier-ignore
      }),
  },
];

export default [...tabIcons, ...ratingArt, ...dots, ratingsBackdrop, ultimateBackdrop, ...stripMasks];
