/**
 * Art of the game replay. The scoreboard is eight layers on one 4:3 canvas that the board stacks and
 * tints: a dark frame around a light screen, a wing on each side in the team's colour (white masks,
 * user on the right, opponent on the left), bright rims, a darker edge and the screen's scan lines.
 * Beside it the win and loss lettering and the versus mark (white masks the views tint), the
 * showdown emblem (in its own colours). The chevrons beside the user's score are the roster's.
 */
import { drawSvg, el, g, label, poly, roundRect, type ArtEntry, type Svg } from '../lib';

const W = 800;
const H = 600;

/** The screen in the middle of the board, where the scores and clock stand. */
const SCREEN = { x: 210, y: 70, w: 380, h: 330 };

type Pt = [number, number];

/** The opponent's (left) wing; the user's is its mirror about the centre line. */
const LEFT_WING: Pt[] = [
  [70, 125],
  [200, 95],
  [200, 395],
  [95, 368],
];
/** The frame's left half band along the top of the screen. */
const LEFT_TOP: Pt[] = [
  [200, 40],
  [400, 40],
  [400, 66],
  [214, 66],
];

const mirror = (points: Pt[]): Pt[] => points.map(([x, y]) => [W - x, y]);

function board(draw: (s: Svg) => void): string {
  return drawSvg(W, H, draw);
}

const scoreBg: ArtEntry = {
  path: 'sim/score-bg.png',
  svg: () =>
    board((s) => {
      const metal = s.linear([
        [0, '#39414b'],
        [0.5, '#1b2027'],
        [1, '#0b0d10'],
      ]);
      const face = s.linear([
        [0, '#f2f5f8'],
        [1, '#c9d1da'],
      ]);
      s.add(
        g(
          { filter: s.shadow({ dy: 8, blur: 10, opacity: 0.6 }) },
          el('path', { d: poly(LEFT_WING), fill: metal }),
          el('path', { d: poly(mirror(LEFT_WING)), fill: metal }),
          el('path', { d: roundRect(190, 30, 420, 400, 18), fill: metal }),
          // The foot the board stands on.
          el('path', {
            d: poly([
              [300, 430],
              [500, 430],
              [470, 470],
              [330, 470],
            ]),
            fill: metal,
          }),
        ),
      );
      s.add(el('path', { d: roundRect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, 10), fill: face }));
      // A soft reflection across the upper screen.
      s.add(
        el('path', {
          d: poly([
            [SCREEN.x, SCREEN.y],
            [SCREEN.x + SCREEN.w, SCREEN.y],
            [SCREEN.x + SCREEN.w, SCREEN.y + 60],
            [SCREEN.x, SCREEN.y + 130],
          ]),
          fill: '#ffffff',
          opacity: 0.35,
        }),
      );
      for (const x of [250, 550]) s.add(el('circle', { cx: x, cy: 450, r: 7, fill: '#59636e' }));
    }),
};

function colorLayer(path: string, side: 'left' | 'right'): ArtEntry {
  return {
    path,
    svg: () =>
      board((s) => {
        const wing = side === 'left' ? LEFT_WING : mirror(LEFT_WING);
        const top = side === 'left' ? LEFT_TOP : mirror(LEFT_TOP);
        const fade = s.linear(
          [
            [0, '#ffffff', 1],
            [1, '#ffffff', 0.75],
          ],
          { x2: 0, y2: 1 },
        );
        s.add(el('path', { d: poly(wing), fill: fade }));
        s.add(el('path', { d: poly(top), fill: '#ffffff' }));
      }),
  };
}

function highlightLayer(path: string, side: 'left' | 'right'): ArtEntry {
  return {
    path,
    svg: () =>
      board((s) => {
        const pick = (points: Pt[]) => (side === 'left' ? points : mirror(points));
        // A bright rim along the wing's top edge and a thin stripe under the frame band.
        s.add(
          el('path', {
            d: poly(
              pick([
                [70, 125],
                [200, 95],
                [200, 105],
                [76, 134],
              ]),
            ),
            fill: '#ffffff',
          }),
          el('path', {
            d: poly(
              pick([
                [214, 66],
                [400, 66],
                [400, 70],
                [216, 70],
              ]),
            ),
            fill: '#ffffff',
          }),
          el('path', {
            d: poly(
              pick([
                [150, 130],
                [178, 125],
                [178, 360],
                [150, 354],
              ]),
            ),
            fill: '#ffffff',
            opacity: 0.5,
          }),
        );
      }),
  };
}

