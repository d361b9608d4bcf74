/**
 * The second set of home tiles: a poster scene per feature (subjects right of centre, like the first
 * set, since the tile shows them through its slanted band), the play-book chalkboard that fills its
 * whole tile, the orange ground of the RP store, the wide store-review banner, and the daily
 * activities pop-up's backdrop, header and coin.
 */
import {
  basketball,
  darken,
  drawSvg,
  el,
  g,
  heroText,
  hex,
  hoop,
  label,
  lighten,
  n,
  Palette,
  roundRect,
  star,
  stripes,
  type ArtEntry,
  type Svg,
} from '../lib';
import { floorShadow, pennant, posterFinish, posterGround, shelfBoard } from '../lib/poster';
import { rng } from '../lib/rng';
import {
  bills,
  bolt,
  burst,
  cardFan,
  clipboard,
  coinFace,
  coinStack,
  crown,
  dumbbell,
  flame,
  gift,
  INK,
  links,
  trophy,
} from './itemArt/glyphs';
import { Palettes, type Palette4 } from './itemArt/kinds';
import { foilPack } from './itemArt/pack';

/**
 * Default canvas for the tile scenes. The coordinates inside the scenes are plain pixel values
 * laid out for 480 by 240, so changing these two moves the canvas edge but doesn't rescale what is
 * drawn on it.
 */
const W = 480;
const H = 240;

/**
 * Wraps a drawing in the shared poster look. The callback runs when svg is called, not when the
 * entry is built. A scene that needs another canvas passes size, and must then fill the floor slot
 * too, even with undefined, as the review banner does; its coordinates are in that canvas's own
 * pixels.
 */
function scene(
  path: string,
  palette: Palette4,
  seed: number,
  draw: (s: Svg) => void,
  floor?: number,
  size: [number, number] = [W, H],
): ArtEntry {
  return {
    path: `panel/${path}`,
    quality: 78,
    svg: () =>
      drawSvg(size[0], size[1], (s) => {
        // SVG paints in the order things are added, so the ground has to come first and the finish
        // last, where it lies over the subjects as well.
        s.add(posterGround(s, { palette, seed, floor }));
        draw(s);
        s.add(posterFinish(s, palette));
      }),
  };
}

/** A pack of the given look, leaning by `rot` degrees about its foot. */
function pack(
  s: Svg,
  x: number,
  rot: number,
  palette: Palette4,
  emblem: (cx: number, cy: number, size: number) => string,
  w = 90,
  h = 170,
) {
  // The pack's bottom edge lands at 204 whatever its height, since y is 200 - h + 4, and the pivot
  // sits 4 above it on the pack's centre line. With x 214, w 90 and h 170 the top is at 34 and the
  // pivot at 259, 200. A negative rot leans the top to the left, a positive one to the right.
  return g(
    { transform: `rotate(${rot} ${n(x + w / 2)} 200)` },
    foilPack(s, { x, y: 200 - h + 4, w, h, palette, title: [], emblem }),
  );
}

/** A jersey front in one colour with a number. */
function jersey(s: Svg, cx: number, cy: number, size: number, color: string, number: string): string {
  // The shirt is centred on cx, cy and is 80% as wide as it is high: size 92 at cx 214, cy 128
  // gives a width of 73.6, with the left edge at 177.2 and the top at 82.
  const w = size * 0.8;
  const h = size;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // Runs clockwise from the left of the neck: collar, right shoulder, armhole, side, hem, then
  // back up the left. Fractions on the two sides add up to 1 (0.22 and 0.78, 0.1 and 0.9), so a
  // change on one side needs its mirror on the other. The collar's control point is at 0.2 of the
  // height, which makes the curve itself dip only half as far, to 0.1.
  const d =
    `M${n(x + w * 0.22)} ${n(y)}Q${n(cx)} ${n(y + h * 0.2)} ${n(x + w * 0.78)} ${n(y)}` +
    `L${n(x + w)} ${n(y + h * 0.08)}Q${n(x + w * 0.86)} ${n(y + h * 0.28)} ${n(x + w * 0.9)} ${n(y + h * 0.36)}` +
    `L${n(x + w * 0.9)} ${n(y + h)}L${n(x + w * 0.1)} ${n(y + h)}L${n(x + w * 0.1)} ${n(y + h * 0.36)}` +
    `Q${n(x + w * 0.14)} ${n(y + h * 0.28)} ${n(x)} ${n(y + h * 0.08)}Z`;
  return g(
    { filter: s.shadow({ dy: 5, blur: 4, opacity: 0.6 }) },
    el('path', {
      d,
      fill: s.linear([
        [0, lighten(color, 0.25)],
        [1, darken(color, 0.3)],
      ]),
      stroke: INK,
      strokeWidth: 3,
    }),
    label(s, number, {
      x: cx,
      y: cy + size * 0.32,
      size: size * 0.48,
      family: 'Teko',
      weight: 700,
      fill: '#ffffff',
      stroke: INK,
    }),
  );
}

