/**
 * The home tiles' pictures: the poster scene of each feature tile (shown through a band cut at 32° on
 * its left, so every subject sits right of centre), the red and grey tile grounds, the numbered alert
 * badges beside alert.png, the daily coin, the right-to-left ramp the events carousel tints, and the
 * vault tile's plate and key logo.
 */
import {
  basketball,
  darken,
  drawSvg,
  el,
  g,
  heroText,
  hex,
  label,
  lighten,
  n,
  Palette,
  poly,
  roundRect,
  star,
  stripes,
  type ArtEntry,
  type Svg,
} from '../lib';
import { floorShadow, pennant, posterFinish, posterGround, shelfBoard } from '../lib/poster';
import { rng } from '../lib/rng';
import { bolt, cardFan, coinFace, crown, dumbbell, INK, medal, trophy } from './itemArt/glyphs';
import { Palettes, type Palette4 } from './itemArt/kinds';
import { foilPack } from './itemArt/pack';

/**
 * The canvas shared by the poster scenes. Their coordinates are written for 480 by 240 and don't
 * scale, so a new size means placing the subjects again.
 */
const W = 480;
const H = 240;
/**
 * The sideways run of a 32° cut for one unit of height, about 0.625. Over a height of 240 the cut
 * moves 150 sideways.
 */
const LEAN = Math.tan((32 * Math.PI) / 180);

/**
 * Wraps a poster's subject in the ground and finish that the scenes share. `draw` adds its shapes
 * to the `s` it is given and returns nothing; it runs when `svg` is called, not when the entry is
 * made. `seed` and `floor` go straight to the ground, and a scene without a `floor` passes
 * undefined.
 */
function scene(
  path: string,
  palette: Palette4,
  seed: number,
  draw: (s: Svg) => void,
  floor?: number,
): ArtEntry {
  return {
    path: `panel/${path}`,
    quality: 78,
    svg: () =>
      drawSvg(W, H, (s) => {
        // The order is fixed: the ground would cover a subject drawn before it, and the finish has
        // to lie over the subject.
        s.add(posterGround(s, { palette, seed, floor }));
        draw(s);
        s.add(posterFinish(s, palette));
      }),
  };
}

/**
 * Pairs of light and dark metal for `trophy`; where a call leaves the pair out, the trophy takes
 * its own default.
 */
const SILVER: [string, string] = ['#e8edf2', '#7b8591'];
const BRONZE: [string, string] = ['#f0a868', '#7a3c12'];

const achievements = scene(
  'achievements.jpg',
  Palettes.blue,
  11,
  (s) => {
    s.add(shelfBoard(s, 180, 118, 300, 10, '#7a4a22'));
    s.add(shelfBoard(s, 160, 214, 320, 10, '#7a4a22'));
    // The trophies differ in size but share a foot line: y plus half the size comes to 115, 116
    // and 114 here, just above the shelf at 118, and to 210 for both on the lower shelf at 214.
    // Keep that sum when resizing one.
    s.add(trophy(s, 240, 86, 58, SILVER), trophy(s, 330, 78, 76), trophy(s, 420, 88, 52, BRONZE));
    s.add(trophy(s, 270, 182, 56, BRONZE), trophy(s, 372, 176, 68, SILVER));
  },
  0.9,
);

const achievementsLegend = scene(
  'achievementsLegend.jpg',
  Palettes.purple,
  12,
  (s) => {
    s.add(floorShadow(s, 320, 222, 90));
    s.add(trophy(s, 320, 138, 180, ['#ffe27a', '#9a5a00']));
    // Added after the trophy, so the crown lies over its top where they meet.
    s.add(crown(s, 320, 34, 70));
    for (const [x, y, r] of [
      [230, 60, 9],
      [410, 70, 11],
      [392, 30, 6],
      [250, 150, 7],
    ] as const) {
      // Four points with an inner radius of 0.35 of the outer make a thin sparkle rather than a
      // full star.
      s.add(el('path', { d: star(x, y, r, r * 0.35, 4), fill: '#fff3b0', opacity: 0.9 }));
    }
  },
  0.88,
);

