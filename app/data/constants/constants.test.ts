import { AppConstants } from './AppConstants';
import { GameConstants } from './GameConstants';
import { LegacyLoginConstants } from './LegacyLoginConstants';
import { LoginConstants } from './LoginConstants';
import { PlayerConstants } from './PlayerConstants';
import { TeamConstants } from './TeamConstants';

const SHARED = `ACHIEVEMENTS ACHIEVEMENTSDAILY ACHIEVEMENTSLEGEND BADGES BADGEWHEEL BALANCES CLEARDAILYGAMES
CLEARLEAGUEDATA CONTESTS CONTESTSTYLES CPUGAMES HELP PLAYERSTYLES PLAYERS PLAYERPACKS PROGRESSIONS UNLOCKED_PLAYER
DAILYGAMES DAILYGAMES_HISTORY DATA_RECIEVED EXPIRE GAME_PRE GAME_RESULT GAME_RESET HEADTOHEAD HISTORICAL STATUS
LEAGUE_HISTORY LEAGUE_SCHEDULE LEAGUE_STATS LEAGUE_STATUS LEAGUE_TEAMS LEAGUE_REPORT LEGENDS LIMITED MOMENTS OBJECTIVES
PLAYERMEDALS PLAYS PLAYSTORE READ_DELAY REWARDPACKS REWARDED_VIDEO_REWARDS ROSTER_ACTIVE ROSTER_INACTIVE
UPDATETEAMRATINGS SHOWDOWN SPORTTEAMS TEAM_INIT TEAM_STATS TRAINING_SESSIONS STORE STOREOFFERS ULTIMATE USERBADGES
USERPLAYS USERPROGRESSIONS USERROSTERS IAP_SKUS SET_USER_TEAM`.split(/\s+/);
const ACTION_ONLY = [
  'REMOVE_UNLOCKED_PLAYER',
  'DEVICE_REGISTER',
  'ERROR_SHOW',
  'ERROR_CLOSE',
  'USERTEAMINDEX',
];
const DATA_ONLY = ['UNLOCKED_PLAYER_CONSUMED', 'IAP_CREATE', 'IAP_VERIFY', 'IAP_CONSUME'];

function expectMirrored(table: object, names: string[]) {
  expect(Object.keys(table)).toEqual(names);
  for (const [k, v] of Object.entries(table)) expect(v).toBe(k);
  expect(Object.isFrozen(table)).toBe(true);
}

describe('GameConstants', () => {
  it('holds the 60 shared names in both tables, and 5 and 4 of their own', () => {
    expect(SHARED).toHaveLength(60);
    const actions = Object.keys(GameConstants.ActionTypes);
    const data = Object.keys(GameConstants.DataTypes);
    expect(actions).toHaveLength(65);
    expect(data).toHaveLength(64);
    expect(actions.filter((n) => !data.includes(n)).sort()).toEqual([...ACTION_ONLY].sort());
    expect(data.filter((n) => !actions.includes(n))).toEqual(DATA_ONLY);
    expect(data).toEqual([...SHARED, ...DATA_ONLY]);
  });

  it('keeps the action order of the vocabulary', () => {
    const actions = Object.keys(GameConstants.ActionTypes);
    expect(actions.slice(16, 23)).toEqual([
      'UNLOCKED_PLAYER',
      'REMOVE_UNLOCKED_PLAYER',
      'DAILYGAMES',
      'DAILYGAMES_HISTORY',
      'DATA_RECIEVED',
      'DEVICE_REGISTER',
      'EXPIRE',
    ]);
    expect(actions.slice(-6)).toEqual([
      'USERROSTERS',
      'ERROR_SHOW',
      'ERROR_CLOSE',
      'IAP_SKUS',
      'USERTEAMINDEX',
      'SET_USER_TEAM',
    ]);
    expectMirrored(GameConstants.ActionTypes, actions);
    expectMirrored(GameConstants.DataTypes, Object.keys(GameConstants.DataTypes));
  });

  it('shares ERROR_SHOW with the application table', () => {
    expect(AppConstants.ActionTypes.ERROR_SHOW).toBe(GameConstants.ActionTypes.ERROR_SHOW);
    expect(GameConstants.ActionTypes.ERROR_SHOW).toBe('ERROR_SHOW');
  });
});

