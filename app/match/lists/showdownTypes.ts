/** What the showdown screens read of the showdown record. */
import type { GameTeam } from '../../data/stores/GameStore';
import type { StoreItem } from '../../data/stores/ItemStore';

export interface RewardTier {
  tier?: number | string;
  isActive?: boolean;
  description?: string;
  reward?: { value?: number | string };
  claim?: { elo?: number | string; rank?: number | string };
}

/**
 * A listed opponent has the same shape as a team in the game store, so it needs no conversion.
 */
export type ShowdownOpponent = GameTeam;

export interface ShowdownRecord {
  lastModified?: number;
  rank?: number | string;
  elo?: number | string;
  /**
   * Epoch milliseconds, since UserRank subtracts Date.now() from it.
   */
  resetTime?: number;
  alerts?: string[];
  hideRefresh?: boolean;
  opponents?: ShowdownOpponent[];
  leaders?: GameTeam[];
  levels?: { levels?: RewardTier[] };
  store?: { items?: StoreItem[] };
  /**
   * Other fields read as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}
