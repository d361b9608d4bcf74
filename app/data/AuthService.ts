/*
 * The sign-in service: the game's only contact with the identity service. It
 * configures the client, starts the hosted Google sign-in, turns a completed
 * sign-in into the sign-in record (COGNITO_SIGN_IN) and signs out.
 *
 * The record carries both tokens, so nothing here writes a token, or any of
 * the record's fields but `sub`, to a log line.
 */
import { AppRestarter } from '../platform/AppRestarter';
import {
  IdentityClient,
  IdentityUnreachable,
  type IdentityClientApi,
  type IdentityClientConfig,
  type IdentityTokens,
} from '../platform/IdentityClient';
import { KeyValue, type KeyValueStore } from '../platform/KeyValue';
import { Log } from '../platform/Log';
import { SecureKeyValue } from '../platform/SecureKeyValue';
import type { AppAction } from './payloads';
import { RenewalActions, setSignInRenewal, type RenewalOutcome } from './api/renewal';
import { AppDispatcher } from './AppDispatcher';
import { AppConstants } from './constants/AppConstants';
import { LoginConstants } from './constants/LoginConstants';
import { IdentityConfig } from './IdentityConfig';
import { Identity } from './IdentitySource';
import type { PrimaryLoginInfo } from './PrimaryLoginInfo';

/** Where the sign-in screen finds why the player was sent back to it (plain text, no token). */
export const SIGN_IN_NOTICE_KEY = '@LoginView:notice';

export const SIGN_IN_EXPIRED_NOTICE =
  'Your sign-in has expired. Sign in again to carry on: your franchise is safe.';

export interface AuthServiceDeps {
  client: IdentityClientApi;
  dispatch(action: AppAction): void;
  config: IdentityClientConfig;
  /** Keeps the sign-in screen's notice across the restart; plain storage unless told. */
  notices?: KeyValueStore;
  /** Where LoginStore keeps the sign-in record; secure storage unless told. */
  secure?: KeyValueStore;
  /** Starts the app over from the stored sign-in (none, after a lost one). */
  restart?: () => void;
}

/** The sign-in record of a session, or nothing when the session lacks a token or its user. */
function recordOf(tokens: IdentityTokens | undefined): PrimaryLoginInfo | undefined {
  const id = tokens?.idToken;
  const access = tokens?.accessToken;
  const sub = access?.claims.sub;
  if (!id || !access || typeof sub !== 'string' || sub === '') return undefined;
  return { sub, jwt: id.text, idToken: id.claims, accessTokenJwt: access.text, accessToken: access.claims };
}

export class AuthServiceClass {
  readonly #deps: Required<AuthServiceDeps>;
  #lost = false;

  constructor(deps: AuthServiceDeps) {
    this.#deps = {
      notices: KeyValue,
      secure: SecureKeyValue,
      restart: () => AppRestarter.restart(),
      ...deps,
    };
  }

  /** Configures the identity client; once, when the app loads, before any screen. */
  awsConfig(): void {
    this.#deps.client.configure(this.#deps.config);
  }

  /** Leaves for the hosted sign-in with Google; the outcome arrives as an identity event. */
  googleSignIn(): void {
    this.#deps.client
      .signInWithRedirect({ provider: 'Google', preferPrivateSession: false })
      .catch((error: unknown) => {
        Log.warn('AuthService.googleSignIn - could not start the sign-in.', describe(error));
      });
  }

  /**
   * Reads the session's tokens and dispatches them as the sign-in record. A
   * session without both tokens dispatches nothing: a record without the
   * identity token would send "idToken=undefined" with every request.
   */
  async authenticateUser(): Promise<void> {
    let tokens;
    try {
      tokens = await this.#deps.client.currentTokens();
    } catch (error) {
      Log.warn('AuthService.authenticateUser - could not read the session.', describe(error));
      return;
    }
    const record = recordOf(tokens);
    if (!record) {
      Log.log('AuthService.authenticateUser - the session holds no sign-in.');
      return;
    }
    Log.log('AuthService.authenticateUser - signed in, sub:', record.sub);
    this.#deps.dispatch({ type: LoginConstants.ActionTypes.COGNITO_SIGN_IN, data: record });
  }

  /**
   * Asks the identity service for fresh tokens of the signed-in user and hands
   * them to LoginStore. Tokens of another user are refused: a renewal never
   * changes who is playing.
   */
  async renewSession(): Promise<RenewalOutcome> {
    const signedIn = Identity.getPrimaryLoginInfo();
    if (!signedIn) return 'refused';
    let tokens;
    try {
      tokens = await this.#deps.client.refreshTokens();
    } catch (error) {
      if (error instanceof IdentityUnreachable) return 'unreachable';
      Log.warn('AuthService.renewSession - the session could not be renewed.', describe(error));
      return 'refused';
    }
    const record = recordOf(tokens);
    if (!record || record.sub !== signedIn.sub) {
      Log.log('AuthService.renewSession - the identity service refused to renew the sign-in.');
      return 'refused';
    }
    Log.log('AuthService.renewSession - renewed, sub:', record.sub);
    this.#deps.dispatch({ type: RenewalActions.SIGN_IN_RENEWED, data: record });
    return 'renewed';
  }

  /**
   * The sign-in cannot be renewed: the stored record and the identity
   * client's own session go (only here: nothing is revoked elsewhere, and the
   * franchise on the server is untouched), the sign-in screen is told why, and
   * the app starts over on it. Once per run: the requests refused meanwhile
   * all end here.
   */
  async signInLost(): Promise<void> {
    if (this.#lost) return;
    this.#lost = true;
    Log.log('AuthService.signInLost - the sign-in could not be renewed; back to the sign-in screen.');
    const key = AppConstants.StorageKeys.KEY_LOGIN_PRIMARY;
    await Promise.all([
      this.#deps.notices.setItem(SIGN_IN_NOTICE_KEY, SIGN_IN_EXPIRED_NOTICE).catch(() => undefined),
      this.#deps.secure.removeItem(key).catch(() => undefined),
      this.#deps.client.signOut({ global: false }).catch(() => undefined),
    ]);
    this.#deps.restart();
  }

  /** The notice the sign-in screen shows once, if the player was sent back to it; it is forgotten as it is read. */
  async takeSignInNotice(): Promise<string | undefined> {
    try {
      const text = await this.#deps.notices.getItem(SIGN_IN_NOTICE_KEY);
      if (text === null) return undefined;
      await this.#deps.notices.removeItem(SIGN_IN_NOTICE_KEY);
      return text;
    } catch {
      return undefined;
    }
  }

  /** Global sign-out: the user's tokens are revoked on every device. A failure is only logged. */
  async signOut(): Promise<void> {
    try {
      await this.#deps.client.signOut({ global: true });
    } catch (error) {
      Log.log('error signing out: ', describe(error));
    }
  }
}

/** An error's name and message only: an identity library's error may carry its request. */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export const AuthService = new AuthServiceClass({
  client: IdentityClient,
  dispatch: (action) => AppDispatcher.dispatch(action),
  config: IdentityConfig,
});

// Requests refused for their sign-in renew it through here.
setSignInRenewal({
  renew: () => AuthService.renewSession(),
  signInLost: () => AuthService.signInLost(),
});
