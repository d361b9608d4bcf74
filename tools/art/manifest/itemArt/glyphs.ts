/**
 * Emblems drawn on the item, equipment and synergy art: gems, bills, coins, a dumbbell, a bolt, a medal,
 * a trophy, the four skill marks and small ornaments. Each takes a centre and a size (the emblem's
 * height) and returns markup; colours come from the caller.
 */
import {
  basketball,
  circle,
  darken,
  el,
  g,
  glossOver,
  lighten,
  n,
  poly,
  roundRect,
  star,
  type Svg,
} from '../../lib';

/**
 * Besides being the outline colour here, this exact string is compared in `tokenCoinMarkup` with
 * what `inkOn` returns. If the two spellings differ, the test fails and the coin code is lettered
 * in white with a dark outline, so change the value in both places together.
 */
export const INK = '#141617';

/**
 * Annotating corner lists with this type makes literals check as pairs of x and y rather than as
 * loose number arrays.
 */
type Pt = [number, number];

/** A cut gem seen from the front: table, crown facets and a pointed pavilion. */
export function gem(s: Svg, cx: number, cy: number, size: number, color: string): string {
  // The vertical measures are fractions of `size` around `cy`. With `size` 100 the table lies 38
  // above the centre, the girdle 10 above and the point 50 below, so the stone is 88 high and 95
  // wide.
  const w = size * 0.95;
  const top = cy - size * 0.38;
  const girdle = cy - size * 0.1;
  const bottom = cy + size * 0.5;
  const L = cx - w / 2;
  const R = cx + w / 2;
  // These two girdle points split the front into facets. They are shared by the crown and pavilion
  // shapes below, so moving one here keeps the facets joined without gaps.
  const t1 = cx - w * 0.22;
  const t2 = cx + w * 0.22;
  // The corners run clockwise from the table's left end. The facets reuse the same corners and
  // together tile this shape exactly.
  const outline: Pt[] = [
    [cx - w * 0.32, top],
    [cx + w * 0.32, top],
    [R, girdle],
    [cx, bottom],
    [L, girdle],
  ];
  const facet = (pts: Pt[], shade: string) => el('path', { d: poly(pts), fill: shade });
  // The dark silhouette is painted first and the facets cover its inside, so what stays visible is
  // the outer half of its stroke, 4 wide at `size` 100. The shades grow darker from left to right,
  // which puts the light on the left, and the highlight and sparkle go on last.
  const parts = [
    el('path', { d: poly(outline), fill: INK, stroke: INK, strokeWidth: size * 0.08, strokeLinejoin: 'round' }),
    facet([[cx - w * 0.32, top], [t1, girdle], [L, girdle]], lighten(color, 0.35)),
    facet([[cx - w * 0.32, top], [cx + w * 0.32, top], [t2, girdle], [t1, girdle]], lighten(color, 0.6)),
    facet([[cx + w * 0.32, top], [R, girdle], [t2, girdle]], color),
    facet([[L, girdle], [t1, girdle], [cx, bottom]], color),
    facet([[t1, girdle], [t2, girdle], [cx, bottom]], lighten(color, 0.2)),
    facet([[t2, girdle], [R, girdle], [cx, bottom]], darken(color, 0.35)),
    el('path', {
      d: poly([[cx - w * 0.2, top + size * 0.05], [cx - w * 0.05, top + size * 0.05], [cx - w * 0.16, girdle - size * 0.04]]),
      fill: '#ffffff',
      opacity: 0.75,
    }),
    sparkle(cx + w * 0.3, top - size * 0.02, size * 0.16),
  ];
  // The shadow is set on the group, so the gem casts one shadow as a whole. On the separate facets
  // it would fall across their neighbours.
  return g({ filter: s.shadow({ dy: size * 0.05, blur: size * 0.04, opacity: 0.5 }) }, ...parts);
} // prettier-ignore

/** A four-pointed twinkle. */
export function sparkle(cx: number, cy: number, r: number, color = '#ffffff'): string {
  // The control points sit close to the centre, which bends the edges inward. With `r` 10, `k` is
  // 2.2 and the middle of an edge lies 3.6 from both axes; at half of `r` the control point would
  // lie on the line between two tips and the twinkle would become a plain diamond.
  const k = r * 0.22;
  const d =
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  // The path is a plain fill without gradient or filter, which is why this function needs no `Svg`
  // and can be called from the card code as well.
  return el('path', { d, fill: color });
}

/** A fanned stack of banknotes with a dollar seal on the top one. */
export function bills(s: Svg, cx: number, cy: number, size: number): string {
  const w = size * 1.05;
  const h = size * 0.52;
  // The offset moves the note and its turning point together, so a note turns about its own centre
  // wherever it lies. `face` sets both the gradient and the darker inner border.
  const note = (dx: number, dy: number, rot: number, face: string) => {
    const x = cx - w / 2 + dx;
    const y = cy - h / 2 + dy;
    const fill = s.linear([[0, lighten(face, 0.25)], [1, darken(face, 0.2)]]);
    return g(
      { transform: `rotate(${rot} ${n(cx + dx)} ${n(cy + dy)})` },
      el('path', { d: roundRect(x, y, w, h, h * 0.1), fill, stroke: INK, strokeWidth: size * 0.045 }),
      el('path', {
        d: roundRect(x + w * 0.06, y + h * 0.12, w * 0.88, h * 0.76, h * 0.06),
        fill: 'none',
        stroke: darken(face, 0.35),
        strokeWidth: size * 0.02,
      }),
    );
  };
  const green = '#2fae4f';
  // The seal is built around the top note's centre, unrotated. It gets its tilt and lift from the
  // groups in the return statement.
  const seal = el('circle', { cx, cy: cy - size * 0.02, r: h * 0.32, fill: lighten(green, 0.55), stroke: darken(green, 0.4), strokeWidth: size * 0.025 });
  // SVG places text by its baseline, so `y` lies below the centre to make the sign look centred in
  // the seal. At `size` 100, `h` is 52 and the baseline is about 9.4 below `cy`.
  const dollar = el(
    'text',
    { x: cx, y: cy + h * 0.18, fontFamily: 'Teko', fontWeight: 700, fontSize: h * 0.62, textAnchor: 'middle', fill: darken(green, 0.45) },
    '$',
  );
  // The notes are painted from back to front, the darkest first. The seal and dollar sign turn by
  // the same 6 degrees about the same centre as the top note and share its upward shift; change
  // that note's angle and theirs must follow, or the seal slides out of line with the paper.
  return g(
    { filter: s.shadow({ dy: size * 0.05, blur: size * 0.04, opacity: 0.5 }) },
    note(-size * 0.06, size * 0.18, -12, darken(green, 0.15)),
    note(size * 0.04, size * 0.08, -4, green),
    g({ transform: `translate(0 ${n(-size * 0.04)})` }, note(0, 0, 6, lighten(green, 0.1)), g({ transform: `rotate(6 ${n(cx)} ${n(cy)})` }, seal, dollar)),
  );
} // prettier-ignore

