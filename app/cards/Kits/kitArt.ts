/**
 * What both jersey cuts share: their pictures by team index with a fallback, and the sizing rule that
 * fills in the missing side of the box from the cut's proportions.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { imageFor } from '../../img';
import type { PackagedPicture } from '../../ui/art/pictures';
import { TEAM_CODES, teamIndex } from '../TeamCodes';

export interface KitCut {
  folder: string;
  /** Width over height of the cut's pictures. */
  ratio: number;
}

export const SLICE: KitCut = { folder: 'team/kitSliceArm', ratio: 377 / 173 };
export const TOP: KitCut = { folder: 'team/kitTopArm', ratio: 196 / 265 };

const lists = new Map<KitCut, { teams: readonly PackagedPicture[]; fallback: PackagedPicture }>();

function picturesOf(cut: KitCut) {
  let list = lists.get(cut);
  if (!list) {
    const at = (name: string) => imageFor(`${cut.folder}/${name}.png`) as PackagedPicture;
    list = { teams: TEAM_CODES.map(at), fallback: at('null') };
    lists.set(cut, list);
  }
  return list;
}

/** The jersey of a team code in a cut; the plain jersey for a code outside the team index. */
export function kitPicture(cut: KitCut, teamImage: unknown): PackagedPicture {
  const { teams, fallback } = picturesOf(cut);
  const i = teamIndex(teamImage);
  return i >= 0 ? teams[i] : fallback;
}

const side = (v: unknown): number | undefined => (typeof v === 'number' && v !== 0 ? v : undefined);

/** The style with both sides set: a side that is given stands, a missing (or zero) one follows the ratio. */
export function kitStyle(cut: KitCut, style: StyleProp<ImageStyle>): ImageStyle {
  const flat: ImageStyle = { ...StyleSheet.flatten(style) };
  const width = side(flat.width);
  const height = side(flat.height);
  if (width === undefined && height !== undefined) flat.width = height * cut.ratio;
  if (height === undefined && width !== undefined) flat.height = width / cut.ratio;
  return flat;
}
