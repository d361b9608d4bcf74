/**
 * Moment art: the vintage photo card of each of the 51 franchise codes and the null card, the team
 * crests, the decade stamps 1880-2020 and the bonus icons and labels, keyed by a moment's stored bonus.
 */
import {
  darken,
  drawSvg,
  el,
  glowSpot,
  heroText,
  inkOn,
  label,
  lighten,
  poly,
  roundRect,
  shield,
  type ArtEntry,
} from '../lib';
import { FACE_H, FACE_W, momentCardFace } from '../lib/cardFaces';
import { TEAM_CODES, teamPair, type IndexedTeam } from '../lib/teamColors';
import { range } from './itemArt/common';
import { INK } from './itemArt/glyphs';

/**
 * The leading null yields the card without a team: the same value picks the `null.jpg` path and
 * goes on to `momentCardFace` as its code.
 */
export const momentCards: ArtEntry[] = [null, ...TEAM_CODES].map((code) => ({
  path: code ? `card/moment/team-${code}.jpg` : 'card/moment/null.jpg',
  quality: 76,
  svg: () => drawSvg(FACE_W, FACE_H, (s) => momentCardFace(s, code)),
}));

/** A small shield in the team's colours with its code. */
function crest(code: IndexedTeam): ArtEntry {
  return {
    path: `icon/moment/team-${code}.png`,
    svg: () =>
      drawSvg(64, 64, (s) => {
        const { main, trim } = teamPair(code);
        // The inner shield starts 5 lower and is 10 smaller both ways, which leaves an even rim of
        // the trim colour around the main one.
        const outer = shield(32, 3, 54, 58);
        s.add(el('path', { d: outer, fill: trim, stroke: INK, strokeWidth: 2.5, strokeLinejoin: 'round' }));
        s.add(el('path', { d: shield(32, 8, 44, 48), fill: s.linear([[0, lighten(main, 0.25)], [1, darken(main, 0.3)]]) }));
        s.add(el('path', { d: poly([[10, 22], [54, 22], [54, 28], [10, 28]]), fill: trim, opacity: 0.85 }));
        // Dark lettering with a white outline goes on light team colours, the reverse on dark
        // ones. The choice compares strings, so `inkOn` must return exactly the imported `INK` for
        // the dark case to apply.
        s.add(heroText(s, code, { x: 32, y: 43, size: 22, weight: 700, colors: inkOn(main) === INK ? ['#2a2d31', INK] : ['#ffffff', lighten(main, 0.6)], outline: inkOn(main) === INK ? '#ffffff' : INK, outlineWidth: 2, depth: 1, shadow: false }));
      }),
  };
} // prettier-ignore

export const momentTeamIcons: ArtEntry[] = TEAM_CODES.map(crest);

/** A round vintage stamp with the decade. */
export const decadeIcons: ArtEntry[] = range(188, 202).map((d) => ({
  path: `icon/moment/decade-${d * 10}.png`,
  // `d` counts decades, so 188 becomes 1880 in both the path and the lettering, and 202 becomes
  // 2020.
  svg: () =>
    drawSvg(64, 64, (s) => {
      s.add(el('circle', { cx: 32, cy: 32, r: 29, fill: s.linear([[0, '#ffc24a'], [1, '#c07000']]), stroke: '#1e3278', strokeWidth: 3 }));
      s.add(el('circle', { cx: 32, cy: 32, r: 23, fill: 'none', stroke: '#1e3278', strokeWidth: 1.2, strokeDasharray: '2 2' }));
      s.add(label(s, `${d * 10}`, { x: 32, y: 38, size: 21, weight: 700, fill: '#1e3278' }));
      s.add(label(s, 'DECADE', { x: 32, y: 50, size: 8, family: 'Roboto', weight: 700, fill: '#1e3278' }));
    }),
})); // prettier-ignore

/** Stored bonuses that have pictures; the number shown is the doubled, displayed bonus. */
const BONUSES = [0, 2, 3, 4, 5, 6, 8, 10, 12];

/**
 * Paths use the stored value while the face shows its double: `bonus-6.png` reads +12. A stored
 * bonus outside the list, such as 7, gets no picture here.
 */
export const bonusIcons: ArtEntry[] = BONUSES.map((bonus) => ({
  path: `icon/moment/bonus-${bonus}.png`,
  svg: () =>
    drawSvg(64, 64, (s) => {
      // A bonus of 0 still gets a tile, grey and without glow, reading +0. For the others the glow
      // is added first and so shows only around the tile's edge.
      const lit = bonus > 0;
      if (lit) s.add(glowSpot(s, 32, 32, 32, 32, '#ffa000', 0.5));
      s.add(el('path', { d: roundRect(6, 6, 52, 52, 12), fill: s.linear(lit ? [[0, '#ffd27a'], [1, '#e07800']] : [[0, '#b9c0c8'], [1, '#5a626b']]), stroke: '#1e3278', strokeWidth: 3 }));
      // From a stored 5 upwards the doubled number has two digits, +10 and more, and takes the
      // smaller size to fit the tile.
      s.add(heroText(s, `+${bonus * 2}`, { x: 32, y: 44, size: bonus >= 5 ? 30 : 34, weight: 700, colors: ['#ffffff', '#dfe8ff'], outline: '#1e3278', outlineWidth: 3, depth: 1.5 }));
    }),
})); // prettier-ignore

export const bonusLabels: ArtEntry[] = BONUSES.filter((b) => b > 0).map((bonus) => ({
  path: `icon/moment/bonus-${bonus}-label.png`,
  // Zero is filtered out above, so a stored 0 has an icon but no label. The plate is notched on
  // the left and pointed on the right, and the number is doubled as on the icons.
  svg: () =>
    drawSvg(128, 40, (s) => {
      s.add(el('path', { d: poly([[4, 4], [114, 4], [124, 20], [114, 36], [4, 36], [12, 20]]), fill: s.linear([[0, '#ffb02e'], [1, '#d86a00']]), stroke: '#1e3278', strokeWidth: 2.5, strokeLinejoin: 'round' }));
      s.add(heroText(s, `+${bonus * 2} OVR`, { x: 64, y: 31, size: 28, weight: 700, outline: '#1e3278', outlineWidth: 2.5, depth: 1, shadow: false }));
    }),
})); // prettier-ignore
