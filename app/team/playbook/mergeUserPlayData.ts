/** The play collection's rows for one sub-type: the user's plays merged with the catalogue, sorted. */
import { propertySort } from '../../data/stores/PlayerStore';
import { TeamStore } from '../../data/stores/TeamStore';
import type { UserBasketballPlay, UserPlay } from '../../data/stores/TeamStoreTypes';

export const PLAY_LEVELS = 7;

export interface MergedPlays {
  plays: UserBasketballPlay[];
  /** How many listed plays sit at each level, 0 (Bronze) to 6 (Diamond). */
  levels: number[];
}

/**
 * Keeps the user's plays of `subType` (a play the catalogue does not hold yet has none and is listed
 * under no filter) and sorts them by `sort` ("name", "-synergy", "-level", "zone", "-zone"). The sort
 * is stable over the user's plays in ascending play-id order, so equal values keep that order.
 */
export function mergeUserPlayData(
  userPlays: readonly UserPlay[],
  subType: string,
  sort: string,
): MergedPlays {
  const levels: number[] = new Array(PLAY_LEVELS).fill(0);
  const plays: UserBasketballPlay[] = [];
  for (const userPlay of userPlays) {
    const play = TeamStore.getBasketballPlay(userPlay.playId);
    if (play.subType !== subType) continue;
    plays.push(play);
    const level = Number(userPlay.level);
    if (Number.isInteger(level) && level >= 0 && level < PLAY_LEVELS) levels[level] += 1;
  }
  plays.sort(propertySort(sort));
  return { plays, levels };
}
