/**
 * Art of the league season flow: the start panel's difficulty strips and pack stacks, the status bar's
 * progress pieces and postseason stage banners, the fast-forward interstitial (backdrop, two clock
 * hands, bracket), the completion cards' plates, labels, shadow and pack fans, the trophies, the
 * showdown unlock art and the two backgrounds the season pop-ups tint. Pieces that a screen tints are
 * white on transparency.
 */
import {
  basketball,
  drawSvg,
  el,
  g,
  heroText,
  label,
  n,
  plate,
  poly,
  roundRect,
  slab,
  star,
  type ArtEntry,
  type Svg,
} from '../lib';
import { PackKinds, type PackKindName } from './itemArt/kinds';
import { foilPack } from './itemArt/pack';

const WHITE = '#ffffff';
const INK = '#101418';

// ---------------------------------------------------------------- start panel

/** Five slanted segments, the first `filled` lit from green to red, the rest dim. */
function difficulty(filled: number): ArtEntry {
  // The path string carries `filled`, so the six variants from 0 to 5 need distinct counts to get
  // distinct files. `filled` 0 lights nothing and 5 lights the whole strip; the drawing itself
  // runs only when `svg` is called.
  const W = 360;
  const H = 40;
  const colours = ['#3fd46b', '#a6d93a', '#f2c230', '#f2792f', '#e8363d'];
  return {
    path: `league/difficulty-${filled}.png`,
    svg: () =>
      drawSvg(W, H, (s) => {
        const gap = 8;
        // The width left after four gaps and a margin of 8 at each end: (360 - 32 - 16) / 5 =
        // 62.4. The last segment then starts at 8 + 4 * 70.4 = 289.6 and ends at 352, which
        // mirrors the left margin.
        const w = (W - 4 * gap - 16) / 5;
        for (let i = 0; i < 5; i++) {
          const x = 8 + i * (w + gap);
          // Colour follows the segment's position and not the total, so a strip with `filled` 2
          // shows the first two greens and never turns wholly red. Dim segments lose their outline
          // as well as their colour.
          const lit = i < filled;
          s.add(
            el('path', {
              d: slab(x, 4, w, H - 8, 32),
              fill: lit ? colours[i] : WHITE,
              opacity: lit ? 1 : 0.22,
              stroke: lit ? '#ffffff' : 'none',
              strokeWidth: 1.5,
            }),
          );
        }
      }),
  };
}

/**
 * Draws one foil pack turned about the middle of its bottom edge, the point (x + w / 2, y + h).
 * Packs in a fan therefore spread at the top while their feet stay on one line. `x` and `y` are
 * the top left corner before the turn.
 */
function pack(s: Svg, kind: PackKindName, x: number, y: number, w: number, rotate: number): string {
  const k = PackKinds[kind];
  // The height follows from the width at a fixed 240 to 156. `packFan` repeats this ratio to find
  // where a pack's top goes, so the two must change together or the packs leave their base line.
  const h = w * (240 / 156);
  return g(
    {
      transform: `rotate(${n(rotate)} ${n(x + w / 2)} ${n(y + h)})`,
      filter: s.shadow({ dy: 5, blur: 5, opacity: 0.55 }),
    },
    foilPack(s, {
      x,
      y,
      w,
      h,
      palette: k.palette,
      title: k.title,
      // The kind's emblem also needs the drawing `s`, which the callback's own arguments don't
      // include, so the closure adds it.
      emblem: (cx, cy, size) => k.emblem(s, cx, cy, size),
    }),
  );
}

