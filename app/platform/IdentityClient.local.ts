/*
 * The local stand-in for the hosted sign-in. The local game server shows its
 * own sign-in page ("/auth/authorize"), where the user picks an account; the
 * page sends the browser back to the app with a one-time code, which is traded
 * for an identity token and an access token at "/auth/token". The trade is
 * bound to this app's sign-in by a random `state` and a PKCE code verifier,
 * both made here and kept only until the answer comes back, so a code that
 * some other page pushed into the app's address cannot sign anyone in.
 *
 * The tokens are the server's own (signed with its start-up key); this client
 * only reads their claims. The session is kept in secure storage, so a global
 * sign-out after a restart can still ask the server to revoke it.
 */
import type {
  AuthEvent,
  AuthListener,
  IdentityClientApi,
  IdentityClientConfig,
  IdentityToken,
  IdentityTokens,
} from './IdentityClient';
import { IdentityUnreachable } from './IdentityClient.unreachable';
import type { KeyValueStore } from './KeyValue';

export const LOCAL_CLIENT_ID = 'hoopwright-local';
export const SESSION_KEY = '@IdentityClient:session';

/** What a sign-in started here needs to finish when the browser comes back. */
export interface PendingSignIn {
  state: string;
  verifier: string;
  returnTo: string;
}

/** How the app leaves for the sign-in page and how it learns it was sent back. */
export interface RedirectPort {
  /** The app address the sign-in page returns to, among the configured ones. */
  returnAddress(redirectSignIn: readonly string[]): string;
  open(url: string): Promise<void>;
  /** Calls back with every address the app is opened at from now on (the page address at load, on the web). */
  watchReturns(listener: (url: string) => void): void;
  /** Takes the one-time code out of the address the user sees. */
  forgetReturn(): void;
  savePending(pending: PendingSignIn): void;
  /** The pending sign-in, which it forgets at the same time. */
  takePending(): PendingSignIn | undefined;
}

export interface CryptoSource {
  getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
  subtle: Pick<SubtleCrypto, 'digest'>;
}

export interface LocalIdentityOptions {
  /** Origin of the local game server, without a trailing slash. */
  serverUrl: string;
  port: RedirectPort;
  /** Secure storage for the session's two tokens. */
  session: KeyValueStore;
  fetch?: typeof fetch;
  crypto?: CryptoSource;
  now?: () => number;
}

interface StoredSession {
  idToken: string;
  accessToken: string;
  /** Trades for fresh tokens of the same session; absent from a session stored by an older version. */
  refreshToken?: string;
}

