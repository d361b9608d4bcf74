/*
 * Identity service for tests: records what it was asked, holds whatever
 * tokens the test gives it, and lets the test play the hosted sign-in coming
 * back (`completeSignIn`) or failing.
 */
import type {
  AuthEvent,
  AuthListener,
  IdentityClientApi,
  IdentityClientConfig,
  IdentityTokens,
  SignInWithRedirectInput,
} from './IdentityClient';

function base64url(text: string): string {
  const utf8 = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(utf8).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A compact token with these claims; its signature is only a placeholder. */
export function fakeJwt(claims: Record<string, unknown>, signature = 'c2lnbmF0dXJl'): string {
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.${signature}`;
}

/** A signed-in session: an identity token and an access token for `sub`. */
export function fakeTokens(sub: string, email = `${sub}@example.test`): IdentityTokens {
  const idClaims = { sub, email, token_use: 'id', exp: 4102444800 };
  const accessClaims = { sub, token_use: 'access', scope: 'openid email profile', exp: 4102444800 };
  return {
    idToken: { text: fakeJwt(idClaims), claims: idClaims },
    accessToken: { text: fakeJwt(accessClaims), claims: accessClaims },
  };
}

export class FakeIdentityClient implements IdentityClientApi {
  readonly configs: IdentityClientConfig[] = [];
  readonly signIns: SignInWithRedirectInput[] = [];
  readonly signOuts: Array<{ global: boolean }> = [];
  tokens: IdentityTokens | undefined;
  /** Set to make the next sign-out reject. */
  signOutError: Error | undefined;
  tokenReads = 0;
  /** What the next refreshes give, in turn: tokens, nothing (refused), or an error to fail with. */
  readonly refreshes: Array<IdentityTokens | undefined | Error> = [];
  refreshCount = 0;
  readonly #listeners = new Set<AuthListener>();

  configure(config: IdentityClientConfig): void {
    this.configs.push(config);
  }

  async signInWithRedirect(input: SignInWithRedirectInput): Promise<void> {
    this.signIns.push(input);
  }

  async currentTokens(): Promise<IdentityTokens | undefined> {
    this.tokenReads += 1;
    await Promise.resolve();
    return this.tokens;
  }

  async refreshTokens(): Promise<IdentityTokens | undefined> {
    this.refreshCount += 1;
    await Promise.resolve();
    const next = this.refreshes.length > 0 ? this.refreshes.shift() : undefined;
    if (next instanceof Error) throw next;
    if (next) this.tokens = next;
    return next;
  }

  async signOut(input: { global: boolean }): Promise<void> {
    this.signOuts.push(input);
    await Promise.resolve();
    const error = this.signOutError;
    this.signOutError = undefined;
    this.tokens = undefined;
    if (error) throw error;
  }

  listen(_channel: 'auth', listener: AuthListener) {
    this.#listeners.add(listener);
    return { remove: () => void this.#listeners.delete(listener) };
  }

  emit(event: AuthEvent): void {
    for (const listener of [...this.#listeners]) listener(event);
  }

  /** The hosted sign-in came back for `tokens`: they become the session, and "signInWithRedirect" is reported. */
  completeSignIn(tokens: IdentityTokens): void {
    this.tokens = tokens;
    this.emit({ event: 'signInWithRedirect' });
  }

  failSignIn(error = new Error('sign-in failed')): void {
    this.emit({ event: 'signInWithRedirect_failure', data: error });
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