const playPacks = scene(
  'playPacks.jpg',
  Palettes.orange,
  41,
  (s) => {
    s.add(floorShadow(s, 340, 222, 130));
    s.add(pack(s, 214, -14, Palettes.red, (cx, cy, size) => clipboard(s, cx, cy, size * 0.9)));
    s.add(pack(s, 378, 12, Palettes.blue, (cx, cy, size) => clipboard(s, cx, cy, size * 0.9, true)));
    // Added last so the upright pack covers the inner edges of the two leaning ones. Before
    // rotation the packs span 214 to 304, 296 to 386 and 378 to 468, an overlap of 8 at each join.
    s.add(pack(s, 296, 0, Palettes.orange, (cx, cy, size) => clipboard(s, cx, cy, size)));
  },
  0.92,
);

const pro = scene(
  'pro.jpg',
  Palettes.navy,
  42,
  (s) => {
    s.add(hoop(s, { cx: 350, cy: 118, w: 70 }));
    s.add(basketball(s, { cx: 330, cy: 72, r: 28, rotate: 30, shadow: { dy: 6, blur: 6, opacity: 0.5 } }));
    s.add(heroText(s, 'PRO', { x: 250, y: 214, size: 60, colors: ['#fff1a8', '#f2b705'], outline: INK }));
  },
  0.9,
);

const storeRP = scene(
  'storeRP.jpg',
  Palettes.orange,
  43,
  (s) => {
    s.add(floorShadow(s, 340, 220, 120));
    s.add(coinStack(s, 270, 160, 110, 5), coinStack(s, 400, 170, 90, 3));
    s.add(g({ filter: s.shadow({ dy: 5, blur: 5, opacity: 0.6 }) }, coinFace(s, 336, 104, 54)));
    // Shares the big coin's x of 336 and follows it in paint order, so the letters stand on the
    // coin's face.
    s.add(heroText(s, 'RP', { x: 336, y: 124, size: 54, colors: ['#ffffff', '#ffe0a0'], outline: INK }));
  },
  0.9,
);

const roster = scene(
  'roster.jpg',
  Palettes.blue,
  44,
  (s) => {
    s.add(floorShadow(s, 330, 224, 160));
    const colors = ['#e8342c', '#2b7bff', '#f2b705', '#2fbf4a', '#8c3dff'];
    // Shirts are 58 apart but 73.6 wide, so each one covers about 16 pixels of the one before. Odd
    // positions drop by 18, giving centres at 128, 146, 128, 146, 128. The colours are picked by
    // the same index, so the two lists must stay equally long.
    ['23', '7', '32', '11', '3'].forEach((num, i) => {
      const x = 214 + i * 58;
      s.add(jersey(s, x, 128 + (i % 2) * 18, 92, colors[i], num));
    });
  },
  0.9,
);

