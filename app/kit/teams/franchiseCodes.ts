import { PlayerStore } from '../../data/stores/PlayerStore';

/** The codes of the franchise's teams, current and former, joined by ", ". */
export function franchiseCodes(sportTeamId: number | string | undefined): string {
  const list = PlayerStore.getSportTeam(sportTeamId ?? '')?.franchiseList;
  if (!Array.isArray(list)) return '';
  return list.map((id) => PlayerStore.getSportTeam(id)?.abbrev ?? '').join(', ');
}