/** A fan of packs, left to right in `kinds`, as wide as the picture allows. */
function packFan(path: string, kinds: PackKindName[], W: number, H: number): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(W, H, (s) => {
        // The first limit keeps a pack within the height, the second keeps the fan within the
        // width. Three packs on 340 by 200 take min(124, 138.2) = 124; on 240 by 240 they take
        // min(148.8, 97.6) = 97.6, where the width decides.
        const pw = Math.min(H * 0.62, W / (kinds.length * 0.62 + 0.6));
        const ph = pw * (240 / 156);
        // Neighbours advance by 0.62 of a pack, so each one covers about 38% of the one before,
        // unless that would leave less than 20 of free width in all. For three packs of 124 on 340
        // the step is min(76.9, 98) = 76.9. A lone pack has no neighbour and gets 0.
        const step = kinds.length > 1 ? Math.min(pw * 0.62, (W - pw - 20) / (kinds.length - 1)) : 0;
        const total = pw + step * (kinds.length - 1);
        // Centres the unrotated row: with a total of 277.8 on 340 the first pack starts at 31.1.
        // The tilt isn't counted here, so outer corners reach further than this margin suggests.
        const x0 = (W - total) / 2;
        // The middle index may be a half, which keeps the tilt symmetric: three packs lean -9, 0
        // and 9 degrees, two lean -4.5 and 4.5, and a single one stands upright.
        const mid = (kinds.length - 1) / 2;
        kinds.forEach((kind, i) => {
          // Packs are added from left to right, so a later kind lies over the earlier one. The
          // feet rest 8 above the bottom edge; at 200 high a pack of 124 is 190.8 tall and its top
          // lands at 1.2, so there is hardly any room to grow.
          s.add(pack(s, kind, x0 + i * step, H - ph - 8, pw, (i - mid) * 9));
        });
      }),
  };
}

// ---------------------------------------------------------------- status bar

const PW = 300;
const PH = 24;

/** The three stages of a season; `stage` 0 is the whole empty track the bar tints. */
function progress(stage: number): ArtEntry {
  // Stages 1 to 3 are cumulative: each picture holds its own segment and those before it. All four
  // share one canvas size and one layout, so a progress picture laid over the track matches it
  // segment for segment.
  return {
    path: stage === 0 ? 'league/progress-back.png' : `league/progress-${stage}.png`,
    svg: () =>
      drawSvg(PW, PH, (s) => {
        const gap = 6;
        // Two gaps and a margin of 6 at each end leave (300 - 12 - 12) / 3 = 92 per segment, with
        // starts at 6, 104 and 202 and the last end at 294.
        const w = (PW - 2 * gap - 12) / 3;
        for (let i = 0; i < 3; i++) {
          // Stage 0 skips nothing and draws the full track; stage 2 stops after indexes 0 and 1.
          // Without the test for 0 the track would come out empty.
          if (stage !== 0 && i >= stage) continue;
          s.add(el('path', { d: slab(6 + i * (w + gap), 3, w, PH - 6, 32), fill: WHITE }));
        }
      }),
  };
}

/**
 * Builds a postseason banner with its colour baked in, unlike the white progress pieces. The title
 * is set at size 34 whatever its length, so a longer title has to be checked against the stars,
 * which sit 44 in from either end.
 */
function stageBanner(path: string, title: string, colour: string): ArtEntry {
  const W = 400;
  const H = 80;
  return {
    path,
    svg: () =>
      drawSvg(W, H, (s) => {
        s.add(
          el('path', { d: slab(8, 10, W - 16, H - 20, 32), fill: colour, stroke: WHITE, strokeWidth: 3 }),
        );
        s.add(el('path', { d: star(44, H / 2, 16, 7, 5, 1), fill: WHITE }));
        s.add(el('path', { d: star(W - 44, H / 2, 16, 7, 5, 1), fill: WHITE }));
        s.add(
          heroText(s, title, {
            x: W / 2,
            y: H / 2 + 12,
            size: 34,
            anchor: 'middle',
            colors: ['#ffffff', '#dfe7ef'],
            outline: INK,
          }),
        );
      }),
  };
}

// ---------------------------------------------------------------- fast forward

const SQ = 1024;

