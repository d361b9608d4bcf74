/**
 * The records the collection screens hand each other: one entry of the player-pack record's
 * `collection` list, and the route parameters every collection screen is opened with.
 */
import type { SportTeam } from '../data/stores/PlayerStoreTypes';

/** One player collection as the server counts it for the user. */
export interface PlayerCollectionSummary {
  /** The pool items with this `collectionId` are its cards; its reward card is indexed under it. */
  collectionId: string;
  /** "x-<player type id>-<level>": the collection's look. */
  key?: string;
  name: string;
  seriesText?: string;
  totalOwned: number;
  totalPlayers: number;
  [field: string]: unknown;
}

/** `extraData` of a franchise's collection; every other collection passes an empty record. */
export interface SportTeamExtraData {
  type?: 'sportTeam';
}

/**
 * How a collection screen is opened: the record it shows, as the store held it at the tap (the
 * opened screen does not read it again), and the franchise marker. The moment screens pass their
 * own record kind as `C`.
 */
export interface CollectionRouteParams<C = PlayerCollectionSummary | SportTeam> {
  collection: C;
  extraData: SportTeamExtraData;
}

export const isSportTeamForm = (extraData: SportTeamExtraData | undefined): boolean =>
  extraData?.type === 'sportTeam';