const stats = scene(
  'stats.jpg',
  Palettes.teal,
  45,
  (s) => {
    s.add(el('rect', { x: 200, y: 214, width: 270, height: 4, fill: '#ffffff', opacity: 0.7 }));
    // Bars grow upward from a common foot at 212, just above the base line at 214, because y is
    // 212 - h: a height of 70 starts at 142 and one of 180 at 32. A step of 42 with a width of 28
    // leaves gaps of 14.
    [70, 110, 90, 150, 130, 180].forEach((h, i) => {
      const x = 214 + i * 42;
      s.add(
        el('path', {
          d: roundRect(x, 212 - h, 28, h, 4),
          fill: s.linear([
            [0, '#b0fff4'],
            [1, '#13c2b0'],
          ]),
          stroke: INK,
          strokeWidth: 2.5,
          filter: s.shadow({ dy: 4, blur: 3, opacity: 0.5 }),
        }),
      );
    });
    // The trend line's points are written out, not derived from the bars. They sit 2 to 12 pixels
    // above the bar tops, for example 130 over a top at 142 and 30 over one at 32, so changed
    // heights need new points here.
    s.add(
      el('path', {
        d: 'M226 130L268 96L310 112L352 60L394 74L436 30',
        fill: 'none',
        stroke: '#ffd54a',
        strokeWidth: 6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        filter: s.glow('#ffd54a', 3, 0.7),
      }),
    );
  },
  0.92,
);

const storeItem = scene(
  'storeItem.jpg',
  Palettes.green,
  46,
  (s) => {
    s.add(floorShadow(s, 340, 222, 140));
    s.add(bills(s, 250, 160, 110));
    s.add(gift(s, 340, 130, 120));
    s.add(coinStack(s, 430, 170, 80, 4));
  },
  0.92,
);

const synergyPacks = scene(
  'synergyPacks.jpg',
  Palettes.purple,
  47,
  (s) => {
    s.add(floorShadow(s, 340, 222, 130));
    // Uses the same three pack positions and angles as the play packs tile, which keeps the two
    // posters alike apart from colours and emblem.
    s.add(pack(s, 214, -14, Palettes.teal, (cx, cy, size) => links(s, cx, cy, size * 0.8)));
    s.add(pack(s, 378, 12, Palettes.magenta, (cx, cy, size) => links(s, cx, cy, size * 0.8)));
    s.add(pack(s, 296, 0, Palettes.purple, (cx, cy, size) => links(s, cx, cy, size)));
  },
  0.92,
);

const ultimates = scene(
  'ultimates.jpg',
  Palettes.black,
  48,
  (s) => {
    s.add(burst(s, 330, 116, 210, ['#fff7b0', '#f2b705']));
    s.add(floorShadow(s, 330, 226, 120));
    s.add(cardFan(s, 330, 130, 200, ['#3a3f46', '#f2b705', '#3a3f46']));
    s.add(crown(s, 330, 30, 64));
  },
  0.9,
);

const season = scene(
  'season.jpg',
  Palettes.gold,
  49,
  (s) => {
    // The rail covers y 14 to 19 and the pennants are placed at 18, inside it, so they appear to
    // hang from it without a gap.
    s.add(el('rect', { x: 0, y: 14, width: W, height: 5, fill: '#2a2d33' }));
    s.add(pennant(s, 206, 18, 44, 110, '#0b3a9a', "'25"), pennant(s, 440, 18, 44, 110, '#8e0f16', "'26"));
    s.add(floorShadow(s, 330, 222, 90));
    s.add(trophy(s, 330, 140, 170));
    s.add(basketball(s, { cx: 268, cy: 200, r: 22, rotate: 10, shadow: { dy: 4, blur: 4, opacity: 0.6 } }));
  },
  0.88,
);

/**
 * No floor is given, so posterGround receives undefined for it. The balls end at 322 and begin
 * again at 344, and the bolt's x of 333 is the middle of that gap; moving one ball means moving
 * the bolt.
 */
const showdown = scene('showdown.jpg', Palettes.red, 50, (s) => {
  s.add(flame(s, 330, 128, 190));
  s.add(basketball(s, { cx: 270, cy: 128, r: 52, rotate: -20, shadow: { dy: 6, blur: 6, opacity: 0.6 } }));
  s.add(basketball(s, { cx: 396, cy: 128, r: 52, rotate: 40, shadow: { dy: 6, blur: 6, opacity: 0.6 } }));
  s.add(bolt(s, 333, 124, 110));
});

