/**
 * Art of the first-time flow: the five pieces of the special-edition card, each bright (the flash of
 * an unlocked piece) and locked, cut so that together they cover a player card exactly; the intro's
 * backdrop; the getting-started tile's ground and its corner label.
 */
import {
  drawSvg,
  el,
  g,
  glowSpot,
  heroText,
  poly,
  roundRect,
  skewBar,
  vignette,
  type ArtEntry,
} from '../lib';

const W = 136;
const H = 200;
type P = [number, number];
const C: P = [68, 100];
const L: P = [0, 70];
const R: P = [W, 70];
const B: P = [68, 150];
const BL: P = [0, 140];
const BR: P = [W, 140];

export const CARD_SLICES: Record<string, P[]> = {
  bottom: [BL, B, BR, [W, H], [0, H]],
  left: [L, C, B, BL],
  topLeft: [[0, 0], [68, 0], C, L],
  topRight: [[68, 0], [W, 0], R, C],
  right: [R, BR, B, C],
}; // prettier-ignore

function centroid(points: P[]): P {
  const x = points.reduce((sum, p) => sum + p[0], 0) / points.length;
  const y = points.reduce((sum, p) => sum + p[1], 0) / points.length;
  return [x, y];
}

function padlock(cx: number, cy: number, size: number): string {
  const body = roundRect(cx - size / 2, cy - size * 0.1, size, size * 0.75, size * 0.12);
  const shackle = `M${cx - size * 0.3} ${cy - size * 0.1}V${cy - size * 0.35}A${size * 0.3} ${size * 0.3} 0 0 1 ${cx + size * 0.3} ${cy - size * 0.35}V${cy - size * 0.1}`;
  return g(
    {},
    el('path', { d: shackle, fill: 'none', stroke: '#0b0f14', strokeWidth: size * 0.24 }),
    el('path', { d: shackle, fill: 'none', stroke: '#9aa7b6', strokeWidth: size * 0.13 }),
    el('path', { d: body, fill: '#9aa7b6', stroke: '#0b0f14', strokeWidth: size * 0.08 }),
    el('circle', { cx, cy: cy + size * 0.22, r: size * 0.09, fill: '#0b0f14' }),
  );
}

function slice(name: string, locked: boolean): ArtEntry {
  const points = CARD_SLICES[name];
  return {
    path: `panel/ftue-cardSlice-${name}${locked ? '-locked' : ''}.png`,
    svg: () =>
      drawSvg(W, H, (s) => {
        const card = s.clip(el('path', { d: roundRect(0, 0, W, H, 8) }));
        const shape = poly(points);
        const [cx, cy] = centroid(points);
        const fill = locked
          ? s.linear([[0, '#2b333d'], [1, '#0e1217']], { x1: 0, y1: 0, x2: 1, y2: 1 })
          : s.linear([[0, '#ffffff'], [0.5, '#bfe8ff'], [1, '#4fb4ff']], { x1: 0, y1: 0, x2: 1, y2: 1 }); // prettier-ignore
        s.add(
          g(
            { clipPath: card },
            el('path', { d: shape, fill }),
            el('path', { d: shape, fill: 'none', stroke: locked ? '#56a9ff' : '#ffffff', strokeWidth: 2, strokeLinejoin: 'round' }), // prettier-ignore
          ),
        );
        if (locked) s.add(padlock(cx, cy, 18));
      }),
  };
}

const slices: ArtEntry[] = Object.keys(CARD_SLICES).flatMap((name) => [
  slice(name, false),
  slice(name, true),
]);

/** The intro's backdrop: a dark blue arena haze with a spotlight where the card will stand. */
const ftueBackground: ArtEntry = {
  path: 'background/ftue.jpg',
  svg: () =>
    drawSvg(1334, 750, (s) => {
      s.add(el('rect', { width: 1334, height: 750, fill: s.linear([[0, '#06152d'], [1, '#020509']], { x1: 0, y1: 0, x2: 0, y2: 1 }) })); // prettier-ignore
      s.add(glowSpot(s, 1000, 360, 420, 360, '#1f6fd1', 0.55));
      s.add(glowSpot(s, 260, 200, 300, 220, '#0f3f7f', 0.4));
      for (let i = 0; i < 7; i++) s.add(el('path', { d: skewBar(120 + i * 190, 0, 40, 750, 120), fill: '#3d8bff', opacity: 0.05 })); // prettier-ignore
      s.add(vignette(s, 0.8));
    }),
};

/** The getting-started tile's ground: deep blue with light streaks towards the card's side. */
const panelBackground: ArtEntry = {
  path: 'panel/ftue-bg.jpg',
  svg: () =>
    drawSvg(800, 400, (s) => {
      s.add(el('rect', { width: 800, height: 400, fill: s.linear([[0, '#0a2d5c'], [1, '#030a16']], { x1: 0, y1: 0, x2: 1, y2: 1 }) })); // prettier-ignore
      s.add(glowSpot(s, 170, 220, 260, 200, '#2f86ff', 0.45));
      for (let i = 0; i < 5; i++) s.add(el('path', { d: skewBar(300 + i * 110, 0, 24, 400, 80), fill: '#62a8ff', opacity: 0.07 })); // prettier-ignore
      s.add(vignette(s, 0.6));
    }),
};

/** The tile's corner label: "GETTING STARTED" on a slanted bright strip. */
const panelLabel: ArtEntry = {
  path: 'panel/ftue-label.png',
  svg: () =>
    drawSvg(400, 80, (s) => {
      s.add(
        el('path', {
          d: skewBar(0, 8, 392, 64, 28),
          fill: s.linear([
            [0, '#56c2ff'],
            [1, '#1a64c8'],
          ]),
        }),
      );
      s.add(heroText(s, 'GETTING STARTED', { x: 196, y: 58, size: 40, outlineWidth: 2.5, depth: 1.5 }));
    }),
};

export default [...slices, ftueBackground, panelBackground, panelLabel];