const bonuses = scene('bonuses.jpg', Palettes.green, 13, (s) => {
  // An upward arrowhead whose parts scale with `w`: at 56 the tip is 11.2 above `cy`, the notch is
  // on it, and the arms end between 16.8 and 28 below. The stacks grow more opaque towards the
  // top, so they read as rising.
  const chevron = (cx: number, cy: number, w: number, o: number) =>
    el('path', { d: poly([[cx - w / 2, cy + w * 0.3], [cx, cy - w * 0.2], [cx + w / 2, cy + w * 0.3], [cx + w / 2, cy + w * 0.5], [cx, cy], [cx - w / 2, cy + w * 0.5]]), fill: '#b8ffb0', stroke: INK, strokeWidth: 3, opacity: o }); // prettier-ignore
  s.add(chevron(238, 150, 56, 0.6), chevron(238, 116, 56, 0.8), chevron(238, 82, 56, 1));
  s.add(bolt(s, 340, 120, 150));
  s.add(chevron(430, 150, 48, 0.6), chevron(430, 120, 48, 0.85));
  // `r` is half an arm's length. The round caps add a quarter of `r` at both ends, so a plus of 10
  // measures 25 across.
  const plus = (cx: number, cy: number, r: number) =>
    el('path', { d: `M${n(cx - r)} ${n(cy)}H${n(cx + r)}M${n(cx)} ${n(cy - r)}V${n(cy + r)}`, stroke: '#ffffff', strokeWidth: r * 0.5, strokeLinecap: 'round', opacity: 0.85 }); // prettier-ignore
  s.add(plus(280, 40, 10), plus(408, 52, 8), plus(300, 206, 7));
});

const playerCollection = scene(
  'playerCollection.jpg',
  Palettes.teal,
  14,
  (s) => {
    s.add(floorShadow(s, 330, 226, 120));
    s.add(cardFan(s, 250, 138, 170, ['#2b7bff', '#13c2b0', '#f2b705']));
    // The larger fan comes second and overlaps the smaller one, which puts it in front.
    s.add(cardFan(s, 380, 120, 210, ['#e8342c', '#8c3dff', '#ff7a1a']));
  },
  0.92,
);

const packs = scene(
  'packs.jpg',
  Palettes.orange,
  15,
  (s) => {
    // A pack turns about the middle of its bottom edge, (x + 45, 200), so the three stand on one
    // line while their tops spread. At x 210 and -14° the foot stays at 255 and the top's middle
    // swings left by about 41, to 214. The pivot uses half the width and y plus height, so it must
    // follow a change of either.
    const pack = (x: number, rot: number, palette: Palette4, emblem: (cx: number, cy: number, size: number) => string) =>
    g({ transform: `rotate(${rot} ${n(x + 45)} 200)` }, foilPack(s, { x, y: 30, w: 90, h: 170, palette, title: [], emblem })); // prettier-ignore
    s.add(floorShadow(s, 340, 222, 130));
    s.add(pack(210, -14, Palettes.blue, (cx, cy, size) => basketball(s, { cx, cy, r: size * 0.36 })));
    s.add(pack(380, 12, Palettes.purple, (cx, cy, size) => crown(s, cx, cy, size * 0.8)));
    // The upright pack is added last to stand in front of the two leaning ones.
    s.add(pack(296, 0, Palettes.gold, (cx, cy, size) => el('path', { d: star(cx, cy, size * 0.42, size * 0.18, 5, 2), fill: '#ffffff', stroke: INK, strokeWidth: 3 }))); // prettier-ignore
  },
  0.92,
);

