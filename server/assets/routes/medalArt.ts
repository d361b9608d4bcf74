/**
 * Stand-in remote medal art in four pixel sets, "/assets/icon/medals/medals<1x|2x|3x|4x>/...": the
 * ribbons "team/", "pos/" and "player/" (`empty.png` and `skill-<n>.png` for every ribbon number),
 * the team faces "team/medal-<CODE>.png" for the 30 pro teams, the position faces
 * "pos/medal-<pg|sg|sf|pf|c>.png" and the star levels "stars-<0..6>.png". Each set is drawn at its own
 * pixel size (medals 64, 128, 256 and 512; stars half that), so a test can tell which set was loaded.
 * Any other name is not found.
 */
import { TeamTokenOrder, type TeamCode } from '../../../tools/art/lib';
import {
  MEDAL_POSITIONS,
  RIBBON_FAMILIES,
  medalRibbon,
  medalStars,
  positionMedalFace,
  teamMedalFace,
  type MedalKind,
} from '../../../tools/art/manifest/cardArt/medalArt';
import type { AssetRoutes } from '../AssetRegistry';
import { drawn } from '../art/renderCache';

export const MEDAL_SET_PIXELS: Readonly<Record<string, number>> = {
  '1x': 64,
  '2x': 128,
  '3x': 256,
  '4x': 512,
};

const SET = /^medals([1-4]x)\/(.+)$/;
const RIBBON = /^(team|pos|player)\/(?:empty|skill-(\d{1,2}))\.png$/;
const TEAM_FACE = /^team\/medal-([A-Z]{3})\.png$/;
const POS_FACE = /^pos\/medal-([a-z]{1,2})\.png$/;
const STARS = /^stars-([0-6])\.png$/;

function picture(set: string, path: string): (() => string) | undefined {
  const px = MEDAL_SET_PIXELS[set];
  const ribbon = RIBBON.exec(path);
  if (ribbon) {
    const n = ribbon[2] === undefined ? 'empty' : Number(ribbon[2]);
    if (n !== 'empty' && !RIBBON_FAMILIES[n]) return undefined;
    return () => medalRibbon(ribbon[1] as MedalKind, n, px);
  }
  const team = TEAM_FACE.exec(path);
  if (team) {
    const code = team[1] as TeamCode;
    return TeamTokenOrder.includes(code) ? () => teamMedalFace(code, px) : undefined;
  }
  const pos = POS_FACE.exec(path);
  if (pos) {
    const position = pos[1];
    return (MEDAL_POSITIONS as readonly string[]).includes(position)
      ? () => positionMedalFace(position, px)
      : undefined;
  }
  const stars = STARS.exec(path);
  if (stars) return () => medalStars(Number(stars[1]), px / 2);
  return undefined;
}

export default function medalArt(r: AssetRoutes): void {
  r.add('icon/medals/', (rest) => {
    const set = SET.exec(rest);
    const draw = set ? picture(set[1], set[2]) : undefined;
    return draw ? drawn(`medal/${rest}`, 'png', draw) : undefined;
  });
}
