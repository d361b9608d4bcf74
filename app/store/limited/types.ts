/** The limited-edition set as the player store keeps it: the whole LIMITED reply, replaced by each one. */
export type { LimitedSet, LimitedSeriesRecord } from '../../data/stores/PlayerStoreTypes';
