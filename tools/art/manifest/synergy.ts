/**
 * Synergy art: a card and an icon for the empty synergy slot and for each of the 30 pro teams in
 * team-token order, and the synergy level chips 0 to 10.
 */
import {
  badge,
  cardFrame,
  drawSvg,
  el,
  g,
  glowSpot,
  heroText,
  inkOn,
  lighten,
  n,
  roundPoly,
  regular,
  type ArtEntry,
  type Svg,
  type TeamCode,
} from '../lib';
import { CARD_H, CARD_W } from './itemArt/card';
import { TEAMS, range, teamPalette } from './itemArt/common';
import { INK, links } from './itemArt/glyphs';
import { levelMetal } from './equipment';

/** The team's synergy crest: a hex in its colours, the code, and the link mark over it. */
function crest(s: Svg, code: TeamCode, cx: number, cy: number, size: number): string {
  const palette = teamPalette(code);
  const ink = inkOn(palette[1]);
  return (
    badge(s, { cx, cy, size, shape: 'hex', palette, metal: [lighten(palette[0], 0.4), palette[2]] }) +
    heroText(s, code, {
      x: cx,
      y: cy + size * 0.14,
      size: size * 0.4,
      weight: 700,
      colors: ink === INK ? ['#2a2d31', INK] : ['#ffffff', lighten(palette[0], 0.3)],
      outline: ink === INK ? '#ffffff' : INK,
      outlineWidth: size * 0.035,
      depth: size * 0.02,
    }) +
    links(s, cx, cy - size * 0.3, size * 0.3, [lighten(palette[0], 0.5), '#ffd54a'])
  );
}

function emptySlot(cx: number, cy: number, size: number): string {
  const hex = roundPoly(regular(cx, cy, size / 2, 6), size * 0.05);
  return g(
    {},
    el('path', { d: hex, fill: '#000000', fillOpacity: 0.35, stroke: '#9aa3ad', strokeWidth: size * 0.035, strokeDasharray: `${n(size * 0.09)} ${n(size * 0.06)}` }),
    el('path', { d: `M${n(cx)} ${n(cy - size * 0.18)}V${n(cy + size * 0.18)}M${n(cx - size * 0.18)} ${n(cy)}H${n(cx + size * 0.18)}`, stroke: '#c9ced6', strokeWidth: size * 0.07, strokeLinecap: 'round' }),
  );
} // prettier-ignore

/**
 * A synergy card: the team's crest in a team-coloured frame with no lettering of its own, since the
 * card lays the name over the top left, the level icon at the top right and the faded name along the
 * foot.
 */
function synergyFace(s: Svg, code: TeamCode | null): void {
  const color = code ? teamPalette(code)[1] : '#3a3f46';
  s.add(el('rect', { width: CARD_W, height: CARD_H, fill: '#0b0d10' }));
  const frame = cardFrame(s, { x: 2, y: 2, w: CARD_W - 4, h: CARD_H - 4, color, band: 0 });
  const win = frame.window;
  const cx = win.x + win.w / 2;
  const cy = win.y + win.h * 0.5;
  const art = [
    glowSpot(s, cx, cy, win.w * 0.6, win.h * 0.36, lighten(color, 0.5), 0.55),
    code ? crest(s, code, cx, cy, win.w * 0.74) : emptySlot(cx, cy, win.w * 0.62),
    el('rect', { x: win.x, y: win.y, width: win.w, height: win.h * 0.22, fill: s.linear([[0, '#000000', 0.55], [1, '#000000', 0]]) }),
    el('rect', { x: win.x, y: win.y + win.h * 0.74, width: win.w, height: win.h * 0.26, fill: s.linear([[0, '#000000', 0], [1, '#000000', 0.6]]) }),
  ];
  s.add(frame.markup);
  s.add(g({ clipPath: s.clip(el('rect', { x: win.x, y: win.y, width: win.w, height: win.h, rx: 3 })) }, ...art));
} // prettier-ignore

function synergyCard(code: TeamCode | null): ArtEntry {
  return {
    path: code ? `card/synergy/team-${code}.jpg` : 'card/synergy/null.jpg',
    svg: () => drawSvg(CARD_W, CARD_H, (s) => synergyFace(s, code)),
  };
}

export const synergyCards: ArtEntry[] = [synergyCard(null), ...TEAMS.map(synergyCard)];

function synergyIcon(code: TeamCode | null): ArtEntry {
  return {
    path: code ? `icon/synergy/team-${code}.png` : 'icon/synergy/null.png',
    svg: () => drawSvg(96, 96, (s) => s.add(code ? crest(s, code, 48, 50, 86) : emptySlot(48, 48, 80))),
  };
}

export const synergyIcons: ArtEntry[] = [synergyIcon(null), ...TEAMS.map(synergyIcon)];

function synergyLevel(level: number): ArtEntry {
  return {
    path: `icon/synergy/level-${level}.png`,
    svg: () =>
      drawSvg(64, 64, (s) => {
        const metal = levelMetal(level);
        if (level === 10) s.add(glowSpot(s, 32, 32, 32, 32, '#7ff7ff', 0.7));
        s.add(badge(s, { cx: 32, cy: 32, size: 56, shape: 'hex', palette: level === 0 ? ['#8a929c', '#3a3f46', '#22262b', '#0e1012'] : ['#b0fff4', '#13a898', '#06695f', '#022a26'], metal }));
        s.add(heroText(s, String(level), { x: 32, y: 44, size: level === 10 ? 30 : 34, weight: 700, colors: ['#ffffff', lighten(metal[0], 0.3)], outlineWidth: 3, depth: 1.5 }));
      }),
  };
} // prettier-ignore

export const synergyLevels: ArtEntry[] = range(0, 10).map(synergyLevel);