const playerPacksSeries = scene(
  'playerPacksSeries.jpg',
  Palettes.blue,
  51,
  (s) => {
    s.add(floorShadow(s, 340, 222, 150));
    // The emblem's radius follows the size it is handed, so the same function serves both the
    // small outer packs and the larger inner ones.
    const ball = (cx: number, cy: number, size: number) => basketball(s, { cx, cy, r: size * 0.36 });
    // Painted from the outside in, so nearer packs cover farther ones. Since pack fixes the bottom
    // edge, the heights 150, 170 and 184 differ only at the top, at 54, 34 and 20, and the row
    // rises towards the middle.
    s.add(
      pack(s, 196, -18, Palettes.silver, ball, 80, 150),
      pack(s, 410, 18, Palettes.bronze, ball, 80, 150),
    );
    s.add(pack(s, 246, -8, Palettes.blue, ball), pack(s, 352, 8, Palettes.purple, ball));
    s.add(pack(s, 296, 0, Palettes.gold, (cx, cy, size) => crown(s, cx, cy, size * 0.8), 96, 184));
  },
  0.92,
);

const training = scene(
  'training.jpg',
  Palettes.green,
  52,
  (s) => {
    s.add(floorShadow(s, 330, 214, 150));
    // The rotation centre repeats the dumbbell's own position, so it tilts in place. Moving the
    // dumbbell without changing the centre would also swing it sideways.
    s.add(g({ transform: 'rotate(-10 330 150)' }, dumbbell(s, 330, 150, 190, '#2fbf4a')));
    // Cones of a dribbling drill.
    for (const x of [228, 430]) {
      s.add(
        el('path', {
          d: `M${x - 16} 214L${x} 170L${x + 16} 214Z`,
          fill: '#ff7a1a',
          stroke: INK,
          strokeWidth: 3,
          strokeLinejoin: 'round',
        }),
        el('rect', { x: x - 9, y: 190, width: 18, height: 6, fill: '#ffffff', opacity: 0.9 }),
      );
    }
    s.add(bolt(s, 420, 64, 70, ['#b8ffb0', '#2fbf4a']));
  },
  0.9,
);

/** The store-review banner: a full-width row, so the stars and the phone sit left of the buttons. */
const reviewArt = scene(
  'review-art.jpg',
  Palettes.red,
  53,
  (s) => {
    // The shadow is on the group, so body and screen cast one shadow together. The screen is inset
    // 10 at the sides, 16 at the top and 24 at the bottom, and the ball's x of 475 is the centre
    // line of both.
    s.add(
      g(
        { filter: s.shadow({ dy: 6, blur: 6, opacity: 0.6 }) },
        el('path', {
          d: roundRect(420, 40, 110, 190, 16),
          fill: '#141617',
          stroke: '#51575f',
          strokeWidth: 5,
        }),
        el('path', { d: roundRect(430, 56, 90, 150, 6), fill: '#0b3a9a' }),
      ),
    );
    s.add(basketball(s, { cx: 475, cy: 120, r: 30, shadow: false }));
    for (let i = 0; i < 5; i++) {
      const x = 170 + i * 48;
      // The middle star must be tested first, because 2 is even and would otherwise get no lift.
      // The five centres come out at 110, 104, 96, 104 and 110, a low arch whose middle x, 266, is
      // also that of the caption. Another number of stars needs a new rule.
      s.add(
        el('path', {
          d: star(x, 110 - (i === 2 ? 14 : i % 2 ? 6 : 0), 22, 10, 5, 2),
          fill: s.linear([
            [0, '#fff1a8'],
            [1, '#f2b705'],
          ]),
          stroke: INK,
          strokeWidth: 3,
        }),
      );
    }
    s.add(label(s, 'RATE US', { x: 266, y: 196, size: 44, family: 'Teko', weight: 700, fill: '#ffffff' }));
  },
  undefined,
  [960, 240],
);