describe('the other tables', () => {
  it.each([
    [
      'AppConstants.ActionTypes',
      AppConstants.ActionTypes,
      'ALERT APP_INIT DATA_REFRESH ERROR_DATA ERROR_SHOW EVENT MODAL_OPEN MODAL_CLOSE SOUND_MOD REWARDED_VIDEO_LOAD DOWNLOADING_UPDATE',
    ],
    [
      'AppConstants.StorageKeys',
      AppConstants.StorageKeys,
      'KEY_LOGIN_PRIMARY KEY_LOGININFO KEY_DEVICEINFO KEY_MUSIC KEY_PN_OPTED_IN KEY_PN_NEXT_ATTEMPT KEY_PN_NUM_TRIES KEY_LOGIN_LEGACY',
    ],
    [
      'AppConstants.InventoryTypes',
      AppConstants.InventoryTypes,
      'RP CASH TOKEN COIN TRAIN SHOWDOWNPT DAILY PRO MEDALCREDIT CURRENCY',
    ],
    ['AppConstants.RosterTypes', AppConstants.RosterTypes, 'ACTIVE INACTIVE'],
    ['AppConstants.PlayerUnlockStatus', AppConstants.PlayerUnlockStatus, 'UNLOCKED CONSUMED NONE'],
    ['AppConstants.RosterCategory', AppConstants.RosterCategory, 'BE BA RP SP ST'],
    ['LoginConstants.ActionTypes', LoginConstants.ActionTypes, 'COGNITO_SIGN_IN SIGN_OUT'],
    ['LoginConstants.LoginTypes', LoginConstants.LoginTypes, 'COGNITO APPLE VORNEL FACEBOOK MOBILEONLY'],
    [
      'LegacyLoginConstants.ActionTypes',
      LegacyLoginConstants.ActionTypes,
      'APPLE_SIGN_IN VORNEL_SIGN_IN FACEBOOK_SIGN_IN MOBILEONLY_SIGN_IN IMPORT_TEAM_INFO IMPORT_TEAM_HISTORY',
    ],
    ['TeamConstants.ActionTypes', TeamConstants.ActionTypes, 'PURCHASE'],
    ['PlayerConstants.ActionTypes', PlayerConstants.ActionTypes, 'TRAIN_PLAYER'],
  ])('%s is key-mirrored with exactly its members', (_name, table, names) => {
    expectMirrored(table, names.split(' '));
  });

  it('gives the application values', () => {
    expect(AppConstants.App).toBe('basketball');
    expect(AppConstants.AppName).toBe('Hoopwright 2021');
    expect(AppConstants.Store.bundleWeeklySkus).toEqual(['bundle1_hw18', 'bundle2_hw18', 'bundle3_hw18']);
    expect(Object.keys(AppConstants.PromoLocation)).toEqual([
      'facebookGroup',
      'newsletterSignup',
      'appIOS',
      'appAND',
    ]);
    expect(typeof AppConstants.AppVersion).toBe('string');
    expect(AppConstants.DeviceSizer).toBeGreaterThan(0);
    expect(AppConstants.DeviceSizer).toBe(AppConstants.DeviceSizer);
  });

  it('joins a remote-art path to the base with exactly one slash', () => {
    const url = AppConstants.RemoteAssetURI + '/launchNews';
    expect(AppConstants.RemoteAssetURI.endsWith('/')).toBe(false);
    expect(url.replace(/^\w+:\/\//, '')).not.toMatch(/\/\//);
  });
});
