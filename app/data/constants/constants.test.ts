/*
 * Checks the rules that code using the name tables leans on: a listed table is frozen, has
 * members, and maps each name to itself. Separate cases cover the error type shared by two tables,
 * the own-member lookup, and how the remote-art base joins a path.
 */
import { AppConstants } from './AppConstants';
import { GameConstants } from './GameConstants';
import { isMember } from './keyMirror';
import { LegacyLoginConstants } from './LegacyLoginConstants';
import { LoginConstants } from './LoginConstants';
import { PlayerConstants } from './PlayerConstants';
import { TeamConstants } from './TeamConstants';

describe('the constant tables', () => {
  it.each([
    ['GameConstants.ActionTypes', GameConstants.ActionTypes],
    ['GameConstants.DataTypes', GameConstants.DataTypes],
    ['AppConstants.ActionTypes', AppConstants.ActionTypes],
    ['AppConstants.StorageKeys', AppConstants.StorageKeys],
    ['AppConstants.InventoryTypes', AppConstants.InventoryTypes],
    ['AppConstants.RosterTypes', AppConstants.RosterTypes],
    ['AppConstants.PlayerUnlockStatus', AppConstants.PlayerUnlockStatus],
    ['AppConstants.RosterCategory', AppConstants.RosterCategory],
    ['LoginConstants.ActionTypes', LoginConstants.ActionTypes],
    ['LoginConstants.LoginTypes', LoginConstants.LoginTypes],
    ['LegacyLoginConstants.ActionTypes', LegacyLoginConstants.ActionTypes],
    ['TeamConstants.ActionTypes', TeamConstants.ActionTypes],
    ['PlayerConstants.ActionTypes', PlayerConstants.ActionTypes],
  ])('%s is frozen and key-mirrored', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // An empty table would pass the loop below without a single check, so it has to fail here.
    expect(Object.keys(table).length).toBeGreaterThan(0);
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  });

  // Object.freeze is shallow: the frozen inner tables checked above prove nothing about the object
  // that holds them.
  it('freezes the application table itself', () => {
    expect(Object.isFrozen(AppConstants)).toBe(true);
  });

  it('names the error alert alike in the game and application tables, which both dispatch it', () => {
    expect(AppConstants.ActionTypes.ERROR_SHOW).toBe(GameConstants.ActionTypes.ERROR_SHOW);
  });

  it('counts only own members as members', () => {
    expect(isMember(GameConstants.DataTypes, 'BALANCES')).toBe(true);
    // Every plain object inherits toString, so a lookup with `in` would wrongly accept it.
    expect(isMember(GameConstants.DataTypes, 'toString')).toBe(false);
  });

  it('joins a remote-art path to the base with exactly one slash', () => {
    const url = AppConstants.RemoteAssetURI + '/launchNews';
    expect(AppConstants.RemoteAssetURI.endsWith('/')).toBe(false);
    // The scheme's own "//" is cut off first, so any double slash left comes from the join.
    expect(url.replace(/^\w+:\/\//, '')).not.toMatch(/\/\//);
  });
});
