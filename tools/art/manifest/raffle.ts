/**
 * Art of the 50/50 raffle: the store tile's ground and logo, the pop-up's vault backdrop, the safe
 * (its window left clear so the reputation-point fill shows through), the fill, the win burst, the
 * ticket column's ground, the two tickets and the two sun-bursts that turn behind the pot.
 */
import {
  darken,
  drawSvg,
  el,
  g,
  glowSpot,
  heroText,
  lighten,
  roundRect,
  skewBar,
  vignette,
  type ArtEntry,
} from '../lib';

const INK = '#120d05';
const GOLD = '#f2c230';

/** Where the safe's window is, as fractions of the safe picture; the pop-up clips the fill to it. */
export const SAFE_WINDOW = { x: 0.2, y: 0.2, w: 0.6, h: 0.5 };

/**
 * Draws both tickets on the same 240 x 400 card. The shared body, end notches, centre fold and
 * inner border come first, then the flag picks the face. The flag also sets the paper colour, from
 * which the borders are darkened, so cream and grey tickets keep matching edges.
 */
function ticket(numbered: boolean) {
  return drawSvg(240, 400, (s) => {
    const body = roundRect(10, 10, 220, 380, 14);
    const colour = numbered ? '#f6e7b4' : '#b9bec6';
    // The shadow filter sits on a group around the body alone, so the notches, fold and lettering
    // added later cast no shadow of their own.
    s.add(g({ filter: s.shadow({ dy: 4, blur: 4, opacity: 0.5 }) }, el('path', { d: body, fill: colour, stroke: INK, strokeWidth: 5 }))); // prettier-ignore
    for (const y of [10, 390]) s.add(el('circle', { cx: 120, cy: y, r: 18, fill: '#000000' }));
    // The dashes run across y = 200, the middle of the 400 high ticket, and stop at the body's
    // sides, x = 20 to 220 inside its 10 to 230.
    s.add(el('path', { d: 'M20 200H220', stroke: INK, strokeWidth: 3, strokeDasharray: '10 8' }));
    s.add(
      el('path', {
        d: roundRect(30, 30, 180, 340, 10),
        fill: 'none',
        stroke: darken(colour, 0.35),
        strokeWidth: 3,
      }),
    );
    if (!numbered) {
      s.add(
        heroText(s, '50/50', {
          x: 120,
          y: 140,
          size: 56,
          colors: ['#e5e8ec', '#8a9099'],
          outlineWidth: 3,
          depth: 2,
        }),
      );
      // The same text again in the lower half, so each side of the fold carries one: baselines at
      // 140 and 300 around the fold at 200.
      s.add(
        heroText(s, '50/50', {
          x: 120,
          y: 300,
          size: 56,
          colors: ['#e5e8ec', '#8a9099'],
          outlineWidth: 3,
          depth: 2,
        }),
      );
      // Leaving here keeps the number bands and the red wording off the blank ticket; anything
      // both tickets need must be added above this branch.
      return;
    }
    // Two clear bands for the printed numbers, the upper one read from the other side.
    for (const y of [120, 250]) s.add(el('rect', { x: 40, y, width: 160, height: 44, rx: 6, fill: '#fffaf0', stroke: darken(colour, 0.3), strokeWidth: 2 })); // prettier-ignore
    s.add(
      heroText(s, 'RAFFLE', {
        x: 120,
        y: 90,
        size: 36,
        colors: ['#e23b3b', '#8d1414'],
        outlineWidth: 2.5,
        depth: 1.5,
      }),
    );
    s.add(
      heroText(s, 'ADMIT ONE', {
        x: 120,
        y: 345,
        size: 30,
        colors: ['#e23b3b', '#8d1414'],
        outlineWidth: 2,
        depth: 1,
      }),
    );
  });
}

/**
 * Each svg is a function, so loading this list draws nothing until a caller asks for a picture.
 * Within a picture, later shapes paint over earlier ones, which makes the order of the add calls
 * the layering.
 */
