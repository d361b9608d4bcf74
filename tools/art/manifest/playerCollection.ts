/**
 * Collection icons of the player cards: numbered series and legend badges, the five ultimate tiers and
 * the ultimate label, the home and special icons, the neutral icon, the ultimate rank pictures and rank
 * icons, and the collectible badges of the ultimate tiers.
 */
import {
  badge,
  basketball,
  darken,
  drawSvg,
  el,
  glowSpot,
  heroText,
  lighten,
  poly,
  star,
  type ArtEntry,
  type Svg,
} from '../lib';
import { KindFrames } from '../lib/cardFaces';
import { range } from './itemArt/common';
import { INK, crown, gem, homeCourt, starRow } from './itemArt/glyphs';

/**
 * Side of the square icons. Their centres are written out as 48 further down, so changing this
 * value alone would leave the artwork off centre. The label, rank pictures and rank icons use
 * canvases of their own.
 */
const SIZE = 96;
type Four = [string, string, string, string];
/**
 * Extends a three-tone frame metal to the four tones a badge palette takes, deriving the last by
 * darkening the third.
 */
const four = (m: [string, string, string]): Four => [m[0], m[1], m[2], darken(m[2], 0.6)];

/**
 * Adds straight to the s it is given and returns nothing, so a caller can paint before it and
 * after it in the same drawing.
 */
function numbered(s: Svg, text: string, palette: Four, shape: 'shield' | 'hex' | 'circle' | 'octagon', metal: [string, string]): void {
  s.add(badge(s, { cx: 48, cy: 49, size: 86, shape, palette, metal }));
  // Two-digit numbers drop from 50 to 44 to fit the badge: "7" is set at 50, "12" at 44.
  s.add(heroText(s, text, { x: 48, y: 66, size: text.length > 1 ? 44 : 50, weight: 700, colors: ['#ffffff', lighten(palette[1], 0.5)], outline: INK, outlineWidth: 3.5, depth: 2 }));
} // prettier-ignore

const seriesIcons: ArtEntry[] = range(1, 25).map((level) => ({
  path: `icon/playerCollection/series/${level}.png`,
  svg: () => drawSvg(SIZE, SIZE, (s) => numbered(s, String(level), four(KindFrames.series.metal), 'shield', ['#ffffff', '#5c646e'])),
})); // prettier-ignore

const legendIcons: ArtEntry[] = range(1, 10).map((level) => ({
  path: `icon/playerCollection/legend/${level}.png`,
  svg: () =>
    drawSvg(SIZE, SIZE, (s) => {
      // Paint order matters here: the glow goes in first so that the badge covers its middle, and
      // the star last so that it lies over the badge's top.
      s.add(glowSpot(s, 48, 48, 48, 46, '#ffb000', 0.5));
      numbered(s, String(level), four(KindFrames.legend.metal), 'octagon', ['#fff3a8', '#a85a00']);
      s.add(el('path', { d: star(48, 14, 9, 4, 5, 1), fill: '#ffeb00', stroke: INK, strokeWidth: 2 }));
    }),
})); // prettier-ignore

const ULTIMATE = four(KindFrames.ultimate.metal);
/**
 * Rim colours by tier, read at tier - 1, so tier 1 takes the first pair and tier 5 the last. The
 * tier icons, rank icons and collectibles share this list, and a change here shows in all three.
 */
const TIER_METALS: [string, string][] = [
  ['#f0b27a', '#7a3e12'], ['#f1f4f8', '#6b7685'], ['#ffe27a', '#a86400'], ['#c8fbff', '#2a8fd6'], ['#ffffff', '#8a1020'],
]; // prettier-ignore

const ultimateTiers: ArtEntry[] = range(1, 5).map((tier) => ({
  path: `icon/playerCollection/ultimate/tier-${tier}.png`,
  svg: () =>
    drawSvg(SIZE, SIZE, (s) => {
      // Just tiers 4 and 5 get the red glow, added before the badge so that it stays behind.
      if (tier >= 4) s.add(glowSpot(s, 48, 48, 48, 46, '#ff5a4a', 0.55));
      s.add(badge(s, { cx: 48, cy: 50, size: 84, shape: 'hex', palette: ULTIMATE, metal: TIER_METALS[tier - 1] }));
      // The crown takes the same metal pair as the badge rim, which keeps the two matched within a
      // tier.
      s.add(crown(s, 48, 42, 40, TIER_METALS[tier - 1]));
      s.add(starRow(48, 72, 5, tier));
    }),
})); // prettier-ignore

const ultimateLabel: ArtEntry = {
  path: 'icon/playerCollection/ultimate/label.png',
  svg: () =>
    drawSvg(192, 36, (s) => {
      // A flat plate with a point at each end, at x 2 and 190, filled from the first three
      // ultimate tones.
      s.add(el('path', { d: poly([[10, 2], [182, 2], [190, 18], [182, 34], [10, 34], [2, 18]]), fill: s.linear([[0, ULTIMATE[0]], [0.5, ULTIMATE[1]], [1, ULTIMATE[2]]]), stroke: INK, strokeWidth: 2 }));
      s.add(heroText(s, 'ULTIMATE', { x: 96, y: 29, size: 30, weight: 700, outlineWidth: 2.5, depth: 1, shadow: false }));
    }),
}; // prettier-ignore

