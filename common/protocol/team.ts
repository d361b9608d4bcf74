/**
 * The franchise's own records as the game server sends them. Fields are
 * optional wherever the server may leave them out; ids that arrive as text
 * stay text and are compared as numbers where the game compares numbers.
 */

type Id = number | string;

export interface TeamInit {
  hasTeam?: boolean;
  wizard?: boolean;
  userId?: Id;
}

export interface PlaybookSlot {
  key: string;
  playId?: Id;
  playbookId?: Id;
  slot?: Id;
  playType?: string;
  [field: string]: unknown;
}

export interface Playbook {
  id?: Id;
  name?: string;
  type?: 'OFFENSE' | 'DEFENSE' | string;
  /** By slot key; some replies send a list instead. */
  slots?: Record<string, PlaybookSlot> | PlaybookSlot[];
  playbookStats?: { points?: number; pct?: number; games?: number };
  [field: string]: unknown;
}

export interface PositionalBonus {
  bonusSkill?: string;
  bonusLevel?: number;
  bonusExpire?: number;
}

export interface LineRating {
  overall?: number;
  stats?: unknown;
}

export interface TeamRating {
  overall?: number;
  offense?: { overall?: number };
  defense?: { overall?: number };
  lines?: Record<string, LineRating>;
}

export interface TeamInfo {
  teamId?: Id;
  userId?: Id;
  teamName?: string;
  jersey?: string;
  level?: number;
  levelId?: number;
  wins?: number;
  losses?: number;
  trophies?: number;
  allowReview?: boolean;
  rating?: TeamRating;
  /** Books "1" to "6": 1 to 3 offense, 4 to 6 defense. */
  playbook?: Record<string, Playbook>;
  /** Positional bonuses by position ("PG" to "C"). */
  bonuses?: Record<string, PositionalBonus>;
  series?: { number?: number; seriesCount?: number; seriesTotal?: number };
  raffle?: Record<string, unknown>;
  news?: Record<string, unknown>;
  launchNews?: { key?: string; background?: string; foreground?: string };
  panels?: Record<string, Record<string, unknown> | undefined> & {
    review?: { hide?: boolean; storageValue?: string; background?: string };
  };
  [field: string]: unknown;
}

export interface BonusStock {
  level?: number;
  skill?: string;
  quantity?: number;
}

export interface ProgressionClaims {
  daysClaimed?: number[];
  dateLastClaimed?: number;
}

export interface Balances {
  /** Amount by currency id. */
  currency?: Record<string, number>;
  reputationPoints?: number;
  cash?: number;
  coins?: number;
  tokens?: number;
  train?: number;
  showdownPoints?: number;
  dailyGames?: number;
  dailyGameLimit?: number;
  dailyGameStartTime?: number;
  proGames?: number;
  proGameLimit?: number;
  proGamesStartTime?: number;
  /** Bonus inventory by skill code, then by bonus level. */
  bonuses?: Record<string, Record<string, BonusStock>>;
  /** Owned moment ids. */
  playerBonuses?: Id[];
  playerMedals?: PlayerMedalCount[];
  /** Keyed "<medal type>-<sub type>". */
  medalTypeMap?: Record<string, number>;
  medalTypeCount?: Record<string, number>;
  /** Claims by progression id. */
  progressions?: Record<string, ProgressionClaims>;
  [field: string]: unknown;
}

export interface PlayerMedalCount {
  id: Id;
  count?: number;
}

export interface BadgeType {
  badgeTypeId: Id;
  id?: Id;
  name?: string;
  /** By badge level, then by number of players less 2: the bonus fraction. */
  badgeBonuses?: number[][];
  [field: string]: unknown;
}

/** A badge type with the franchise's state laid over it. */
export interface UserBadgeType extends BadgeType {
  level: number;
  bonuses?: unknown;
  line?: Id;
  key: string;
}

export interface BadgeSlot {
  slot?: string;
  category?: Id;
  line?: Id;
  badge?: { badgeTypeId?: Id; bonus?: number; players?: number };
  [field: string]: unknown;
}

export interface UserBadgeLevel {
  level?: number;
  bonuses?: unknown;
}

export interface Play {
  playId?: Id;
  type?: string;
  subType?: string;
  name?: string;
  formation?: string;
  description?: string;
  [field: string]: unknown;
}

export interface UserPlay {
  playId: Id;
  level?: number;
  synergy?: number;
  type?: string;
  [field: string]: unknown;
}

/** A play with the franchise's level, synergy and whether a playbook holds it. */
export interface UserBasketballPlay extends Play {
  level?: number;
  synergy?: number;
  inPlaybook?: boolean;
}

export interface PlaySlot extends UserBasketballPlay {
  key: string;
  playbookId?: Id;
  slot?: Id;
}

export interface Objective {
  id: Id;
  name?: string;
  description?: string;
  shortName?: string;
  startDate?: number;
  endDate?: number;
  recurrence?: { recurrence?: string; type?: string };
  completed?: number;
  total?: number;
  rewardClaimable?: boolean;
  rewardFinal?: { isClaimed?: boolean; reward?: unknown };
  achievements?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface ProgressionDay {
  level?: number;
  item?: unknown;
  claimed?: boolean;
  locked?: boolean;
  claimable?: boolean;
  [field: string]: unknown;
}

export interface Progression {
  name?: string;
  shortName?: string;
  description?: string;
  type?: string;
  startDate?: number;
  endDate?: number;
  /** The server's time: the start of its day. */
  today?: number;
  days?: Record<string, ProgressionDay>;
  hideRewards?: boolean;
  hideKeyItem?: boolean;
  [field: string]: unknown;
}

/** A progression with the franchise's claims walked over its days. */
export interface UserProgression extends Progression {
  progressionId: string;
  daysClaimed: number[];
  dateLastClaimed?: number;
  days: Record<string, ProgressionDay>;
  claimable?: boolean;
  nextRewardDate?: number;
}

export interface UserRosterSlot {
  rosterSlotId?: Id;
  role?: string;
  abbrev?: string;
  depth?: Id;
  poolItemId?: Id | null;
  [field: string]: unknown;
}

export interface UserRoster {
  sportTeamRosterId: Id;
  /** 0 while the user has not created this roster. */
  rosterId?: Id;
  rosterSetId?: Id;
  sportTeamId?: Id;
  sportTeamLocation?: string;
  /** Cards placed; 5 is complete. */
  rosterCount?: number;
  ovr?: number;
  rosterCriteria?: { sportTeamIds?: Id[] };
  roster?: {
    roster?: Record<string, UserRosterSlot[]>;
    offenseLayout?: Record<string, UserRosterSlot[]>;
    defenseLayout?: Record<string, UserRosterSlot[]>;
    rating?: { lines?: unknown };
  };
  [field: string]: unknown;
}

export interface TeamStats {
  current?: Record<string, Record<string, Record<string, unknown>>>;
  historical?: Record<string, Record<string, Record<string, unknown>>>;
}

export type HelpContent = Record<string, { title?: string; text?: string }[]>;

export interface PlayerStyles {
  styles?: { limited?: Record<string, { name?: string; keyColor?: string; keyColors?: string[] }> };
  [field: string]: unknown;
}

export interface ContestStyles {
  styles?: Record<string, { keyColor?: string }>;
  [field: string]: unknown;
}