const equipment = scene(
  'equipment.jpg',
  Palettes.navy,
  16,
  (s) => {
    s.add(floorShadow(s, 330, 214, 140));
    // The rotation's centre repeats the dumbbell's own position; if only one of them moves, the
    // dumbbell swings away from its place.
    s.add(g({ transform: 'rotate(-12 300 170)' }, dumbbell(s, 300, 170, 170, '#2b7bff')));
    s.add(basketball(s, { cx: 400, cy: 160, r: 44, rotate: 20, shadow: { dy: 6, blur: 6, opacity: 0.5 } }));
    // A headband and a wristband, in the skill colours.
    s.add(el('ellipse', { cx: 300, cy: 70, rx: 54, ry: 16, fill: 'none', stroke: '#e8342c', strokeWidth: 14, filter: s.shadow({ dy: 4, blur: 3, opacity: 0.6 }) })); // prettier-ignore
    s.add(el('ellipse', { cx: 410, cy: 66, rx: 26, ry: 12, fill: 'none', stroke: '#ff7a1a', strokeWidth: 12, filter: s.shadow({ dy: 4, blur: 3, opacity: 0.6 }) })); // prettier-ignore
    s.add(bolt(s, 236, 80, 60, ['#b8ffb0', '#2fbf4a']));
  },
  0.86,
);

const exhibition = scene('exhibition.jpg', Palettes.red, 17, (s) => {
  // The board's box. Its pole, captions, digits and clock are placed from these four values and
  // follow when they change; the basketball has its own fixed position.
  const x = 200;
  const y = 34;
  const w = 270;
  const h = 150;
  // The pole ends where the board begins, at y 34, and is centred on the board, from 331 to 339.
  s.add(el('rect', { x: x + w / 2 - 4, y: 0, width: 8, height: y, fill: '#2a2d33' }));
  s.add(g({ filter: s.shadow({ dy: 8, blur: 8, opacity: 0.7 }) }, el('path', { d: roundRect(x, y, w, h, 10), fill: '#141617', stroke: '#51575f', strokeWidth: 6 }))); // prettier-ignore
  const digits = (cx: number, cy: number, text: string, color: string) =>
    g(
      {},
      el('path', {
        d: roundRect(cx - 50, cy - 32, 100, 60, 6),
        fill: '#050607',
        stroke: '#2a2d33',
        strokeWidth: 3,
      }),
      el('text', { x: cx, y: cy + 20, fill: color, fontFamily: 'Orbitron', fontWeight: 900, fontSize: 48, textAnchor: 'middle', filter: s.glow(color, 3, 0.9) }, text), // prettier-ignore
    );
  // The two sides mirror each other 70 in from the board's edges, at 270 and 400. With score cells
  // 100 wide this leaves 30 free between 320 and 350, where the small green 4 sits at 335.
  s.add(label(s, 'HOME', { x: x + 70, y: y + 34, size: 26, fill: '#ffffff' }), label(s, 'AWAY', { x: x + w - 70, y: y + 34, size: 26, fill: '#ffffff' })); // prettier-ignore
  s.add(digits(x + 70, y + 80, '88', '#ff3b30'), digits(x + w - 70, y + 80, '84', '#ffd54a'));
  s.add(el('text', { x: x + w / 2, y: y + 96, fill: '#2ee66b', fontFamily: 'Orbitron', fontWeight: 900, fontSize: 22, textAnchor: 'middle' }, '4')); // prettier-ignore
  s.add(el('text', { x: x + w / 2, y: y + 136, fill: '#ffd54a', fontFamily: 'Orbitron', fontWeight: 900, fontSize: 20, textAnchor: 'middle' }, '0:24')); // prettier-ignore
  s.add(basketball(s, { cx: 228, cy: 200, r: 30, rotate: -20, shadow: { dy: 5, blur: 5, opacity: 0.6 } }));
});

const leagueHistory = scene('leaguehistory.jpg', Palettes.red, 18, (s) => {
  s.add(el('rect', { x: 0, y: 16, width: W, height: 6, fill: '#2a2d33' }));
  const colors = ['#8e0f16', '#0b3a9a', '#3c0408', '#0d6b23', '#4a139e'];
  const years = ['98', '04', '11', '17', '23'];
  // Colours and years pair up by index, so both lists need the same length.
  years.forEach((year, i) => {
    const x = 196 + i * 58;
    // Even pennants hang right from the rod, whose lower edge is at 22; odd ones start 8 lower and
    // are 16 shorter, which staggers both ends of the row.
    const drop = i % 2 ? 30 : 22;
    s.add(pennant(s, x, drop, 48, 150 - (i % 2) * 16, colors[i], `'${year}`));
  });
  s.add(trophy(s, 440, 206, 44));
});

