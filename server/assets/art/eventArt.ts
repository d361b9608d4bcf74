/**
 * Stand-in remote art of contests (events), limited series and remote packs, drawn per address so any
 * contest id, series number or remote pack type has a picture.
 */
import {
  arena,
  basketball,
  darken,
  drawSvg,
  el,
  glowSpot,
  heroText,
  hex,
  lighten,
  slab,
  stripes,
  vignette,
  type Svg,
} from '../../../tools/art/lib';
import { itemCard, CARD_H, CARD_W } from '../../../tools/art/manifest/itemArt/card';
import { INK, burst, crown, trophy } from '../../../tools/art/manifest/itemArt/glyphs';
import { Palettes, type Palette4 } from '../../../tools/art/manifest/itemArt/kinds';
import { foilPack } from '../../../tools/art/manifest/itemArt/pack';

/**
 * A contest's colours follow from its place in this list, so reordering or resizing it recolours
 * contests. Contest 1 is red, 8 is navy and 9 is red again.
 */
const EVENT_PALETTES: Palette4[] = [
  Palettes.red,
  Palettes.blue,
  Palettes.purple,
  Palettes.teal,
  Palettes.orange,
  Palettes.green,
  Palettes.magenta,
  Palettes.navy,
];
const SERIES_PALETTES: Palette4[] = [
  Palettes.black,
  Palettes.purple,
  Palettes.cyan,
  Palettes.red,
  Palettes.gold,
  Palettes.teal,
];

/**
 * The remainder in JavaScript keeps the sign of `n`, so the length is added and the remainder
 * taken again. With eight palettes, contest 0 gives n = -1, then -1 + 8 = 7, the last palette. `n`
 * must be a whole number.
 */
const pick = (list: Palette4[], n: number) => list[((n % list.length) + list.length) % list.length];

/** The title and palette of a contest: "EVENT 7" in one of eight colour sets. */
function eventLook(id: number) {
  // `map` widens the four-colour tuple to a plain array type, hence the cast back to Palette4.
  return {
    palette: pick(EVENT_PALETTES, id - 1).map((c) => hex(c)) as unknown as Palette4,
    title: `EVENT ${id}`,
  };
}

/**
 * Outline, keyline and depth all grow with `size`, so the lettering keeps its proportions at each
 * scale: size 84 gets an outline of 5.88 and a keyline of 2.52.
 */
function title(s: Svg, text: string, x: number, y: number, size: number, palette: Palette4): string {
  return heroText(s, text, { x, y, size, weight: 700, colors: ['#ffffff', lighten(palette[0], 0.3)], outline: darken(palette[3], 0.4), outlineWidth: size * 0.07, keyline: palette[1], keylineWidth: size * 0.03, depth: size * 0.06, skew: 8 });
} // prettier-ignore

export function eventKeyArt(id: number): string {
  const { palette, title: name } = eventLook(id);
  return drawSvg(640, 360, (s) => {
    s.add(el('rect', { width: 640, height: 360, fill: s.linear([[0, palette[2]], [1, palette[3]]], { x1: 0, y1: 0, x2: 1, y2: 1 }) }));
    s.add(stripes(s, { x: 0, y: 0, w: 640, h: 360, width: 30, gap: 50, opacity: 0.08 }));
    s.add(glowSpot(s, 470, 180, 260, 200, palette[0], 0.55));
    s.add(basketball(s, { cx: 470, cy: 190, r: 120 }));
    // The dark band comes after the ball, which reaches left to x = 350, and before the title, so
    // the name reads against the band and not against the ball.
    s.add(el('path', { d: slab(0, 120, 420, 110, 32), fill: INK, opacity: 0.7 }));
    s.add(title(s, name, 200, 200, 84, palette));
    s.add(vignette(s, 0.5));
  });
} // prettier-ignore

export function eventPanel(id: number): string {
  const { palette, title: name } = eventLook(id);
  return drawSvg(480, 240, (s) => {
    s.add(el('rect', { width: 480, height: 240, fill: s.linear([[0, palette[1]], [1, palette[3]]]) }));
    s.add(stripes(s, { x: 0, y: 0, w: 480, h: 240, width: 20, gap: 36, opacity: 0.1 }));
    s.add(glowSpot(s, 380, 120, 160, 140, palette[0], 0.5));
    s.add(trophy(s, 380, 124, 170));
    s.add(title(s, name, 160, 140, 64, palette));
    s.add(vignette(s, 0.45));
  });
} // prettier-ignore

