/**
 * Names of the kinds of game-server data. Most are at once a reply key, an
 * action type the stores switch on, and a kind that a read asks for ("types=").
 */
import { keyMirror } from './keyMirror';

const ACTION_TYPES = [
  'ACHIEVEMENTS',
  'ACHIEVEMENTSDAILY',
  'ACHIEVEMENTSLEGEND',
  'BADGES',
  'BADGEWHEEL',
  'BALANCES',
  'CLEARDAILYGAMES',
  'CLEARLEAGUEDATA',
  'CONTESTS',
  'CONTESTSTYLES',
  'CPUGAMES',
  'HELP',
  'PLAYERSTYLES',
  'PLAYERS',
  'PLAYERPACKS',
  'PROGRESSIONS',
  'UNLOCKED_PLAYER',
  'REMOVE_UNLOCKED_PLAYER',
  'DAILYGAMES',
  'DAILYGAMES_HISTORY',
  'DATA_RECIEVED',
  'DEVICE_REGISTER',
  'EXPIRE',
  'GAME_PRE',
  'GAME_RESULT',
  'GAME_RESET',
  'HEADTOHEAD',
  'HISTORICAL',
  'STATUS',
  'LEAGUE_HISTORY',
  'LEAGUE_SCHEDULE',
  'LEAGUE_STATS',
  'LEAGUE_STATUS',
  'LEAGUE_TEAMS',
  'LEAGUE_REPORT',
  'LEGENDS',
  'LIMITED',
  'MOMENTS',
  'OBJECTIVES',
  'PLAYERMEDALS',
  'PLAYS',
  'PLAYSTORE',
  'READ_DELAY',
  'REWARDPACKS',
  'REWARDED_VIDEO_REWARDS',
  'ROSTER_ACTIVE',
  'ROSTER_INACTIVE',
  'UPDATETEAMRATINGS',
  'SHOWDOWN',
  'SPORTTEAMS',
  'TEAM_INIT',
  'TEAM_STATS',
  'TRAINING_SESSIONS',
  'STORE',
  'STOREOFFERS',
  'ULTIMATE',
  'USERBADGES',
  'USERPLAYS',
  'USERPROGRESSIONS',
  'USERROSTERS',
  'ERROR_SHOW',
  'ERROR_CLOSE',
  'IAP_SKUS',
  'USERTEAMINDEX',
  'SET_USER_TEAM',
] as const;

/** Action types that are never a kind of data the server sends or a read asks for. */
const ACTION_ONLY = [
  'REMOVE_UNLOCKED_PLAYER',
  'DEVICE_REGISTER',
  'ERROR_SHOW',
  'ERROR_CLOSE',
  'USERTEAMINDEX',
] as const;

/** Data kinds that no store switches on. */
const DATA_ONLY = ['UNLOCKED_PLAYER_CONSUMED', 'IAP_CREATE', 'IAP_VERIFY', 'IAP_CONSUME'] as const;

type SharedName = Exclude<(typeof ACTION_TYPES)[number], (typeof ACTION_ONLY)[number]>;

const SHARED = ACTION_TYPES.filter((n): n is SharedName => !(ACTION_ONLY as readonly string[]).includes(n));

export const GameConstants = Object.freeze({
  ActionTypes: keyMirror(ACTION_TYPES),
  DataTypes: keyMirror<readonly (SharedName | (typeof DATA_ONLY)[number])[]>([...SHARED, ...DATA_ONLY]),
});

export type GameActionType = keyof typeof GameConstants.ActionTypes;
export type DataType = keyof typeof GameConstants.DataTypes;