/** A gold coin seen from the front with a star struck in it. */
export function coinFace(s: Svg, cx: number, cy: number, r: number, metal: [string, string] = ['#ffd54a', '#b87503']): string {
  // The rim gradient runs from upper left to lower right, and the face gradient below has its
  // centre in the upper left too, so both agree on where the light comes from.
  const rim = s.linear([[0, lighten(metal[0], 0.35)], [0.5, metal[0]], [1, metal[1]]], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 });
  const face = s.radial([[0, lighten(metal[0], 0.4)], [0.6, metal[0]], [1, darken(metal[1], 0.1)]], { cx: 0.38, cy: 0.32, r: 0.8 });
  // The star is drawn twice: a darker one first, then a slightly smaller light one shifted up and
  // left by a few hundredths of `r`. The dark edge left at the lower right makes it look raised.
  // No shadow is set here, so a caller such as `coinStack` can put the coin inside its own
  // shadowed group.
  return g(
    {},
    el('circle', { cx, cy, r, fill: rim, stroke: INK, strokeWidth: r * 0.1 }),
    el('circle', { cx, cy, r: r * 0.78, fill: face, stroke: darken(metal[1], 0.25), strokeWidth: r * 0.05 }),
    el('path', { d: star(cx, cy, r * 0.5, r * 0.22, 5, r * 0.04), fill: darken(metal[1], 0.05), opacity: 0.9 }),
    el('path', { d: star(cx - r * 0.03, cy - r * 0.04, r * 0.45, r * 0.2, 5, r * 0.04), fill: lighten(metal[0], 0.45) }),
    glossOver(s, circle(cx, cy, r * 0.78), cx - r, cy - r, 2 * r, r, 0.35),
  );
} // prettier-ignore

/** A stack of coins (side view) topped by a coin face. */
export function coinStack(s: Svg, cx: number, cy: number, size: number, count = 4): string {
  const r = size * 0.36;
  const thick = size * 0.1;
  const parts: string[] = [];
  // The bottom of the stack is fixed and coins are added upward. `size` sets the radius and
  // thickness but does not limit the height, so a larger `count` makes the emblem taller.
  const base = cy + size * 0.38;
  const side = s.linear([[0, '#a86400'], [0.5, '#ffcf3a'], [1, '#9a5800']], { x1: 0, y1: 0, x2: 1, y2: 0 });
  // Coins are painted from the bottom up, so the curved front of a higher coin covers the flat top
  // edge of the one beneath. The sideways shift alternates to look hand-stacked: at `size` 100,
  // even coins move 1.44 left and odd ones 2.16 right.
  for (let i = 0; i < count; i++) {
    const y = base - i * thick;
    const x = cx + (i % 2 ? r * 0.06 : -r * 0.04);
    parts.push(
      el('path', {
        d: `M${n(x - r)} ${n(y - thick)}V${n(y)}A${n(r)} ${n(r * 0.32)} 0 0 0 ${n(x + r)} ${n(y)}V${n(y - thick)}Z`,
        fill: side,
        stroke: INK,
        strokeWidth: size * 0.035,
      }),
      el('path', {
        d: `M${n(x - r * 0.9)} ${n(y - thick * 0.45)}A${n(r)} ${n(r * 0.3)} 0 0 0 ${n(x + r * 0.9)} ${n(y - thick * 0.45)}`,
        fill: 'none',
        stroke: '#ffe68a',
        strokeWidth: size * 0.015,
        opacity: 0.8,
      }),
    );
  }
  // This is the upper edge of the last coin. With `size` 100 and four coins the base is 38 below
  // `cy`, the last coin's side spans 8 below to 2 above, and the lid lands at 2 above. With a
  // `count` of zero the lid and the upright coin rest at the base.
  const topY = base - count * thick;
  // The upright coin is drawn at the origin and placed by the transform, so the 14 degree turn is
  // about its own centre.
  parts.push(
    el('ellipse', { cx, cy: topY, rx: r, ry: r * 0.32, fill: '#ffd54a', stroke: INK, strokeWidth: size * 0.035 }),
    g({ transform: `translate(${n(cx + r * 0.35)} ${n(topY - r * 0.55)}) rotate(14)` }, coinFace(s, 0, 0, r * 0.72)),
  );
  return g({ filter: s.shadow({ dy: size * 0.05, blur: size * 0.04, opacity: 0.5 }) }, ...parts);
} // prettier-ignore

