/**
 * The card catalogue and what the franchise owns of it, as the game server
 * sends them. Fields are optional wherever the server may leave them out; ids
 * that arrive as text stay text.
 */

type Id = number | string;

export interface CardPosition {
  /** 1 PG to 5 C. */
  id?: Id;
  abbrev?: string;
  display?: string;
  name?: string;
  formationGroupId?: Id;
  /** The line of a card on the active roster. */
  depth?: Id;
}

export interface EquipmentItem {
  itemOwned?: boolean;
  price?: { cost?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One player card. */
export interface PoolItem {
  poolItemId: Id;
  key?: string;
  lastModified?: number;
  type?: string;
  masterPlayerId?: Id;
  ultimateKey?: string;
  firstName?: string;
  lastName?: string;
  shortName?: string;
  team?: string;
  teamLocation?: string;
  teamAbbrev?: string;
  teamImage?: string;
  teamId?: Id;
  /** Collection kind: 1 and 2 series, 3 special, 4 limited, 6 home court, 8 rising star, 9 legend, 10 ultimate. */
  playerTypeId?: Id;
  level?: Id;
  releaseLevel?: Id;
  collectionId?: string;
  highlights?: string[];
  training?: { level?: number };
  experience?: Record<string, unknown>;
  equipmentCurrencyId?: Id;
  equipmentLevel?: number;
  totalEquipmentLevel?: number;
  equipmentSlots?: number;
  equipmentUpgrade?: unknown;
  equipmentItems?: EquipmentItem[];
  position?: CardPosition;
  ovr?: number;
  rating?: { ovr?: number; off?: number; def?: number; skills?: { key: string; v: number }[] };
  medals?: unknown;
  /** On the active roster. */
  rosterChoiceId?: Id;
  /** Owned, off the active roster. */
  userPlayerId?: Id;
  dateSigned?: number;
  [field: string]: unknown;
}

/** A card reference in the index lists. */
export interface CardRef {
  poolItemId: Id;
}

export interface RosterChoice {
  rosterChoiceId: Id;
  poolItemId: Id;
  key?: string;
  [field: string]: unknown;
}

export interface UserPlayer {
  userPlayerId: Id;
  poolItemId: Id;
  [field: string]: unknown;
}

/** By category, then by position key in lower case; a leaf may come as a list or a record. */
export type RosterPlayers<T> = Record<string, Record<string, T[] | Record<string, T>>>;

export interface LineEntry {
  poolItemId: Id;
  role?: string;
}

export interface ActiveRoster {
  players: RosterPlayers<RosterChoice>;
  lines?: { LINE1?: LineEntry[]; LINE2?: LineEntry[]; LINE3?: LineEntry[] };
  [field: string]: unknown;
}

export interface Moment {
  id: Id;
  momentId?: Id;
  /** Below 500 a series; 500 "Limited"; above 500 counts as limited in the user's totals. */
  group?: Id;
  teamId?: Id;
  team?: string;
  teamAbbrev?: string;
  teamImage?: string;
  /** Text beginning with the four-digit year. */
  momentDate?: string;
  moment?: string;
  description?: string;
  firstName?: string;
  lastName?: string;
  bonus?: unknown;
  poolItemIds?: CardRef[];
  /** Set by the moment queries. */
  owned?: boolean;
  locked?: boolean;
  [field: string]: unknown;
}

export interface MomentRef {
  momentId: Id;
  locked: boolean;
}

export interface MomentProgress {
  owned: number;
  total: number;
  moments: MomentRef[];
}

export interface UserMomentTotals {
  seriesMomentsOwned: number;
  seriesMomentsTotal: number;
  limitedMomentsOwned: number;
}

export interface MomentsTeamEntry {
  id: string;
  name: string;
  location?: string;
  totalOwned: number;
  totalMoments: number;
}

export interface MomentsSeriesEntry {
  id: number;
  name: string;
  totalOwned: number;
  totalMoments: number;
}

export interface PlayerMedal {
  id: Id;
  medalType?: 'TEAM' | 'ROSTERSLOT' | 'GENERAL' | string;
  medalSubTypeIds?: Id[];
  level?: number;
  name?: string;
  bonuses?: Record<string, { val?: number; pct?: number }>;
  [field: string]: unknown;
}

export interface PlayerMedalEntry {
  id: Id;
  count?: number;
}

export interface UltimatePlayer {
  poolItemId?: Id;
  ultimateTier?: Id;
  limitedPoolItemIds?: Id[];
  legendPoolItemId?: Id;
  specialPoolItemId?: Id;
  [field: string]: unknown;
}

export interface SportTeam {
  id: Id;
  abbrev?: string;
  location?: string;
  description?: string;
  /** 1 marks one of the 30 current franchises. */
  statusId?: Id;
  franchiseList?: Id[];
  franchiseId?: Id;
  [field: string]: unknown;
}

/** One series of the limited-edition set: its sale window, its store item and its featured cards. */
export interface LimitedSeriesRecord {
  name?: string;
  /** The home tile's short label of the series. */
  content?: string | number;
  /** Ms since the epoch: the opening while the item's price is inactive, the closing otherwise. */
  statusTime?: number;
  /** 10 draws the series' item dimmed. */
  unlocked?: number | string | boolean;
  item?: Record<string, unknown>;
  players?: CardRef[];
  [field: string]: unknown;
}

/** The whole LIMITED reply, replaced by each one. */
export interface LimitedSet {
  name?: string;
  /** The set's art folder under the remote-art base. */
  seriesLevel?: Id;
  description?: string;
  series?: LimitedSeriesRecord[];
  [field: string]: unknown;
}

export interface PlayerPack {
  purchaseListId?: Id;
  [field: string]: unknown;
}

export interface PlayerPackList {
  packs: PlayerPack[];
  lastModified?: number;
  [field: string]: unknown;
}

export interface UnlockedPlayer {
  data?: Record<string, unknown>;
  status: string;
}
