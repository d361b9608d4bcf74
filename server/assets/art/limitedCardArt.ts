/**
 * Stand-in remote art of the limited-edition player cards: the team art of a card of any set level and
 * any three-letter code, the set's collection icon and the detail background, in a foil colour of the
 * level's own. Codes outside the team index get a neutral grey club.
 */
import { arena, badge, darken, drawSvg, el, heroText, type Svg } from '../../../tools/art/lib';
import { FACE_H, FACE_W, limitedFoil, playerCardFace } from '../../../tools/art/lib/cardFaces';
import { TEAM_CODES, type IndexedTeam } from '../../../tools/art/lib/teamColors';
import { INK } from '../../../tools/art/manifest/itemArt/glyphs';

const known = (code: string): IndexedTeam | null =>
  (TEAM_CODES as readonly string[]).includes(code) ? (code as IndexedTeam) : null;

export function limitedCard(level: number, code: string): string {
  return drawSvg(FACE_W, FACE_H, (s) => playerCardFace(s, known(code), limitedFoil(level)));
}

export function limitedIcon(level: number): string {
  const [light, mid, dark] = limitedFoil(level).metal;
  return drawSvg(96, 96, (s: Svg) => {
    s.add(badge(s, { cx: 48, cy: 49, size: 86, shape: 'octagon', palette: [light, mid, dark, darken(dark, 0.6)], metal: ['#ffffff', dark] }));
    s.add(heroText(s, 'LTD', { x: 48, y: 42, size: 24, weight: 700, outline: INK, outlineWidth: 2.5, depth: 1 }));
    s.add(heroText(s, String(level), { x: 48, y: 74, size: level > 99 ? 26 : 32, weight: 700, outline: INK, outlineWidth: 3, depth: 1.5 }));
  });
} // prettier-ignore

export function limitedBackground(level: number): string {
  const [light, mid, dark] = limitedFoil(level).metal;
  return drawSvg(667, 375, (s) => {
    s.add(arena(s, { palette: [light, mid, dark, darken(dark, 0.6)], seed: level + 1, lights: 0.7 }));
    s.add(el('rect', { width: 667, height: 375, fill: '#000000', opacity: 0.35 }));
  });
}