/** A trophy cup with handles on a plinth. */
export function trophy(s: Svg, cx: number, cy: number, size: number, metal: [string, string] = ['#ffd54a', '#a86400']): string {
  const w = size * 0.62;
  const top = cy - size * 0.45;
  // The cup ends 0.03 of `size` below `cy`. The stem and plinth are measured from there, so
  // changing this height moves them along with it.
  const cupH = size * 0.48;
  const gold = s.linear([[0, lighten(metal[0], 0.4)], [0.45, metal[0]], [1, metal[1]]], { x1: 0, y1: 0, x2: 1, y2: 0.4 });
  // The outline goes along the flat lip, down the right side to the bottom centre and back up the
  // left with mirrored control points. A change to one side has to be repeated on the other to
  // keep the cup even.
  const cup =
    `M${n(cx - w / 2)} ${n(top)}H${n(cx + w / 2)}` +
    `C${n(cx + w / 2)} ${n(top + cupH * 0.8)} ${n(cx + w * 0.2)} ${n(top + cupH)} ${n(cx)} ${n(top + cupH)}` +
    `C${n(cx - w * 0.2)} ${n(top + cupH)} ${n(cx - w / 2)} ${n(top + cupH * 0.8)} ${n(cx - w / 2)} ${n(top)}Z`;
  // `sign` is -1 for the left handle and 1 for the right, mirroring the horizontal terms. The same
  // curve is stroked twice, first wide in dark and then narrower in metal, which leaves a dark
  // edge of 0.0275 of `size` on both sides. The two path strings have to stay identical.
  const handle = (sign: number) =>
    el('path', {
      d: `M${n(cx + (sign * w) / 2)} ${n(top + cupH * 0.12)}c${n(sign * w * 0.32)} 0 ${n(sign * w * 0.32)} ${n(cupH * 0.5)} ${n(-sign * w * 0.02)} ${n(cupH * 0.62)}`,
      fill: 'none',
      stroke: INK,
      strokeWidth: size * 0.1,
      strokeLinecap: 'round',
    }) +
    el('path', {
      d: `M${n(cx + (sign * w) / 2)} ${n(top + cupH * 0.12)}c${n(sign * w * 0.32)} 0 ${n(sign * w * 0.32)} ${n(cupH * 0.5)} ${n(-sign * w * 0.02)} ${n(cupH * 0.62)}`,
      fill: 'none',
      stroke: metal[0],
      strokeWidth: size * 0.045,
      strokeLinecap: 'round',
    });
  const stemTop = top + cupH;
  // Order matters here: the cup comes after the stem and hides its top end. The `- 2` and `- 1`
  // are fixed overlaps that do not grow with `size`; they tuck the stem under the cup and the
  // lower plinth step under the one above, so no seam shows between them.
  const parts = [
    handle(-1),
    handle(1),
    el('path', { d: `M${n(cx - size * 0.06)} ${n(stemTop - 2)}h${n(size * 0.12)}l${n(size * 0.04)} ${n(size * 0.16)}h${n(-size * 0.2)}Z`, fill: gold, stroke: INK, strokeWidth: size * 0.04 }),
    el('path', { d: roundRect(cx - size * 0.24, stemTop + size * 0.15, size * 0.48, size * 0.14, size * 0.03), fill: '#5a2f12', stroke: INK, strokeWidth: size * 0.04 }),
    el('path', { d: roundRect(cx - size * 0.17, stemTop + size * 0.29 - 1, size * 0.34, size * 0.08, size * 0.02), fill: '#3c1e0a', stroke: INK, strokeWidth: size * 0.04 }),
    el('path', { d: cup, fill: gold, stroke: INK, strokeWidth: size * 0.05, strokeLinejoin: 'round' }),
    el('path', { d: star(cx, top + cupH * 0.42, size * 0.12, size * 0.05), fill: lighten(metal[0], 0.6) }),
    el('path', { d: `M${n(cx - w * 0.34)} ${n(top + cupH * 0.08)}C${n(cx - w * 0.32)} ${n(top + cupH * 0.6)} ${n(cx - w * 0.2)} ${n(top + cupH * 0.8)} ${n(cx - w * 0.1)} ${n(top + cupH * 0.86)}`, fill: 'none', stroke: '#ffffff', strokeWidth: size * 0.035, opacity: 0.6, strokeLinecap: 'round' }),
  ];
  return g({ filter: s.shadow({ dy: size * 0.05, blur: size * 0.04, opacity: 0.5 }) }, ...parts);
} // prettier-ignore

/** A dumbbell lying slightly tilted. */
export function dumbbell(s: Svg, cx: number, cy: number, size: number, plates = '#f25b0b'): string {
  // The dumbbell is built level and tilted as a whole at the end, so the plates can be placed with
  // plain horizontal offsets.
  const bar = el('path', { d: roundRect(cx - size * 0.42, cy - size * 0.045, size * 0.84, size * 0.09, size * 0.04), fill: '#c9ced6', stroke: INK, strokeWidth: size * 0.035 });
  // `x` is the plate's centre, not its left edge, so one offset with its sign flipped gives the
  // matching plate on the other side.
  const plate = (x: number, h: number, w: number) => {
    const fill = s.linear([[0, lighten(plates, 0.3)], [1, darken(plates, 0.35)]]);
    return el('path', { d: roundRect(x - w / 2, cy - h / 2, w, h, w * 0.3), fill, stroke: INK, strokeWidth: size * 0.04 });
  };
  // The bar goes first so the plates sit over it. It reaches 0.42 of `size` from the centre while
  // the outer plates end at 0.365, which leaves its two ends showing.
  const parts = [
    bar,
    plate(cx - size * 0.3, size * 0.62, size * 0.13),
    plate(cx - size * 0.17, size * 0.46, size * 0.1),
    plate(cx + size * 0.3, size * 0.62, size * 0.13),
    plate(cx + size * 0.17, size * 0.46, size * 0.1),
    el('path', { d: `M${n(cx - size * 0.34)} ${n(cy - size * 0.24)}v${n(size * 0.16)}M${n(cx + size * 0.26)} ${n(cy - size * 0.24)}v${n(size * 0.16)}`, stroke: '#ffffff', strokeWidth: size * 0.025, opacity: 0.6, strokeLinecap: 'round' }),
  ];
  return g({ transform: `rotate(-18 ${n(cx)} ${n(cy)})`, filter: s.shadow({ dy: size * 0.05, blur: size * 0.04, opacity: 0.5 }) }, ...parts);
} // prettier-ignore

/** A lightning bolt. */
export function boltPath(cx: number, cy: number, size: number): string {
  // The result is path data and not an element, so it can be filled, stroked or used as a clip by
  // whoever calls it; `bolt` is the ready-made element.
  const h = size;
  const w = size * 0.62;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The corners go down the left edge to the tip and back up the right. The two notches are at
  // different heights, 0.56 and 0.4 of the way down, and that overlap gives the zigzag its thick
  // middle.
  return poly([
    [x + w * 0.62, y],
    [x + w * 0.08, y + h * 0.56],
    [x + w * 0.44, y + h * 0.56],
    [x + w * 0.3, y + h],
    [x + w * 0.92, y + h * 0.4],
    [x + w * 0.54, y + h * 0.4],
    [x + w * 0.8, y],
  ]);
}

export function bolt(s: Svg, cx: number, cy: number, size: number, colors: [string, string] = ['#fff35a', '#ff8a00']): string {
  // The first colour is the start of the gradient and the second its end, so swapping the pair
  // reverses the glow.
  const fill = s.linear([[0, colors[0]], [1, colors[1]]]);
  return g(
    { filter: s.shadow({ dy: size * 0.04, blur: size * 0.03, opacity: 0.5 }) },
    el('path', { d: boltPath(cx, cy, size), fill, stroke: INK, strokeWidth: size * 0.07, strokeLinejoin: 'round' }),
  );
} // prettier-ignore