const entries: ArtEntry[] = [
  {
    path: 'raffle/panel-bg.jpg',
    svg: () =>
      drawSvg(800, 400, (s) => {
        s.add(el('rect', { width: 800, height: 400, fill: s.linear([[0, '#3a2a05'], [1, '#0d0802']], { x1: 0, y1: 0, x2: 1, y2: 1 }) })); // prettier-ignore
        s.add(glowSpot(s, 620, 200, 300, 220, GOLD, 0.35));
        // Faint slanted bars start every 140 pixels, from x = 0 to 700, so the pattern crosses the
        // whole 800 wide tile.
        for (let i = 0; i < 6; i++) s.add(el('path', { d: skewBar(i * 140, 0, 30, 400, 90), fill: GOLD, opacity: 0.06 })); // prettier-ignore
        s.add(vignette(s, 0.6));
      }),
  },
  {
    path: 'raffle/logo.png',
    svg: () =>
      drawSvg(256, 256, (s) => {
        s.add(g({ filter: s.shadow({ dy: 5, blur: 4, opacity: 0.6 }) }, el('circle', { cx: 128, cy: 128, r: 112, fill: s.radial([[0, lighten(GOLD, 0.3)], [1, darken(GOLD, 0.35)]]), stroke: INK, strokeWidth: 8 }))); // prettier-ignore
        s.add(
          el('circle', {
            cx: 128,
            cy: 128,
            r: 92,
            fill: 'none',
            stroke: '#fff3c4',
            strokeWidth: 4,
            strokeDasharray: '8 8',
          }),
        );
        s.add(
          heroText(s, '50/50', {
            x: 128,
            y: 146,
            size: 72,
            colors: ['#ffffff', '#ffe27a'],
            outlineWidth: 5,
            depth: 3,
          }),
        );
      }),
  },
  {
    path: 'raffle/background.jpg',
    svg: () =>
      drawSvg(1334, 750, (s) => {
        s.add(el('rect', { width: 1334, height: 750, fill: s.linear([[0, '#1d1606'], [1, '#050402']], { x1: 0, y1: 0, x2: 0, y2: 1 }) })); // prettier-ignore
        for (let x = 0; x < 1334; x += 96)
          s.add(el('rect', { x, y: 0, width: 4, height: 750, fill: '#ffffff', opacity: 0.04 }));
        // The glow is centred at x = 500, left of the picture's middle at 667. The vignette
        // follows so that it darkens the glow's outer reach too.
        s.add(glowSpot(s, 500, 380, 520, 340, GOLD, 0.3));
        s.add(vignette(s, 0.85));
      }),
  },
  {
    path: 'raffle/safe.png',
    svg: () =>
      drawSvg(400, 400, (s) => {
        const { x, y, w, h } = SAFE_WINDOW;
        // The fractions scale by the 400 pixel picture: x and y become 80, the width 240 and the
        // height 200. The feet and dial below use fixed positions under the window's bottom edge
        // at 280, so a taller window would run into them.
        const hole = roundRect(400 * x, 400 * y, 400 * w, 400 * h, 14);
        const steel = s.linear([[0, '#aeb6c1'], [0.5, '#6d7682'], [1, '#3b424b']], { x1: 0, y1: 0, x2: 1, y2: 1 }); // prettier-ignore
        // The door with its window punched out (even-odd fill).
        s.add(g({ filter: s.shadow({ dy: 8, blur: 6, opacity: 0.6 }) }, el('path', { d: `${roundRect(20, 20, 360, 360, 30)}${hole}`, fill: steel, fillRule: 'evenodd', stroke: INK, strokeWidth: 8 }))); // prettier-ignore
        s.add(el('path', { d: hole, fill: 'none', stroke: '#1c2026', strokeWidth: 10 }));
        // This narrower light line lies on the 10 wide dark one along the same path, leaving 3.5
        // pixels of dark on either side, which reads as a bevelled rim.
        s.add(el('path', { d: hole, fill: 'none', stroke: '#d9dee5', strokeWidth: 3 }));
        for (const cx of [80, 320]) s.add(el('rect', { x: cx - 14, y: 310, width: 28, height: 50, rx: 6, fill: '#2b3038', stroke: INK, strokeWidth: 4 })); // prettier-ignore
        s.add(el('circle', { cx: 200, cy: 330, r: 30, fill: s.radial([[0, '#e0e4ea'], [1, '#59616c']]), stroke: INK, strokeWidth: 5 })); // prettier-ignore
        for (let i = 0; i < 12; i++) {
          // Twelve marks at steps of 30 degrees. Each runs from radius 20 to 28, which keeps it
          // inside the dial's radius of 30.
          const a = (i * Math.PI) / 6;
          s.add(el('line', { x1: 200 + Math.cos(a) * 20, y1: 330 + Math.sin(a) * 20, x2: 200 + Math.cos(a) * 28, y2: 330 + Math.sin(a) * 28, stroke: INK, strokeWidth: 3 })); // prettier-ignore
        }
      }),
  },
  {
    path: 'raffle/safe-rp.png',
    svg: () =>
      drawSvg(240, 200, (s) => {
        // Rows are built from the bottom up, so the coins of a higher row paint over those
        // beneath, as in a real pile.
        for (let row = 0; row < 5; row++) {
          for (let col = 0; col < 5; col++) {
            // Odd rows shift by 20 to stagger the coins. Columns are 48 apart while a coin is 52
            // wide, so neighbours overlap by 4. The last coin of an odd row is centred at 24 + 192
            // + 20 = 236 and runs past the right edge, leaving no gap there.
            const cx = 24 + col * 48 + (row % 2) * 20;
            // Rows rise by 36, exactly a coin's height, so the centres go from 180 in row 0 to 36
            // in row 4.
            const cy = 180 - row * 36;
            s.add(el('ellipse', { cx, cy, rx: 26, ry: 18, fill: s.radial([[0, lighten(GOLD, 0.35)], [1, darken(GOLD, 0.3)]]), stroke: INK, strokeWidth: 3 })); // prettier-ignore
            s.add(
              el('ellipse', {
                cx,
                cy: cy - 2,
                rx: 14,
                ry: 8,
                fill: 'none',
                stroke: '#fff1b8',
                strokeWidth: 2,
              }),
            );
          }
        }
      }),
  },
  {
    path: 'raffle/win.png',
    svg: () =>
      drawSvg(512, 256, (s) => {
        s.add(glowSpot(s, 256, 128, 250, 120, GOLD, 0.6));
        s.add(heroText(s, 'WINNER!', { x: 256, y: 160, size: 110, colors: ['#ffffff', '#ffd34a'], outline: INK, outlineWidth: 7, depth: 5 })); // prettier-ignore
      }),
  },
  {
    path: 'raffle/background-status.jpg',
    svg: () =>
      drawSvg(400, 750, (s) => {
        s.add(el('rect', { width: 400, height: 750, fill: s.linear([[0, '#2e2308'], [1, '#0b0802']], { x1: 0, y1: 0, x2: 0, y2: 1 }) })); // prettier-ignore
        for (let i = 0; i < 8; i++) s.add(el('path', { d: skewBar(-100 + i * 80, 0, 16, 750, 200), fill: GOLD, opacity: 0.05 })); // prettier-ignore
        s.add(el('rect', { x: 0, y: 0, width: 6, height: 750, fill: GOLD, opacity: 0.6 }));
      }),
  },
  { path: 'raffle/ticket.png', svg: () => ticket(true) },
  { path: 'raffle/ticket-null.png', svg: () => ticket(false) },
];

export default entries;
