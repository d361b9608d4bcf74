/**
 * Equipment art: the four equipment families (focus, range, touch, power) at levels 0 to 10, the
 * equipment level chips (plain and lit), the skill level badges with their progress rings and outlines,
 * and the seven item-level gems.
 */
import {
  badge,
  darken,
  drawSvg,
  el,
  g,
  glowSpot,
  heroText,
  lighten,
  n,
  saturate,
  type ArtEntry,
  type Svg,
} from '../lib';
import { range, skillPalette } from './itemArt/common';
import { INK, gem, outlinedSkillMark, sparkle, type SkillCode } from './itemArt/glyphs';

/**
 * The first word only goes into the file name; the skill code decides the colours and the mark.
 */
const FAMILIES: Array<[family: string, skill: SkillCode]> = [
  ['focus', 'pas'],
  ['range', 'out'],
  ['touch', 'ins'],
  ['power', 'reb'],
];

/** Rim metal of an equipment or skill level: plain, bronze, silver, gold, then diamond at the top. */
export function levelMetal(level: number): [string, string] {
  // The tests run upwards and each relies on the ones before it, so their order matters. Level 5
  // fails the first two and stops at the third, silver. Negative levels get the plain metal and
  // anything above 9 gets diamond.
  if (level <= 0) return ['#8a929c', '#3a3f46'];
  if (level <= 3) return ['#f0b27a', '#7a3e12'];
  if (level <= 6) return ['#f1f4f8', '#6b7685'];
  if (level <= 9) return ['#ffe27a', '#a86400'];
  return ['#c8fbff', '#2a8fd6'];
}

/** A ring of ten segments around (cx, cy), the first `lit` of them filled. */
function segmentRing(
  cx: number,
  cy: number,
  r: number,
  width: number,
  lit: number,
  on: string,
  off: string,
): string {
  // Collects one path per segment. The result is bare markup without a group, which the skill
  // level pictures below edit as text before they add it.
  const out: string[] = [];
  // Degrees left free between neighbouring segments; each side gives up half.
  const gap = 5;
  for (let i = 0; i < 10; i++) {
    // Each segment owns 36 degrees, starting from the top at -90. The first one runs from -87.5 to
    // -56.5, so 31 degrees are drawn. SVG's y axis points down, so growing angles go clockwise.
    const a0 = ((-90 + i * 36 + gap / 2) * Math.PI) / 180;
    const a1 = ((-90 + (i + 1) * 36 - gap / 2) * Math.PI) / 180;
    const p = (a: number, rr: number) => `${n(cx + rr * Math.cos(a))} ${n(cy + rr * Math.sin(a))}`;
    // The radius passed in is the middle of the band. With r 48 and width 8 the ring spans 44 to
    // 52.
    const ro = r + width / 2;
    const ri = r - width / 2;
    // Out along the outer arc, straight in, then back along the inner arc, hence the opposite
    // sweep flags 1 and 0. The large-arc flag stays 0 because a segment covers far less than 180
    // degrees.
    const d = `M${p(a0, ro)}A${n(ro)} ${n(ro)} 0 0 1 ${p(a1, ro)}L${p(a1, ri)}A${n(ri)} ${n(ri)} 0 0 0 ${p(a0, ri)}Z`;
    // A lit count of 0 fills none and 10 fills all; values outside that range need no clamping.
    // The skill level pictures search for these fill and stroke attributes as text, so changing
    // the stroke colour, its width or the attribute order here affects them too.
    out.push(el('path', { d, fill: i < lit ? on : off, stroke: INK, strokeWidth: 1.5 }));
  }
  return out.join('');
}

function equipmentIcon(family: string, skill: SkillCode, level: number): ArtEntry {
  return {
    path: `icon/skill/${family}-${level}.png`,
    svg: () =>
      drawSvg(112, 112, (s) => {
        // Reassigned for level 0, before the glow, ring and badge read it, so they all follow the
        // same colours.
        let palette = skillPalette(skill);
        // Level 0 is shown nearly grey. map builds a new array and leaves the skill's own palette
        // alone, but its type loses the fixed length, which the cast restores.
        if (level === 0) palette = palette.map((c) => saturate(c, 0.15)) as typeof palette;
        if (level === 10) s.add(glowSpot(s, 56, 56, 56, 56, palette[0], 0.7));
        // The level doubles as the lit count: level 4 lights four of the ten segments. The hole is
        // 88 units across, which leaves room for the badge of size 78.
        s.add(segmentRing(56, 56, 48, 8, level, lighten(palette[1], 0.25), '#2a2e33'));
        s.add(
          badge(s, {
            cx: 56,
            cy: 56,
            size: 78,
            shape: 'hex',
            palette,
            metal: levelMetal(level),
            content: outlinedSkillMark(s, skill, 56, 55, 40, level === 0 ? '#c9ced6' : '#ffffff'),
          }),
        );
        // Added last so that the sparkles lie over the ring and the badge.
        if (level === 10) s.add(sparkle(88, 20, 9), sparkle(22, 88, 6));
      }),
  };
}