export function eventBackground(id: number): string {
  const { palette } = eventLook(id);
  return drawSvg(1334, 750, (s) => s.add(arena(s, { palette, seed: id * 104729, lights: 0.8 })));
}

/**
 * The palette comes from the same lookup as the contest's key art and panel, so all of them match
 * in colour.
 */
export function eventPack(id: number): string {
  const { palette } = eventLook(id);
  return drawSvg(156, 240, (s) =>
    s.add(foilPack(s, { x: 6, y: 4, w: 144, h: 230, palette, title: ['EVENT', `#${id}`], emblem: (cx, cy, size) => trophy(s, cx, cy, size) })),
  );
} // prettier-ignore

function seriesLook(series: number) {
  // Series 1 takes the first palette and series 7, with six in the list, takes it again.
  return pick(SERIES_PALETTES, series - 1).map((c) => hex(c)) as unknown as Palette4;
}

/**
 * Indexed by tier - 1, so tiers must run from 1 to 3.
 */
const SERIES_TIERS = ['BASIC', 'PREMIUM', 'ELITE'];
/**
 * Returns a drawing function because the pack decides where its emblem goes and how large it is.
 * Tier 3 gets the crown, tier 2 the burst and any other tier the ball.
 */
const seriesEmblem = (s: Svg, tier: number) => (cx: number, cy: number, size: number) =>
  tier === 3
    ? crown(s, cx, cy, size)
    : tier === 2
      ? burst(s, cx, cy, size)
      : basketball(s, { cx, cy, r: size * 0.38 });

/** Pack `tier` (1 to 3) of a limited series. */
export function seriesPack(series: number, tier: number): string {
  const palette = seriesLook(series);
  return drawSvg(156, 240, (s) =>
    s.add(foilPack(s, { x: 6, y: 4, w: 144, h: 230, palette, title: [`SERIES ${series}`, SERIES_TIERS[tier - 1]], emblem: seriesEmblem(s, tier) })),
  );
} // prettier-ignore

export function seriesCard(series: number, tier: number): string {
  const palette = seriesLook(series);
  return drawSvg(CARD_W, CARD_H, (s) =>
    // The item card writes the pack's own lines in the band, so the picture leaves it clear.
    itemCard(s, {
      color: palette[1],
      name: '',
      artOnly: true,
      art: (_s, x, y, z) => {
        // The pack is centred on (x, y) and is taller than `z`: for z = 100 it is 74 wide and 74 /
        // 0.65, about 114, high.
        const w = z * 0.74;
        return foilPack(s, {
          x: x - w / 2,
          y: y - w / 0.65 / 2,
          w,
          h: w / 0.65,
          palette,
          title: [],
          emblem: seriesEmblem(s, tier),
        });
      },
    }),
  );
}

/** A remote pack, named after its pack type: "packRemoteAllStars" is the "ALL STARS" pack. */
export function remotePack(packType: string): string {
  // Words are split only where a small letter meets a capital: "packRemoteAllStars" becomes "
  // AllStars", then " All Stars", and ends as "ALL STARS". Other characters turn into spaces, so
  // they cannot reach the picture's markup.
  const words = packType.replace(/packRemote/g, ' ').replace(/([a-z])([A-Z])/g, '$1 $2').replace(/[^A-Za-z0-9 ]+/g, ' ').trim().toUpperCase();
  // A type with nothing left after the clean-up, such as plain "packRemote", is titled "SPECIAL".
  const name = words.slice(0, 18) || 'SPECIAL';
  // Only a name over nine characters is broken, and only at its first space. "ALL STARS" has
  // exactly nine and stays on one line, while "SUPER ALL STARS" becomes "SUPER" over "ALL STARS".
  const lines = name.length > 9 && name.includes(' ') ? [name.slice(0, name.indexOf(' ')), name.slice(name.indexOf(' ') + 1)] : [name];
  return drawSvg(156, 240, (s) =>
    s.add(foilPack(s, { x: 6, y: 4, w: 144, h: 230, palette: Palettes.magenta, title: lines, emblem: (cx, cy, size) => burst(s, cx, cy, size) })),
  );
} // prettier-ignore
