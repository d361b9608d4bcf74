/**
 * The medals of one group, as the medal collection screen lists them: the user's medals held at least
 * once, by medal id, of the star level, position or pro team the route names. Also the title of the
 * screen and what a medal of each star level sells for.
 */
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { PlayerMedalEntry } from '../../data/stores/PlayerStoreTypes';
import type { CollectionMedalParams } from '../../kit/medals/CollectionMedalParams';

/** Medal credits a medal of each star level, one to six, sells for. */
export const SELL_VALUES: readonly { level: number; credits: number }[] = [1, 2, 3, 4, 5, 6].map((level) => ({
  level,
  credits: 2 ** (level - 1),
}));

export function medalList(
  params: CollectionMedalParams | undefined,
  medals: readonly PlayerMedalEntry[] | undefined,
): PlayerMedalEntry[] {
  switch (params?.type) {
    case 'level':
      return PlayerStore.filterPlayerMedalByLevel(medals, params.data.level);
    case 'rosterSlotId':
      return PlayerStore.filterPlayerMedalByType(medals, 'ROSTERSLOT', params.data.id);
    case 'sportTeam':
      return PlayerStore.filterPlayerMedalByType(medals, 'TEAM', params.data.id);
    default:
      return [];
  }
}

/** "<PRO TEAM LOCATION> MEDALS COLLECTION" for a team, else "<GROUP TITLE> MEDALS COLLECTION". */
export function collectionTitle(params: CollectionMedalParams | undefined): string {
  const name = params?.type === 'sportTeam' ? params.data.location : params?.data?.title;
  return `${String(name ?? '').toUpperCase()} MEDALS COLLECTION`.trim();
}