/** Rank pictures: a red chevron plate with the rank, tucked under an ultimate icon (4:3). */
const rankPictures: ArtEntry[] = range(0, 25).map((rank) => ({
  path: `icon/playerCollection/ultimate/rank${rank}.png`,
  svg: () =>
    drawSvg(128, 96, (s) => {
      // Rank 0 gets a grey plate, while ranks from 1 up use the ultimate colours. The cast keeps
      // the grey literal a four-part tuple, as ULTIMATE is, instead of a plain string array.
      const p = rank === 0 ? (['#c9ced6', '#8a929c', '#51575f', '#1f2226'] as Four) : ULTIMATE;
      s.add(el('path', { d: poly([[8, 20], [64, 6], [120, 20], [120, 70], [64, 92], [8, 70]]), fill: s.linear([[0, p[0]], [0.45, p[1]], [1, p[2]]]), stroke: INK, strokeWidth: 3.5, strokeLinejoin: 'round' }));
      s.add(el('path', { d: poly([[16, 26], [64, 14], [112, 26], [112, 40], [16, 40]]), fill: '#ffffff', opacity: 0.2 }));
      // The plus sign is printed for rank 0 too, giving "+0".
      s.add(heroText(s, `+${rank}`, { x: 64, y: 70, size: 50, weight: 700, outlineWidth: 3.5, depth: 2 }));
    }),
})); // prettier-ignore

/** Rank icons: a small stacked-chevron badge with the rank number, for lists. */
const rankIcons: ArtEntry[] = range(1, 25).map((rank) => ({
  path: `icon/ultimateRank/${rank}.png`,
  svg: () =>
    drawSvg(64, 64, (s) => {
      // Five ranks share each metal: 1 to 5 give index 0, 6 gives floor(5 / 5) = 1, and 21 to 25
      // give 4. The cap at 4 keeps a rank above 25 on the last metal instead of reading past the
      // list.
      const level = Math.min(4, Math.floor((rank - 1) / 5));
      s.add(badge(s, { cx: 32, cy: 33, size: 58, shape: 'shield', palette: ULTIMATE, metal: TIER_METALS[level] }));
      s.add(heroText(s, String(rank), { x: 32, y: 45, size: rank > 9 ? 28 : 32, weight: 700, outlineWidth: 2.5, depth: 1.5 }));
    }),
})); // prettier-ignore

const GEMS = ['#d07a3a', '#c9d3de', '#ffc21a', '#5ff2ff', '#ff3a3a'];

const collectibles: ArtEntry[] = range(1, 5).map((tier) => ({
  path: `icon/ultimateCollectible/collectible${tier}.png`,
  svg: () =>
    drawSvg(SIZE, SIZE, (s) => {
      // The glow and the gem take the same colour from GEMS, which is indexed by tier - 1 like
      // TIER_METALS, so both lists need an entry for every tier drawn.
      s.add(glowSpot(s, 48, 48, 48, 48, GEMS[tier - 1], 0.5));
      s.add(badge(s, { cx: 48, cy: 50, size: 80, shape: 'circle', palette: ULTIMATE, metal: TIER_METALS[tier - 1] }));
      s.add(gem(s, 48, 48, 44, GEMS[tier - 1]));
      s.add(starRow(48, 80, 4.5, tier));
    }),
})); // prettier-ignore

const kindIcons: ArtEntry[] = [
  {
    path: 'icon/playerCollection/home/home.png',
    svg: () =>
      drawSvg(SIZE, SIZE, (s) => {
        // The home icon borrows the special kind's metal and rim; the circle and the court set it
        // apart from the special icon's hexagon and star.
        s.add(badge(s, { cx: 48, cy: 49, size: 86, shape: 'circle', palette: four(KindFrames.special.metal), metal: ['#ffffff', '#1a6a9a'] }));
        s.add(homeCourt(s, 48, 50, 52));
      }),
  },
  {
    path: 'icon/playerCollection/special/special.png',
    svg: () =>
      drawSvg(SIZE, SIZE, (s) => {
        s.add(badge(s, { cx: 48, cy: 49, size: 86, shape: 'hex', palette: four(KindFrames.special.metal), metal: ['#ffffff', '#1a6a9a'] }));
        s.add(el('path', { d: star(48, 50, 30, 13, 5, 2), fill: s.linear([[0, '#ffffff'], [1, '#7fe0ff']]), stroke: INK, strokeWidth: 3, strokeLinejoin: 'round' }));
      }),
  },
  {
    path: 'icon/playerCollection/default.png',
    svg: () =>
      drawSvg(SIZE, SIZE, (s) => {
        // The neutral icon spells out its four greys, so it does not change with any kind's frame
        // metal.
        s.add(badge(s, { cx: 48, cy: 49, size: 86, shape: 'circle', palette: ['#c9ced6', '#848e98', '#4a525a', '#1f2226'] }));
        s.add(basketball(s, { cx: 48, cy: 49, r: 22, shadow: false }));
      }),
  },
]; // prettier-ignore

export default [
  ...seriesIcons,
  ...legendIcons,
  ...ultimateTiers,
  ultimateLabel,
  ...rankPictures,
  ...rankIcons,
  ...collectibles,
  ...kindIcons,
];
