/**
 * What the local sign-in remembers between its pages: the one-time codes on
 * their way back to the app, and the sign-in sessions behind the tokens it
 * issued, so that a global sign-out can end every one of a user's sessions.
 * All of it belongs to one token key. The codes live in memory; the sessions
 * are kept where the token service keeps them (the local sign-in file), so a
 * session signed out stays signed out across a restart.
 */
import { randomBytes } from 'node:crypto';

import type { SavedSessions, TokenClaims, TokenService } from './tokens';

/** A code is traded within minutes or never. */
export const CODE_TTL_SECONDS = 300;

/** How long a signed-out session of unknown lifetime stays refused: longer than any token lives. */
const ENDED_KEPT_SECONDS = 60 * 24 * 3600;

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
  readonly #live = new Map<string, { sub: string; until: number }>();
  readonly #ended = new Map<string, number>();

  constructor(private readonly tokens: TokenService) {
    const saved = tokens.records?.load();
    const now = tokens.nowSeconds();
    for (const [sid, entry] of Object.entries(saved?.live ?? {})) {
      if (entry.until > now) this.#live.set(sid, entry);
    }
    for (const [sid, until] of Object.entries(saved?.ended ?? {}))
      if (until > now) this.#ended.set(sid, until);
  }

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

  /** A new session id for `sub`, whose tokens stay valid until `until` at the latest; its tokens carry it as `sid`. */
  startSession(sub: string, until: number): string {
    const sid = randomBytes(16).toString('base64url');
    this.#live.set(sid, { sub, until });
    this.#save();
    return sid;
  }

  endSession(sid: string): void {
    const entry = this.#live.get(sid);
    this.#ended.set(sid, entry?.until ?? this.tokens.nowSeconds() + ENDED_KEPT_SECONDS);
    this.#live.delete(sid);
    this.#save();
  }

  /** Global sign-out: every session of the user ends, on every device. */
  endAllSessions(sub: string): void {
    for (const [sid, entry] of this.#live) {
      if (entry.sub !== sub) continue;
      this.#ended.set(sid, entry.until);
      this.#live.delete(sid);
    }
    this.#save();
  }

  isEnded(claims: TokenClaims): boolean {
    return typeof claims.sid === 'string' && this.#ended.has(claims.sid);
  }

  #save(): void {
    const records = this.tokens.records;
    if (!records) return;
    const now = this.tokens.nowSeconds();
    const live: SavedSessions['live'] = {};
    const ended: SavedSessions['ended'] = {};
    for (const [sid, entry] of this.#live) if (entry.until > now) live[sid] = entry;
    for (const [sid, until] of this.#ended) if (until > now) ended[sid] = until;
    records.save({ live, ended });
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