/** The play book fills its tile: a chalkboard of X's and O's, its lines a little smudged. */
const playbook: ArtEntry = {
  path: 'panel/playbook.jpg',
  quality: 78,
  // Doesn't go through scene, so it gets neither the poster ground nor the finish and paints its
  // own board and frame.
  svg: () =>
    drawSvg(W, H, (s) => {
      // Created inside svg, so a second call starts again from seed 54 instead of carrying on from
      // the first call's numbers.
      const random = rng(54);
      s.add(
        el('rect', {
          width: W,
          height: H,
          fill: s.linear(
            [
              [0, '#2f5a3a'],
              [1, '#12261a'],
            ],
            { x1: 0, y1: 0, x2: 1, y2: 1 },
          ),
        }),
      );
      // Each smudge takes five numbers in a fixed order, so adding or removing a draw shifts every
      // smudge after it. Opacity stays at about 0.02 to 0.05, faint enough for overlapping smudges
      // to remain a haze.
      for (let i = 0; i < 30; i++) {
        s.add(
          el('ellipse', {
            cx: n(random() * W),
            cy: n(random() * H),
            rx: n(20 + random() * 50),
            ry: n(6 + random() * 14),
            fill: '#ffffff',
            opacity: n(0.02 + random() * 0.03),
          }),
        );
      }
      // Spread first wherever it is used, so that a later opacity, stroke or dash setting wins.
      // Spreading it last would put these defaults back.
      const chalk = { fill: 'none', stroke: '#f4f1e8', strokeWidth: 5, strokeLinecap: 'round', opacity: 0.9 };
      // The half court.
      s.add(el('path', { d: 'M150 226V180H330V226', ...chalk, opacity: 0.5 }));
      // The ends are 400 apart, twice the radius, so this is exactly a half circle about 240, 226
      // with its top at y 26. The lane above runs from 150 to 330 and shares that centre line.
      s.add(el('path', { d: 'M40 226A200 200 0 0 1 440 226', ...chalk, opacity: 0.5 }));
      const x = (cx: number, cy: number) => el('path', { d: `M${cx - 12} ${cy - 12}L${cx + 12} ${cy + 12}M${cx + 12} ${cy - 12}L${cx - 12} ${cy + 12}`, ...chalk, stroke: '#ffd0a0' }); // prettier-ignore
      const o = (cx: number, cy: number) => el('circle', { cx, cy, r: 13, ...chalk, stroke: '#b8dcff' });
      s.add(o(250, 150), o(360, 110), o(420, 170), o(300, 60), o(200, 90));
      s.add(x(270, 126), x(340, 134), x(400, 150), x(300, 86), x(226, 110));
      // The routes start at the centres of three O's (300, 60 here, then 360, 110 and 200, 90), so
      // moving one of those players means moving the start of its route.
      s.add(el('path', { d: 'M300 60Q340 40 380 80', ...chalk, strokeDasharray: '10 8' }));
      s.add(el('path', { d: 'M360 110Q390 150 412 160', ...chalk }));
      // The arrowhead's tip is at 414, 162, just past the end of the solid route at 412, 160; it
      // is placed by hand and doesn't follow that route.
      s.add(el('path', { d: 'M404 152l10 10l-14 2', ...chalk }));
      s.add(el('path', { d: 'M200 90Q210 130 244 142', ...chalk }));
      // A stroke is centred on its path, so half of the 14 falls outside the canvas and a frame of
      // 7 shows. Coming last, it covers chalk and smudges that reach the edge.
      s.add(el('rect', { width: W, height: H, fill: 'none', stroke: '#6b4a2a', strokeWidth: 14 }));
    }),
};

