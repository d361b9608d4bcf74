/**
 * Player cards: the catalogue's cards and the user's own copies, their positions,
 * ratings, training and experience, plus the moments, ultimates and pro teams a
 * card refers to. Ids that the game sends as text (`teamId`, `playerTypeId`,
 * `level`, `releaseLevel`) stay text here.
 */
import type { EquipmentItem, EquipmentUpgrade } from './equipment';
import type { MedalSlot, PlayerMedal } from './medals';
import type { Position, RatingSkill } from './positions';

export interface TrainingRecord {
  level: number;
  maxlevel?: number;
  item?: {
    text: string;
    option: { type: 'TRAINPLAYER'; rosterChoiceId?: number; userPlayerId?: number; value: number };
    price: { cost: number; currencyId: 5 };
  };
  trainRatings?: { att: string; value: number }[];
}

export interface PoolItem {
  poolItemId: number;
  key: string;
  lastModified: number;
  type: 'player';
  masterPlayerId: number;
  ultimateKey: string;
  firstName: string;
  lastName: string;
  shortName: string;
  team: string;
  teamLocation: string;
  teamAbbrev: string;
  teamImage: string;
  teamId: string;
  playerTypeId: string;
  level: string;
  releaseLevel: string;
  collectionId: string;
  highlights: string[];
  training: TrainingRecord;
  experience: { bonus: string; level: number; stars: number; start: number; end: number };
  equipmentCurrencyId: number;
  equipmentLevel: number;
  totalEquipmentLevel: number;
  /** The equipment slots fitted at the current level (the catalogue's cards list none yet: a count). */
  equipmentSlots: number | number[];
  /** False (or absent) at the top level. */
  equipmentUpgrade: boolean | EquipmentUpgrade;
  equipmentItems: EquipmentItem[];
  position: Position;
  ovr: number;
  rating: { ovr: number; off: number; def: number; skills: RatingSkill[] };
  medals: MedalSlot[];
  /** The card's total medal bonus per rating key. */
  medalRatingData?: Record<string, { val: number }>;
  /** Only on the user's own copies: on the active roster. */
  rosterChoiceId?: number;
  /** Only on the user's own copies: owned, off the active roster. */
  userPlayerId?: number;
  dateSigned?: number;
  /** Claim data of an ultimate card the user may claim (`process/purchaselist!purchaseEncoded`). */
  encodedData?: string;
  /** The ultimate's own claim data, on every ultimate card. */
  encodedUltimateData?: string;
  /** A rising-star card's claim, posted once its series collection is complete. */
  playerPurchaseToken?: string;
}

export interface Moment {
  id: number;
  momentId: number;
  group: number;
  teamId: string;
  team: string;
  /** None for a moment whose franchise has no code. */
  teamAbbrev: string | null;
  teamImage: string;
  momentDate: string;
  moment: string;
  description: string;
  firstName: string;
  lastName: string;
  /** The stored bonus: one of the values the moment pictures exist for. */
  bonus: number;
  poolItemIds: { poolItemId: number }[];
}

export interface UltimatePlayer {
  ultimateKey: string;
  poolItemId: number;
  ultimateTier: number;
  limitedPoolItemIds: number[];
  legendPoolItemId: number;
  specialPoolItemId: number;
  encodedData: string;
}

export interface SportTeam {
  id: number;
  abbrev: string;
  location: string;
  description: string;
  statusId: number;
  /** Current franchises only: the ids of every team (its own first) that make up its history. */
  franchiseList?: number[];
  franchiseId: number;
}

/** The catalogue that every franchise shares, as "v2/datagameplayer" answers it. */
export interface Catalogue {
  /** How many numbered series the catalogue holds (levels 1 to this). */
  seriesLevels: number;
  players: PoolItem[];
  moments: Moment[];
  medals: PlayerMedal[];
  ultimates: Record<string, UltimatePlayer>;
  sportTeams: Record<string, SportTeam>;
}