const colorEdge: ArtEntry = {
  path: 'sim/score-colorEdge.png',
  svg: () =>
    board((s) => {
      for (const points of [LEFT_WING, mirror(LEFT_WING)]) {
        s.add(
          el('path', {
            d: poly(points),
            fill: 'none',
            stroke: '#ffffff',
            strokeWidth: 6,
            strokeLinejoin: 'round',
          }),
        );
      }
      s.add(
        el('path', {
          d: roundRect(SCREEN.x - 4, SCREEN.y - 4, SCREEN.w + 8, SCREEN.h + 8, 12),
          fill: 'none',
          stroke: '#ffffff',
          strokeWidth: 8,
        }),
      );
    }),
};

const screenGrain: ArtEntry = {
  path: 'sim/score-screenGrain.png',
  svg: () =>
    board((s) => {
      const lines: string[] = [];
      for (let y = SCREEN.y + 2; y < SCREEN.y + SCREEN.h; y += 6) {
        lines.push(el('rect', { x: SCREEN.x, y, width: SCREEN.w, height: 2, fill: '#ffffff' }));
      }
      s.add(g({ opacity: 0.9 }, ...lines));
      // A faint glare in the screen's top corner, clear of the scores.
      const glare = s.radial([
        [0, '#ffffff', 0.5],
        [1, '#ffffff', 0],
      ]);
      s.add(el('ellipse', { cx: SCREEN.x + 40, cy: SCREEN.y + 20, rx: 70, ry: 30, fill: glare }));
    }),
};

/** Heavy slanted lettering, white on transparent, 3.2 times as wide as high. */
function lettering(path: string, text: string): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(640, 200, (s) => {
        s.add(
          label(s, text, {
            x: 320,
            y: 178,
            size: 230,
            weight: 700,
            skew: 12,
            fill: '#ffffff',
            spacing: 4,
            shadow: { dy: 4, blur: 4, opacity: 0.5 },
          }),
        );
      }),
  };
}

const versus: ArtEntry = {
  path: 'sim/versus.png',
  svg: () =>
    drawSvg(400, 400, (s) => {
      s.add(
        el('circle', { cx: 200, cy: 200, r: 180, fill: 'none', stroke: '#ffffff', strokeWidth: 14 }),
        el('circle', { cx: 200, cy: 200, r: 156, fill: '#ffffff', opacity: 0.25 }),
        label(s, 'VS', { x: 196, y: 282, size: 250, weight: 700, skew: 12, fill: '#ffffff', spacing: -6 }),
      );
    }),
};

const showdownArt: ArtEntry = {
  path: 'showdown/art.png',
  svg: () =>
    drawSvg(640, 400, (s) => {
      const red = s.linear([
        [0, '#ff4b3e'],
        [1, '#8e0d16'],
      ]);
      const gold = s.linear([
        [0, '#fff3a8'],
        [0.5, '#ffc533'],
        [1, '#c07a08'],
      ]);
      // Two crossed slanted blades behind a hexagonal plate, the word across it.
      s.add(
        g(
          { filter: s.shadow({ dy: 6, blur: 8, opacity: 0.6 }) },
          el('path', {
            d: poly([
              [110, 40],
              [170, 40],
              [530, 360],
              [470, 360],
            ]),
            fill: gold,
          }),
          el('path', {
            d: poly([
              [470, 40],
              [530, 40],
              [170, 360],
              [110, 360],
            ]),
            fill: gold,
          }),
          el('path', {
            d: poly([
              [320, 50],
              [470, 120],
              [470, 280],
              [320, 350],
              [170, 280],
              [170, 120],
            ]),
            fill: red,
            stroke: '#ffe27a',
            strokeWidth: 10,
            strokeLinejoin: 'round',
          }),
          el('path', {
            d: poly([
              [20, 165],
              [640, 165],
              [620, 245],
              [0, 245],
            ]),
            fill: '#111316',
            stroke: '#ffc533',
            strokeWidth: 6,
          }),
          label(s, 'SHOWDOWN', {
            x: 320,
            y: 236,
            size: 92,
            weight: 700,
            skew: 10,
            fill: '#ffffff',
            spacing: 4,
          }),
        ),
      );
    }),
};

export default [
  scoreBg,
  colorLayer('sim/score-homeColor.png', 'right'),
  colorLayer('sim/score-oppColor.png', 'left'),
  highlightLayer('sim/score-homeColorHighlight.png', 'right'),
  highlightLayer('sim/score-oppColorHighlight.png', 'left'),
  colorEdge,
  screenGrain,
  lettering('sim/win.png', 'WIN'),
  lettering('sim/loss.png', 'LOSS'),
  versus,
  showdownArt,
] satisfies ArtEntry[];