const orangeGround: ArtEntry = {
  path: 'panel/bg-orange.jpg',
  quality: 76,
  svg: () =>
    drawSvg(400, 240, (s) => {
      const random = rng(55);
      s.add(
        el('rect', {
          width: 400,
          height: 240,
          fill: s.linear(
            [
              [0, hex(Palette.orange)],
              [1, darken(hex(Palette.orange), 0.55)],
            ],
            { x1: 0, y1: 0, x2: 1, y2: 1 },
          ),
        }),
      );
      s.add(stripes(s, { x: 0, y: 0, w: 400, h: 240, width: 3, gap: 9, opacity: 0.06 }));
      // Fine grain over the gradient. Light and dark specks are about equally likely, so the
      // ground gains texture without becoming clearly lighter or darker. Four numbers are drawn
      // per speck, in order: x, y, colour, opacity.
      for (let i = 0; i < 260; i++) {
        s.add(
          el('rect', {
            x: n(random() * 400),
            y: n(random() * 240),
            width: 1.5,
            height: 1.5,
            fill: random() > 0.5 ? '#ffffff' : '#000000',
            opacity: n(0.05 + random() * 0.1),
          }),
        );
      }
    }),
};

/** Behind the daily activities: a dark court in cyan light. */
const activities: ArtEntry = {
  path: 'background/activities.jpg',
  quality: 76,
  svg: () =>
    drawSvg(1334, 750, (s) => {
      // Calls posterGround directly because scene has no way to pass the focus point. The floor
      // value times the height, 0.72 of 750, is 540, the same y the board below is given, so the
      // two should change together.
      s.add(posterGround(s, { palette: Palettes.cyan, seed: 56, floor: 0.72, focusX: 0.5, focusY: 0.4 }));
      s.add(shelfBoard(s, 0, 540, 1334, 6, '#07628a'));
      // Added last so it dims the ground and the board alike, leaving 65% of their brightness.
      s.add(el('rect', { width: 1334, height: 750, fill: '#000000', opacity: 0.35 }));
    }),
};

const activitiesHeader: ArtEntry = {
  path: 'background/activities-header.jpg',
  quality: 80,
  svg: () =>
    drawSvg(1000, 200, (s) => {
      s.add(
        el('rect', {
          width: 1000,
          height: 200,
          fill: s.linear(
            [
              [0, '#0b2a4a'],
              [1, '#041224'],
            ],
            { x1: 0, y1: 0, x2: 1, y2: 1 },
          ),
        }),
      );
      s.add(stripes(s, { x: 0, y: 0, w: 1000, h: 200, width: 4, gap: 12, opacity: 0.05 }));
      // Reaches from 810 to 1050 across and 50 to 290 down, so the right and bottom canvas edges
      // crop it on purpose of its position alone.
      s.add(basketball(s, { cx: 930, cy: 170, r: 120, rotate: 20, flat: true, shadow: false }));
      // Must follow the ball, since it is what mutes it. Its colour is the gradient's dark end, so
      // the veil blends with the ground on that side.
      s.add(el('rect', { x: 700, width: 300, height: 200, fill: '#041224', opacity: 0.55 }));
    }),
};

/** The daily coin: the franchise coin with a basketball struck on it. */
const coin: ArtEntry = {
  path: 'icon/coin.png',
  svg: () =>
    drawSvg(192, 192, (s) => {
      s.add(g({ filter: s.shadow({ dy: 6, blur: 5, opacity: 0.55 }) }, coinFace(s, 96, 92, 82)));
      s.add(basketball(s, { cx: 96, cy: 92, r: 44, flat: true, shadow: false }));
      // Lays a gold tint over exactly the ball's circle so it looks struck from the coin's metal.
      // Centre and radius repeat those of the ball and have to change with it.
      s.add(el('circle', { cx: 96, cy: 92, r: 44, fill: '#b87503', opacity: 0.35 }));
    }),
};

/**
 * The constants above aren't exported themselves, so a new picture leaves this module only once it
 * is listed here.
 */
const entries: ArtEntry[] = [
  playbook,
  playPacks,
  pro,
  storeRP,
  roster,
  stats,
  storeItem,
  synergyPacks,
  ultimates,
  season,
  showdown,
  playerPacksSeries,
  training,
  reviewArt,
  orangeGround,
  activities,
  activitiesHeader,
  coin,
];

export default entries;
