/**
 * Jerseys of all 51 franchise codes in both cuts: the wide slice (377:173) and the upright top
 * (196:265), in team colours with the code on the chest; the null jersey is plain grey.
 */
import { darken, drawSvg, el, g, heroText, inkOn, lighten, type ArtEntry, type Svg } from '../lib';
import { TEAM_CODES, teamPair, type IndexedTeam } from '../lib/teamColors';
import { INK } from './itemArt/glyphs';

interface Cut {
  folder: string;
  w: number;
  h: number;
  /** The jersey outline, and the neck and arm-hole edges that carry the trim. */
  body: string;
  trim: string;
  chest: { x: number; y: number; size: number };
}

const SLICE: Cut = {
  folder: 'team/kitSliceArm',
  w: 377,
  h: 173,
  body: 'M118 2L160 2Q188 66 217 2L259 2Q264 72 334 92L334 173L43 173L43 92Q113 72 118 2Z',
  trim: 'M118 2Q113 72 43 92M160 2Q188 66 217 2M259 2Q264 72 334 92',
  chest: { x: 188.5, y: 150, size: 64 },
};

const TOP: Cut = {
  folder: 'team/kitTopArm',
  w: 196,
  h: 265,
  body: 'M50 6L78 6Q98 70 118 6L146 6Q150 82 184 102L178 262L18 262L12 102Q46 82 50 6Z',
  trim: 'M50 6Q46 82 12 102M78 6Q98 70 118 6M146 6Q150 82 184 102',
  chest: { x: 98, y: 170, size: 58 },
};

function jersey(s: Svg, cut: Cut, code: IndexedTeam | null): void {
  const { main, trim } = code ? teamPair(code) : { main: '#9aa1a9', trim: '#6c737b' };
  s.add(
    g(
      {},
      el('path', { d: cut.body, fill: s.linear([[0, lighten(main, 0.18)], [1, darken(main, 0.22)]]), stroke: INK, strokeWidth: 3, strokeLinejoin: 'round' }),
    ),
  );
  // Side panels in the trim colour, then the trim along the neck and arm holes.
  s.add(g({ clipPath: s.clip(el('path', { d: cut.body })) }, el('rect', { x: 0, y: cut.h * 0.55, width: cut.w * 0.09 + (cut === SLICE ? 40 : 12), height: cut.h, fill: trim, opacity: 0.8 }), el('rect', { x: cut.w - cut.w * 0.09 - (cut === SLICE ? 40 : 12), y: cut.h * 0.55, width: cut.w, height: cut.h, fill: trim, opacity: 0.8 })));
  s.add(el('path', { d: cut.trim, fill: 'none', stroke: trim, strokeWidth: 9, strokeLinecap: 'round' }));
  s.add(el('path', { d: cut.trim, fill: 'none', stroke: lighten(trim, 0.5), strokeWidth: 2, strokeLinecap: 'round', opacity: 0.7 }));
  if (code) {
    const ink = inkOn(main);
    s.add(heroText(s, code, { ...cut.chest, weight: 700, colors: ink === INK ? [trim, darken(trim, 0.3)] : ['#ffffff', lighten(trim, 0.6)], outline: ink === INK ? '#ffffff' : trim === main ? INK : trim, outlineWidth: 4, depth: 2, gloss: 0.25, shadow: false }));
  }
  s.add(g({ clipPath: s.clip(el('path', { d: cut.body })), opacity: 0.16 }, el('rect', { width: cut.w, height: cut.h * 0.4, fill: '#ffffff' })));
} // prettier-ignore

const kits = (cut: Cut): ArtEntry[] =>
  [null, ...TEAM_CODES].map((code) => ({
    path: `${cut.folder}/${code ?? 'null'}.png`,
    svg: () => drawSvg(cut.w, cut.h, (s) => jersey(s, cut, code)),
  }));

export const kitSlices: ArtEntry[] = kits(SLICE);
export const kitTops: ArtEntry[] = kits(TOP);
