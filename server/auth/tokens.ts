import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Compact JWTs (HS256) for the local sign-in. The key is given (the local
 * sign-in file keeps one across restarts, see signInFile.ts) or made at start
 * and kept only in memory, as the servers of tests do; no key is ever
 * committed or printed.
 */

export type TokenUse = 'id' | 'access' | 'refresh';

/** What the sign-in sessions keep across restarts, when the server has somewhere to keep it. */
export interface SessionRecords {
  load(): SavedSessions | undefined;
  save(saved: SavedSessions): void;
  /** Resolves once every save so far is stored, where saving takes time. */
  settled?(): Promise<void>;
}

export interface SavedSessions {
  /** Session id to its user and the last moment (seconds) a token of it can still be valid. */
  live: Record<string, { sub: string; until: number }>;
  /** Session ids signed out, each until its tokens would have expired anyway. */
  ended: Record<string, number>;
}

export interface TokenClaims {
  sub: string;
  email: string;
  token_use: TokenUse;
  iss: string;
  /** Seconds since the epoch. */
  iat: number;
  /** Seconds since the epoch. */
  exp: number;
  [extra: string]: unknown;
}

export interface SignInput {
  sub: string;
  email: string;
  token_use: TokenUse;
  /** Lifetime in seconds; an hour unless told, as the hosted sign-in gives. */
  ttlSeconds?: number;
  /** Further claims (a display name, say). They cannot replace the standard ones. */
  extra?: Record<string, unknown>;
}

export type VerifyResult = { ok: true; claims: TokenClaims } | { ok: false; reason: string };

export interface TokenServiceOptions {
  issuer?: string;
  /** Milliseconds since the epoch; tests move it to expire tokens. */
  now?: () => number;
  /** The signing key (at least 32 bytes); a fresh random one unless given. */
  key?: Buffer;
  /** Where the sessions behind the tokens are kept; in memory only unless given. */
  records?: SessionRecords;
}

export const DEFAULT_ISSUER = 'hoopwright-local-sign-in';
const DEFAULT_TTL_SECONDS = 3600;

function b64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function decodeJson(part: string): unknown {
  if (!/^[A-Za-z0-9_-]*$/.test(part)) return undefined;
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class TokenService {
  readonly issuer: string;
  readonly records?: SessionRecords;
  readonly #key: Buffer;
  readonly #now: () => number;

  constructor(options: TokenServiceOptions = {}) {
    this.issuer = options.issuer ?? DEFAULT_ISSUER;
    this.#now = options.now ?? Date.now;
    if (options.key && options.key.length < 32) throw new Error('the sign-in key is shorter than 32 bytes');
    this.#key = options.key ?? randomBytes(32);
    this.records = options.records;
  }

  nowSeconds(): number {
    return Math.floor(this.#now() / 1000);
  }

  sign(input: SignInput): string {
    const iat = this.nowSeconds();
    const claims: TokenClaims = {
      ...input.extra,
      sub: input.sub,
      email: input.email,
      token_use: input.token_use,
      iss: this.issuer,
      iat,
      exp: iat + (input.ttlSeconds ?? DEFAULT_TTL_SECONDS),
    };
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(claims));
    return `${head}.${body}.${this.#mac(`${head}.${body}`).toString('base64url')}`;
  }

  /**
   * The server's own signature over a text that is not a token (the sandbox store's receipts),
   * kept apart from token signatures so neither can stand for the other.
   */
  receiptSignature(text: string): string {
    return this.#mac(`receipt\n${text}`).toString('base64url');
  }

  /** True when `signature` is the server's receipt signature over `text`. */
  verifyReceiptSignature(text: string, signature: unknown): boolean {
    if (typeof signature !== 'string' || !/^[A-Za-z0-9_-]+$/.test(signature)) return false;
    const given = Buffer.from(signature, 'base64url');
    const expected = this.#mac(`receipt\n${text}`);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** Checks form, algorithm, signature, issuer, expiry and (when asked) the token's use. */
  verify(token: string | undefined, use?: TokenUse): VerifyResult {
    if (!token) return { ok: false, reason: 'no token' };
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'malformed token' };
    const [head, body, sig] = parts;
    const header = decodeJson(head);
    if (!isRecord(header)) return { ok: false, reason: 'malformed token header' };
    if (header.alg !== 'HS256') return { ok: false, reason: 'unsupported token algorithm' };
    if (!/^[A-Za-z0-9_-]+$/.test(sig)) return { ok: false, reason: 'bad token signature' };
    const given = Buffer.from(sig, 'base64url');
    const expected = this.#mac(`${head}.${body}`);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return { ok: false, reason: 'bad token signature' };
    }
    const claims = decodeJson(body);
    if (!isRecord(claims)) return { ok: false, reason: 'malformed token claims' };
    if (claims.iss !== this.issuer) return { ok: false, reason: 'token from another issuer' };
    if (typeof claims.exp !== 'number' || claims.exp <= this.nowSeconds()) {
      return { ok: false, reason: 'token expired' };
    }
    if (typeof claims.sub !== 'string' || claims.sub === '')
      return { ok: false, reason: 'token has no subject' };
    if (claims.token_use !== 'id' && claims.token_use !== 'access' && claims.token_use !== 'refresh') {
      return { ok: false, reason: 'token has no use' };
    }
    if (use && claims.token_use !== use) return { ok: false, reason: `not an ${use} token` };
    return { ok: true, claims: claims as TokenClaims };
  }

  #mac(text: string): Buffer {
    return createHmac('sha256', this.#key).update(text).digest();
  }
}
