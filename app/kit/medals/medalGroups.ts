/**
 * The medal groups behind the tiles of the medal store and the medals screen: the six star levels, the
 * five positions and the current pro teams, each with its remote icon, its count and the parameters of
 * the collection screen it opens. Star tiles count distinct medals held; position and team tiles show
 * the server's own tallies.
 */
import type { CollectionMedalParams, PositionGroup, StarGroup } from './CollectionMedalParams';
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { PlayerMedalEntry, SportTeam } from '../../data/stores/PlayerStoreTypes';
import { TeamStore } from '../../data/stores/TeamStore';
import { remote, segment, type RemotePicture } from '../../ui/art/pictures';

export const STAR_GROUPS: readonly StarGroup[] = ['1', '2', '3', '4', '5', '6'].map((level) => ({
  level,
  title: `${level}-star`,
}));

export const POSITION_GROUPS: readonly PositionGroup[] = ['pg', 'sg', 'sf', 'pf', 'c'].map((title, i) => ({
  id: i + 1,
  title,
}));

const ICONS = '/icon/medals/medals3x';

/** The remote icons of the tiles; every part that came from the server is one path segment. */
export const starIcon = (level: unknown) => remote(`${ICONS}/stars-${segment(level)}.png`);
export const positionIcon = (title: unknown) => remote(`${ICONS}/pos/medal-${segment(title)}.png`);
export const teamIcon = (abbrev: unknown) => remote(`${ICONS}/team/medal-${segment(abbrev)}.png`);

export interface MedalGroupTile {
  key: string;
  title: string;
  icon: RemotePicture;
  count: number;
  params: CollectionMedalParams;
}

export interface MedalGroupRows {
  stars: MedalGroupTile[];
  positions: MedalGroupTile[];
  teams: MedalGroupTile[];
}

/** The current pro teams by location, as the tiles list them. */
export function proTeams(): SportTeam[] {
  return [...PlayerStore.getSportTeamsByStatus(1)].sort(PlayerStore.propertySort('location'));
}

/** The user's medals and how many of each, from the balances. */
export function playerMedals(): PlayerMedalEntry[] | undefined {
  const list = TeamStore.getTeamInfoInventory()?.playerMedals;
  return Array.isArray(list) ? (list as PlayerMedalEntry[]) : undefined;
}

/** The three rows of tiles; the counts are read from the stores now. */
export function medalGroupRows(
  teams: readonly SportTeam[],
  medals: readonly PlayerMedalEntry[] | undefined,
): MedalGroupRows {
  return {
    stars: STAR_GROUPS.map((data) => ({
      key: `level-${data.level}`,
      title: data.title,
      icon: starIcon(data.level),
      count: PlayerStore.filterPlayerMedalByLevel(medals, data.level).length,
      params: { type: 'level', data },
    })),
    positions: POSITION_GROUPS.map((data) => ({
      key: `position-${data.id}`,
      title: data.title,
      icon: positionIcon(data.title),
      count: TeamStore.getMedalCountByType('ROSTERSLOT', data.id),
      params: { type: 'rosterSlotId', data },
    })),
    teams: teams.map((data) => ({
      key: `team-${data.id}`,
      title: String(data.abbrev ?? ''),
      icon: teamIcon(data.abbrev),
      count: TeamStore.getMedalCountByType('TEAM', data.id),
      params: { type: 'sportTeam', data },
    })),
  };
}
