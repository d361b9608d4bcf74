/*
 * The sign-in service: the game's only contact with the identity service. It
 * configures the client, starts the hosted Google sign-in, turns a completed
 * sign-in into the sign-in record (COGNITO_SIGN_IN) and signs out.
 *
 * The record carries both tokens, so nothing here writes a token, or any of
 * the record's fields but `sub`, to a log line.
 */
import {
  IdentityClient,
  type IdentityClientApi,
  type IdentityClientConfig,
} from '../platform/IdentityClient';
import { Log } from '../platform/Log';
import type { Action } from './Action';
import { AppDispatcher } from './AppDispatcher';
import { LoginConstants } from './constants/LoginConstants';
import { IdentityConfig } from './IdentityConfig';
import type { PrimaryLoginInfo } from './PrimaryLoginInfo';

export interface AuthServiceDeps {
  client: IdentityClientApi;
  dispatch(action: Action): void;
  config: IdentityClientConfig;
}

export class AuthServiceClass {
  readonly #deps: AuthServiceDeps;

  constructor(deps: AuthServiceDeps) {
    this.#deps = deps;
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
    const id = tokens?.idToken;
    const access = tokens?.accessToken;
    const sub = access?.claims.sub;
    if (!id || !access || typeof sub !== 'string' || sub === '') {
      Log.log('AuthService.authenticateUser - the session holds no sign-in.');
      return;
    }
    const record: PrimaryLoginInfo = {
      sub,
      jwt: id.text,
      idToken: id.claims,
      accessTokenJwt: access.text,
      accessToken: access.claims,
    };
    Log.log('AuthService.authenticateUser - signed in, sub:', sub);
    this.#deps.dispatch({ type: LoginConstants.ActionTypes.COGNITO_SIGN_IN, data: record });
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
