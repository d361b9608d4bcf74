/** The objectives the server wants shown, by id: the display list picks them, the ids order them. */
import { TeamStore } from '../../data/stores/TeamStore';
import type { objective } from '../records';

export function displayedObjectives(): Record<string, objective> {
  return TeamStore.getObjectivesByShortNames(TeamStore.getObjectivesDisplayList()) as Record<
    string,
    objective
  >;
}
