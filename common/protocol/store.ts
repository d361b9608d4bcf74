/** What the game's store offers, as the game server sends it: items and prices, the vault, reward packs, video rewards. */

export interface StorePrice {
  cost?: number | string;
  currencyId?: number | string;
  isFreeItem?: boolean;
  inactive?: boolean;
  [field: string]: unknown;
}

export interface StoreItem {
  key?: string;
  label?: string;
  labels?: string[];
  itemDirect?: boolean;
  quantity?: number;
  name?: string;
  description?: string;
  locked?: boolean;
  reward?: Record<string, unknown>;
  price?: StorePrice;
  option?: Record<string, unknown>;
  encodedData?: string;
  [field: string]: unknown;
}

/** The store's lists by name (`plays`, `training`, `momentsStore`, …), `rpSale` and `lastModified`. */
export interface ItemStoreData {
  rpSale?: boolean;
  lastModified?: number;
  moments?: StoreItem[][];
  [list: string]: unknown;
}

/** The series the vault offers again. */
export interface VaultSeriesRecord {
  name?: string;
  /** Ms since the epoch: the end of the offer. */
  statusTime?: number;
  /** The end of the offer as the home tile reads it. */
  seriesEndDate?: number | string;
  /** The home tile's art folder. */
  seriesLevel?: number | string;
  item?: StoreItem & {
    totalPlayers?: number;
    totalOwned?: number;
    /** Shown after " SERIES " in the title. */
    seriesLevel?: number | string;
    /** The series' art folder under the remote-art base. */
    limitedSeriesLevel?: number | string;
  };
  players?: { poolItemId: number | string }[];
  [field: string]: unknown;
}

/** The `vault` member of the STOREOFFERS reply. */
export interface VaultData {
  series?: VaultSeriesRecord;
  /** The whole series in one purchase; may be absent. */
  sku?: { price?: StorePrice; option?: Record<string, unknown> };
  [field: string]: unknown;
}

export interface RewardPacksData {
  packs?: StoreItem[];
  [field: string]: unknown;
}

export interface VideoReward {
  name?: string;
  value?: number;
}
