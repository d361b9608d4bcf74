/**
 * Route parameters of the moment collection screens. They have the shape of the collections' own
 * route parameters: the record the row showed at the tap, handed over as it was, and an empty
 * `extraData`, which these screens never read.
 */
import type { MomentsSeriesEntry, SportTeam } from '../../data/stores/PlayerStoreTypes';

export interface MomentCollectionParams<T> {
  collection: T;
  extraData: Record<string, never>;
}

/** "Ziradivozi.CollectionMomentView": the series (or limited group) of a row of the moments screen. */
export type MomentSeriesParams = MomentCollectionParams<MomentsSeriesEntry>;

/** "Ziradivozi.CollectionMomentSportTeamView": the franchise of a row of the moments screen. */
export type MomentFranchiseParams = MomentCollectionParams<SportTeam>;

export interface MomentRouteProps<P> {
  navigation?: { navigate(name: string, params?: object): void };
  route?: { params?: Partial<P> };
}
