/** The game's own marks: the launch art and the word mark. */
import {
  CourtView,
  Palette,
  basketball,
  darken,
  drawSvg,
  el,
  g,
  glowSpot,
  heroText,
  hex,
  label,
  rng,
  skewBar,
  stripes,
  vignette,
  type ArtEntry,
  type Svg,
} from '../lib';

const NAME = 'HOOPWRIGHT';
const TAGLINE = 'FRANCHISE BASKETBALL';
const navy = '#071226';
const orange = hex(Palette.orange);
const amber = hex(Palette.orangeLight);

/** The word mark: gradient letters on a navy outline with an orange keyline, leaning forward. */
function wordMark(s: Svg, cx: number, baseline: number, size: number): string {
  // Every measure scales with size, so both pictures carry the same mark. At size 200 the navy
  // stroke is 22 wide and the keyline 22 + 2 * 6 = 34, which leaves 6 of orange showing outside
  // the navy.
  return heroText(s, NAME, {
    x: cx,
    y: baseline,
    size,
    family: 'Teko',
    weight: 700,
    spacing: size * 0.01,
    skew: 8,
    colors: ['#ffffff', '#ffc21a'],
    outline: navy,
    outlineWidth: size * 0.11,
    keyline: orange,
    keylineWidth: size * 0.03,
    depth: size * 0.07,
    depthColor: '#02060d',
    gloss: 0.5,
    shadow: { dy: size * 0.05, blur: size * 0.05, opacity: 0.7 },
  });
}

/** The tagline on an orange slab with slanted ends. */
function taglineBand(s: Svg, cx: number, y: number, w: number, h: number): string {
  // The sideways run of a 32 degree slant over the band's height, about 32.5 at height 52.
  // Starting the slab half of that further left keeps the slanted shape centred on cx.
  const k = Math.tan((32 * Math.PI) / 180) * h;
  // The two amber slivers stand off the slab by the same gap: the left one starts 0.5h before it
  // and is 0.28h wide, leaving 0.22h, and the right one starts 0.22h after it.
  return g(
    { filter: s.shadow({ dy: h * 0.12, blur: h * 0.1, opacity: 0.6 }) },
    el('path', {
      d: skewBar(cx - w / 2 - k / 2, y, w, h, 32),
      fill: s.linear([
        [0, '#ff8a2a'],
        [1, darken(orange, 0.25)],
      ]),
    }),
    el('path', { d: skewBar(cx - w / 2 - k / 2 - h * 0.5, y, h * 0.28, h, 32), fill: amber }),
    el('path', { d: skewBar(cx + w / 2 - k / 2 + h * 0.22, y, h * 0.16, h, 32), fill: amber, opacity: 0.8 }),
    label(s, TAGLINE, {
      x: cx,
      y: y + h * 0.72,
      size: h * 0.56,
      family: 'Orbitron',
      weight: 900,
      spacing: h * 0.1,
      fill: '#ffffff',
      shadow: { dy: 1.5, blur: 0.5, opacity: 0.5 },
    }),
  );
}

const start: ArtEntry = {
  path: 'branding/start.jpg',
  svg: () =>
    drawSvg(1334, 750, (s) => {
      const W = 1334;
      const H = 750;
      // Bars and sparks draw from this one sequence, four numbers per bar and then five per spark.
      // Adding a bar or reordering the calls moves every spark painted later.
      const rand = rng(2024);
      s.add(
        el('rect', {
          width: W,
          height: H,
          fill: s.radial(
            [
              [0, '#1d3f7a'],
              [0.5, '#0b1d3d'],
              [1, '#03070f'],
            ],
            { cx: 0.5, cy: 0.42, r: 0.7 },
          ),
        }),
      );
      // Arena haze and a warm glow behind the ball.
      s.add(glowSpot(s, W / 2, 300, 620, 330, '#ff7a1a', 0.35));
      s.add(stripes(s, { x: 0, y: 0, w: W, h: H, width: 22, gap: 60, color: '#6fa8ff', opacity: 0.05 }));
      // Court lines on the floor below.
      const view = new CourtView(W / 2, H * 0.42, H * 1.6, H * 0.78, W * 0.5, {
        width: W,
        height: H,
        margin: 16,
      });
      s.add(
        g(
          { opacity: 0.35 },
          el('path', {
            d: view.markings(),
            fill: 'none',
            stroke: '#8fb8ff',
            strokeWidth: 3,
            strokeLinejoin: 'round',
          }),
        ),
      );
      // Speed bars streaming left from the ball.
      const bars: string[] = [];
      // The length is both subtracted from x and passed as the width, so the right ends stay
      // between 560 and 640, near the ball, however long the bar. Rows are at least 24 apart and
      // bars at most 18 high, so they don't overlap.
      for (let i = 0; i < 9; i++) {
        const y = 150 + i * 34 + rand() * 10;
        const len = 220 + rand() * 360;
        bars.push(el('path', { d: skewBar(640 - len - rand() * 80, y, len, 10 + rand() * 8, 32), fill: s.linear([[0, '#ffffff', 0], [1, '#ffb347', 0.55]], { x1: 0, y1: 0, x2: 1, y2: 0 }) })); // prettier-ignore
      }
      s.add(g({}, ...bars));
      // The ball, with a hot rim light.
      s.add(el('circle', { cx: 760, cy: 250, r: 214, fill: '#ff8a2a', opacity: 0.55, filter: s.blur(26) }));
      s.add(
        basketball(s, { cx: 760, cy: 250, r: 200, rotate: -24, shadow: { dy: 14, blur: 18, opacity: 0.6 } }),
      );
      // Sparks around the ball.
      const sparks: string[] = [];
      // Sparks lie on a ring flattened to 0.7 of its height, 230 to 450 out sideways but 161 to
      // 315 up or down. Some therefore land on the ball, whose radius is 200, or above the canvas.
      for (let i = 0; i < 40; i++) {
        const a = rand() * Math.PI * 2;
        const r = 230 + rand() * 220;
        const x = 760 + Math.cos(a) * r;
        const y = 250 + Math.sin(a) * r * 0.7;
        const size = 1 + rand() * 2.6;
        sparks.push(
          el('circle', {
            cx: x,
            cy: y,
            r: size,
            fill: rand() > 0.5 ? '#ffe07a' : '#ffffff',
            opacity: 0.5 + rand() * 0.5,
          }),
        );
      }
      s.add(g({ filter: s.glow('#ffb347', 3, 0.8) }, ...sparks));
      // The word mark's block and keyline reach down to about 606, just past the slab's top at
      // 604, so the slab is painted second to cover that edge.
      s.add(wordMark(s, W / 2, 575, 200));
      s.add(taglineBand(s, W / 2, 604, 620, 52));
      s.add(vignette(s, 0.65));
    }),
};

const logo: ArtEntry = {
  path: 'branding/logo.png',
  svg: () =>
    drawSvg(512, 288, (s) => {
      s.add(el('circle', { cx: 262, cy: 102, r: 86, fill: '#ff8a2a', opacity: 0.5, filter: s.blur(10) }));
      s.add(basketball(s, { cx: 262, cy: 102, r: 84, rotate: -24 }));
      s.add(wordMark(s, 256, 222, 88));
      s.add(taglineBand(s, 256, 240, 350, 32));
    }),
};

export default [start, logo] satisfies ArtEntry[];
