/**
 * What the objectives tile shows, read from the store: the alert, and the objective it previews,
 * the one the pop-up would open on. Nothing is previewed while the first-time objective is listed,
 * since the getting-started tile presents it then.
 */
import { TeamStore } from '../../data/stores/TeamStore';
import { getActiveObjectiveId } from '../objectives/getActiveObjectiveId';
import { displayedObjectives } from '../popups/displayedObjectives';
import type { objective } from '../records';

export const FIRST_TIME_OBJECTIVE = 'FTUE';

export interface ObjectivesPanelState {
  alert: boolean;
  shown: objective | undefined;
}

export function objectivesPanelState(): ObjectivesPanelState {
  const map = displayedObjectives();
  const list = TeamStore.getObjectivesDisplayList();
  const alert = TeamStore.isObjectivesRewardClaimable();
  if (list.includes(FIRST_TIME_OBJECTIVE)) return { alert, shown: undefined };
  return { alert, shown: map[String(getActiveObjectiveId(map))] };
}
