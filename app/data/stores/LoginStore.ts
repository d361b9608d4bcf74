/**
 * Who is signed in: the sign-in record, the user's index of franchises and the
 * franchise chosen for this run. Every game-server request builds its identity
 * query from here (the store plugs itself in as the identity source).
 *
 * The record carries the identity and access tokens, so it lives only in
 * memory and in secure storage under KEY_LOGIN_PRIMARY. A copy that an older
 * version left in plain storage is moved at start-up, and plain storage never
 * keeps it. No log line here carries a token or any field of the record but
 * `sub` and `userId`.
 */
import { KeyValue, type KeyValueStore } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import { SecureKeyValue } from '../../platform/SecureKeyValue';
import type { Action } from '../Action';
import { RenewalActions } from '../api/renewal';
import type { StoreDispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants } from '../constants/GameConstants';
import { LoginConstants } from '../constants/LoginConstants';
import { setIdentitySource, type IdentitySource, type TeamId } from '../IdentitySource';
import type { PrimaryLoginInfo } from '../PrimaryLoginInfo';
import { given, isId, withKey, oneOf } from './guards';
import { isUserTeamIndex } from './replyChecks';
import { gameServerApi } from './serverReads';
import { isRecord } from './replyData';
import { StoreBase } from './StoreBase';
import type { UserTeamIndex } from '../../../common/protocol';
export type { UserTeamEntry, UserTeamIndex } from '../../../common/protocol';

const KEY_LOGIN_PRIMARY = AppConstants.StorageKeys.KEY_LOGIN_PRIMARY;

export interface LoginStoreDeps {
  /** Where the sign-in record is kept. */
  secure?: KeyValueStore;
  /** Plain storage, where an older version may have left the record. */
  plain?: KeyValueStore;
  /** The global sign-out of the sign-in service. */
  signOut?: () => unknown;
  readTeam?: () => void;
}

/** The sign-in record in a stored text, or nothing when it is not one. */
export function parseLoginRecord(text: string | null | undefined): PrimaryLoginInfo | undefined {
  if (text === null || text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isValidRecord(value)) return undefined;
  return value;
}

function isValidRecord(value: unknown): value is PrimaryLoginInfo {
  return (
    isRecord(value) && typeof value.sub === 'string' && value.sub !== '' && typeof value.jwt === 'string'
  );
}