/** A round medal hanging from a two-tone ribbon. */
export function medal(s: Svg, cx: number, cy: number, size: number, color = '#ff7800'): string {
  const r = size * 0.3;
  // The disc is lowered to leave room for the ribbon. At `size` 100 the ribbon starts 48 above
  // `cy` and the disc, with radius 30 centred 16 below, ends 46 below, so the medal nearly fills
  // its height.
  const my = cy + size * 0.16;
  // `sign` mirrors the strip. Its lower end crosses the centre line, so the two strips overlap
  // there and the one drawn later, the red one, lies on top.
  const ribbon = (sign: number, shade: string) =>
    el('path', {
      d: poly([[cx + sign * size * 0.05, cy - size * 0.48], [cx + sign * size * 0.3, cy - size * 0.48], [cx + sign * size * 0.1, my - r * 0.4], [cx - sign * size * 0.1, my - r * 0.6]]),
      fill: shade,
      stroke: INK,
      strokeWidth: size * 0.035,
      strokeLinejoin: 'round',
    });
  // The disc follows the ribbons because it has to hide their lower ends, which lie inside its
  // radius.
  return g(
    { filter: s.shadow({ dy: size * 0.04, blur: size * 0.03, opacity: 0.5 }) },
    ribbon(-1, '#1d5fd6'),
    ribbon(1, '#d62b2b'),
    el('circle', { cx, cy: my, r, fill: s.linear([[0, lighten(color, 0.45)], [1, darken(color, 0.35)]], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 }), stroke: INK, strokeWidth: size * 0.045 }),
    el('circle', { cx, cy: my, r: r * 0.72, fill: 'none', stroke: lighten(color, 0.55), strokeWidth: size * 0.025 }),
    el('path', { d: star(cx, my, r * 0.52, r * 0.22, 5, r * 0.05), fill: lighten(color, 0.7) }),
    glossOver(s, circle(cx, my, r), cx - r, my - r, 2 * r, r, 0.3),
  );
} // prettier-ignore

/** A basketball with speed lines, for exhibition games. */
export function ballInMotion(s: Svg, cx: number, cy: number, size: number): string {
  const r = size * 0.34;
  // The ball is moved right to make room for the lines. At `size` 100 its dark ring ends 49 right
  // of `cx` and the longest line reaches about 48 to the left, so the emblem as a whole stays
  // centred.
  const bx = cx + size * 0.12;
  // `f` is the line's height as a share of the radius and also shortens the outer lines; `i`
  // pushes the start of later lines further left. At `size` 100 the lengths are 14.6, 20 and 14.6,
  // and the starts lie 26, 28 and 30 left of `cx`. Reordering the values therefore changes the
  // stagger.
  const lines = [-0.45, 0, 0.45].map((f, i) =>
    el('path', {
      d: `M${n(bx - r * 1.12 - size * 0.02 * i)} ${n(cy + f * r)}h${n(-size * (0.2 - Math.abs(f) * 0.12))}`,
      stroke: '#ffffff',
      strokeWidth: size * 0.05,
      strokeLinecap: 'round',
      opacity: 0.9,
    }),
  );
  // The dark circle is slightly larger than the ball and painted before it, so it shows as an
  // outline. The shadow under the lines has fixed values and does not scale with `size`, unlike
  // the ball's.
  return g(
    {},
    g({ filter: s.shadow({ dy: 2, blur: 1.5, opacity: 0.6 }) }, ...lines),
    el('circle', { cx: bx, cy, r: r + size * 0.03, fill: INK }),
    basketball(s, {
      cx: bx,
      cy,
      r,
      rotate: -25,
      shadow: { dy: size * 0.04, blur: size * 0.03, opacity: 0.5 },
    }),
  );
}

// ---- the four skills: out (range), ins (touch), pas (focus), reb (power) ----------------------------

/** Range: a crosshair over the three-point arc. */
function rangeMark(cx: number, cy: number, size: number, color: string): string {
  const r = size * 0.34;
  const w = size * 0.09;
  // The group hands its stroke and empty fill down to the ring and ticks; the centre dot overrides
  // both. The ticks run from 0.7 to 1.45 of `r`, crossing the ring and stopping short of the dot:
  // at `size` 100 the dot ends at 14.3 and the ticks begin at 23.8, less the round cap.
  return g(
    { fill: 'none', stroke: color, strokeWidth: w, strokeLinecap: 'round' },
    el('circle', { cx, cy, r }),
    el('circle', { cx, cy, r: r * 0.42, fill: color, stroke: 'none' }),
    el('path', { d: `M${n(cx)} ${n(cy - r * 1.45)}V${n(cy - r * 0.7)}M${n(cx)} ${n(cy + r * 0.7)}V${n(cy + r * 1.45)}M${n(cx - r * 1.45)} ${n(cy)}H${n(cx - r * 0.7)}M${n(cx + r * 0.7)} ${n(cy)}H${n(cx + r * 1.45)}` }),
  );
} // prettier-ignore

