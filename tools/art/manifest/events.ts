/**
 * Art of the franchise rosters and the events: the map's state badges, the diamond face and glow of a
 * match, the prize laurels, the arrow between items, the lock that springs over a locked item, the plus
 * that pulses over an upgradable roster slot, the two backdrops of the slot picker and the mirrored
 * shadow ramp over a locked event's key art. Pictures that screens tint are white on transparent.
 */
import {
  CourtView,
  drawSvg,
  el,
  g,
  glowSpot,
  n,
  stripes,
  vignette,
  roundRect,
  type ArtEntry,
  type Svg,
} from '../lib';

const WHITE = '#ffffff';

/** A round badge: a dark disc with a rim in `rim`, holding `mark`. */
function stateBadge(path: string, rim: string, fill: string, mark: (s: Svg) => string, back = true): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(96, 96, (s) => {
        if (back) {
          s.add(el('circle', { cx: 48, cy: 48, r: 42, fill: s.linear([[0, fill], [1, '#0d1014']]), stroke: rim, strokeWidth: 6, filter: s.shadow({ dy: 2, blur: 2, opacity: 0.6 }) }));
        }
        s.add(mark(s));
      }),
  };
} // prettier-ignore

const check = (color: string, w = 11) => () =>
  el('path', { d: 'M27 50L42 64L70 34', fill: 'none', stroke: color, strokeWidth: w, strokeLinecap: 'round', strokeLinejoin: 'round' }); // prettier-ignore

function lockMark(color: string, k = 1, dx = 0, dy = 0): string {
  return g(
    { transform: `translate(${dx} ${dy}) scale(${k})` },
    el('path', { d: 'M34 46V36Q34 22 48 22Q62 22 62 36V46', fill: 'none', stroke: color, strokeWidth: 8, strokeLinecap: 'round' }),
    el('path', { d: roundRect(26, 44, 44, 32, 6), fill: color }),
  );
} // prettier-ignore

const badges: ArtEntry[] = [
  stateBadge('event/event-check.png', '#ffffff', '#2e7d32', check(WHITE)),
  stateBadge('event/event-check-open.png', '#ffd54a', '#37474f', () =>
    el('circle', { cx: 48, cy: 48, r: 14, fill: '#ffd54a' }),
  ),
  stateBadge('event/event-check-complete.png', '#7ee787', '#1b5e20', check(WHITE)),
  stateBadge('event/event-check-locked.png', '#9aa3ad', '#30363d', () => lockMark('#c9ced6', 0.8, 9.6, 8)),
  // The lock strip's mark: white, tinted red by the panel.
  stateBadge('event/event-check-lockedNoBack.png', WHITE, WHITE, () => lockMark(WHITE, 1.1, -4.8, -6), false),
];

/** The diamond's face: a square with a soft bevel, white, so the map draws it black or white. */
const diamond: ArtEntry = {
  path: 'event/event-background.png',
  svg: () =>
    drawSvg(256, 256, (s) => {
      s.add(el('path', { d: roundRect(8, 8, 240, 240, 18), fill: WHITE }));
      s.add(el('path', { d: roundRect(20, 20, 216, 216, 12), fill: 'none', stroke: '#000000', strokeOpacity: 0.12, strokeWidth: 6 }));
    }),
}; // prettier-ignore

/** The glow behind the selected item: a white ring fading outwards, tinted in the event's colour. */
const glow: ArtEntry = {
  path: 'event/event-active.png',
  svg: () =>
    drawSvg(256, 256, (s) => {
      s.add(el('circle', { cx: 128, cy: 128, r: 124, fill: s.radial([[0, WHITE, 0], [0.55, WHITE, 0.05], [0.8, WHITE, 0.65], [1, WHITE, 0]]) }));
    }),
}; // prettier-ignore

/** Laurel branches around the prize: leaves along two arcs, gold, heavier for the grand prize. */
function laurels(path: string, leaves: number, gold: [string, string], crown: boolean): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(256, 256, (s) => {
        const paint = s.linear([[0, gold[0]], [1, gold[1]]]);
        const parts: string[] = [];
        for (const side of [-1, 1]) {
          for (let i = 0; i < leaves; i++) {
            const a = Math.PI * (0.62 + (i / leaves) * 0.78);
            const x = 128 + side * Math.cos(a) * -100;
            const y = 128 + Math.sin(a) * 100;
            const turn = (side * (a * 180)) / Math.PI + (side > 0 ? 180 : 0);
            parts.push(el('ellipse', { cx: n(x), cy: n(y), rx: 9, ry: 20, fill: paint, transform: `rotate(${n(turn)} ${n(x)} ${n(y)})` }));
          }
        }
        if (crown) parts.push(el('path', { d: 'M100 30L114 10L128 26L142 10L156 30Z', fill: paint }));
        s.add(g({ filter: s.shadow({ dy: 2, blur: 3, opacity: 0.6 }) }, ...parts));
      }),
  };
} // prettier-ignore