const medals = scene('medals.jpg', Palettes.gold, 19, (s) => {
  s.add(shelfBoard(s, 170, 30, 310, 12, '#51575f'));
  const colors = ['#ffb000', '#c9ced6', '#d9782b', '#2b7bff', '#e8342c'];
  colors.forEach((c, i) => {
    // Five medals at steps of 54 run from 204 to 420, with every second one 18 lower.
    const x = 204 + i * 54;
    s.add(medal(s, x, 110 + (i % 2) * 18, 120, c));
  });
});

const medalPacks = scene(
  'medalPacks.jpg',
  Palettes.gold,
  20,
  (s) => {
    // The same fan as in the packs scene, for packs 96 wide: the pivot is x + 48, at y 200, just
    // above the foot at 202.
    const pack = (x: number, rot: number, palette: Palette4, color: string) =>
    g({ transform: `rotate(${rot} ${n(x + 48)} 200)` }, foilPack(s, { x, y: 26, w: 96, h: 176, palette, title: [], emblem: (cx, cy, size) => medal(s, cx, cy, size * 0.9, color) })); // prettier-ignore
    s.add(floorShadow(s, 340, 222, 120));
    s.add(pack(222, -12, Palettes.red, '#ffb000'), pack(372, 12, Palettes.blue, '#c9ced6'));
    // Added after the leaning pair, so the black pack covers their inner edges.
    s.add(pack(296, 0, Palettes.black, '#ffd54a'));
  },
  0.92,
);

const moments = scene('moments.jpg', Palettes.orange, 21, (s) => {
  // One old photograph, tilted about its own centre. The picture is inset 6 at the top and sides
  // but is 30 shorter than the paper, which leaves a border of 24 at the bottom.
  const sepia = (x: number, y: number, w: number, h: number, rot: number, seed: number) => {
    // The seed is used for one draw, the figure's place across the print. A draw between 0 and 1
    // keeps it from 35% to 65% of the width, so a print 96 wide has it 33.6 to 62.4 from the left.
    const random = rng(seed);
    const court = el('rect', { x: x + 6, y: y + 6, width: w - 12, height: h - 30, fill: s.linear([[0, '#e9d3a8'], [1, '#8a6a3e']], { x1: 0, y1: 0, x2: 0, y2: 1 }) }); // prettier-ignore
    const cx = x + w * (0.35 + random() * 0.3);
    // The head's arc ends 0.1 beside its start because an arc between two equal points isn't
    // drawn. Closing it returns the pen to the neck, from where the body is measured. The figure
    // doesn't scale: its feet are at y + 92, which is where the picture ends in the shortest
    // print, 116 high.
    const figure = el('path', {
      d: `M${n(cx)} ${n(y + 22)}a9 9 0 1 1 0.1 0Zm-12 14h24l6 34h-8l-4 22h-16l-4-22h-8Z`,
      fill: '#3b2a18',
      opacity: 0.85,
    });
    const ball = el('circle', { cx: cx + 20, cy: y + 30, r: 7, fill: '#5a3a1a' });
    // The brown wash comes last and covers the picture area, toning court, figure and ball
    // together while the paper's border stays pale.
    return g(
      {
        transform: `rotate(${rot} ${n(x + w / 2)} ${n(y + h / 2)})`,
        filter: s.shadow({ dy: 5, blur: 4, opacity: 0.6 }),
      },
      el('rect', { x, y, width: w, height: h, fill: '#f4ecd8' }),
      court,
      figure,
      ball,
      el('rect', { x: x + 6, y: y + 6, width: w - 12, height: h - 30, fill: '#704214', opacity: 0.18 }),
    );
  };
  // The film strip behind, running off the right edge.
  const stripY = 150;
  s.add(
    el('rect', {
      x: 150,
      y: stripY,
      width: 340,
      height: 64,
      fill: '#22252a',
      transform: 'rotate(-8 320 180)',
    }),
  );
  // Seventeen holes at steps of 20 run from 156 to 486, inside the strip's 150 to 490. Both rows
  // stay 4 from the strip's long edges.
  const holes: string[] = [];
  for (let i = 0; i < 17; i++) {
    holes.push(el('rect', { x: 156 + i * 20, y: stripY + 4, width: 10, height: 8, rx: 2, fill: '#f4f1e8' }));
    holes.push(el('rect', { x: 156 + i * 20, y: stripY + 52, width: 10, height: 8, rx: 2, fill: '#f4f1e8' }));
  }
  // The holes repeat the strip's rotation, angle and centre alike; a change to one alone would
  // slide them off the film.
  s.add(g({ transform: 'rotate(-8 320 180)', opacity: 0.9 }, ...holes));
  // The prints follow the film, so they hide parts of it, and a later print lies over an earlier
  // one.
  s.add(sepia(220, 40, 96, 120, -9, 1), sepia(310, 28, 104, 128, 4, 2), sepia(398, 48, 92, 116, 12, 3));
});