/** Touch: a hoop and net with a ball dropping in. */
function touchMark(cx: number, cy: number, size: number, color: string): string {
  const w = size * 0.66;
  const rimY = cy + size * 0.02;
  // The first part is the net's side and bottom edge, left open at the rim; then come two slanted
  // strings and one cross strand. The strand reaches 0.4 of `w`, close to the 0.39 where the
  // slanted sides are at that depth, so changing the net's taper means changing it too.
  const net =
    `M${n(cx - w / 2)} ${n(rimY)}L${n(cx - w * 0.28)} ${n(rimY + size * 0.36)}H${n(cx + w * 0.28)}L${n(cx + w / 2)} ${n(rimY)}` +
    `M${n(cx - w * 0.16)} ${n(rimY)}L${n(cx - w * 0.1)} ${n(rimY + size * 0.36)}M${n(cx + w * 0.16)} ${n(rimY)}L${n(cx + w * 0.1)} ${n(rimY + size * 0.36)}` +
    `M${n(cx - w * 0.4)} ${n(rimY + size * 0.18)}H${n(cx + w * 0.4)}`;
  // The rim is painted last and thickest to cover the upper ends of the net. The ball is centred
  // on the board's top edge and reaches 0.65 of `size` above `cy`, so the mark needs more room
  // above than half its nominal size.
  return g(
    { stroke: color, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' },
    el('path', { d: roundRect(cx - size * 0.46, cy - size * 0.5, size * 0.92, size * 0.5, size * 0.04), strokeWidth: size * 0.06 }),
    el('path', { d: roundRect(cx - size * 0.17, cy - size * 0.3, size * 0.34, size * 0.24, size * 0.02), strokeWidth: size * 0.05 }),
    el('circle', { cx: cx + size * 0.26, cy: cy - size * 0.5, r: size * 0.15, fill: color, stroke: 'none' }),
    el('path', { d: net, strokeWidth: size * 0.05 }),
    el('path', { d: `M${n(cx - w / 2 - size * 0.04)} ${n(rimY)}H${n(cx + w / 2 + size * 0.04)}`, strokeWidth: size * 0.1 }),
  );
} // prettier-ignore

/** Focus: an eye with the ball as its pupil. */
function focusMark(cx: number, cy: number, size: number, color: string): string {
  // `w` is half the eye's width, not the whole of it as in most of the other emblems.
  const w = size * 0.5;
  const h = size * 0.3;
  // A quadratic curve reaches halfway to its control point. At `size` 100 the control is 48 from
  // the centre line, so the lid peaks at 24, and the factor 1.6 must not be read as the eye's
  // height.
  const eye = `M${n(cx - w)} ${n(cy)}Q${n(cx)} ${n(cy - h * 1.6)} ${n(cx + w)} ${n(cy)}Q${n(cx)} ${n(cy + h * 1.6)} ${n(cx - w)} ${n(cy)}Z`;
  // The glint is white whatever `color` is, so it shows on a coloured pupil and merges into a
  // white one. The middle lash ends about 0.645 of `size` above `cy`, so this mark also extends
  // past half its size at the top.
  return g(
    {},
    el('path', { d: eye, fill: 'none', stroke: color, strokeWidth: size * 0.09, strokeLinejoin: 'round' }),
    el('circle', { cx, cy, r: size * 0.17, fill: color }),
    el('circle', { cx: cx - size * 0.05, cy: cy - size * 0.05, r: size * 0.05, fill: '#ffffff', opacity: 0.9 }),
    el('path', { d: `M${n(cx - w * 0.7)} ${n(cy - h * 1.5)}l${n(-size * 0.08)} ${n(-size * 0.1)}M${n(cx)} ${n(cy - h * 1.75)}v${n(-size * 0.12)}M${n(cx + w * 0.7)} ${n(cy - h * 1.5)}l${n(size * 0.08)} ${n(-size * 0.1)}`, stroke: color, strokeWidth: size * 0.07, strokeLinecap: 'round' }),
  );
} // prettier-ignore

/** Power: a ball under a double up-arrow (the rebound). */
function powerMark(cx: number, cy: number, size: number, color: string): string {
  // `y` is the tip of the arrow, and the arms end 0.2 of `size` lower. Each string starts with its
  // own move command, so two of them can be joined into one path.
  const chev = (y: number) =>
    `M${n(cx - size * 0.34)} ${n(y + size * 0.2)}L${n(cx)} ${n(y)}L${n(cx + size * 0.34)} ${n(y + size * 0.2)}`;
  // The pieces are stacked without touching: the lower arrow's arms end 0.04 of `size` above `cy`
  // and the ball begins 0.04 below, less the stroke's thickness.
  return g(
    {},
    el('path', { d: chev(cy - size * 0.46) + chev(cy - size * 0.24), fill: 'none', stroke: color, strokeWidth: size * 0.1, strokeLinecap: 'round', strokeLinejoin: 'round' }),
    el('circle', { cx, cy: cy + size * 0.26, r: size * 0.22, fill: color }),
  );
} // prettier-ignore

export type SkillCode = 'out' | 'ins' | 'pas' | 'reb';

/** The mark of a skill in one colour; drawn twice (dark outline, then colour) it reads on any face. */
export function skillMark(skill: SkillCode, cx: number, cy: number, size: number, color = '#ffffff'): string {
  // The four drawing functions share one signature, so the table can pick one by code. A code
  // added to `SkillCode` needs an entry here, and also in `SkillNames` in the shared colours
  // module, whose `Record` type demands it.
  const draw = { out: rangeMark, ins: touchMark, pas: focusMark, reb: powerMark }[skill];
  return draw(cx, cy, size, color);
}

/** A skill mark with a dark outline around it. */
export function outlinedSkillMark(
  s: Svg,
  skill: SkillCode,
  cx: number,
  cy: number,
  size: number,
  color = '#ffffff',
): string {
  // The outline is 0.045 of `size`, 4.5 at `size` 100. It is made by a filter on the group, so it
  // follows the mark's whole shape and the mark itself is drawn once.
  return g({ filter: outlined(s, size * 0.045) }, skillMark(skill, cx, cy, size, color));
}

/** A filter that puts a dark outline of `radius` around whatever it is applied to, and a soft drop. */
export function outlined(s: Svg, radius: number, color = INK): string {
  // The filter widens the shape's alpha by `radius`, cuts a flood of `color` to it and gives that
  // a drop shadow. `feDropShadow` keeps its input on top of the shadow, so merging `drop` under
  // the source graphic already includes the outline. The enlarged region leaves room for the
  // growth and blur, which would otherwise be cut at the edges, and sRGB keeps the flood from
  // being blended in the linear default. The key names both values the filter depends on.
  const id = s.def(
    (i) =>
      el(
        'filter',
        { id: i, x: '-30%', y: '-30%', width: '160%', height: '160%', colorInterpolationFilters: 'sRGB' },
        el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius, result: 'grown' }),
        el('feFlood', { floodColor: color }),
        el('feComposite', { in2: 'grown', operator: 'in', result: 'line' }),
        el('feDropShadow', {
          in: 'line',
          dx: 0,
          dy: radius * 0.8,
          stdDeviation: radius * 0.6,
          floodColor: '#000000',
          floodOpacity: 0.45,
          result: 'drop',
        }),
        el('feMerge', {}, el('feMergeNode', { in: 'drop' }), el('feMergeNode', { in: 'SourceGraphic' })),
      ),
    `outline|${radius}|${color}`,
    'fo',
  );
  // The result is a value for a `filter` attribute. It refers to a definition held by `s`, so the
  // markup using it has to end up in that same drawing.
  return `url(#${id})`;
}

