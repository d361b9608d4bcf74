/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';

import { startServer, type ServerHandle } from '../../app';
import { ACCOUNTS, subForEmail } from '../../fixtures/accounts';
import { httpFetch as fetch, type TestResponse } from '../../testing/http';
import { LOCAL_CLIENT_ID } from '../client';
import { CODE_TTL_SECONDS } from '../sessions';
import { TokenService } from '../tokens';

/**
 * Request bodies are built by hand as strings, so each POST has to name the encoding itself.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * The `!` asserts that the fixture exists. A table further down reads `rookie.email` while Jest is
 * still collecting the tests, so a missing entry stops the whole file, not one test.
 */
const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;
/**
 * Picked by its flag, not its id. The tests need it to be a different account from `rookie`,
 * because they use it as the other user and as the contrast for `isAdmin`.
 */
const commissioner = ACCOUNTS.find((a) => a.admin)!;

/**
 * The server's clock in milliseconds. The token service gets a closure over this variable, so
 * adding to it makes codes and tokens age without any waiting.
 */
let now = Date.now();
let server: ServerHandle;

// A new token service for each test also means a new set of one-time codes, because sign-in
// sessions are looked up by token service. Resetting `now` undoes any jump the previous test made.
// Port 0 lets the system pick a free port, so `server.url` is known only after this has run.
beforeEach(async () => {
  now = Date.now();
  server = await startServer({ port: 0, testMode: true, tokens: new TokenService({ now: () => now }) });
});

afterEach(() => server.close());

/**
 * Serves for query strings as well as bodies, and escapes values such as a `state` that contains
 * markup.
 */