const scenes = [
  achievements,
  achievementsLegend,
  bonuses,
  playerCollection,
  packs,
  equipment,
  exhibition,
  leagueHistory,
  medals,
  medalPacks,
  moments,
];

// ---- tile grounds ----------------------------------------------------------------------------------

function ground(path: string, top: string, bottom: string, seed: number): ArtEntry {
  return {
    path: `panel/${path}`,
    quality: 76,
    svg: () =>
      drawSvg(400, 240, (s) => {
        // The specks take their values from this sequence in a fixed order: x, y, colour, opacity.
        // One more draw in between would change all specks after it.
        const random = rng(seed);
        s.add(el('rect', { width: 400, height: 240, fill: s.linear([[0, top], [1, bottom]], { x1: 0, y1: 0, x2: 1, y2: 1 }) })); // prettier-ignore
        s.add(stripes(s, { x: 0, y: 0, w: 400, h: 240, width: 3, gap: 9, opacity: 0.06 }));
        const grain: string[] = [];
        for (let i = 0; i < 260; i++) {
          grain.push(el('rect', { x: n(random() * 400), y: n(random() * 240), width: 1.5, height: 1.5, fill: random() > 0.5 ? '#ffffff' : '#000000', opacity: n(0.05 + random() * 0.1) })); // prettier-ignore
        }
        s.add(g({}, ...grain));
        // A faint light from the upper left goes over stripes and grain, so it brightens them
        // along with the ground.
        s.add(el('rect', { width: 400, height: 240, fill: s.radial([[0, '#ffffff', 0.12], [1, '#ffffff', 0]], { cx: 0.2, cy: 0.1, r: 0.8 }) })); // prettier-ignore
      }),
  };
}

const grounds = [
  ground('bg-red.jpg', hex(Palette.red), hex(Palette.redDark), 31),
  ground('bg-grey.jpg', '#3b4047', '#15171a', 32),
];

// ---- numbered alert badges -------------------------------------------------------------------------

/** The same red tag as alert.png (26:21), with a number in place of the exclamation mark. */
function numberBadge(count: number): ArtEntry {
  return {
    path: `icon/badge/${count}.png`,
    svg: () =>
      drawSvg(99, 80, (s) => {
        const red = hex(Palette.red);
        // Half of the 32° run over a height of 62, about 19.4. The tag's left edge goes from 27.4
        // at the top to 7 at the bottom and its right edge from 92 to 71.6, so both lean by the
        // same 20.4.
        const k = LEAN * 62 * 0.5;
        const body = poly([[8 + k, 6], [92, 6], [91 - k, 70], [7, 70]]); // prettier-ignore
        const inner = poly([[14 + k, 11], [85, 11], [85 - k, 65], [13, 65]]); // prettier-ignore
        s.add(
          g(
            { filter: s.shadow({ dy: 3, blur: 2, opacity: 0.6 }) },
            el('path', { d: body, fill: '#ffffff' }),
            el('path', {
              d: inner,
              fill: s.linear([
                [0, lighten(red, 0.3)],
                [1, darken(red, 0.3)],
              ]),
            }),
          ),
        );
        // The number is added outside the filtered group, so the group's shadow belongs to the tag
        // alone.
        s.add(
          label(s, String(count), {
            x: 50,
            y: 61,
            size: 62,
            family: 'Teko',
            weight: 700,
            fill: '#ffffff',
            skew: 10,
          }),
        );
      }),
  };
}