/** A row of small stars centred on (cx, cy): `lit` filled, the rest dark. */
export function starRow(cx: number, cy: number, r: number, count: number, lit = count): string {
  // Spacing follows from the radius, and the first star is set back by half the row. With `r` 10
  // and three stars the gap is 21.5 and the centres fall at -21.5, 0 and 21.5 from `cx`.
  const gap = r * 2.15;
  const x0 = cx - ((count - 1) * gap) / 2;
  const out: string[] = [];
  // A larger dark star under the coloured one serves as its outline. Stars light up from the left:
  // with `lit` 2 of 3, the first two are gold and the last grey. A `lit` above `count` lights the
  // full row, and a `count` of zero gives an empty string.
  for (let i = 0; i < count; i++) {
    const x = x0 + i * gap;
    out.push(el('path', { d: star(x, cy, r * 1.12, r * 0.5, 5, r * 0.08), fill: INK }));
    out.push(
      el('path', { d: star(x, cy, r * 0.9, r * 0.4, 5, r * 0.06), fill: i < lit ? '#ffd84a' : '#3a3f46' }),
    );
  }
  return out.join('');
}

// ---- pack emblems -------------------------------------------------------------------------------------

const drop = (s: Svg, size: number) => s.shadow({ dy: size * 0.04, blur: size * 0.03, opacity: 0.5 });

/** A crown with three points and jewels. */
export function crown(s: Svg, cx: number, cy: number, size: number, metal: [string, string] = ['#ffd54a', '#a86400']): string {
  const w = size * 0.9;
  const h = size * 0.62;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The outline starts at the left tip and runs clockwise. The small balls drawn in the return
  // statement repeat the three tip positions as fractions, so a moved tip needs its ball moved as
  // well.
  const body = poly([[x, y + h * 0.25], [x + w * 0.25, y + h * 0.55], [x + w * 0.5, y], [x + w * 0.75, y + h * 0.55], [x + w, y + h * 0.25], [x + w * 0.9, y + h], [x + w * 0.1, y + h]]);
  const fill = s.linear([[0, lighten(metal[0], 0.4)], [0.5, metal[0]], [1, metal[1]]]);
  // The band covers 0.78 to 0.98 of the height and the jewels sit at 0.88, its middle. Jewel
  // colours are matched by index, so the list of positions and the list of colours must stay the
  // same length.
  return g(
    { filter: drop(s, size) },
    el('path', { d: body, fill, stroke: INK, strokeWidth: size * 0.05, strokeLinejoin: 'round' }),
    el('path', { d: roundRect(x + w * 0.08, y + h * 0.78, w * 0.84, h * 0.2, h * 0.05), fill: darken(metal[1], 0.1), stroke: INK, strokeWidth: size * 0.035 }),
    ...[0.3, 0.5, 0.7].map((f, i) => el('circle', { cx: x + w * f, cy: y + h * 0.88, r: size * 0.045, fill: ['#2e8bff', '#ff3048', '#2ee66b'][i] })),
    ...[[0, 0.25], [0.5, 0], [1, 0.25]].map(([fx, fy]) => el('circle', { cx: x + w * fx, cy: y + h * fy, r: size * 0.06, fill: lighten(metal[0], 0.5), stroke: INK, strokeWidth: size * 0.03 })),
  );
} // prettier-ignore

/** A burst star (the ultimate mark). */
export function burst(s: Svg, cx: number, cy: number, size: number, colors: [string, string] = ['#fff7b0', '#ff9d00']): string {
  const fill = s.radial([[0, colors[0]], [1, colors[1]]]);
  // The five-pointed star reaches 0.34 of `size`, past the backing's notches at 0.3 but well
  // within its points at 0.5, so the rays show around it.
  return g(
    { filter: drop(s, size) },
    el('path', { d: star(cx, cy, size * 0.5, size * 0.3, 12, size * 0.02), fill: darken(colors[1], 0.2), stroke: INK, strokeWidth: size * 0.04 }),
    el('path', { d: star(cx, cy, size * 0.34, size * 0.15, 5, size * 0.03), fill, stroke: INK, strokeWidth: size * 0.04 }),
  );
} // prettier-ignore

/** Two interlocked links (a synergy between players). */
export function links(s: Svg, cx: number, cy: number, size: number, colors: [string, string] = ['#7ee0ff', '#ffd54a']): string {
  // The corner radius is half the link's height, which makes the ends fully round. The same shape
  // is stroked in dark at 0.16 and in colour at 0.08, leaving a dark edge of 0.04 of `size` inside
  // and outside the ring.
  const link = (dx: number, rot: number, color: string) =>
    g(
      { transform: `rotate(${rot} ${n(cx + dx)} ${n(cy)})` },
      el('path', { d: roundRect(cx + dx - size * 0.32, cy - size * 0.17, size * 0.64, size * 0.34, size * 0.17), fill: 'none', stroke: INK, strokeWidth: size * 0.16 }),
      el('path', { d: roundRect(cx + dx - size * 0.32, cy - size * 0.17, size * 0.64, size * 0.34, size * 0.17), fill: 'none', stroke: color, strokeWidth: size * 0.08 }),
    );
  // Both links tilt by the same angle about their own centres, 0.17 of `size` to either side. The
  // second is simply painted over the first where they cross.
  return g({ filter: drop(s, size) }, link(-size * 0.17, -30, colors[0]), link(size * 0.17, -30, colors[1]));
} // prettier-ignore

