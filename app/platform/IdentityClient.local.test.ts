/**
 * @jest-environment node
 *
 * The local sign-in end to end: this client against the local game server's
 * own sign-in pages, with a stand-in for the browser that picks an account.
 */
import { webcrypto } from 'node:crypto';

import { startServer, type ServerHandle } from '../../server/app';
import { ACCOUNTS } from '../../server/fixtures/accounts';
import { httpFetch } from '../../server/testing/http';
import { buildIdentityConfig } from '../data/IdentityConfig';
import { Config } from '../config';
import type { AuthEvent, IdentityClientApi } from './IdentityClient';
import {
  createLocalIdentityClient,
  type CryptoSource,
  queryOf,
  type PendingSignIn,
  type RedirectPort,
} from './IdentityClient.local';
import { FakeSecureKeyValue } from './SecureKeyValue.fake';

const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;

const nodeFetch = (async (url: string, init: RequestInit = {}) => {
  const res = await httpFetch(url, {
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body as string | undefined,
  });
  return { ok: res.status >= 200 && res.status < 300, status: res.status, json: res.json, text: res.text };
}) as unknown as typeof fetch;

/** The browser: it keeps the pending sign-in, opens pages, and brings the app back at an address. */
class TestBrowser implements RedirectPort {
  pending: PendingSignIn | undefined;
  opened: string[] = [];
  forgotten = 0;
  #comeBack: ((url: string) => void) | undefined;
  /** What the user does on the sign-in page. */
  choice: Record<string, string> = { account: 'rookie' };

  constructor(private readonly server: () => ServerHandle) {}

  returnAddress() {
    return `${this.server().url}/`;
  }
  async open(url: string) {
    this.opened.push(url);
  }
  watchReturns(listener: (url: string) => void) {
    this.#comeBack = listener;
  }
  forgetReturn() {
    this.forgotten += 1;
  }
  savePending(p: PendingSignIn) {
    this.pending = p;
  }
  takePending() {
    const p = this.pending;
    this.pending = undefined;
    return p;
  }