const backgroundFF: ArtEntry = {
  path: 'league/background-ff.jpg',
  svg: () =>
    drawSvg(SQ, SQ, (s) => {
      const c = SQ / 2;
      s.add(
        el('rect', {
          x: 0,
          y: 0,
          width: SQ,
          height: SQ,
          fill: s.radial([
            [0, '#1b5fa8'],
            [0.55, '#0b3566'],
            [1, '#051a33'],
          ]),
        }),
      );
      // The rays are gathered into one path so that a single faint opacity covers them all.
      const rays: string[] = [];
      for (let i = 0; i < 36; i++) {
        const a0 = (i / 36) * Math.PI * 2;
        // Each ray is 2.5 degrees wide and they start 10 degrees apart, which leaves 7.5 degrees
        // between them. Their far points lie 1024 from the centre, beyond the corners at about
        // 724, so no ray ends inside the picture.
        const a1 = a0 + Math.PI / 72;
        rays.push(
          poly([
            [c, c],
            [c + SQ * Math.cos(a0), c + SQ * Math.sin(a0)],
            [c + SQ * Math.cos(a1), c + SQ * Math.sin(a1)],
          ]),
        );
      }
      s.add(el('path', { d: rays.join(''), fill: WHITE, opacity: 0.08 }));
      // Gives six rings, with radii 120 to 670. Those above 512 pass the sides and show only as
      // arcs in the corners.
      for (let r = 120; r < SQ * 0.7; r += 110) {
        s.add(
          el('circle', {
            cx: c,
            cy: c,
            r,
            fill: 'none',
            stroke: WHITE,
            strokeWidth: 3,
            opacity: 0.12,
            strokeDasharray: '24 18',
          }),
        );
      }
    }),
  quality: 78,
};

/** A clock hand from the picture's centre towards its top, over a hub. */
function hand(path: string, length: number, width: number): ArtEntry {
  // The pivot is the exact centre of the square canvas, so turning the whole picture about its
  // centre turns the hand about its hub. `length` has to stay below 512 or the tip leaves the
  // canvas.
  return {
    path,
    svg: () =>
      drawSvg(SQ, SQ, (s) => {
        const c = SQ / 2;
        const tip = c - length;
        // A tapering outline with a pointed tip and a short tail past the centre. For length 250
        // and width 36 the tip is at y 262, the shoulders at 298 with a half width of 12.6, and
        // the tail at 548 with a half width of 18.
        const d = `M${n(c - width / 2)} ${n(c + width)}L${n(c - width * 0.35)} ${n(tip + width)}L${n(c)} ${n(tip)}L${n(c + width * 0.35)} ${n(tip + width)}L${n(c + width / 2)} ${n(c + width)}Z`;
        s.add(
          g(
            { filter: s.shadow({ dy: 0, blur: 8, color: '#7fc4ff', opacity: 0.8 }) },
            el('path', { d, fill: WHITE }),
          ),
        );
        // The hub goes on after the hand so that its disc and dark centre cover the blade at the
        // pivot.
        s.add(el('circle', { cx: c, cy: c, r: width * 0.9, fill: WHITE }));
        s.add(el('circle', { cx: c, cy: c, r: width * 0.4, fill: '#0b3566' }));
      }),
  };
}