/** A coach's clipboard with an X and an O and the play's arrow. */
export function clipboard(s: Svg, cx: number, cy: number, size: number, arrowUp = false): string {
  const w = size * 0.66;
  const h = size * 0.86;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // Painted in layers: board, paper, the clip over the top edge, then the drawn play. The X is one
  // path that lifts the pen between its strokes, and both directions use `w`, so the strokes stay
  // at 45 degrees although the board is taller than it is wide.
  const parts = [
    el('path', { d: roundRect(x, y, w, h, size * 0.06), fill: '#8a5a2b', stroke: INK, strokeWidth: size * 0.045 }),
    el('path', { d: roundRect(x + w * 0.1, y + h * 0.12, w * 0.8, h * 0.8, size * 0.02), fill: '#f4f1e8' }),
    el('path', { d: roundRect(cx - w * 0.22, y - h * 0.04, w * 0.44, h * 0.12, size * 0.03), fill: '#c9ced6', stroke: INK, strokeWidth: size * 0.035 }),
    el('path', { d: `M${n(x + w * 0.24)} ${n(y + h * 0.3)}l${n(w * 0.14)} ${n(w * 0.14)}m0 ${n(-w * 0.14)}l${n(-w * 0.14)} ${n(w * 0.14)}`, stroke: '#d62b2b', strokeWidth: size * 0.045, strokeLinecap: 'round' }),
    el('circle', { cx: x + w * 0.68, cy: y + h * 0.68, r: w * 0.09, fill: 'none', stroke: '#1d5fd6', strokeWidth: size * 0.04 }),
    el('path', { d: `M${n(x + w * 0.34)} ${n(y + h * 0.5)}Q${n(x + w * 0.4)} ${n(y + h * 0.75)} ${n(x + w * 0.55)} ${n(y + h * 0.7)}`, fill: 'none', stroke: INK, strokeWidth: size * 0.03, strokeDasharray: `${n(size * 0.04)} ${n(size * 0.03)}` }),
  ];
  // The arrow straddles the board's right edge. Its outer corner lies 0.497 of `size` from `cx`
  // and its tip 0.478 above `cy`, so even with it the emblem keeps within its nominal square,
  // apart from the stroke. Being pushed last, it covers the board.
  if (arrowUp) {
    const ax = x + w * 0.95;
    const ay = y + h * 0.2;
    parts.push(
      el('path', { d: poly([[ax, ay - size * 0.22], [ax + size * 0.2, ay], [ax + size * 0.08, ay], [ax + size * 0.08, ay + size * 0.2], [ax - size * 0.08, ay + size * 0.2], [ax - size * 0.08, ay], [ax - size * 0.2, ay]]), fill: '#2ee66b', stroke: INK, strokeWidth: size * 0.04, strokeLinejoin: 'round' }),
    );
  }
  return g({ filter: drop(s, size) }, ...parts);
} // prettier-ignore

/** A fan of three cards. */
export function cardFan(s: Svg, cx: number, cy: number, size: number, colors: [string, string, string]): string {
  const w = size * 0.46;
  const h = size * 0.66;
  // The turning point is 0.6 of the height below the centre, just under the card's lower edge at
  // 0.5. That keeps the bottoms together while the tops spread; turned about their own centres,
  // the cards would pile up in a cross.
  const card = (rot: number, color: string) =>
    g(
      { transform: `rotate(${rot} ${n(cx)} ${n(cy + h * 0.6)})` },
      el('path', { d: roundRect(cx - w / 2, cy - h / 2, w, h, size * 0.05), fill: s.linear([[0, lighten(color, 0.35)], [1, darken(color, 0.3)]]), stroke: INK, strokeWidth: size * 0.04 }),
      el('path', { d: roundRect(cx - w * 0.38, cy - h * 0.4, w * 0.76, h * 0.56, size * 0.03), fill: darken(color, 0.45), opacity: 0.7 }),
      el('path', { d: star(cx, cy - h * 0.12, w * 0.22, w * 0.1), fill: lighten(color, 0.6) }),
    );
  // `colors` runs from left to right, and later cards cover earlier ones, so the right card lies
  // on top.
  return g({ filter: drop(s, size) }, card(-18, colors[0]), card(0, colors[1]), card(18, colors[2]));
} // prettier-ignore

/** A play button in a rounded screen (a rewarded video). */
export function playScreen(s: Svg, cx: number, cy: number, size: number): string {
  const w = size * 0.9;
  const h = size * 0.62;
  // The triangle reaches further right than left, 0.2 against 0.12 of `size`. This puts its centre
  // of mass close to `cx`, so it looks centred on the screen.
  return g(
    { filter: drop(s, size) },
    el('path', { d: roundRect(cx - w / 2, cy - h / 2, w, h, size * 0.1), fill: s.linear([[0, '#ff5a5a'], [1, '#a80f1f']]), stroke: INK, strokeWidth: size * 0.05 }),
    el('path', { d: poly([[cx - size * 0.12, cy - size * 0.17], [cx + size * 0.2, cy], [cx - size * 0.12, cy + size * 0.17]]), fill: '#ffffff', stroke: INK, strokeWidth: size * 0.03, strokeLinejoin: 'round' }),
  );
} // prettier-ignore

/** A strip of film with a star (a moment). */
export function filmStar(s: Svg, cx: number, cy: number, size: number): string {
  const w = size * 0.92;
  const h = size * 0.56;
  const holes: string[] = [];
  // One pass adds a hole to the upper and the lower row at the same `hx`. Both rows keep 0.06 of
  // the height from their edge: the lower one starts 0.18 above the bottom and is 0.12 high.
  for (let i = 0; i < 6; i++) {
    const hx = cx - w / 2 + w * (0.1 + i * 0.16);
    holes.push(el('rect', { x: hx, y: cy - h / 2 + h * 0.06, width: w * 0.08, height: h * 0.12, rx: 1, fill: '#f4f1e8' }));
    holes.push(el('rect', { x: hx, y: cy + h / 2 - h * 0.18, width: w * 0.08, height: h * 0.12, rx: 1, fill: '#f4f1e8' }));
  }
  // The strip is laid out level and tilted by the group. The holes end 0.32 of the height from the
  // centre and the picture at 0.24, so they do not touch.
  return g(
    { filter: drop(s, size), transform: `rotate(-10 ${n(cx)} ${n(cy)})` },
    el('path', { d: roundRect(cx - w / 2, cy - h / 2, w, h, size * 0.04), fill: '#22252a', stroke: INK, strokeWidth: size * 0.04 }),
    ...holes,
    el('path', { d: roundRect(cx - w * 0.36, cy - h * 0.24, w * 0.72, h * 0.48, size * 0.02), fill: s.linear([[0, '#7ee0ff'], [1, '#3a4bd1']]) }),
    el('path', { d: star(cx, cy, h * 0.22, h * 0.1, 5, 1), fill: '#ffd54a', stroke: INK, strokeWidth: size * 0.025 }),
  );
} // prettier-ignore

