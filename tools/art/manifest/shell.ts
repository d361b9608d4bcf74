/**
 * Art of the shell's prompts: the row of stars over the review question and the notification picture
 * of the push opt-in.
 */
import {
  basketball,
  darken,
  drawSvg,
  el,
  g,
  glowSpot,
  lighten,
  roundRect,
  star,
  type ArtEntry,
} from '../lib';

const GOLD = '#ffc21a';

/** Five gold stars on a wide strip, the middle one largest. */
const reviewStars: ArtEntry = {
  path: 'panel/review-stars.png',
  svg: () =>
    drawSvg(1000, 200, (s) => {
      const sizes = [52, 64, 78, 64, 52];
      const xs = [236, 362, 500, 638, 764];
      const paint = s.linear([
        [0, lighten(GOLD, 0.45)],
        [0.55, GOLD],
        [1, darken(GOLD, 0.35)],
      ]);
      s.add(glowSpot(s, 500, 104, 330, 90, GOLD, 0.35));
      s.add(
        g(
          { filter: s.shadow({ dy: 5, blur: 4, opacity: 0.6 }) },
          ...xs.map((x, i) =>
            el('path', {
              d: star(x, 106, sizes[i], sizes[i] * 0.46, 5, sizes[i] * 0.08),
              fill: paint,
              stroke: darken(GOLD, 0.55),
              strokeWidth: 4,
              strokeLinejoin: 'round',
            }),
          ),
        ),
      );
    }),
};

/** A phone whose screen shows a ball and a bell badge, over an orange glow. */
const notificationArt: ArtEntry = {
  path: 'league/notificationArt.png',
  svg: () =>
    drawSvg(1108, 676, (s) => {
      s.add(glowSpot(s, 554, 360, 460, 300, '#ff7a1a', 0.45));
      s.add(
        g(
          { filter: s.shadow({ dy: 12, blur: 14, opacity: 0.55 }) },
          el('path', {
            d: roundRect(404, 40, 300, 600, 44),
            fill: '#0b1224',
            stroke: '#3a4a66',
            strokeWidth: 8,
          }),
          el('path', {
            d: roundRect(426, 92, 256, 496, 18),
            fill: s.linear([
              [0, '#1e5bc2'],
              [1, '#061a3f'],
            ]),
          }),
          el('rect', { x: 514, y: 62, width: 80, height: 10, rx: 5, fill: '#3a4a66' }),
        ),
      );
      s.add(
        basketball(s, { cx: 554, cy: 330, r: 96, rotate: -24, shadow: { dy: 8, blur: 8, opacity: 0.5 } }),
      );
      // The bell badge at the phone's top-right corner.
      s.add(
        g(
          { filter: s.shadow({ dy: 6, blur: 6, opacity: 0.5 }) },
          el('circle', { cx: 700, cy: 120, r: 78, fill: '#ca0628', stroke: '#ffffff', strokeWidth: 10 }),
          el('path', {
            d: 'M700 80 C678 80 664 98 664 124 L664 140 C664 147 657 152 650 155 L650 161 L750 161 L750 155 C743 152 736 147 736 140 L736 124 C736 98 722 80 700 80 Z',
            fill: '#ffffff',
          }),
          el('circle', { cx: 700, cy: 74, r: 8, fill: '#ffffff' }),
          el('circle', { cx: 700, cy: 170, r: 11, fill: '#ffffff' }),
        ),
      );
    }),
};

export default [reviewStars, notificationArt] satisfies ArtEntry[];
