/**
 * What the local sign-in remembers between its pages: the one-time codes on
 * their way back to the app, and the sign-in sessions behind the tokens it
 * issued, so that a global sign-out can end every one of a user's sessions.
 * All of it belongs to one running server (one token key) and lives in memory.
 */
import { randomBytes } from 'node:crypto';

import type { TokenClaims, TokenService } from './tokens';

/** A code is traded within minutes or never. */
export const CODE_TTL_SECONDS = 300;

export interface CodeGrant {
  sub: string;
  email: string;
  name: string;
  clientId: string;
  redirectUri: string;
  /** The PKCE challenge: Base64url of the SHA-256 of the app's code verifier. */
  codeChallenge: string;
  expiresAt: number;
}

export class SignInSessions {
  readonly #codes = new Map<string, CodeGrant>();
  readonly #live = new Map<string, Set<string>>();
  readonly #ended = new Set<string>();

  constructor(private readonly tokens: TokenService) {}

  issueCode(grant: Omit<CodeGrant, 'expiresAt'>): string {
    this.#dropExpiredCodes();
    const code = randomBytes(32).toString('base64url');
    this.#codes.set(code, { ...grant, expiresAt: this.tokens.nowSeconds() + CODE_TTL_SECONDS });
    return code;
  }

  /** The code's grant, at most once: a code is spent by the first attempt to trade it, good or bad. */
  takeCode(code: string): CodeGrant | undefined {
    const grant = this.#codes.get(code);
    this.#codes.delete(code);
    if (!grant || grant.expiresAt <= this.tokens.nowSeconds()) return undefined;
    return grant;
  }

  /** A new session id for `sub`; its tokens carry it as `sid`. */
  startSession(sub: string): string {
    const sid = randomBytes(16).toString('base64url');
    const live = this.#live.get(sub) ?? new Set<string>();
    live.add(sid);
    this.#live.set(sub, live);
    return sid;
  }

  endSession(sid: string): void {
    this.#ended.add(sid);
    for (const live of this.#live.values()) live.delete(sid);
  }

  /** Global sign-out: every session of the user ends, on every device. */
  endAllSessions(sub: string): void {
    for (const sid of this.#live.get(sub) ?? []) this.#ended.add(sid);
    this.#live.delete(sub);
  }

  isEnded(claims: TokenClaims): boolean {
    return typeof claims.sid === 'string' && this.#ended.has(claims.sid);
  }

  #dropExpiredCodes(): void {
    const now = this.tokens.nowSeconds();
    for (const [code, grant] of this.#codes) if (grant.expiresAt <= now) this.#codes.delete(code);
  }
}

const byTokenService = new WeakMap<TokenService, SignInSessions>();

/** The sessions of the server whose token key is `tokens`. */
export function signInSessions(tokens: TokenService): SignInSessions {
  let sessions = byTokenService.get(tokens);
  if (!sessions) {
    sessions = new SignInSessions(tokens);
    byTokenService.set(tokens, sessions);
  }
  return sessions;
}

/** Whether a verified token belongs to a session that was signed out. */
export function isSignedOut(tokens: TokenService, claims: TokenClaims): boolean {
  return byTokenService.get(tokens)?.isEnded(claims) ?? false;
}