/**
 * `map` also passes the index, which `numberBadge` ignores; a second parameter added to that
 * function would receive it. The count becomes the file name, so these are the badges for 1 to 6.
 */
const badges = [1, 2, 3, 4, 5, 6].map(numberBadge);

// ---- daily coin ------------------------------------------------------------------------------------

function coinCheck(path: string, metal: [string, string], tick: string): ArtEntry {
  return {
    path: `icon/${path}`,
    svg: () =>
      drawSvg(128, 128, (s) => {
        s.add(g({ filter: s.shadow({ dy: 4, blur: 3, opacity: 0.55 }) }, coinFace(s, 64, 62, 54, metal)));
        // The tick is stroked twice along this path: first 20 wide in the dark ink, then 11 wide
        // in its colour, which leaves an outline of 4.5 on both sides. In the other order the ink
        // would hide the colour.
        const d = 'M40 64L57 81L90 45';
        s.add(el('path', { d, fill: 'none', stroke: INK, strokeWidth: 20, strokeLinecap: 'round', strokeLinejoin: 'round' })); // prettier-ignore
        s.add(el('path', { d, fill: 'none', stroke: tick, strokeWidth: 11, strokeLinecap: 'round', strokeLinejoin: 'round' })); // prettier-ignore
      }),
  };
}

const coins = [
  coinCheck('coin-check.png', ['#ffd54a', '#b87503'], '#2ee66b'),
  coinCheck('coin-check-grey.png', ['#c9ced6', '#51575f'], '#8a929c'),
];

// ---- events ramp -----------------------------------------------------------------------------------

/** White, opaque at the right edge and clear at the left: the carousel tints it with the event's colour. */
const gradientRtl: ArtEntry = {
  path: 'background/gradient_rtl.png',
  svg: () =>
    drawSvg(128, 16, (s) => {
      // The ramp climbs faster on the left: 70% is reached at about pixel 77 of 128, and the rest
      // takes the last 40%. Colour changes along x alone, so stretching the picture in height
      // leaves the ramp as it is.
      s.add(el('rect', { width: 128, height: 16, fill: s.linear([[0, '#ffffff', 0], [0.6, '#ffffff', 0.7], [1, '#ffffff', 1]], { x1: 0, y1: 0, x2: 1, y2: 0 }) })); // prettier-ignore
    }),
};

// ---- vault -----------------------------------------------------------------------------------------

const VAULT_KEY = '#78788c';
/**
 * Shared by the plate and the logo's dial, so the two stay the same dark tone.
 */
const VAULT_GROUND = '#282830';

