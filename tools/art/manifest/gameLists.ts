/**
 * Art of the game lists: the showdown arena behind the ranked hub, the refresh arrows of its refresh
 * panel, and two help pictures that sketch the screens they explain (the showdown hub's opponents
 * and standing; an exhibition row swiped open on its quick-play panel).
 */
import {
  arena,
  drawSvg,
  el,
  g,
  glowSpot,
  label,
  poly,
  roundRect,
  vignette,
  type ArtEntry,
  type Svg,
} from '../lib';

/**
 * The accent of the two help pictures: it outlines the refresh panel over DARK_RED and fills the
 * arrow of the quick-play panel, so a change here shows in both.
 */
const RED = '#c12634';
const DARK_RED = '#501a1c';

/** The showdown arena: the stands lit red, a bright floor, the light rig glowing at the top. */
const showdownBackground: ArtEntry = {
  path: 'background/showdown.jpg',
  // Layers are added back to front: the arena, the dark wash over it, then the light rig's glow,
  // then the vignette. Added before the wash, the glow would be dimmed with the stands.
  svg: () =>
    drawSvg(1334, 750, (s) => {
      s.add(arena(s, { palette: ['#f0a3a0', '#b83a3f', '#5a1a1f', '#1a0709'], seed: 4242, lights: 0.55 }));
      // At 0.55 opacity the wash lets 45% of the arena through.
      s.add(el('rect', { width: 1334, height: 750, fill: '#14040a', opacity: 0.55 }));
      s.add(glowSpot(s, 667, 20, 260, 60, '#ff8a80', 0.6));
      s.add(vignette(s, 0.85));
    }),
};

/** Two curved arrows chasing each other round a circle. */
const refresh: ArtEntry = {
  path: 'showdown/refresh.png',
  // Both arcs span 130°, from 200° to 330° and from 20° to 150°, which leaves two gaps of 50°. A
  // head reaches 34 along the tangent at radius 84, about 22° of its gap, so it stops short of the
  // next arc's tail.
  svg: () =>
    drawSvg(256, 256, (s) => {
      // Angles start at the right and run clockwise, since y grows downwards. The flags "0 1" ask
      // for the shorter arc, drawn clockwise, so a span must stay under 180° or the path would
      // take the wrong way round.
      const arc = (from: number, to: number) => {
        const r = 84;
        const at = (deg: number) => [
          128 + r * Math.cos((deg * Math.PI) / 180),
          128 + r * Math.sin((deg * Math.PI) / 180),
        ];
        // For the first arc, 200° gives about (49, 99) and 330° about (201, 86).
        const [x1, y1] = at(from);
        const [x2, y2] = at(to);
        return `M${x1} ${y1}A${r} ${r} 0 0 1 ${x2} ${y2}`;
      };
      // The triangle's base is centred on the arc's end and its tip lies 34 further on. At 330°
      // the tangent is (0.5, 0.87), so the tip lands near (218, 115). The stroke's round cap, 13
      // in radius, stays hidden inside the triangle.
      const head = (deg: number) => {
        const r = 84;
        const rad = (deg * Math.PI) / 180;
        const cx = 128 + r * Math.cos(rad);
        const cy = 128 + r * Math.sin(rad);
        // Points along the arc's direction (clockwise), with its wings either side of the line.
        const tx = -Math.sin(rad);
        const ty = Math.cos(rad);
        // The normal points out from the centre and has unit length, so the wings lie 30 beyond
        // and 30 within the circle: a base of 60 against a stroke of 26.
        const nx = Math.cos(rad);
        const ny = Math.sin(rad);
        return poly([
          [cx + tx * 34, cy + ty * 34],
          [cx + nx * 30, cy + ny * 30],
          [cx - nx * 30, cy - ny * 30],
        ]);
      };
      // One filter on the whole group gives arcs and heads a single shadow; a filter on each part
      // would let a head cast its shadow on its own arc.
      s.add(
        g(
          { filter: s.shadow({ dy: 4, blur: 6, opacity: 0.5 }) },
          el('path', {
            d: arc(200, 330),
            fill: 'none',
            stroke: '#ffffff',
            strokeWidth: 26,
            strokeLinecap: 'round',
          }),
          el('path', { d: head(330), fill: '#ffffff' }),
          el('path', {
            d: arc(20, 150),
            fill: 'none',
            stroke: '#ffffff',
            strokeWidth: 26,
            strokeLinecap: 'round',
          }),
          el('path', { d: head(150), fill: '#ffffff' }),
        ),
      );
    }),
};

/** A small team card as the showdown hub draws it: header, stat lines and a green "Play" button. */
function sketchCard(s: Svg, x: number, y: number, color: string): string {
  // Returns markup that the caller must add. All offsets count from the card's top left corner,
  // and its size is fixed at 220 by 300. The last stat bar ends at y + 222 and the button starts
  // at y + 244, so a fifth bar would run into the button.
  return g(
    {},
    el('path', { d: roundRect(x, y, 220, 300, 6), fill: '#101317', stroke: color, strokeWidth: 4 }),
    el('rect', { x: x + 2, y: y + 2, width: 216, height: 46, fill: color }),
    el('circle', { cx: x + 28, cy: y + 25, r: 16, fill: '#ffffff', opacity: 0.85 }),
    el('rect', { x: x + 54, y: y + 16, width: 120, height: 18, rx: 4, fill: '#ffffff', opacity: 0.8 }),
    ...[0, 1, 2, 3].map((i) =>
      el('rect', {
        x: x + 16,
        y: y + 70 + i * 42,
        width: 188,
        height: 26,
        rx: 3,
        fill: '#ffffff',
        opacity: 0.14,
      }),
    ),
    el('path', {
      d: roundRect(x + 26, y + 244, 168, 40, 6),
      fill: '#0b9b4a',
      stroke: '#00f886',
      strokeWidth: 2,
    }),
    label(s, 'PLAY', { x: x + 110, y: y + 274, size: 28, anchor: 'middle', family: 'Teko', weight: 700 }),
  );
}

