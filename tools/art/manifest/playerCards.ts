/**
 * Player card art: the team art of the four packaged kinds for all 51 codes of the team index, the
 * special collections' banners and the detail backgrounds of each kind.
 */
import { arena, darken, drawSvg, el, g, heroText, lighten, poly, type ArtEntry } from '../lib';
import { FACE_H, FACE_W, KindFrames, playerCardFace, type PlayerCardKind } from '../lib/cardFaces';
import { TEAM_CODES } from '../lib/teamColors';
import { range } from './itemArt/common';

const KINDS: readonly PlayerCardKind[] = ['series', 'special', 'legend', 'ultimate'];

export const playerCardTeamArt: ArtEntry[] = KINDS.flatMap((kind) =>
  TEAM_CODES.map((code): ArtEntry => ({
    path: `card/player/${kind}/team-${code}.jpg`,
    svg: () => drawSvg(FACE_W, FACE_H, (s) => playerCardFace(s, code, kind)),
    quality: 78,
  })),
);

/** Special collection names by index, as their banners print them. */
const SPECIAL_NAMES = [
  'MVP', 'ROY', 'Champion', 'Hot Shot', 'Visionary', 'Beast', 'Deadeye', 'Giants', 'Lockdown', '1st Class',
  'Flyer', 'Bully', '3x2', 'Millennial', 'Vintage', 'Nomad', 'Franchise', 'Team USA', 'Icon', 'Legacy',
]; // prettier-ignore

/** A blue ribbon with swallow-tailed ends and the collection name in capitals. */
function banner(index: number): ArtEntry {
  const W = 256;
  const H = 64;
  return {
    path: `card/player/special/banner-${index}.png`,
    svg: () =>
      drawSvg(W, H, (s) => {
        const [light, mid, dark] = KindFrames.special.metal;
        const tail = (x0: number, dir: number) => poly([[x0, 14], [x0 + dir * 34, 14], [x0 + dir * 34, 54], [x0, 54], [x0 + dir * 12, 34]]);
        s.add(el('path', { d: tail(4, 1), fill: darken(mid, 0.35) }), el('path', { d: tail(W - 4, -1), fill: darken(mid, 0.35) }));
        s.add(el('path', { d: poly([[30, 8], [W - 30, 8], [W - 30, 48], [30, 48]]), fill: s.linear([[0, light], [0.5, mid], [1, dark]]), stroke: '#031a37', strokeWidth: 2.5 }));
        s.add(el('path', { d: poly([[30, 8], [W - 30, 8], [W - 30, 22], [30, 22]]), fill: '#ffffff', opacity: 0.18 }));
        const name = SPECIAL_NAMES[index - 1].toUpperCase();
        s.add(heroText(s, name, { x: W / 2, y: 41, size: name.length > 9 ? 30 : 34, weight: 700, colors: ['#ffffff', '#cdefff'], outline: '#031a37', outlineWidth: 3, depth: 1.5 }));
      }),
  };
} // prettier-ignore

export const specialBanners: ArtEntry[] = range(1, 20).map(banner);

/** Arena backdrops behind the detail screens, in each kind's metal. */
export const kindBackgrounds: ArtEntry[] = KINDS.map((kind) => ({
  path: `player/background-${kind}.jpg`,
  quality: 70,
  svg: () =>
    drawSvg(667, 375, (s) => {
      const [light, mid, dark] = KindFrames[kind].metal;
      s.add(arena(s, { palette: [light, mid, dark, darken(dark, 0.6)], seed: KINDS.indexOf(kind) + 11, lights: 0.7 }));
      s.add(el('rect', { width: 667, height: 375, fill: '#000000', opacity: 0.35 }));
      s.add(g({ opacity: 0.5 }, el('rect', { width: 667, height: 4, fill: lighten(mid, 0.4) })));
    }),
})); // prettier-ignore