  /** Shows the last opened page, submits the user's choice there, and follows the redirect back. */
  async finishOnPage(): Promise<string> {
    const url = this.opened[this.opened.length - 1];
    const page = await httpFetch(url);
    expect(page.status).toBe(200);
    const chosen = await httpFetch(`${this.server().url}/auth/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...queryOf(url), ...this.choice }).toString(),
    });
    const back = chosen.headers.get('location') ?? '';
    this.arrive(back);
    return back;
  }

  arrive(url: string) {
    this.#comeBack?.(url);
  }
}

let server: ServerHandle;
let browser: TestBrowser;
let session: FakeSecureKeyValue;
let client: IdentityClientApi;
let events: AuthEvent[];

/** Resolves once every job queued so far (promise callbacks included) has run. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

function until(event: AuthEvent['event']): Promise<AuthEvent> {
  return new Promise((resolve) => {
    const sub = client.listen('auth', (e) => {
      if (e.event === event) {
        sub.remove();
        resolve(e);
      }
    });
  });
}

function makeClient() {
  const made = createLocalIdentityClient({
    serverUrl: server.url,
    port: browser,
    session,
    fetch: nodeFetch,
    crypto: webcrypto as unknown as CryptoSource,
  });
  made.configure(buildIdentityConfig(Config.Identity));
  return made;
}

beforeEach(async () => {
  server = await startServer({ port: 0, testMode: true });
  browser = new TestBrowser(() => server);
  session = new FakeSecureKeyValue();
  client = makeClient();
  events = [];
  client.listen('auth', (e) => events.push(e));
});

afterEach(() => server.close());

describe('the local identity client', () => {
  it('opens the server sign-in page with a state and an S256 challenge, nothing else', async () => {
    await client.signInWithRedirect({ provider: 'Google', preferPrivateSession: false });
    const [url] = browser.opened;
    expect(url.startsWith(`${server.url}/auth/authorize?`)).toBe(true);
    const q = queryOf(url);
    expect(q).toEqual(
      expect.objectContaining({
        response_type: 'code',
        redirect_uri: `${server.url}/`,
        state: browser.pending?.state,
        code_challenge_method: 'S256',
        identity_provider: 'Google',
      }),
    );
    expect(q.code_challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(q.code_challenge).not.toBe(browser.pending?.verifier);
  });

  it('trades the code on return, reports "signInWithRedirect" and holds the tokens of the chosen account', async () => {
    await client.signInWithRedirect({ provider: 'Google', preferPrivateSession: false });
    const done = until('signInWithRedirect');
    await browser.finishOnPage();
    await done;
    expect(browser.forgotten).toBe(1);
    const tokens = await client.currentTokens();
    expect(tokens?.accessToken?.claims.sub).toBe(rookie.sub);
    expect(tokens?.idToken?.claims).toEqual(
      expect.objectContaining({ sub: rookie.sub, email: rookie.email }),
    );
    expect(server.tokens.verify(tokens?.idToken?.text, 'id').ok).toBe(true);
    expect(events.map((e) => e.event)).toEqual(['signedIn', 'signInWithRedirect']);
  });

  it('keeps the session in secure storage, so a restarted client still has it', async () => {
    await client.signInWithRedirect({ provider: 'Google', preferPrivateSession: false });
    const done = until('signInWithRedirect');
    await browser.finishOnPage();
    await done;
    const restarted = makeClient();
    expect((await restarted.currentTokens())?.accessToken?.claims.sub).toBe(rookie.sub);
  });

  it('refuses a code that comes back for a sign-in it did not start', async () => {
    await client.signInWithRedirect({ provider: 'Google', preferPrivateSession: false });
    const started = browser.pending!;
    const failed = until('signInWithRedirect_failure');
    browser.pending = { ...started, state: 'someone-else' };
    await browser.finishOnPage();
    expect(((await failed).data as Error).message).toContain('does not belong');
    expect(await client.currentTokens()).toBeUndefined();
  });

  it('reports a cancelled sign-in as a failure', async () => {
    await client.signInWithRedirect({ provider: 'Google', preferPrivateSession: false });
    browser.choice = { cancel: '1' };
    const failed = until('signInWithRedirect_failure');
    await browser.finishOnPage();
    expect(((await failed).data as Error).message).toContain('access_denied');
  });

  it('ignores an app address without a sign-in answer', async () => {
    browser.arrive(`${server.url}/?tablet=1`);
    await nextTurn();
    expect(events).toEqual([]);
    expect(browser.forgotten).toBe(0);
  });

  it('holds the outcome for the first listener when the answer is traded before anyone listens', async () => {
    const quiet = createLocalIdentityClient({
      serverUrl: server.url,
      port: browser,
      session,
      fetch: nodeFetch,
      crypto: webcrypto as unknown as CryptoSource,
    });
    quiet.configure(buildIdentityConfig(Config.Identity));
    await quiet.signInWithRedirect({ provider: 'Google', preferPrivateSession: false });
    // The client stores the traded session just before it announces the outcome.
    const stored = new Promise<void>((resolve) => {
      const setItem = session.setItem.bind(session);
      session.setItem = async (key, value) => {
        await setItem(key, value);
        resolve();
      };
    });
    await browser.finishOnPage();
    await stored;
    await nextTurn();
    const heard = await new Promise<AuthEvent>((resolve) => quiet.listen('auth', resolve));
    expect(heard.event).toBe('signInWithRedirect');
  });

  it('signs out globally: the server no longer takes the tokens, and none are held', async () => {
    await client.signInWithRedirect({ provider: 'Google', preferPrivateSession: false });
    const done = until('signInWithRedirect');
    await browser.finishOnPage();
    await done;
    const idToken = (await client.currentTokens())!.idToken!.text;
    await client.signOut({ global: true });
    expect(await client.currentTokens()).toBeUndefined();
    expect(session.data.size).toBe(0);
    const res = await httpFetch(
      `${server.gameUrl}userteamindex!init?sub=${rookie.sub}&idToken=${idToken}&platform=android&source=cognito&scriptVersion=1`,
    );
    expect(res.status).toBe(401);
  });

  it('refuses to start without WebCrypto rather than sign in weakly', async () => {
    const bare = createLocalIdentityClient({
      serverUrl: server.url,
      port: browser,
      session,
      fetch: nodeFetch,
      crypto: {} as CryptoSource,
    });
    await expect(
      bare.signInWithRedirect({ provider: 'Google', preferPrivateSession: false }),
    ).rejects.toThrow('WebCrypto');
    expect(browser.opened).toEqual([]);
  });

  async function signedIn(): Promise<void> {
    await client.signInWithRedirect({ provider: 'Google', preferPrivateSession: false });
    const done = until('signInWithRedirect');
    await browser.finishOnPage();
    await done;
  }

  it('renews the session with its refresh token: new tokens of the same user, kept for a restart', async () => {
    await signedIn();
    const before = (await client.currentTokens())!;
    const renewed = await client.refreshTokens();
    expect(renewed?.idToken?.claims.sub).toBe(rookie.sub);
    expect(server.tokens.verify(renewed?.idToken?.text, 'id').ok).toBe(true);
    expect(renewed?.idToken?.claims.iat).toBeGreaterThanOrEqual(before.idToken!.claims.iat as number);
    expect((await makeClient().currentTokens())?.idToken?.text).toBe(renewed?.idToken?.text);
    expect(events.map((e) => e.event)).toContain('tokenRefresh');
  });

  it('gives nothing when the server refuses the renewal (after a global sign-out elsewhere)', async () => {
    await signedIn();
    const elsewhere = makeClient();
    await elsewhere.signOut({ global: true });
    expect(await client.refreshTokens()).toBeUndefined();
  });

  it('fails as unreachable, keeping the session, when the server does not answer', async () => {
    await signedIn();
    await server.close();
    await expect(client.refreshTokens()).rejects.toThrow('could not be reached');
    server = await startServer({ port: 0, testMode: true });
  });
});