/** The plate at the vault tile's left (1.375 : 1): dark steel, its right side cut at 32°, riveted. */
const vaultPanel: ArtEntry = {
  path: 'vault/panel.png',
  svg: () =>
    drawSvg(330, 240, (s) => {
      // About 150, which puts the plate's bottom right corner at 180. The outline and both slanted
      // lines subtract this same value and so stay parallel.
      const cut = LEAN * 240;
      const d = poly([
        [0, 0],
        [330, 0],
        [330 - cut, 240],
        [0, 240],
      ]);
      // The area right of the cut stays transparent, because no ground is laid under the plate.
      s.add(el('path', { d, fill: s.linear([[0, '#3a3a46'], [0.6, VAULT_GROUND], [1, '#15151a']], { x1: 0, y1: 0, x2: 1, y2: 1 }) })); // prettier-ignore
      s.add(el('path', { d: `M326 0L${n(326 - cut)} 240`, stroke: VAULT_KEY, strokeWidth: 6 }));
      s.add(el('path', { d: `M312 0L${n(312 - cut)} 240`, stroke: lighten(VAULT_KEY, 0.3), strokeWidth: 2, opacity: 0.6 })); // prettier-ignore
      for (const [x, y] of [
        [14, 14],
        [14, 226],
        [290, 14],
        [160, 226],
      ] as const) {
        // The lower right rivet sits at 160, not 290, because of the cut: at y 226 the plate ends
        // near 189 and the thin line passes near 171.
        s.add(
          el('circle', { cx: x, cy: y, r: 5, fill: lighten(VAULT_KEY, 0.2), stroke: INK, strokeWidth: 1.5 }),
        );
      }
    }),
};

/** The vault's mark (0.6875 : 1 less a label's height): a dial and a key over the word VAULT. */
const vaultKeyLogo: ArtEntry = {
  path: 'vault/key-logo.png',
  svg: () =>
    drawSvg(176, 200, (s) => {
      // One diagonal steel paint, used by the dial's outer disc.
      const steel = s.linear(
        [
          [0, '#e8edf2'],
          [0.5, '#a4acb8'],
          [1, '#5a6270'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      );
      const cx = 88;
      const cy = 72;
      // The dark face is laid over the steel disc, which leaves a steel ring for the twelve marks.
      // The key's blade starts at cx - 3 while its bow reaches cx + 1, so the two overlap and read
      // as one piece.
      s.add(
        g(
          { filter: s.shadow({ dy: 4, blur: 4, opacity: 0.6 }) },
          el('circle', { cx, cy, r: 62, fill: steel, stroke: INK, strokeWidth: 5 }),
          el('circle', { cx, cy, r: 46, fill: VAULT_GROUND, stroke: VAULT_KEY, strokeWidth: 4 }),
          ...Array.from({ length: 12 }, (_, i) => {
            // The marks are 30° apart, starting at the right, and run from radius 50 to 58,
            // between the face's rim at 48 and the disc's outline at 59.5.
            const a = (i / 12) * Math.PI * 2;
            return el('path', { d: `M${n(cx + Math.cos(a) * 50)} ${n(cy + Math.sin(a) * 50)}L${n(cx + Math.cos(a) * 58)} ${n(cy + Math.sin(a) * 58)}`, stroke: INK, strokeWidth: 3 }); // prettier-ignore
          }),
          // The key: a ring bow and a toothed blade across the dial.
          el('circle', { cx: cx - 18, cy, r: 15, fill: 'none', stroke: '#ffd54a', strokeWidth: 8 }),
          el('path', { d: `M${cx - 3} ${cy - 4}H${cx + 34}V${cy + 4}H${cx - 3}Z`, fill: '#ffd54a', stroke: INK, strokeWidth: 2 }), // prettier-ignore
          el('path', { d: `M${cx + 20} ${cy + 4}v10h6v-10M${cx + 30} ${cy + 4}v7h4v-7`, fill: '#ffd54a', stroke: INK, strokeWidth: 2 }), // prettier-ignore
        ),
      );
      // The word shares the dial's centre line and its baseline is at 186, below the dial, whose
      // outline ends near 137. It is outside the shadow group and has its own outline and depth.
      s.add(heroText(s, 'VAULT', { x: cx, y: 186, size: 52, weight: 700, colors: ['#ffffff', '#b8bcc8'], outline: INK, outlineWidth: 4, depth: 3, skew: 8 })); // prettier-ignore
    }),
};

/**
 * The default export is this list: a group made above is spread into it, and the three single
 * pictures are named one by one. A new scene has to be added to `scenes` to get here.
 */
const entries: ArtEntry[] = [
  ...scenes,
  ...grounds,
  ...badges,
  ...coins,
  gradientRtl,
  vaultPanel,
  vaultKeyLogo,
];

export default entries;