const bracket: ArtEntry = {
  path: 'background/bracket.png',
  svg: () =>
    drawSvg(1334, 750, (s) => {
      const lines: string[] = [];
      // Draws one half of the bracket inwards from `x0`; `dir` is 1 for the left half and -1 for
      // its mirror. It adds to the shared `lines` and returns the height at which its last line
      // arrives.
      const side = (x0: number, dir: 1 | -1) => {
        const rounds = [8, 4, 2];
        // Heights of the eight starting slots, 95 to 655. Each round's count must equal the number
        // of heights held here, since the loop reads them in pairs and a missing one would put NaN
        // into the path.
        let ys = Array.from({ length: 8 }, (_, i) => 95 + i * 80);
        rounds.forEach((count, r) => {
          const x = x0 + dir * r * 150;
          const next: number[] = [];
          for (let i = 0; i < count; i += 2) {
            const a = ys[i];
            const b = ys[i + 1];
            // One stroke joins a pair: out along the upper slot, down, and back along the lower
            // one. The next line leads from the midpoint to the following round, 110 + 40 = 150
            // further on, which is exactly the round spacing.
            lines.push(`M${n(x)} ${n(a)}H${n(x + dir * 110)}V${n(b)}H${n(x)}`);
            lines.push(`M${n(x + dir * 110)} ${n((a + b) / 2)}H${n(x + dir * 150)}`);
            next.push((a + b) / 2);
          }
          // The midpoints become the next round's slots: 95 and 175 give 135, then 135 and 295
          // give 215, and finally 215 and 535 give 375.
          ys = next;
        });
        return ys[0];
      };
      const yl = side(70, 1);
      const yr = side(1264, -1);
      // Three rounds of 150 bring the halves to x 520 and 814. These strokes carry them on to 600
      // and 734, the sides of the centre box, whose middle height of 375 matches what `side`
      // returns.
      lines.push(`M${n(520)} ${n(yl)}H${n(600)}`, `M${n(814)} ${n(yr)}H${n(734)}`);
      s.add(
        el('path', {
          d: lines.join(''),
          fill: 'none',
          stroke: WHITE,
          strokeWidth: 6,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
      );
      s.add(
        el('path', { d: roundRect(600, 315, 134, 120, 18), fill: 'none', stroke: WHITE, strokeWidth: 8 }),
      );
    }),
};

const panelFF: ArtEntry = {
  path: 'league/panel-ff.jpg',
  svg: () =>
    drawSvg(480, 360, (s) => {
      s.add(
        el('rect', {
          x: 0,
          y: 0,
          width: 480,
          height: 360,
          fill: s.linear(
            [
              [0, '#5a1f1c'],
              [1, '#2a0f0e'],
            ],
            { x1: 0, y1: 0, x2: 1, y2: 1 },
          ),
        }),
      );
      const chevrons: string[] = [];
      for (let i = 0; i < 4; i++) {
        const x = 140 + i * 70;
        chevrons.push(
          `M${n(x)} 110L${n(x + 60)} 180L${n(x)} 250L${n(x + 28)} 250L${n(x + 88)} 180L${n(x + 28)} 110Z`,
        );
      }
      s.add(el('path', { d: chevrons.join(''), fill: '#f02e3d', opacity: 0.22 }));
      // This layer comes last so that its light centre and dark rim shade the chevrons along with
      // the red ground.
      s.add(
        el('rect', {
          x: 0,
          y: 0,
          width: 480,
          height: 360,
          fill: s.radial([
            [0, '#ffffff', 0.08],
            [1, '#000000', 0.35],
          ]),
        }),
      );
    }),
  quality: 80,
};

// ---------------------------------------------------------------- completion

function titlePlate(path: string, fill: [string, string], edge: string): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(260, 120, (s) => {
        s.add(plate(s, { x: 6, y: 8, w: 248, h: 104, r: 10, fill, edge, gloss: 0.25 }));
      }),
  };
}

function cardLabel(path: string, text: string, fill: string): ArtEntry {
  const W = 330;
  const H = 60;
  return {
    path,
    svg: () =>
      drawSvg(W, H, (s) => {
        s.add(el('path', { d: slab(20, 6, W - 40, H - 12, 32), fill, stroke: WHITE, strokeWidth: 3 }));
        s.add(
          heroText(s, text, {
            x: W / 2,
            y: H / 2 + 11,
            size: 32,
            anchor: 'middle',
            colors: ['#ffffff', '#eef2f6'],
            outline: INK,
          }),
        );
      }),
  };
}

