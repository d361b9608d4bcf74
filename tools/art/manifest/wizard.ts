/**
 * The progress strip of the new-franchise wizard: a dark band across the top of the screen with three
 * steps, and one overlay per step that lights the steps done so far and the current one.
 */
import { drawSvg, el, g, type ArtEntry } from '../lib';

const W = 1334;
const H = 100;
const STEPS = ['TEAM', 'LOGO', 'NAME'] as const;
const LIT = '#f2560b';
const SLOT_W = 360;
const GAP = 60;
const LEFT = (W - STEPS.length * SLOT_W - (STEPS.length - 1) * GAP) / 2;

/** A slanted slot of the strip, as the game's chevrons lean. */
function slot(i: number): string {
  const x = LEFT + i * (SLOT_W + GAP);
  const lean = 22;
  return `M${x + lean} 22 L${x + SLOT_W + lean} 22 L${x + SLOT_W - lean} 78 L${x - lean} 78 Z`;
}

const background: ArtEntry = {
  path: 'wizard/progress-bg.png',
  svg: () =>
    drawSvg(W, H, (s) => {
      s.add(
        el('rect', {
          width: W,
          height: H,
          fill: s.linear(
            [
              [0, '#05070a', 0.92],
              [1, '#141618', 0.85],
            ],
            { x1: 0, y1: 0, x2: 0, y2: 1 },
          ),
        }),
      );
      s.add(el('rect', { y: H - 4, width: W, height: 4, fill: '#ffffff', opacity: 0.18 }));
      s.add(
        g(
          {},
          ...STEPS.map((_, i) =>
            el('path', {
              d: slot(i),
              fill: '#ffffff',
              opacity: 0.08,
              stroke: '#ffffff',
              strokeOpacity: 0.3,
              strokeWidth: 3,
            }),
          ),
        ),
      );
    }),
};

function marker(step: number): ArtEntry {
  return {
    path: `wizard/progress-${step}.png`,
    svg: () =>
      drawSvg(W, H, (s) => {
        const glow = s.shadow({ dy: 0, blur: 8, opacity: 0.9, color: LIT });
        s.add(
          g(
            { filter: glow },
            ...STEPS.slice(0, step).map((_, i) =>
              el('path', {
                d: slot(i),
                fill: i === step - 1 ? LIT : '#a01f04',
                stroke: '#ffe20c',
                strokeWidth: i === step - 1 ? 4 : 0,
              }),
            ),
          ),
        );
        // The current step's slot gets a lighter top edge, as the kit's buttons do.
        const x = LEFT + (step - 1) * (SLOT_W + GAP);
        s.add(
          el('path', {
            d: `M${x + 22} 24 L${x + SLOT_W + 22} 24 L${x + SLOT_W + 15} 34 L${x + 15} 34 Z`,
            fill: '#ffffff',
            opacity: 0.35,
          }),
        );
      }),
  };
}

export default [background, marker(1), marker(2), marker(3)] satisfies ArtEntry[];
