/*
 * The identity service: hosted sign-in by redirect, the session's tokens,
 * global sign-out, and the "auth" event channel. AuthService (the data layer)
 * is its only user apart from the navigation layer, which listens to the
 * channel.
 *
 * Two implementations, chosen by the build setting IDENTITY_MODE:
 *   - "cognito": the Cognito user pool and its hosted pages, through
 *     aws-amplify (IdentityClient.cognito.ts);
 *   - "local" (the default): the local game server's own sign-in pages under
 *     "/auth/" stand in for the hosted ones (IdentityClient.local.ts). It signs
 *     nobody in by itself: the user picks an account on the server's page, and
 *     the server alone issues the tokens it will later accept.
 */
import { Config } from '../config';
import { createLocalIdentityClient } from './IdentityClient.local';
import { redirectPort } from './IdentityClient.redirect';
import { SecureKeyValue } from './SecureKeyValue';

/** A token as the identity service hands it out: its compact text and its decoded claims. */
export interface IdentityToken {
  text: string;
  claims: Record<string, unknown>;
}

export interface IdentityTokens {
  idToken?: IdentityToken;
  accessToken?: IdentityToken;
}

export type IdentityProvider = 'Google' | 'Apple';

export { IdentityUnreachable } from './IdentityClient.unreachable';

/** Names on the "auth" channel, as the identity service reports them. */
export type AuthEventName =
  | 'signedIn'
  | 'signedOut'
  | 'tokenRefresh'
  | 'tokenRefresh_failure'
  | 'signInWithRedirect'
  | 'signInWithRedirect_failure'
  | 'customOAuthState';

export interface AuthEvent {
  event: AuthEventName;
  /** The failure of a "_failure" event, the custom state of "customOAuthState"; never a token. */
  data?: unknown;
}

export type AuthListener = (event: AuthEvent) => void;

export interface IdentitySubscription {
  remove(): void;
}

/** The identity client's configuration (IdentityConfig of the data layer builds it). */
export interface IdentityClientConfig {
  version: string;
  auth: {
    user_pool_id: string;
    aws_region: string;
    user_pool_client_id: string;
    identity_pool_id: string;
    mfa_methods: string[];
    mfa_configuration: 'NONE';
    standard_required_attributes: string[];
    username_attributes: string[];
    user_verification_types: string[];
    password_policy: {
      min_length: number;
      require_lowercase: boolean;
      require_numbers: boolean;
      require_symbols: boolean;
      require_uppercase: boolean;
    };
    oauth: {
      identity_providers: string[];
      redirect_sign_in_uri: string[];
      redirect_sign_out_uri: string[];
      response_type: 'code';
      scopes: string[];
      domain: string;
    };
    unauthenticated_identities_enabled: boolean;
  };
}

export interface SignInWithRedirectInput {
  provider: IdentityProvider;
  /** false: the system browser's own session is used, so a Google account already signed in there is offered. */
  preferPrivateSession: boolean;
}

export interface IdentityClientApi {
  configure(config: IdentityClientConfig): void;
  /** Leaves for the hosted sign-in; the outcome arrives on the "auth" channel. */
  signInWithRedirect(input: SignInWithRedirectInput): Promise<void>;
  /** The session's tokens, or nothing while nobody is signed in. */
  currentTokens(): Promise<IdentityTokens | undefined>;
  /**
   * Fresh tokens for the session, asked of the identity service now; nothing
   * when it refuses (no session, a refresh token expired or revoked). Fails
   * with `IdentityUnreachable` when the service cannot be reached.
   */
  refreshTokens(): Promise<IdentityTokens | undefined>;
  /** `global`: revokes the user's tokens everywhere, not only here. */
  signOut(input: { global: boolean }): Promise<void>;
  listen(channel: 'auth', listener: AuthListener): IdentitySubscription;
}

function chooseClient(): IdentityClientApi {
  // The setting as the bundler inlines it (the same value as Config's), so that
  // builds of the local mode do not carry the library at all.
  if (process.env.EXPO_PUBLIC_IDENTITY_MODE === 'cognito') {
    // Loaded only in this mode: the library reacts to sign-in answers in the
    // page address as soon as it is configured.
    const { createCognitoIdentityClient } =
      require('./IdentityClient.cognito') as typeof import('./IdentityClient.cognito');
    return createCognitoIdentityClient(SecureKeyValue);
  }
  return createLocalIdentityClient({
    serverUrl: Config.LOCAL_SERVER_URL,
    port: redirectPort,
    session: SecureKeyValue,
  });
}

export const IdentityClient: IdentityClientApi = chooseClient();