/**
 * Grouped by family, with levels rising from 0 to 10 inside each.
 */
export const equipmentIcons: ArtEntry[] = FAMILIES.flatMap(([family, skill]) =>
  range(0, 10).map((level) => equipmentIcon(family, skill, level)),
);

/** An equipment level chip: a slanted plate with the level number, dull or lit. */
function levelChip(level: number, active: boolean): ArtEntry {
  return {
    path: active ? `icon/equipLevel/${level}-active.png` : `icon/equipLevel/${level}.png`,
    svg: () =>
      drawSvg(64, 64, (s) => {
        const face = active ? s.linear([[0, '#ffe27a'], [1, '#f25b0b']]) : s.linear([[0, '#4a5058'], [1, '#22262b']]);
        // The lower edge sits 8 units further left than the upper one over a height of 48. The
        // gloss below keeps that slope, 2 units over 12, so the two have to change together.
        const d = `M${n(14)} ${n(8)}H${n(58)}L${n(50)} ${n(56)}H${n(6)}Z`;
        if (active) s.add(glowSpot(s, 32, 32, 32, 30, '#ffb300', 0.8));
        s.add(
          g(
            { filter: s.shadow({ dy: 2, blur: 2, opacity: 0.6 }) },
            el('path', { d, fill: face, stroke: INK, strokeWidth: 3, strokeLinejoin: 'round' }),
            el('path', { d: `M${n(16)} ${n(12)}H${n(52)}L${n(50)} ${n(24)}H${n(14)}Z`, fill: '#ffffff', opacity: active ? 0.35 : 0.08 }),
          ),
        );
        // Stays outside the group above so that the plate's shadow filter doesn't apply to the
        // number. The skew makes the digits lean with the plate.
        s.add(
          heroText(s, String(level), {
            x: 32,
            y: 47,
            size: 40,
            weight: 700,
            colors: active ? ['#ffffff', '#fff3c4'] : ['#9aa3ad', '#6b737c'],
            outlineWidth: 3,
            depth: 1.5,
            skew: 8,
            shadow: false,
          }),
        );
      }),
  };
} // prettier-ignore

export const equipmentLevelIcons: ArtEntry[] = range(1, 10).flatMap((level) => [
  levelChip(level, false),
  levelChip(level, true),
]);

function skillLevelBadge(level: number): ArtEntry {
  return {
    path: `icon/skillLevel/${level}.png`,
    svg: () =>
      drawSvg(96, 96, (s) => {
        const metal = levelMetal(level);
        // Size 64 fits inside the progress and outline rings, whose inner edge lies at 42 - 4.5 =
        // 37.5 from the centre. The three pictures share a 96 canvas and the centre 48, so they
        // line up when stacked.
        s.add(
          badge(s, {
            cx: 48,
            cy: 48,
            size: 64,
            shape: 'circle',
            palette: [lighten(metal[0], 0.3), '#2b3038', '#16191d', '#08090a'],
            metal,
          }),
        );
        s.add(heroText(s, String(level), { x: 48, y: 63, size: 40, weight: 700, colors: ['#ffffff', lighten(metal[0], 0.2)], outlineWidth: 3, depth: 2 }));
      }),
  };
} // prettier-ignore

/** The lit part of a level's ring (level of ten), white so screens can tint it. */
function skillLevelProgress(level: number): ArtEntry {
  // Unlit segments have no fill, and the replace also removes the ink stroke, so only the lit ones
  // remain. It matches the exact attribute text, and replace returns its input unchanged when
  // nothing matches: a new INK value would bring the strokes back without an error. The list below
  // starts at 1, since level 0 would light nothing.
  return {
    path: `icon/skillLevel/${level}-progress.png`,
    svg: () =>
      drawSvg(96, 96, (s) =>
        s.add(
          segmentRing(48, 48, 42, 9, level, '#ffffff', 'none').replace(/stroke="#141617"/g, 'stroke="none"'),
        ),
      ),
  };
}