/** The record as it is written: `userId` is known to this run only. */
function storedText(record: PrimaryLoginInfo): string {
  const { userId: _userId, ...kept } = record;
  return JSON.stringify(kept);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Loaded when first needed, as every store does: the client module loads the reply router. */
const defaultSignOut = () =>
  (require('../AuthService') as typeof import('../AuthService')).AuthService.signOut();
const defaultReadTeam = () => gameServerApi().readFranchise();

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([
  AppConstants.ActionTypes.APP_INIT,
  LoginConstants.ActionTypes.COGNITO_SIGN_IN,
  LoginConstants.ActionTypes.SIGN_OUT,
  GameConstants.ActionTypes.TEAM_INIT,
  GameConstants.ActionTypes.USERTEAMINDEX,
  GameConstants.ActionTypes.SET_USER_TEAM,
  RenewalActions.SIGN_IN_RENEWED,
]);

export class LoginStoreClass extends StoreBase implements IdentitySource {
  private readonly secure: KeyValueStore;
  private readonly plain: KeyValueStore;
  private readonly signOutService: () => unknown;
  private readonly readTeam: () => void;

  private loginInfo?: PrimaryLoginInfo;
  private userTeamIndex?: UserTeamIndex;
  private userTeamId?: TeamId;
  private restoring = false;
  /** Moves on at every sign-in and sign-out, so a slow restore cannot undo either. */
  private generation = 0;

  constructor(dispatcher?: StoreDispatcher, deps: LoginStoreDeps = {}) {
    super('LoginStore', dispatcher);
    this.secure = deps.secure ?? SecureKeyValue;
    this.plain = deps.plain ?? KeyValue;
    this.signOutService = deps.signOut ?? defaultSignOut;
    this.readTeam = deps.readTeam ?? defaultReadTeam;
  }

  getPrimaryLoginInfo(): PrimaryLoginInfo | undefined {
    return this.loginInfo;
  }

  getUserTeamIndex(): UserTeamIndex | undefined {
    return this.userTeamIndex;
  }

  getUserTeamId(): TeamId | undefined {
    return this.userTeamId;
  }

  getIsAdmin(): boolean {
    return this.userTeamIndex?.isAdmin === true;
  }

  protected override __onDispatch(action: Action): void {
    const data = action.data;
    if (!handles(action.type)) return;
    switch (action.type) {
      case AppConstants.ActionTypes.APP_INIT:
        if (!this.loginInfo && !this.restoring) void this.restore();
        break;

      case LoginConstants.ActionTypes.COGNITO_SIGN_IN:
        if (isValidRecord(data)) {
          this.generation += 1;
          this.loginInfo = data;
          this.secure.setItem(KEY_LOGIN_PRIMARY, storedText(data)).catch((error: unknown) => {
            Log.warn(
              'LoginStore.__onDispatch/COGNITO_SIGN_IN - the sign-in was not stored.',
              describe(error),
            );
          });
        } else if (data !== undefined && data !== null) {
          Log.warn('LoginStore.__onDispatch/COGNITO_SIGN_IN. Invalid sign-in data, did not set.');
        }
        this.__emitChange();
        break;

      case LoginConstants.ActionTypes.SIGN_OUT:
        this.generation += 1;
        this.loginInfo = undefined;
        this.userTeamIndex = undefined;
        this.secure.removeItem(KEY_LOGIN_PRIMARY).catch((error: unknown) => {
          Log.warn('LoginStore.__onDispatch/SIGN_OUT - the stored sign-in was not removed.', describe(error));
        });
        void Promise.resolve()
          .then(() => this.signOutService())
          .catch(() => undefined);
        this.__emitChange();
        break;

      case RenewalActions.SIGN_IN_RENEWED:
        this.renewSignIn(data);
        break;

      case GameConstants.ActionTypes.TEAM_INIT:
        if (this.loginInfo && isRecord(data) && isId(data.userId)) {
          this.loginInfo = { ...this.loginInfo, userId: data.userId };
        }
        this.__emitChange();
        break;

      case GameConstants.ActionTypes.USERTEAMINDEX:
        Log.log('USERTEAMINDEX', data);
        return this.take(action.type, data, isUserTeamIndex, (d) => (this.userTeamIndex = d), 'index');

      case GameConstants.ActionTypes.SET_USER_TEAM:
        return this.take(
          action.type,
          data,
          withKey('teamId', given),
          (d) => this.chooseTeam(d.teamId),
          'team',
        );

      default:
        return StoreBase.exhaustive(action.type);
    }
  }

  private chooseTeam(teamId: TeamId): void {
    // Set first: the team read's identity query carries it.
    this.userTeamId = teamId;
    this.readTeam();
  }

  /**
   * Fresh tokens for the same user: they replace the record's and are stored,
   * and nothing else changes (no sign-in, no new read of the index), so the
   * game goes on where it was. Nothing visible changes either.
   */
  private renewSignIn(data: unknown): void {
    const current = this.loginInfo;
    if (!current || !isValidRecord(data) || data.sub !== current.sub) {
      Log.warn('LoginStore.__onDispatch/SIGN_IN_RENEWED. Invalid sign-in data, did not set.');
      return;
    }
    this.loginInfo = current.userId === undefined ? data : { ...data, userId: current.userId };
    this.secure.setItem(KEY_LOGIN_PRIMARY, storedText(data)).catch((error: unknown) => {
      Log.warn('LoginStore.__onDispatch/SIGN_IN_RENEWED - the sign-in was not stored.', describe(error));
    });
  }

  /**
   * Start-up: the stored record comes back as a sign-in of its own. A record in
   * plain storage (an older version's) is moved to secure storage; plain storage
   * loses its copy in every case, also one that does not parse, as it may still
   * hold tokens.
   */
  private async restore(): Promise<void> {
    this.restoring = true;
    const generation = this.generation;
    try {
      let record = parseLoginRecord(await this.read(this.secure, 'secure'));
      const plainText = await this.read(this.plain, 'plain');
      if (plainText !== null) {
        this.plain.removeItem(KEY_LOGIN_PRIMARY).catch(() => undefined);
        const moved = record ? undefined : parseLoginRecord(plainText);
        if (moved) {
          record = moved;
          this.secure.setItem(KEY_LOGIN_PRIMARY, storedText(moved)).catch(() => undefined);
        }
      }
      if (!record || generation !== this.generation || this.loginInfo) return;
      this.loginInfo = record;
      this.getDispatcher().dispatch({ type: LoginConstants.ActionTypes.COGNITO_SIGN_IN, data: record });
    } finally {
      this.restoring = false;
    }
  }

  private async read(storage: KeyValueStore, which: string): Promise<string | null> {
    try {
      return await storage.getItem(KEY_LOGIN_PRIMARY);
    } catch (error) {
      Log.warn(`LoginStore._restore - the ${which} storage could not be read.`, describe(error));
      return null;
    }
  }
}

export const LoginStore = new LoginStoreClass();
setIdentitySource(LoginStore);
