/**
 * Team level badges, 102 of them: a numbered badge for each level 1 to 99 (its shape and colours by the
 * level's tier, with stars for the steps within the tier), then three legend badges for levels 100-198,
 * 199-298 and 299 on, whose face stays clear for the legend number the screen writes over it.
 */
import {
  TierPalettes,
  badge,
  darken,
  drawSvg,
  el,
  g,
  glowSpot,
  heroText,
  hex,
  lighten,
  n,
  star,
  type ArtEntry,
  type BadgeShape,
  type Svg,
} from '../lib';
import { range } from './itemArt/common';
import { INK, crown, sparkle } from './itemArt/glyphs';

const SIZE = 128;

/** Levels 1-19 are tier 1, then every 20 levels a tier up to 5 (80-99). */
const tierOf = (level: number) => Math.min(5, Math.floor(level / 20) + 1);
const TIER_SHAPES: Record<number, BadgeShape> = {
  1: 'circle',
  2: 'hex',
  3: 'shield',
  4: 'octagon',
  5: 'shield',
};
const TIER_METALS: Record<number, [string, string]> = {
  1: ['#f0b27a', '#7a3e12'],
  2: ['#f1f4f8', '#6b7685'],
  3: ['#ffe27a', '#a86400'],
  4: ['#c8fbff', '#2a8fd6'],
  5: ['#ffd0c0', '#a8141c'],
};

const palette = (tier: number) =>
  TierPalettes[tier].map((c) => hex(c)) as unknown as [string, string, string, string];

/** Wings spread behind a badge (the top tiers). */
function wings(cx: number, cy: number, span: number, color: string): string {
  const feather = (sign: number, k: number) => {
    const x0 = cx + sign * span * 0.18;
    const y0 = cy - span * 0.05 + k * span * 0.1;
    const x1 = cx + sign * span * (0.5 - k * 0.06);
    const y1 = cy - span * (0.22 - k * 0.16);
    return `M${n(x0)} ${n(y0)}Q${n(cx + sign * span * 0.4)} ${n(y0 - span * 0.2)} ${n(x1)} ${n(y1)}Q${n(cx + sign * span * 0.36)} ${n(y0 + span * 0.04)} ${n(x0)} ${n(y0 + span * 0.1)}Z`;
  };
  const d = [0, 1, 2].flatMap((k) => [feather(-1, k), feather(1, k)]).join('');
  return el('path', { d, fill: color, stroke: INK, strokeWidth: 2.5, strokeLinejoin: 'round' });
}

/** Stars along the top of a badge: how far into its tier a level is. */
function tierStars(level: number): number {
  const tier = tierOf(level);
  const start = tier === 1 ? 1 : (tier - 1) * 20;
  const span = tier === 1 ? 19 : 20;
  return Math.min(4, Math.floor(((level - start) / span) * 4) + 1);
}

function levelBadge(level: number): ArtEntry {
  return {
    path: `icon/teamLevel/${level}.png`,
    svg: () =>
      drawSvg(SIZE, SIZE, (s: Svg) => {
        const tier = tierOf(level);
        const p = palette(tier);
        const shape = TIER_SHAPES[tier];
        if (tier >= 4) s.add(glowSpot(s, 64, 64, 64, 60, p[0], 0.45));
        if (tier === 5) s.add(wings(64, 60, 128, s.linear([[0, lighten(p[1], 0.3)], [1, p[2]]])));
        const size = tier === 5 ? 100 : 112;
        s.add(badge(s, { cx: 64, cy: 66, size, shape, palette: p, metal: TIER_METALS[tier] }));
        const stars = tierStars(level);
        const gap = 15;
        for (let i = 0; i < stars; i++) {
          const x = 64 + (i - (stars - 1) / 2) * gap;
          s.add(el('path', { d: star(x, shape === 'shield' ? 30 : 24, 8, 3.6, 5, 0.6), fill: '#fff06a', stroke: INK, strokeWidth: 1.6 }));
        }
        const digits = String(level);
        s.add(
          heroText(s, digits, {
            x: 64,
            y: 88,
            size: digits.length > 1 ? 56 : 62,
            weight: 700,
            colors: ['#ffffff', lighten(p[0], 0.2)],
            outline: darken(p[3], 0.3),
            outlineWidth: 4.5,
            depth: 3,
          }),
        );
      }),
  };
} // prettier-ignore

/** The three legend badges, each for a band of legend levels, in the tier 6 to 8 colours. */
function legendBadge(index: 100 | 101 | 102): ArtEntry {
  const tier = index - 94;
  return {
    path: `icon/teamLevel/${index}.png`,
    svg: () =>
      drawSvg(SIZE, SIZE, (s: Svg) => {
        const p = palette(tier);
        const accent = p[1];
        s.add(glowSpot(s, 64, 62, 64, 62, accent, 0.55));
        s.add(wings(64, 58, 128, s.linear([[0, lighten(accent, 0.45)], [1, darken(accent, 0.35)]])));
        s.add(badge(s, { cx: 64, cy: 66, size: 98, shape: 'shield', palette: [p[0], p[2], p[3], darken(p[3], 0.5)], metal: ['#fff1a8', '#a86400'] }));
        // A dark plate across the face, wide enough for a three-digit legend number, holds the number
        // the screen writes over the badge.
        const plate = s.linear([[0, darken(p[3], 0.15)], [1, darken(p[3], 0.55)]]);
        s.add(g({ filter: s.shadow({ dy: 2, blur: 2, opacity: 0.7 }) }, el('rect', { x: 8, y: 49, width: 112, height: 42, rx: 9, fill: plate, stroke: accent, strokeWidth: 3.5 })));
        s.add(el('rect', { x: 13, y: 54, width: 102, height: 32, rx: 6, fill: 'none', stroke: lighten(accent, 0.4), strokeWidth: 1, opacity: 0.6 }));
        s.add(crown(s, 64, 17, 38));
        const ribbon = `M${n(26)} ${n(104)}H${n(102)}L${n(96)} ${n(112)}L${n(102)} ${n(120)}H${n(26)}L${n(32)} ${n(112)}Z`;
        s.add(g({ filter: s.shadow({ dy: 1.5, blur: 1.5, opacity: 0.6 }) }, el('path', { d: ribbon, fill: accent, stroke: INK, strokeWidth: 2 })));
        s.add(heroText(s, 'LEGEND', { x: 64, y: 118, size: 15, weight: 700, family: 'Teko', outlineWidth: 1.6, depth: 0, shadow: false }));
        for (let i = 0; i < index - 99; i++) s.add(sparkle(index === 101 ? 40 + i * 48 : 28 + i * 36, 36, 6));
      }),
  };
} // prettier-ignore

export const teamLevelBadges: ArtEntry[] = [
  ...range(1, 99).map(levelBadge),
  legendBadge(100),
  legendBadge(101),
  legendBadge(102),
];