/** The arrow between map items: white, tinted black or white by the map. */
const next: ArtEntry = {
  path: 'event/event-next.png',
  svg: () =>
    drawSvg(96, 96, (s) => {
      s.add(el('path', { d: 'M20 38H54V22L82 48L54 74V58H20Z', fill: WHITE, stroke: WHITE, strokeWidth: 4, strokeLinejoin: 'round' }));
    }),
}; // prettier-ignore

/** The lock laid over a locked match or event: a gold padlock with a dark edge. */
const locked: ArtEntry = {
  path: 'locked.png',
  svg: () =>
    drawSvg(128, 128, (s) => {
      const body = s.linear([[0, '#ffe27a'], [1, '#b8860b']]);
      s.add(g({ transform: 'translate(8 8) scale(1.16)', filter: s.shadow({ dy: 3, blur: 3, opacity: 0.7 }) },
        el('path', { d: 'M30 44V32Q30 12 48 12Q66 12 66 32V44', fill: 'none', stroke: '#3b2a05', strokeWidth: 12, strokeLinecap: 'round' }),
        el('path', { d: 'M30 44V32Q30 12 48 12Q66 12 66 32V44', fill: 'none', stroke: '#f5f5f5', strokeWidth: 5, strokeLinecap: 'round' }),
        el('path', { d: roundRect(18, 42, 60, 46, 9), fill: body, stroke: '#3b2a05', strokeWidth: 4 }),
        el('circle', { cx: 48, cy: 60, r: 6.5, fill: '#3b2a05' }),
        el('path', { d: 'M45 62H51L53 76H43Z', fill: '#3b2a05' })));
    }),
}; // prettier-ignore

/** The upgrade mark over a roster slot: a green disc with a white plus. */
const plus: ArtEntry = {
  path: 'icon/plus.png',
  svg: () =>
    drawSvg(128, 128, (s) => {
      s.add(glowSpot(s, 64, 64, 62, 62, '#7ee787', 0.5));
      s.add(el('circle', { cx: 64, cy: 64, r: 40, fill: s.linear([[0, '#5fd068'], [1, '#1b7a2a']]), stroke: WHITE, strokeWidth: 6 }));
      s.add(el('path', { d: 'M64 42V86M42 64H86', stroke: WHITE, strokeWidth: 12, strokeLinecap: 'round' }));
    }),
}; // prettier-ignore

const W = 1600;
const H = 900;

/** A picker backdrop: a dark floor in perspective under a wash of `tint`. */
function backdrop(path: string, tint: string, seed: number, width = W, height = H): ArtEntry {
  return {
    path,
    quality: 76,
    svg: () =>
      drawSvg(width, height, (s) => {
        s.add(el('rect', { width, height, fill: '#06080b' }));
        const view = new CourtView(width * 0.5, -height * 0.25, height * 1.3, height * 0.3, width * 0.6, { width, height, margin: 40 });
        s.add(el('path', { d: view.markings(), fill: 'none', stroke: WHITE, strokeWidth: 4, opacity: 0.14 }));
        s.add(el('rect', { width, height, fill: s.linear([[0, tint, 0.45], [1, '#000000', 0.85]]) }));
        s.add(glowSpot(s, width * 0.5, height * 0.1, width * 0.6, height * 0.5, '#ffffff', 0.12 + (seed % 3) * 0.02));
        s.add(stripes(s, { x: 0, y: 0, w: width, h: height, width: 28, gap: 84, color: WHITE, opacity: 0.025 }));
        s.add(vignette(s, 0.8));
      }),
  };
} // prettier-ignore

/** White, strongest at the right edge and fading to nothing at the left: tinted over locked key art. */
const reflHorzRev: ArtEntry = {
  path: 'background/gradient_reflHorzRev.png',
  svg: () =>
    drawSvg(256, 16, (s) => {
      s.add(el('rect', { width: 256, height: 16, fill: s.linear([[0, WHITE, 1], [0.5, WHITE, 0.35], [1, WHITE, 0]], { x1: 1, y1: 0, x2: 0, y2: 0 }) }));
    }),
}; // prettier-ignore

const entries: ArtEntry[] = [
  ...badges,
  diamond,
  glow,
  laurels('event/event-prize.png', 7, ['#ffe9a0', '#c8962a'], false),
  laurels('event/event-prize-grand.png', 9, ['#fff3c4', '#e0a81e'], true),
  next,
  locked,
  plus,
  backdrop('player/background-swap.jpg', '#1f3d66', 5101),
  backdrop('player/background-activate.jpg', '#2d5b8f', 5107, 800, 900),
  reflHorzRev,
];

export default entries;