/** A flame (daily activity). */
export function flame(s: Svg, cx: number, cy: number, size: number): string {
  const h = size;
  // `k` scales the distances from the centre, so one outline serves for both the flame and its
  // core. The left and right control points differ on purpose of shape: the uneven sides make it
  // flicker instead of looking like a drop.
  const d = (k: number) =>
    `M${n(cx)} ${n(cy - h * 0.5 * k)}C${n(cx + h * 0.1 * k)} ${n(cy - h * 0.25 * k)} ${n(cx + h * 0.38 * k)} ${n(cy - h * 0.12 * k)} ${n(cx + h * 0.34 * k)} ${n(cy + h * 0.16 * k)}` +
    `C${n(cx + h * 0.3 * k)} ${n(cy + h * 0.42 * k)} ${n(cx + h * 0.1 * k)} ${n(cy + h * 0.5 * k)} ${n(cx)} ${n(cy + h * 0.5 * k)}` +
    `C${n(cx - h * 0.1 * k)} ${n(cy + h * 0.5 * k)} ${n(cx - h * 0.32 * k)} ${n(cy + h * 0.42 * k)} ${n(cx - h * 0.34 * k)} ${n(cy + h * 0.16 * k)}` +
    `C${n(cx - h * 0.36 * k)} ${n(cy - h * 0.1 * k)} ${n(cx - h * 0.16 * k)} ${n(cy - h * 0.16 * k)} ${n(cx)} ${n(cy - h * 0.5 * k)}Z`;
  // The core is scaled to 0.55 and lowered by 0.12 of the height. At `size` 100 it spans from 15.5
  // above `cy` to 39.5 below, inside the outer flame, which ends 50 below.
  return g(
    { filter: drop(s, size) },
    el('path', { d: d(1), fill: s.linear([[0, '#ffb300'], [1, '#e8342c']]), stroke: INK, strokeWidth: size * 0.05, strokeLinejoin: 'round' }),
    g({ transform: `translate(0 ${n(h * 0.12)})` }, el('path', { d: d(0.55), fill: '#fff35a' })),
  );
} // prettier-ignore

/** A wrapped present with a bow. */
export function gift(s: Svg, cx: number, cy: number, size: number, color = '#d62b2b', ribbon = '#ffd54a'): string {
  const w = size * 0.8;
  const h = size * 0.56;
  const x = cx - w / 2;
  // The box is lowered by 0.12 of `size` to balance the lid and bow, which are placed upward from
  // this `y`.
  const y = cy - h / 2 + size * 0.12;
  // At `size` 100 the lid overlaps the box by 2, so no gap opens between them, and the ribbon runs
  // over both from the lid's top to the box's bottom. The bow is two curves that return to their
  // starting point, the knot, which is why the second loop can follow without a move command.
  return g(
    { filter: drop(s, size) },
    el('path', { d: roundRect(x, y, w, h, size * 0.04), fill: s.linear([[0, lighten(color, 0.2)], [1, darken(color, 0.35)]]), stroke: INK, strokeWidth: size * 0.045 }),
    el('path', { d: roundRect(x - size * 0.04, y - size * 0.14, w + size * 0.08, size * 0.16, size * 0.03), fill: lighten(color, 0.1), stroke: INK, strokeWidth: size * 0.045 }),
    el('rect', { x: cx - size * 0.07, y: y - size * 0.14, width: size * 0.14, height: h + size * 0.14, fill: ribbon, stroke: INK, strokeWidth: size * 0.03 }),
    el('path', { d: `M${n(cx)} ${n(y - size * 0.14)}c${n(-size * 0.3)} ${n(-size * 0.24)} ${n(-size * 0.32)} ${n(size * 0.02)} 0 0c${n(size * 0.32)} ${n(size * 0.02)} ${n(size * 0.3)} ${n(-size * 0.24)} 0 0Z`, fill: ribbon, stroke: INK, strokeWidth: size * 0.035 }),
  );
} // prettier-ignore

/** A price tag (the store). */
export function tag(s: Svg, cx: number, cy: number, size: number, color = '#2ee66b'): string {
  const w = size * 0.8;
  const h = size * 0.5;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The parts are laid out level and turned together. The dollar sign is shifted right by 0.12 of
  // `w` because the left part tapers to a point and holds the hole; at `size` 100 that is 9.6,
  // near the middle of the straight part at 12.5.
  return g(
    { filter: drop(s, size), transform: `rotate(-20 ${n(cx)} ${n(cy)})` },
    el('path', { d: poly([[x, cy], [x + h * 0.5, y], [x + w, y], [x + w, y + h], [x + h * 0.5, y + h]]), fill: s.linear([[0, lighten(color, 0.25)], [1, darken(color, 0.3)]]), stroke: INK, strokeWidth: size * 0.045, strokeLinejoin: 'round' }),
    el('circle', { cx: x + h * 0.45, cy, r: size * 0.05, fill: '#ffffff', stroke: INK, strokeWidth: size * 0.03 }),
    el('text', { x: cx + w * 0.12, y: cy + h * 0.26, fontFamily: 'Teko', fontWeight: 700, fontSize: h * 0.8, textAnchor: 'middle', fill: '#ffffff' }, '$'),
  );
} // prettier-ignore

/** A house-shaped home-court mark with a ball on it. */
export function homeCourt(s: Svg, cx: number, cy: number, size: number): string {
  const w = size * 0.82;
  const x = cx - w / 2;
  const roofY = cy - size * 0.42;
  const baseY = cy + size * 0.38;
  // The walls are set in by 0.14 of `w` on both sides, leaving the eaves to stick out. The ball
  // spans 0.08 above to 0.32 of `size` below `cy`, clear of the base at 0.38, and has its own
  // shadow turned off because the group already casts one.
  return g(
    { filter: drop(s, size) },
    el('path', { d: poly([[cx, roofY], [x + w, cy - size * 0.02], [x + w * 0.86, cy - size * 0.02], [x + w * 0.86, baseY], [x + w * 0.14, baseY], [x + w * 0.14, cy - size * 0.02], [x, cy - size * 0.02]]), fill: s.linear([[0, '#ff8a3d'], [1, '#a8320a']]), stroke: INK, strokeWidth: size * 0.05, strokeLinejoin: 'round' }),
    basketball(s, { cx, cy: cy + size * 0.12, r: size * 0.2, shadow: false }),
  );
} // prettier-ignore