const itemShadow: ArtEntry = {
  path: 'league/complete-itemShadow.png',
  svg: () =>
    drawSvg(300, 34, (s) => {
      // The black fades to zero opacity at the rim, so the shadow has no visible edge on any card
      // colour.
      s.add(
        el('ellipse', {
          cx: 150,
          cy: 17,
          rx: 140,
          ry: 13,
          fill: s.radial([
            [0, '#000000', 0.55],
            [1, '#000000', 0],
          ]),
        }),
      );
    }),
};

/**
 * Draws a cup scaled by `size` on a base that doesn't scale, so trophies of different rank stand
 * on the same line. `cup` holds the darker edge tone, then the bright one.
 */
function trophy(path: string, cup: [string, string], size: number): ArtEntry {
  const S = 256;
  return {
    path,
    svg: () =>
      drawSvg(S, S, (s) => {
        const c = S / 2;
        const w = 150 * size;
        // A smaller cup starts lower: size 1 gives a width of 150 from y 30, size 0.8 a width of
        // 120 from y 42.
        const top = 30 + (1 - size) * 60;
        const face = s.linear(
          [
            [0, cup[0]],
            [0.5, cup[1]],
            [1, cup[0]],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 0 },
        );
        const bowl = `M${n(c - w / 2)} ${n(top)}H${n(c + w / 2)}Q${n(c + w / 2)} ${n(top + w * 0.85)} ${n(c)} ${n(top + w * 0.9)}Q${n(c - w / 2)} ${n(top + w * 0.85)} ${n(c - w / 2)} ${n(top)}Z`;
        // The handles' inner ends fall inside the bowl's outline; the bowl is painted after them
        // and hides the joins.
        const handles = `M${n(c - w / 2)} ${n(top + 12)}C${n(c - w * 0.85)} ${n(top + 10)} ${n(c - w * 0.8)} ${n(top + w * 0.55)} ${n(c - w * 0.3)} ${n(top + w * 0.6)}M${n(c + w / 2)} ${n(top + 12)}C${n(c + w * 0.85)} ${n(top + 10)} ${n(c + w * 0.8)} ${n(top + w * 0.55)} ${n(c + w * 0.3)} ${n(top + w * 0.6)}`;
        // Slightly above the bowl's lowest point at 0.9 of the width, so stem and bowl overlap
        // without a gap. The stem ends at a fixed height and stretches for smaller cups, from 24
        // long at size 1 to 38.4 at size 0.8.
        const stemTop = top + w * 0.88;
        s.add(
          g(
            { filter: s.shadow({ dy: 6, blur: 6, opacity: 0.5 }) },
            el('path', { d: handles, fill: 'none', stroke: cup[1], strokeWidth: 10, strokeLinecap: 'round' }),
            el('path', { d: bowl, fill: face, stroke: INK, strokeWidth: 3 }),
            el('path', {
              d: `M${n(c - 10)} ${n(stemTop)}H${n(c + 10)}L${n(c + 14)} ${n(S - 70)}H${n(c - 14)}Z`,
              fill: face,
              stroke: INK,
              strokeWidth: 3,
            }),
            el('path', { d: roundRect(c - 48, S - 72, 96, 20, 4), fill: face, stroke: INK, strokeWidth: 3 }),
            el('path', {
              d: roundRect(c - 62, S - 52, 124, 32, 5),
              fill: '#2a2f36',
              stroke: INK,
              strokeWidth: 3,
            }),
            el('path', { d: star(c, top + w * 0.38, w * 0.17, w * 0.075, 5, 1), fill: WHITE, opacity: 0.85 }),
          ),
        );
      }),
  };
}

// The showdown emblem (showdown/art.png) is drawn with the game replay's art.

// ---------------------------------------------------------------- backgrounds