function form(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

/**
 * 32 random bytes give 43 Base64url characters, the shortest verifier the server accepts; a
 * SHA-256 digest has the same length. The hash covers the verifier's text, not the raw bytes,
 * because the token route hashes the text it receives.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * Builds a sign-in request the server accepts; overrides come last, so a test can spoil one field
 * and leave the rest valid. An override of '' counts as a missing field on the server. The
 * verifier is returned apart from the fields because it is first sent at the token exchange.
 */
function flow(overrides: Record<string, string> = {}) {
  const { verifier, challenge } = pkce();
  const fields = {
    response_type: 'code',
    client_id: LOCAL_CLIENT_ID,
    redirect_uri: `${server.url}/`,
    state: 'state-123',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    identity_provider: 'Google',
    ...overrides,
  };
  return { fields, verifier };
}

/**
 * Sends the whole flow again along with the choice, since the POST checks it afresh from the body
 * and keeps nothing from the page.
 */
function authorize(fields: Record<string, string>, choice: Record<string, string>): Promise<TestResponse> {
  return fetch(`${server.url}/auth/authorize`, {
    method: 'POST',
    headers: FORM,
    body: form({ ...fields, ...choice }),
  });
}

/**
 * Without a Location header, `new URL('')` throws here, so a test that counted on a redirect fails
 * at once and not later with an undefined code.
 */
function answerOf(res: TestResponse): Record<string, string> {
  const location = res.headers.get('location') ?? '';
  return Object.fromEntries(new URL(location).searchParams);
}

/**
 * The server compares the address with the one stored for the code as exact text, so the default
 * must match the one in `flow`, trailing slash included.
 */
function trade(code: string, verifier: string, redirectUri = `${server.url}/`): Promise<TestResponse> {
  return fetch(`${server.url}/auth/token`, {
    method: 'POST',
    headers: FORM,
    body: form({
      grant_type: 'authorization_code',
      client_id: LOCAL_CLIENT_ID,
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }),
  });
}

/**
 * The full path from choice to code to tokens, each call opening a session of its own. No status
 * is checked: if a step is refused, the cast hides it and the token fields are undefined.
 */
async function signIn(choice: Record<string, string> = { account: 'rookie' }) {
  const { fields, verifier } = flow();
  const answer = answerOf(await authorize(fields, choice));
  const tokens = await (await trade(answer.code, verifier)).json();
  return tokens as { id_token: string; access_token: string; refresh_token: string };
}

/**
 * Extra fields are spread last, so a caller can add `sub` or replace `client_id`.
 */
function renew(refreshToken: string, fields: Record<string, string> = {}): Promise<TestResponse> {
  return fetch(`${server.url}/auth/token`, {
    method: 'POST',
    headers: FORM,
    body: form({
      grant_type: 'refresh_token',
      client_id: LOCAL_CLIENT_ID,
      refresh_token: refreshToken,
      ...fields,
    }),
  });
}

function globalSignOut(accessToken: string): Promise<TestResponse> {
  return fetch(`${server.url}/auth/signout`, {
    method: 'POST',
    headers: FORM,
    body: form({ token: accessToken, scope: 'global' }),
  });
}

/**
 * The token goes into the query unescaped, which works because its parts are Base64url joined by
 * dots.
 */
function teamIndex(sub: string, idToken: string): Promise<TestResponse> {
  return fetch(
    `${server.gameUrl}userteamindex!init?sub=${sub}&idToken=${idToken}&platform=android&source=cognito&scriptVersion=1`,
  );
}

describe('the sign-in page', () => {
  it('lists every account by name and e-mail, and keeps itself out of frames', async () => {
    const { fields } = flow();
    const res = await fetch(`${server.url}/auth/authorize?${form(fields)}`);
    expect(res.status).toBe(200);
    const page = await res.text();
    for (const a of ACCOUNTS) {
      expect(page).toContain(a.name);
      expect(page).toContain(a.email);
    }
    // Browsers that know `frame-ancestors` prefer it to the older header, which covers the others.
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it.each([
    ['another site', 'https://elsewhere.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['an address with a fragment', 'http://127.0.0.1:1/#x'],
    ['nothing', ''],
  ])('refuses to send a code to %s', async (_what, redirectUri) => {
    const { fields } = flow({ redirect_uri: redirectUri });
    const page = await fetch(`${server.url}/auth/authorize?${form(fields)}`);
    expect(page.status).toBe(400);
    // Posts directly, without relying on the page's refusal, because this is the step that issues
    // codes. The missing Location shows that not even an error is sent to the refused address.
    const chosen = await authorize(fields, { account: 'rookie' });
    expect(chosen.status).toBe(400);
    expect(chosen.headers.get('location')).toBeNull();
  });

  // Each row spoils one field of an otherwise valid flow, so the 400 can be put down to that
  // field.
  it.each([
    ['without a PKCE challenge', { code_challenge: '' }],
    ['with a plain challenge', { code_challenge_method: 'plain' }],
    ['without a state', { state: '' }],
    ['for another client', { client_id: 'someone-else' }],
  ])('refuses a sign-in %s', async (_what, overrides) => {
    const { fields } = flow(overrides);
    expect((await fetch(`${server.url}/auth/authorize?${form(fields)}`)).status).toBe(400);
  });

  it('gives its script the way back as JSON, to leave no history entry, and a plain form the redirect', async () => {
    const { fields } = flow();
    // The Accept header is what turns the 302 into a 200 with the address in JSON; the choice
    // itself is handled the same way.
    const scripted = await fetch(`${server.url}/auth/authorize`, {
      method: 'POST',
      headers: { ...FORM, Accept: 'application/json' },
      body: form({ ...fields, account: 'rookie' }),
    });
    expect(scripted.status).toBe(200);
    const { location } = (await scripted.json()) as { location: string };
    expect(new URL(location).searchParams.get('state')).toBe('state-123');
    expect(new URL(location).searchParams.get('code')).toBeTruthy();
    const script = await fetch(`${server.url}/auth/chooser.js`);
    expect(script.headers.get('content-type')).toContain('text/javascript');
    expect(await script.text()).toContain('location.replace');
  });

  it('writes what came with the request as text, never as markup', async () => {
    // This state passes the flow check, which asks only that it be present and at most 512
    // characters long, so it reaches the page.
    const { fields } = flow({ state: '"><script>alert(1)</script>' });
    const page = await (await fetch(`${server.url}/auth/authorize?${form(fields)}`)).text();
    // This also means the page's own script tag must carry an attribute: a bare `<script>`
    // anywhere would fail the test.
    expect(page).not.toContain('<script>');
    expect(page).toContain('&#34;&#62;&#60;script&#62;');
  });

  it('sends the app back with a code and its own state', async () => {
    const { fields } = flow();
    const res = await authorize(fields, { account: 'rookie' });
    expect(res.status).toBe(302);
    // The 43 characters are the 32 random bytes of a code in Base64url. The anchors rule out
    // further parameters, and the order is code, then state.
    expect(res.headers.get('location')).toMatch(
      new RegExp(`^${server.url}/\\?code=[A-Za-z0-9_-]{43}&state=state-123$`),
    );
  });

  it('sends the app back without a code when the user cancels', async () => {
    const { fields } = flow();
    // Comparing the whole answer proves that no code came along. Cancel is looked at before the
    // account, so none has to be chosen.
    expect(answerOf(await authorize(fields, { cancel: '1' }))).toEqual({
      error: 'access_denied',
      state: 'state-123',
    });
  });

  it('asks again when a typed account has no usable e-mail', async () => {
    const { fields } = flow();
    const res = await authorize(fields, { name: 'Pat', email: 'not an address' });
    expect(res.status).toBe(400);
    expect(await res.text()).toContain('Enter a name and an e-mail address.');
  });
});

describe('the token exchange', () => {
  it('trades a code once for an id and an access token of the chosen account', async () => {
    const { fields, verifier } = flow();
    const { code } = answerOf(await authorize(fields, { account: 'rookie' }));
    const res = await trade(code, verifier);
    expect(res.status).toBe(200);
    const body = await res.json();
    const id = server.tokens.verify(body.id_token, 'id');
    const access = server.tokens.verify(body.access_token, 'access');
    expect(id).toEqual({
      ok: true,
      claims: expect.objectContaining({ sub: rookie.sub, email: rookie.email, name: rookie.name }),
    });
    expect(access).toEqual({
      ok: true,
      claims: expect.objectContaining({ sub: rookie.sub, scope: 'openid email profile' }),
    });

    // Everything is as in the first trade; the code fails because looking it up also removes it.
    const again = await trade(code, verifier);
    expect(again.status).toBe(400);
    expect((await again.json()).error).toBe('invalid_grant');
  });

  it('spends a code on a wrong verifier, so the right one cannot follow', async () => {
    const { fields, verifier } = flow();
    const { code } = answerOf(await authorize(fields, { account: 'rookie' }));
    // The wrong verifier is well formed, so it fails on the hash comparison. By then the code has
    // been taken out of the store, which is why the correct verifier fails next.
    expect((await trade(code, pkce().verifier)).status).toBe(400);
    expect((await trade(code, verifier)).status).toBe(400);
  });

  it('refuses a code traded for another address', async () => {
    const { fields, verifier } = flow();
    const { code } = answerOf(await authorize(fields, { account: 'rookie' }));
    expect((await trade(code, verifier, 'hoopwright://')).status).toBe(400);
  });

  it('refuses a code that waited too long', async () => {
    const { fields, verifier } = flow();
    const { code } = answerOf(await authorize(fields, { account: 'rookie' }));
    // 301 seconds after issue, against a life of 300. A code is already refused at exactly 300.
    now += CODE_TTL_SECONDS * 1000 + 1000;
    expect((await trade(code, verifier)).status).toBe(400);
  });

  // Both rows vary the letter case, which must not create a second user. In the second row the
  // listed account wins over the typed name, so its own sub and e-mail are expected.
  it.each([
    [
      'a new address',
      { name: 'Pat Guard', email: 'Pat.Guard@Example.test' },
      subForEmail('pat.guard@example.test'),
      'pat.guard@example.test',
    ],
    [
      'the address of a listed account',
      { name: 'Someone', email: rookie.email.toUpperCase() },
      rookie.sub,
      rookie.email,
    ],
  ])('gives a typed account with %s a stable sub', async (_what, choice, sub, email) => {
    const tokens = await signIn(choice);
    expect(server.tokens.verify(tokens.id_token, 'id')).toEqual({
      ok: true,
      claims: expect.objectContaining({ sub, email }),
    });
  });
});

describe('the game with a local sign-in', () => {
  it('answers the index of the signed-in user, an administrator only when the fixtures say so', async () => {
    const plain = await signIn({ account: 'rookie' });
    const admin = await signIn({ account: commissioner.id });
    const plainIndex = (await (await teamIndex(rookie.sub, plain.id_token)).json()).USERTEAMINDEX;
    const adminIndex = (await (await teamIndex(commissioner.sub, admin.id_token)).json()).USERTEAMINDEX;
    expect(plainIndex).toEqual(
      expect.objectContaining({ isAdmin: false, userId: server.state.user(rookie.sub)?.userId }),
    );
    expect(adminIndex).toEqual(
      expect.objectContaining({ isAdmin: true, userId: server.state.user(commissioner.sub)?.userId }),
    );
  });

  // The token is genuine, current and for the right user, so its kind is what gets it refused.
  it('refuses an access token in place of the identity token', async () => {
    const tokens = await signIn();
    expect((await teamIndex(rookie.sub, tokens.access_token)).status).toBe(401);
  });

  it('ends every session of the user on a global sign-out, and lets a new sign-in in', async () => {
    const here = await signIn();
    const elsewhere = await signIn();
    const out = await fetch(`${server.url}/auth/signout`, {
      method: 'POST',
      headers: FORM,
      body: form({ token: here.access_token, scope: 'global' }),
    });
    expect(await out.json()).toEqual({ result: true });
    expect((await teamIndex(rookie.sub, here.id_token)).status).toBe(401);
    expect((await teamIndex(rookie.sub, elsewhere.id_token)).status).toBe(401);
    // Sign-out records ended session ids, not users, so a new session id for the same user is
    // accepted.
    const fresh = await signIn();
    expect((await teamIndex(rookie.sub, fresh.id_token)).status).toBe(200);
  });

  it('refuses a sign-out without a valid access token', async () => {
    const tokens = await signIn();
    const res = await fetch(`${server.url}/auth/signout`, {
      method: 'POST',
      headers: FORM,
      body: form({ token: tokens.id_token, scope: 'global' }),
    });
    expect(res.status).toBe(400);
    // The refused request must not have ended the session: the token's kind is checked before any
    // session is touched.
    expect((await teamIndex(rookie.sub, tokens.id_token)).status).toBe(200);
  });
});

describe('the refresh grant', () => {
  it('renews an expired sign-in with new tokens of the same user, which the game accepts', async () => {
    const first = await signIn();
    // One second past the 3600-second life of id and access tokens, and well within the refresh
    // token's thirty days.
    now += 3601 * 1000;
    expect((await teamIndex(rookie.sub, first.id_token)).status).toBe(401);
    const res = await renew(first.refresh_token, { sub: rookie.sub });
    expect(res.status).toBe(200);
    const renewed = (await res.json()) as { id_token: string; access_token: string; refresh_token?: string };
    // The app keeps its first refresh token, so the thirty days run from the original sign-in and
    // a renewal does not extend them.
    expect(renewed.refresh_token).toBeUndefined();
    expect(JSON.parse(Buffer.from(renewed.id_token.split('.')[1], 'base64url').toString())).toMatchObject({
      sub: rookie.sub,
      token_use: 'id',
    });
    expect((await teamIndex(rookie.sub, renewed.id_token)).status).toBe(200);
  });

  // The rows are functions because the tokens they misuse exist only once the test has signed in.
  // The forged row replaces the last four characters, which alters the signature and leaves the
  // claims intact.
  it.each<
    [string, (t: { id_token: string; access_token: string; refresh_token: string }) => Promise<TestResponse>]
  >([
    ['for another user', (t) => renew(t.refresh_token, { sub: commissioner.sub })],
    ['for another app', (t) => renew(t.refresh_token, { client_id: 'someone-else' })],
    ['with an id token in its place', (t) => renew(t.id_token)],
    ['with an access token in its place', (t) => renew(t.access_token)],
    ['with a forged token', (t) => renew(`${t.refresh_token.slice(0, -4)}AAAA`)],
    [
      'after a global sign-out',
      async (t) => {
        // Must finish before the refresh is sent, or the session might still be live when it
        // arrives.
        await globalSignOut(t.access_token);
        return renew(t.refresh_token);
      },
    ],
    [
      'once it has expired',
      (t) => {
        // 31 days, one more than a refresh token lives.
        now += 31 * 24 * 3600 * 1000;
        return renew(t.refresh_token);
      },
    ],
  ])('refuses a refresh %s', async (_what, attempt) => {
    const tokens = await signIn();
    const res = await attempt(tokens);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('ends the refresh of every device of the user on a global sign-out', async () => {
    const here = await signIn();
    const elsewhere = await signIn();
    await globalSignOut(here.access_token);
    // This session took no part in the sign-out request; it ended because it has the same `sub`.
    expect((await renew(elsewhere.refresh_token)).status).toBe(400);
  });
});
