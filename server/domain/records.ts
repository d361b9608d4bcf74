/**
 * A franchise's records by kind. Each kind is stored under the reply key that
 * carries it, in the shape that reply carries, so what a route answers is the
 * stored record itself. This table is the one place that says which shape
 * belongs to which key; everything else reads a record through `recordOf` and
 * starts one through `ensureRecord` instead of casting the untyped data.
 *
 * The accessors go through `franchise.data[kind]` on every call: the server
 * notes which kinds a request read or wrote by watching those lookups, and
 * compares each one noted with what it stored. A read that only copies
 * records into a reply goes through `readRecord` / `readData` instead: they
 * hand the records out read-only and unwatched, so the server need not
 * compare what nobody could have changed.
 */
import type { Balances } from './balances';
import type { Catalogue, Moment, PoolItem, UltimatePlayer } from './cards';
import type { JsonRecord } from './json';
import type { ComputerGames, Contest, ExhibitionGames, ExhibitionHistory, Showdown } from './games';
import type { LeagueGame, LeagueStatusRecord } from './league';
import type { PlayerMedal } from './medals';
import type {
  Achievement,
  DailyAchievements,
  Objective,
  Progression,
  RewardedVideoLoad,
  RewardedVideoRewards,
} from './objectives';
import type { SkuInfo } from './orders';
import type { Play, UserPlay } from './plays';
import type { ActiveRoster, InactiveRoster, UserRoster } from './rosters';
import type { TeamStatus } from './status';
import type { TrainingSessions } from './store';
import type { BadgeType, UserBadges } from './synergies';

/**
 * A franchise's data: the latest value of every data type, keyed by reply key,
 * each value exactly as a reply carries it.
 */
export type FranchiseData = Record<string, unknown>;

/**
 * Key under which a franchise's data keeps the shared catalogue, as the
 * catalogue read sends it. Data-type names are upper case, so no
 * "data?types=" read can ask for it.
 */
export const CATALOGUE_KEY = 'catalogue';

/** The catalogue as its read answers it: each part under its own reply key. */
export interface CatalogueRecord {
  PLAYERS?: { players?: Catalogue['players'] };
  MOMENTS?: { moments?: Moment[] };
}

/** The shape each typed kind is stored in. Fields a fixture may leave out are optional. */
export interface FranchiseRecords {
  [CATALOGUE_KEY]: CatalogueRecord;
  STATUS: { status?: TeamStatus };
  BALANCES: { balances?: Balances };
  PLAYERS: { players?: PoolItem[] };
  ROSTER_ACTIVE: ActiveRoster;
  ROSTER_INACTIVE: InactiveRoster;
  USERROSTERS: { sportRosters?: UserRoster[] };
  PLAYS: { plays?: Play[] };
  USERPLAYS: { userplays: UserPlay[] };
  PLAYERMEDALS: { playermedals?: PlayerMedal[] };
  MOMENTS: { moments?: Moment[] };
  ULTIMATE: { ultimates?: Record<string, UltimatePlayer> };
  BADGES: { badges?: Record<string, BadgeType[]> };
  USERBADGES: UserBadges;
  OBJECTIVES: { objectives?: Record<string, Objective>; objectivesDisplayList?: string[] };
  PROGRESSIONS: { progressions?: Record<string, Progression> };
  ACHIEVEMENTS: { achievements?: Achievement[][] };
  ACHIEVEMENTSLEGEND: { achievements?: Achievement[][] };
  ACHIEVEMENTSDAILY: DailyAchievements;
  REWARDED_VIDEO_LOAD: RewardedVideoLoad;
  REWARDED_VIDEO_REWARDS: RewardedVideoRewards;
  LEAGUE_STATUS: { status?: LeagueStatusRecord };
  LEAGUE_SCHEDULE: { games?: LeagueGame[] };
  /** Each division a list in order of standing (or, from older data, an object by team id). */
  LEAGUE_TEAMS: { teams?: Record<string, JsonRecord[] | Record<string, JsonRecord>> };
  LEAGUE_HISTORY: { history: JsonRecord[]; summary: JsonRecord[] };
  DAILYGAMES: ExhibitionGames;
  DAILYGAMES_HISTORY: ExhibitionHistory;
  CPUGAMES: ComputerGames;
  SHOWDOWN: Showdown;
  CONTESTS: { contests?: Record<string, Contest> };
  TRAINING_SESSIONS: TrainingSessions;
  STORE: { store?: Record<string, unknown> };
  REWARDPACKS: { packs?: JsonRecord[] };
  IAP_SKUS: Record<string, SkuInfo>;
}

export type RecordKind = keyof FranchiseRecords;

/** Anything that holds a franchise's data (the server's team state, a seeded franchise). */
export interface FranchiseHolder {
  data: FranchiseData;
}

/** Under this key a watched franchise's data hands out its records without noting the read. */
export const UNWATCHED = Symbol('unwatched records');

/** A record handed out to be read only: nothing in it may be changed. */
export type ReadOnly<T> = T extends (infer U)[]
  ? readonly ReadOnly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: ReadOnly<T[K]> }
    : T;

/** The franchise's records, to be read only: a look-up here is not noted as a read (see the header). */
export function readData(franchise: FranchiseHolder): ReadOnly<FranchiseData> {
  const data = franchise.data as FranchiseData & { [UNWATCHED]?: FranchiseData };
  return data[UNWATCHED] ?? data;
}

/** The franchise's record of a kind, to be read only, or nothing while it has none (see the header). */
export function readRecord<K extends RecordKind>(
  franchise: FranchiseHolder,
  kind: K,
): ReadOnly<FranchiseRecords[K]> | undefined {
  return readData(franchise)[kind] as ReadOnly<FranchiseRecords[K]> | undefined;
}

/** The franchise's record of a kind, or nothing while it has none. */
export function recordOf<K extends RecordKind>(
  franchise: FranchiseHolder,
  kind: K,
): FranchiseRecords[K] | undefined {
  return franchise.data[kind] as FranchiseRecords[K] | undefined;
}

/** The franchise's record of a kind, starting it as `initial` when it has none. */
export function ensureRecord<K extends RecordKind>(
  franchise: FranchiseHolder,
  kind: K,
  initial: FranchiseRecords[K],
): FranchiseRecords[K] {
  return (franchise.data[kind] ??= initial) as FranchiseRecords[K];
}
