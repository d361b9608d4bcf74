/**
 * Art of the daily rewards and the objectives: the daily-rewards tile's gift calendar, the arrow of
 * the active tab and the grey tick of a claimed task.
 */
import { darken, drawSvg, el, g, hex, lighten, Palette, roundRect, type ArtEntry } from '../lib';
import { coinFace, INK, sparkle } from './itemArt/glyphs';

/** A tear-off calendar with a ticked day, a gift box leaning on it and a coin: a square picture. */
const dailyRewards: ArtEntry = {
  path: 'panel/dailyRewards.png',
  svg: () =>
    drawSvg(256, 256, (s) => {
      const red = hex(Palette.red);
      const shadow = s.shadow({ dy: 5, blur: 4, opacity: 0.55 });
      // Calendar.
      s.add(
        g(
          { filter: shadow },
          el('path', { d: roundRect(46, 40, 150, 160, 14), fill: '#f4f6f8', stroke: INK, strokeWidth: 6 }),
          el('path', { d: roundRect(46, 40, 150, 44, 14), fill: s.linear([[0, lighten(red, 0.2)], [1, darken(red, 0.2)]]) }), // prettier-ignore
          el('rect', { x: 46, y: 70, width: 150, height: 14, fill: darken(red, 0.2) }),
        ),
      );
      for (const x of [78, 164]) s.add(el('rect', { x: x - 6, y: 28, width: 12, height: 30, rx: 6, fill: '#c9ced6', stroke: INK, strokeWidth: 4 })); // prettier-ignore
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 4; col++) {
          s.add(el('rect', { x: 62 + col * 32, y: 96 + row * 32, width: 22, height: 22, rx: 4, fill: row * 4 + col < 5 ? '#9aa5b3' : '#dfe3e8' })); // prettier-ignore
        }
      }
      const tick = 'M92 150L112 170L150 124';
      s.add(el('path', { d: tick, fill: 'none', stroke: INK, strokeWidth: 20, strokeLinecap: 'round', strokeLinejoin: 'round' })); // prettier-ignore
      s.add(el('path', { d: tick, fill: 'none', stroke: '#2ee66b', strokeWidth: 11, strokeLinecap: 'round', strokeLinejoin: 'round' })); // prettier-ignore
      // Gift box.
      const blue = hex(Palette.blue);
      s.add(
        g(
          { filter: shadow },
          el('rect', { x: 140, y: 150, width: 92, height: 74, rx: 6, fill: s.linear([[0, lighten(blue, 0.25)], [1, darken(blue, 0.3)]]), stroke: INK, strokeWidth: 5 }), // prettier-ignore
          el('rect', { x: 132, y: 134, width: 108, height: 26, rx: 6, fill: lighten(blue, 0.35), stroke: INK, strokeWidth: 5 }), // prettier-ignore
          el('rect', { x: 178, y: 134, width: 16, height: 90, fill: '#ffd54a', stroke: INK, strokeWidth: 4 }),
          el('path', { d: 'M186 134C170 108 146 116 158 132ZM186 134C202 108 226 116 214 132Z', fill: '#ffd54a', stroke: INK, strokeWidth: 4 }), // prettier-ignore
        ),
      );
      s.add(g({ filter: shadow }, coinFace(s, 58, 206, 30)));
      s.add(sparkle(226, 110, 12), sparkle(30, 150, 8));
    }),
};

/** The active tab's arrow, pointing at the content it shows. */
const tabActive: ArtEntry = {
  path: 'effects/tab-active.png',
  svg: () =>
    drawSvg(48, 96, (s) => {
      s.add(
        g(
          { filter: s.shadow({ dy: 2, blur: 2, opacity: 0.5 }) },
          el('path', { d: 'M8 10L40 48L8 86Z', fill: '#ffffff', stroke: INK, strokeWidth: 4, strokeLinejoin: 'round' }), // prettier-ignore
        ),
      );
    }),
};

/** A claimed task: the owned tick, greyed. */
const checkGrey: ArtEntry = {
  path: 'icon/check-grey.png',
  svg: () =>
    drawSvg(96, 96, (s) => {
      const fill = s.radial([
        [0, '#c9ced6'],
        [1, '#5d646d'],
      ]);
      s.add(el('circle', { cx: 48, cy: 48, r: 42, fill, stroke: '#1d2024', strokeWidth: 5 }));
      s.add(el('path', { d: 'M27 50L42 65L70 33', fill: 'none', stroke: '#eef1f4', strokeWidth: 11, strokeLinecap: 'round', strokeLinejoin: 'round' })); // prettier-ignore
    }),
};

// The orange tile ground and the dark arena behind the pop-ups are drawn with the home tiles.
export default [dailyRewards, tabActive, checkGrey];
