/**
 * The route parameters of the medal collection screen, built by the medal-group tiles: one star level,
 * one position or one pro team. Star levels stay the text they are listed with ("1" to "6").
 */
import type { SportTeam } from '../../data/stores/PlayerStoreTypes';

export interface StarGroup {
  level: string;
  title: string;
}

export interface PositionGroup {
  id: number;
  title: string;
}

export type CollectionMedalParams =
  | { type: 'level'; data: StarGroup }
  | { type: 'rosterSlotId'; data: PositionGroup }
  | { type: 'sportTeam'; data: SportTeam };

export const COLLECTION_MEDAL_ROUTE = 'Ziradivozi.CollectionMedalView';