const showdownHelp: ArtEntry = {
  path: 'showdown/helpBubble.jpg',
  svg: () =>
    drawSvg(1200, 560, (s) => {
      // A JPEG holds no transparency, so an opaque ground goes down first.
      s.add(el('rect', { width: 1200, height: 560, fill: '#f4f5f7' }));
      // The standing strip along the top.
      s.add(el('rect', { x: 40, y: 30, width: 1120, height: 64, fill: '#15171a' }));
      // The two texts start and end 30 inside the strip, at 70 and 1130. The right one is anchored
      // at its end, so a longer text grows leftwards.
      s.add(
        label(s, 'MY RANK #40  // ELO RATING 1250', {
          x: 70,
          y: 74,
          size: 34,
          fill: '#ffffff',
          family: 'Teko',
        }),
      );
      s.add(
        label(s, '47 : 59 : 12', {
          x: 1130,
          y: 74,
          size: 34,
          fill: '#ffffff',
          anchor: 'end',
          family: 'Teko',
        }),
      );
      // Cards 220 wide at steps of 250 leave gaps of 30. The third ends at 780, clear of the
      // refresh panel at 820, which shares their top and height.
      s.add(sketchCard(s, 60, 130, '#2e6fd8'));
      s.add(sketchCard(s, 310, 130, '#e08a1e'));
      s.add(sketchCard(s, 560, 130, '#7b3fc4'));
      // The refresh panel.
      s.add(el('path', { d: roundRect(820, 130, 320, 300, 6), fill: DARK_RED, stroke: RED, strokeWidth: 4 }));
      s.add(label(s, 'REFRESH OPPONENTS', { x: 980, y: 180, size: 30, anchor: 'middle', family: 'Teko' }));
      // The circumference is about 377 and one dash with its gap takes 190, so two rounds of the
      // pattern nearly fill the circle: two arcs of 150 with gaps of 40 and 37. A new radius needs
      // new dashes.
      s.add(
        el('circle', {
          cx: 980,
          cy: 290,
          r: 60,
          fill: 'none',
          stroke: '#ffffff',
          strokeWidth: 16,
          strokeDasharray: '150 40',
        }),
      );
      s.add(
        label(s, 'Beat ranked opponents, climb the board, claim your tier reward', {
          x: 600,
          y: 510,
          size: 30,
          anchor: 'middle',
          fill: '#15171a',
          family: 'Teko',
        }),
      );
    }),
};

const quickPlayHelp: ArtEntry = {
  path: 'sim/quickPlayHelpBubble.jpg',
  svg: () =>
    drawSvg(1200, 360, (s) => {
      // The rows start at 30, 142 and 254 and are 76 high, which leaves 36 between them and 30
      // above and below.
      s.add(el('rect', { width: 1200, height: 360, fill: '#eef0f3' }));
      // Two resting rows, and the middle one dragged left onto its quick-play panel.
      const row = (y: number, shift: number) =>
        g(
          {},
          el('rect', { x: 40 - shift, y, width: 1120, height: 76, fill: '#15171a' }),
          el('rect', { x: 60 - shift, y: y + 10, width: 100, height: 56, fill: '#2e6fd8' }),
          el('rect', {
            x: 180 - shift,
            y: y + 26,
            width: 260,
            height: 24,
            rx: 4,
            fill: '#ffffff',
            opacity: 0.8,
          }),
          el('path', {
            d: poly([
              [880 - shift, y],
              [1120 - shift, y],
              [1100 - shift, y + 76],
              [860 - shift, y + 76],
            ]),
            fill: '#ffffff',
          }),
        );
      // A shift moves all parts of a row left together. At 240 the middle row's right end goes
      // from 1160 to 920, its blue block leaves the picture, and its pale bar is cut at the left
      // edge.
      s.add(row(30, 0));
      s.add(row(142, 240));
      // The panel is 240 wide, the same as the middle row's shift, so it fills the space the row
      // uncovers. Change the two together.
      s.add(el('rect', { x: 920, y: 142, width: 240, height: 76, fill: '#ffffff' }));
      s.add(
        el('path', {
          d: poly([
            [940, 150],
            [990, 180],
            [940, 210],
          ]),
          fill: RED,
        }),
      );
      s.add(
        label(s, 'QUICK', {
          x: 1140,
          y: 176,
          size: 30,
          anchor: 'end',
          fill: '#000000',
          family: 'Teko',
          weight: 700,
        }),
      );
      s.add(
        label(s, 'PLAY', {
          x: 1140,
          y: 206,
          size: 30,
          anchor: 'end',
          fill: '#000000',
          family: 'Teko',
          weight: 700,
        }),
      );
      s.add(row(254, 0));
    }),
};

/**
 * An entry declared above reaches the default export through this list; the type check leaves the
 * array itself unchanged.
 */
export default [showdownBackground, refresh, showdownHelp, quickPlayHelp] satisfies ArtEntry[];
