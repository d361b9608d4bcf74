/**
 * Stand-in art of a limited series folder beyond its packs: the home tile's backdrop (panel-bg.jpg) and
 * player (panel-1.png), and the limited screen's opening backdrop (background.jpg) and mark (logo.png).
 */
import { arena, darken, drawSvg, el, glowSpot, heroText, lighten, vignette } from '../../../tools/art/lib';
import { posterFinish, posterGround } from '../../../tools/art/lib/poster';
import { crown } from '../../../tools/art/manifest/itemArt/glyphs';
import { Palettes, type Palette4 } from '../../../tools/art/manifest/itemArt/kinds';
import launch from '../../../tools/art/manifest/launch';

const LOOKS: Palette4[] = [
  Palettes.purple,
  Palettes.gold,
  Palettes.teal,
  Palettes.red,
  Palettes.blue,
  Palettes.black,
];
const look = (series: number) => LOOKS[series % LOOKS.length];

export function limitedPanelBackground(series: number): string {
  const palette = look(series);
  return drawSvg(640, 300, (s) => {
    s.add(posterGround(s, { palette, seed: series, focusX: 0.3, floor: 0.82 }));
    s.add(heroText(s, 'LIMITED', { x: 430, y: 170, size: 130, weight: 700, colors: [lighten(palette[0], 0.3), palette[1]], outline: darken(palette[3], 0.3), outlineWidth: 6, depth: 6, skew: 8, opacity: 0.35 })); // prettier-ignore
    s.add(posterFinish(s, palette));
  });
}

/** The game's own franchise player figure as markup, placed in a square at (x, y) of side `side`. */
function playerFigure(x: number, y: number, side: number): string {
  const player = launch.find((entry) => entry.path === 'branding/player.png');
  if (!player) throw new Error('the franchise player figure is missing from the launch art');
  const doc = typeof player.svg === 'function' ? player.svg() : player.svg;
  // Its own ids get a prefix, so they cannot meet the ids of the picture it is placed in.
  return doc
    .replace(/\bid="/g, 'id="fig-')
    .replace(/url\(#/g, 'url(#fig-')
    .replace(
      /^<svg\b[^>]*>/,
      `<svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="0 0 750 750">`,
    );
}

/**
 * The series' player, wide (2 : 1) like the tiles that show it: the figure lit from behind, with light
 * streaks in the series' colours running out to both sides.
 */
export function limitedPanelPlayer(series: number): string {
  const palette = look(series);
  return drawSvg(600, 300, (s) => {
    for (const [y, w, o] of [
      [150, 900, 0.35],
      [120, 700, 0.25],
      [190, 760, 0.2],
    ] as const) {
      s.add(el('rect', { x: (600 - w) / 2, y, width: w, height: 6, rx: 3, fill: lighten(palette[1], 0.3), opacity: o, filter: s.blur(3) })); // prettier-ignore
    }
    s.add(glowSpot(s, 300, 160, 200, 130, palette[1], 0.55));
    s.add(playerFigure(150, 0, 300));
  });
}

export function limitedBackground(series: number): string {
  const palette = look(series);
  return drawSvg(1334, 750, (s) => {
    s.add(arena(s, { palette, seed: 500 + series, lights: 0.85 }));
    s.add(vignette(s, 0.6));
  });
}

export function limitedLogo(series: number): string {
  const palette = look(series);
  return drawSvg(600, 300, (s) => {
    s.add(crown(s, 300, 70, 110, [lighten(palette[0], 0.2), palette[2]]));
    s.add(heroText(s, 'LIMITED', { x: 300, y: 200, size: 120, weight: 700, colors: ['#ffffff', lighten(palette[0], 0.2)], outline: darken(palette[3], 0.3), outlineWidth: 7, keyline: palette[1], keylineWidth: 3, depth: 7, skew: 8 })); // prettier-ignore
    s.add(heroText(s, `SERIES ${series}`, { x: 300, y: 270, size: 52, weight: 700, colors: [lighten(palette[1], 0.4), palette[1]], outline: '#141617', outlineWidth: 4, depth: 3, skew: 8 })); // prettier-ignore
  });
}
