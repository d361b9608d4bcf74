/**
 * The moment pop-up's collection figures: the moment's player's moments in date order, and what the
 * user owns of its franchise and its decade. A moment without players, or of a team that belongs to no
 * franchise, counts 0 of 0 there.
 */
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { Moment, MomentProgress, MomentRef } from '../../data/stores/PlayerStoreTypes';

const NONE: MomentProgress = { owned: 0, total: 0, moments: [] };

export function playerMoments(moment: Moment): MomentRef[] {
  const first = Array.isArray(moment.poolItemIds) ? moment.poolItemIds[0]?.poolItemId : undefined;
  if (first === undefined || first === null) return [];
  const valid = PlayerStore.getValidMomentByPoolItemId(first);
  return PlayerStore.sortMomentsByDate(valid.map((m) => ({ momentId: m.momentId ?? m.id })));
}

export function franchiseOf(moment: Moment) {
  return moment.teamId === undefined || moment.teamId === null
    ? undefined
    : PlayerStore.getSportTeamFranchise(moment.teamId);
}

export function franchiseMoments(franchiseId: number | string | undefined): MomentProgress {
  if (franchiseId === undefined) return NONE;
  const progress = PlayerStore.getMomentsFranchise(franchiseId);
  return typeof progress === 'string' ? NONE : progress;
}

export function decadeMoments(decade: number | undefined): MomentProgress {
  return decade === undefined ? NONE : PlayerStore.getMomentsDecade(decade);
}

/** Where to get a locked moment of the strip: its series, or the moment packs for one without. */
export function stripLabel(momentId: number | string): string {
  const group = Number(PlayerStore.getMoment(momentId)?.group);
  return group ? `Unlock in Moment Series ${group}` : 'Unlock in Moment Pack';
}