function base64url(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The claims of a compact JWT, or an error when it is not one. */
export function decodeClaims(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3 || !/^[A-Za-z0-9_-]+$/.test(parts[1]))
    throw new Error('IdentityClient - a token is malformed.');
  const b64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
  const bin = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  // UTF-8 without TextDecoder, which not every phone runtime has.
  const text = decodeURIComponent(
    Array.from(bin, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
  const claims: unknown = JSON.parse(text);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('IdentityClient - a token has no claims.');
  }
  return claims as Record<string, unknown>;
}

/** The query parameters of an address, decoded; the fragment is not part of it. */
export function queryOf(url: string): Record<string, string> {
  const q = url.indexOf('?');
  if (q < 0) return {};
  const hash = url.indexOf('#', q);
  const params: Record<string, string> = {};
  for (const part of url.slice(q + 1, hash < 0 ? undefined : hash).split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decodeQueryPart(eq < 0 ? part : part.slice(0, eq));
    if (!(name in params)) params[name] = decodeQueryPart(eq < 0 ? '' : part.slice(eq + 1));
  }
  return params;
}

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function form(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

const REDIRECT_EVENTS = new Set(['signInWithRedirect', 'signInWithRedirect_failure']);

export function createLocalIdentityClient(opts: LocalIdentityOptions): IdentityClientApi {
  const listeners = new Set<AuthListener>();
  // A sign-in answer can be traded before the navigation layer has subscribed;
  // its outcome waits for the first listener instead of being lost.
  const undelivered: AuthEvent[] = [];
  const doFetch = opts.fetch ?? ((input, init) => fetch(input, init));
  const now = opts.now ?? Date.now;
  let redirectSignIn: readonly string[] = [];
  let watching = false;
  let held: StoredSession | undefined;
  let loaded: Promise<void> | undefined;

  const emit = (event: AuthEvent) => {
    if (listeners.size === 0 && REDIRECT_EVENTS.has(event.event)) {
      undelivered.push(event);
      return;
    }
    for (const listener of [...listeners]) listener(event);
  };

  const loadSession = () => {
    loaded ??= opts.session
      .getItem(SESSION_KEY)
      .then((text) => {
        if (held || text === null) return;
        const parsed = JSON.parse(text) as Partial<StoredSession>;
        if (typeof parsed.idToken === 'string' && typeof parsed.accessToken === 'string') {
          held = { idToken: parsed.idToken, accessToken: parsed.accessToken };
          if (typeof parsed.refreshToken === 'string') held.refreshToken = parsed.refreshToken;
        }
      })
      .catch(() => undefined);
    return loaded;
  };

  const cryptoSource = (): CryptoSource => {
    const c = opts.crypto ?? (globalThis.crypto as CryptoSource | undefined);
    if (!c?.subtle || typeof c.getRandomValues !== 'function') {
      throw new Error(
        'IdentityClient.signInWithRedirect - the local sign-in needs WebCrypto, which this build lacks.',
      );
    }
    return c;
  };

  const exchange = async (code: string, pending: PendingSignIn): Promise<StoredSession> => {
    const response = await doFetch(`${opts.serverUrl}/auth/token`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form({
        grant_type: 'authorization_code',
        client_id: LOCAL_CLIENT_ID,
        code,
        redirect_uri: pending.returnTo,
        code_verifier: pending.verifier,
      }),
    });
    if (!response.ok)
      throw new Error(`IdentityClient - the sign-in code was refused (status ${response.status}).`);
    return sessionOf(await response.json());
  };

  const sessionOf = (answer: unknown, refreshToken?: string): StoredSession => {
    const reply = answer as { id_token?: unknown; access_token?: unknown; refresh_token?: unknown };
    if (typeof reply.id_token !== 'string' || typeof reply.access_token !== 'string') {
      throw new Error('IdentityClient - the sign-in answer holds no tokens.');
    }
    decodeClaims(reply.id_token);
    decodeClaims(reply.access_token);
    const session: StoredSession = { idToken: reply.id_token, accessToken: reply.access_token };
    const refresh = typeof reply.refresh_token === 'string' ? reply.refresh_token : refreshToken;
    if (refresh) session.refreshToken = refresh;
    return session;
  };

  /** Trades the refresh token for fresh tokens; nothing when the server refuses it. */
  const refresh = async (session: StoredSession): Promise<StoredSession | undefined> => {
    if (!session.refreshToken) return undefined;
    let response: Response;
    try {
      response = await doFetch(`${opts.serverUrl}/auth/token`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form({
          grant_type: 'refresh_token',
          client_id: LOCAL_CLIENT_ID,
          refresh_token: session.refreshToken,
          sub: String(decodeClaims(session.idToken).sub ?? ''),
        }),
      });
    } catch (error) {
      throw new IdentityUnreachable(error);
    }
    if (response.status >= 500) throw new IdentityUnreachable(new Error(`status ${response.status}`));
    if (!response.ok) return undefined;
    try {
      return sessionOf(await response.json(), session.refreshToken);
    } catch {
      return undefined;
    }
  };

  const completeReturn = async (url: string) => {
    const params = queryOf(url);
    if (params.code === undefined && params.error === undefined) return;
    opts.port.forgetReturn();
    const pending = opts.port.takePending();
    const fail = (message: string) => emit({ event: 'signInWithRedirect_failure', data: new Error(message) });
    if (!pending || params.state !== pending.state) {
      fail('IdentityClient - the sign-in answer does not belong to a sign-in started here.');
      return;
    }
    if (params.error !== undefined) {
      fail(`IdentityClient - the sign-in ended without signing in (${params.error}).`);
      return;
    }
    try {
      held = await exchange(params.code, pending);
      loaded = Promise.resolve();
    } catch (error) {
      emit({ event: 'signInWithRedirect_failure', data: error });
      return;
    }
    await opts.session.setItem(SESSION_KEY, JSON.stringify(held)).catch(() => undefined);
    emit({ event: 'signedIn' });
    emit({ event: 'signInWithRedirect' });
  };

  const token = (text: string): IdentityToken => ({ text, claims: decodeClaims(text) });

  return {
    configure(config: IdentityClientConfig) {
      redirectSignIn = config.auth.oauth.redirect_sign_in_uri;
      if (watching) return;
      watching = true;
      opts.port.watchReturns((url) => void completeReturn(url));
    },

    async signInWithRedirect(input) {
      const c = cryptoSource();
      const random = () => base64url(c.getRandomValues(new Uint8Array(32)));
      const state = random();
      const verifier = random();
      const challenge = base64url(
        new Uint8Array(await c.subtle.digest('SHA-256', new TextEncoder().encode(verifier))),
      );
      const returnTo = opts.port.returnAddress(redirectSignIn);
      opts.port.savePending({ state, verifier, returnTo });
      await opts.port.open(
        `${opts.serverUrl}/auth/authorize?${form({
          response_type: 'code',
          client_id: LOCAL_CLIENT_ID,
          redirect_uri: returnTo,
          state,
          code_challenge: challenge,
          code_challenge_method: 'S256',
          identity_provider: input.provider,
          scope: 'openid email profile',
        })}`,
      );
    },

    async currentTokens(): Promise<IdentityTokens | undefined> {
      await loadSession();
      if (!held) return undefined;
      try {
        const idToken = token(held.idToken);
        const accessToken = token(held.accessToken);
        const exp = accessToken.claims.exp;
        if (typeof exp === 'number' && exp * 1000 <= now()) return undefined;
        return { idToken, accessToken };
      } catch {
        return undefined;
      }
    },

    async refreshTokens(): Promise<IdentityTokens | undefined> {
      await loadSession();
      const session = held;
      if (!session) return undefined;
      const renewed = await refresh(session);
      // A sign-out or a new sign-in while the answer was on its way wins.
      if (held !== session) return undefined;
      if (!renewed) {
        emit({ event: 'tokenRefresh_failure' });
        return undefined;
      }
      held = renewed;
      await opts.session.setItem(SESSION_KEY, JSON.stringify(renewed)).catch(() => undefined);
      emit({ event: 'tokenRefresh' });
      return { idToken: token(renewed.idToken), accessToken: token(renewed.accessToken) };
    },

    async signOut({ global }) {
      await loadSession();
      const ending = held;
      held = undefined;
      await opts.session.removeItem(SESSION_KEY).catch(() => undefined);
      emit({ event: 'signedOut' });
      if (!global || !ending) return;
      const response = await doFetch(`${opts.serverUrl}/auth/signout`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form({ token: ending.accessToken, scope: 'global' }),
      });
      if (!response.ok)
        throw new Error(`IdentityClient.signOut - the server did not sign out (status ${response.status}).`);
    },

    listen(_channel, listener) {
      listeners.add(listener);
      if (undelivered.length > 0) {
        const waiting = undelivered.splice(0);
        // Delivered on a later turn, never inside the caller's subscribe call.
        void Promise.resolve().then(() => {
          for (const event of waiting) emit(event);
        });
      }
      return { remove: () => listeners.delete(listener) };
    },
  };
}
