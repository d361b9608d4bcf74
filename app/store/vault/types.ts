/** The vault offer as the item store keeps it: the `vault` member of the STOREOFFERS reply. */
import type { VaultData, VaultSeriesRecord } from '../../data/stores/ItemStore';

// The server's own name for the record; kept so the screen reads like the data it draws.
export type vault = VaultData;
export type { VaultSeriesRecord };