const diagonals: ArtEntry = {
  path: 'background/diagonals.png',
  svg: () =>
    drawSvg(1334, 750, (s) => {
      const bands: string[] = [];
      // Each band is 50 wide and climbs at 45 degrees, moving 750 sideways over the height of 750.
      // Starting at -750 is what fills the upper left corner.
      for (let x = -750; x < 1334; x += 120)
        bands.push(`M${n(x)} 750L${n(x + 750)} 0L${n(x + 800)} 0L${n(x + 50)} 750Z`);
      // The white ground makes this picture opaque: a tint colours all of it, and the bands stay a
      // tenth darker.
      s.add(el('rect', { x: 0, y: 0, width: 1334, height: 750, fill: WHITE }));
      s.add(el('path', { d: bands.join(''), fill: '#000000', opacity: 0.1 }));
    }),
};

const logoFade: ArtEntry = {
  path: 'background/logoFade.png',
  svg: () =>
    drawSvg(1200, 640, (s) => {
      s.add(g({ opacity: 0.9 }, basketball(s, { cx: 260, cy: 320, r: 230, flat: true })));
      s.add(
        label(s, 'HOOPWRIGHT', {
          x: 540,
          y: 380,
          size: 170,
          family: 'Teko',
          weight: 700,
          fill: WHITE,
          shadow: false,
        }),
      );
    }),
};

/**
 * `difficulty` can be handed straight to `map` because it takes one parameter and ignores the
 * index that follows.
 */
export const leagueSeasonArt: ArtEntry[] = [
  ...[0, 1, 2, 3, 4, 5].map(difficulty),
  packFan('league/packs-0-2.png', ['legend', 'legend'], 340, 200),
  packFan('league/packs-0-3.png', ['booster', 'booster', 'booster'], 340, 200),
  packFan('league/packs-1-2.png', ['booster', 'series', 'booster'], 340, 200),
  packFan('league/packs-2-1.png', ['series', 'booster', 'series'], 340, 200),
  progress(0),
  progress(1),
  progress(2),
  progress(3),
  stageBanner('league/playoff-wildcard.png', 'WILD CARD', '#1f6fd1'),
  stageBanner('league/playoff-conference.png', 'CONFERENCE FINALS', '#8a35d1'),
  stageBanner('league/playoff-franchise.png', 'HOOPWRIGHT FINALS', '#d19a1f'),
  panelFF,
  backgroundFF,
  hand('league/ff-hand-1.png', 250, 36),
  hand('league/ff-hand-2.png', 420, 20),
  titlePlate('league/complete-title-dark.png', ['#3a4048', '#101418'], '#5a616b'),
  titlePlate('league/complete-title-light.png', ['#ffffff', '#d9dee4'], '#ffffff'),
  titlePlate('league/complete-title-priority.png', ['#e8363d', '#8f1220'], '#ff6b6b'),
  cardLabel('league/complete-label-levelup.png', 'LEVEL UP!', '#1f6fd1'),
  cardLabel('league/complete-label-reward.png', 'REWARD', '#1e9e4a'),
  cardLabel('league/complete-label-unlocked.png', 'UNLOCKED', '#d1261f'),
  itemShadow,
  packFan('league/reward-series-1.png', ['series'], 240, 240),
  packFan('league/reward-series-2.png', ['series', 'series'], 240, 240),
  packFan('league/reward-booster-1.png', ['booster'], 240, 240),
  packFan('league/reward-booster-2.png', ['booster', 'booster'], 240, 240),
  packFan('league/reward-booster-3.png', ['booster', 'booster', 'booster'], 240, 240),
  diagonals,
  logoFade,
  bracket,
  trophy('icon/trophy/franchise.png', ['#b8860b', '#ffe27a'], 1),
  trophy('icon/trophy/conference.png', ['#8a939e', '#eef2f6'], 0.9),
  trophy('icon/trophy/division.png', ['#8c4a1e', '#e9a36b'], 0.8),
]; // prettier-ignore