/** The ring of ten segment outlines a level's progress fills. */
function skillLevelOutline(level: number): ArtEntry {
  return {
    path: `icon/skillLevel/${level}-outline.png`,
    svg: () =>
      drawSvg(96, 96, (s) => {
        // With a lit count of 0 all ten segments come out with fill "none", so this one replace
        // gives each of them the translucent black.
        const ring = segmentRing(48, 48, 42, 9, 0, 'none', 'none').replace(/fill="none"/g, 'fill="#000000" fill-opacity="0.35"');
        // Expects the stroke colour directly followed by a width of 1.5, as segmentRing passes
        // them. The level changes only the line width, 1.5 at 0 and 2 above it.
        s.add(g({ stroke: '#ffffff' }, ring.replace(/stroke="#141617" stroke-width="1.5"/g, `stroke="#ffffff" stroke-width="${level === 0 ? 1.5 : 2}"`)));
      }),
  };
} // prettier-ignore

export const skillLevelArt: ArtEntry[] = [
  ...range(0, 10).map(skillLevelBadge),
  ...range(1, 10).map(skillLevelProgress),
  ...range(0, 10).map(skillLevelOutline),
];

/**
 * The position in the table is the item level, so the order of the rows must not change.
 */
const ITEM_LEVELS: Array<{
  gem: string;
  /**
   * Rim colours, light then dark, in the same form that levelMetal returns.
   */
  metal: [string, string];
  /**
   * The four tones passed to the badge as its palette, running from light to dark.
   */
  face: readonly [string, string, string, string];
}> = [
  { gem: '#d07a3a', metal: ['#f0b27a', '#7a3e12'], face: ['#ffd8b0', '#8a4a1c', '#4a2208', '#1c0c02'] },
  { gem: '#c9d3de', metal: ['#f1f4f8', '#6b7685'], face: ['#ffffff', '#7d8896', '#3a4048', '#16191d'] },
  { gem: '#ffc21a', metal: ['#ffe27a', '#a86400'], face: ['#fff1a8', '#b07a00', '#5a3a00', '#201400'] },
  { gem: '#7fa3c4', metal: ['#dfe8f2', '#4c6378'], face: ['#dbe9f7', '#4c6378', '#24323e', '#0c1218'] },
  { gem: '#3a3f46', metal: ['#6b7685', '#101215'], face: ['#9a7bff', '#2b2f36', '#15171a', '#050607'] },
  { gem: '#e6f0ff', metal: ['#ffffff', '#8fa3bd'], face: ['#ffffff', '#9fb4d1', '#4f6684', '#1c2636'] },
  { gem: '#5ff2ff', metal: ['#c8fbff', '#2a8fd6'], face: ['#c8fbff', '#1aa6d9', '#07527a', '#021e2e'] },
];

/** The gem, metal and face of an item level, 0 (bronze) to 6 (diamond), for its badges large and small. */
export const itemLevelLook = (level: number) => ITEM_LEVELS[level];

function itemLevelIcon(level: number): ArtEntry {
  // There is no bounds check. A level outside 0 to 6 gives undefined here, and the error appears
  // only when the picture is drawn.
  const look = ITEM_LEVELS[level];
  return {
    path: `icon/itemLevel/${level}.png`,
    svg: () =>
      drawSvg(96, 96, (s: Svg) => {
        // Only the top level glows, and the glow goes in first to stay behind the badge. The
        // sparkle further down already starts at level 5.
        if (level === 6) s.add(glowSpot(s, 48, 48, 48, 48, '#7ff7ff', 0.6));
        s.add(
          badge(s, { cx: 48, cy: 48, size: 86, shape: 'octagon', palette: look.face, metal: look.metal }),
        );
        s.add(gem(s, 48, 50, 52, look.gem));
        if (level >= 5) s.add(sparkle(72, 22, 7));
        void darken;
      }),
  };
}

/**
 * The upper bound has to stay one below the number of rows in ITEM_LEVELS.
 */
export const itemLevelIcons: ArtEntry[] = range(0, 6).map(itemLevelIcon);
