/**
 * What a game-server reply carries under each of its keys. A reply is a record of these keys, and
 * the client hands each key's data to its stores as the action of that type. Fields are optional
 * where the server may leave them out; a store case tests the fields it relies on before it takes
 * a payload, so these interfaces say what the data is once it passed.
 */
import type { AchievementGroups, DailyAchievements } from './achievements';
import type { ErrorAlert, ErrorData, RewardAlert } from './alerts';
import type { Contest, CpuGames, DailyGamesHistory, GameResult, GameTeam, Showdown } from './games';
import type { LeagueGame, LeagueLevelReport, LeagueStats, LeagueStatus, Standings } from './league';
import type {
  ActiveRoster,
  LimitedSet,
  Moment,
  PlayerMedal,
  PlayerPackList,
  PoolItem,
  RosterPlayers,
  SportTeam,
  UltimatePlayer,
  UserPlayer,
} from './players';
import type { ItemStoreData, RewardPacksData, VaultData, VideoReward } from './store';
import type {
  BadgeSlot,
  BadgeType,
  Balances,
  ContestStyles,
  HelpContent,
  Objective,
  Play,
  PlayerStyles,
  Progression,
  TeamInfo,
  TeamInit,
  TeamStats,
  UserBadgeLevel,
  UserPlay,
  UserRoster,
} from './team';
import type { UserTeamIndex } from './teamIndex';

type Id = number | string;

/** A map the server sends as a record or as a list. */
export type ListOrMap<T> = T[] | Record<string, T>;

export interface ReplyPayloads {
  // Sign-in and the franchise list.
  USERTEAMINDEX: UserTeamIndex;
  TEAM_INIT: TeamInit;

  // The franchise's own records.
  BALANCES: { balances?: Balances };
  STATUS: { status?: TeamInfo };
  BADGES: { badges?: ListOrMap<ListOrMap<BadgeType>>; init?: boolean };
  USERBADGES: { slots?: ListOrMap<BadgeSlot>; badges?: Record<string, UserBadgeLevel> };
  HELP: HelpContent;
  OBJECTIVES: { objectives?: ListOrMap<Objective>; objectivesDisplayList?: string[] };
  PLAYERSTYLES: PlayerStyles;
  CONTESTSTYLES: ContestStyles;
  PROGRESSIONS: { progressions?: Record<string, Progression> };
  TRAINING_SESSIONS: { training?: Record<string, unknown> };
  TEAM_STATS: { stats?: TeamStats };
  PLAYS: { plays?: ListOrMap<Play> };
  USERPLAYS: { userplays?: ListOrMap<UserPlay> };
  USERROSTERS: { sportRosters?: ListOrMap<UserRoster> };

  // Cards and rosters.
  PLAYERS: { players?: ListOrMap<PoolItem>; init?: boolean };
  PLAYERMEDALS: { playermedals?: ListOrMap<PlayerMedal> };
  MOMENTS: { moments?: ListOrMap<Moment>; init?: boolean };
  PLAYERPACKS: PlayerPackList;
  UNLOCKED_PLAYER: { success?: boolean; [field: string]: unknown };
  ROSTER_ACTIVE: Partial<ActiveRoster>;
  ROSTER_INACTIVE: { players?: RosterPlayers<UserPlayer> };
  ULTIMATE: { ultimates?: Record<string, UltimatePlayer> };
  LIMITED: LimitedSet;
  SPORTTEAMS: { teams?: ListOrMap<SportTeam> };
  UPDATETEAMRATINGS: { masterPlayerId?: Id };

  // Seasons and games.
  LEAGUE_HISTORY: { history?: Record<string, unknown>[]; summary?: Record<string, unknown>[] };
  LEAGUE_REPORT: Record<string, LeagueLevelReport>;
  LEAGUE_SCHEDULE: { games?: LeagueGame[] };
  LEAGUE_STATS: { stats?: LeagueStats };
  LEAGUE_STATUS: { status?: LeagueStatus };
  LEAGUE_TEAMS: { teams?: Standings };
  GAME_PRE: { wins?: unknown; [field: string]: unknown };
  CPUGAMES: CpuGames;
  DAILYGAMES: { teams?: GameTeam[] };
  DAILYGAMES_HISTORY: DailyGamesHistory;
  GAME_RESULT: GameResult;
  HEADTOHEAD: Record<string, unknown>;
  SHOWDOWN: Showdown;
  CONTESTS: { contests?: Record<string, Contest> };

  // What can be bought, achievements, pop-ups.
  STORE: { store?: ItemStoreData };
  STOREOFFERS: { storeoffers?: { vault?: VaultData } };
  REWARDPACKS: RewardPacksData;
  BADGEWHEEL: { badge?: Record<string, unknown> };
  REWARDED_VIDEO_REWARDS: { rewards?: VideoReward[] };
  IAP_SKUS: Record<string, unknown>;
  ACHIEVEMENTS: { achievements?: AchievementGroups };
  ACHIEVEMENTSLEGEND: { achievements?: AchievementGroups };
  ACHIEVEMENTSDAILY: DailyAchievements;
  ALERT: RewardAlert;
  ERROR_DATA: ErrorData;
  /** The server's own alert. */
  error: ErrorAlert;
}

export type ReplyKey = keyof ReplyPayloads;
