/**
 * @jest-environment node
 *
 * What the local server refuses, and what it keeps of the requests: a body too
 * large, a method the game API has no use for, a test endpoint called by
 * another site, an account deletion without a genuine access token; the web
 * build's security headers; a request log that is bounded and holds no token.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type ServerHandle } from './app';
import { MAX_BODY_BYTES } from './http/reply';
import { RequestLog, type LogEntry } from './log/RequestLog';
import { httpFetch, type TestRequestInit } from './testing/http';

const ALICE = { sub: 'sub-hard-alice', email: 'alice@example.test' };
const BOB = { sub: 'sub-hard-bob', email: 'bob@example.test' };

let server: ServerHandle;
let dist: string;

// Port 0 lets the system pick a free port, so addresses are read from the server handle. Test mode
// is needed because the log tests read requestLog, which stays empty without it.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'hoopwright-dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  server = await startServer({ port: 0, testMode: true, distDir: dist });
});
// The server closes before its folder is removed, as it serves the page from there.
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});
// State carries over between tests otherwise: the log test takes entries()[0] for its own first
// request. The result is returned so that jest waits if it is a promise.
beforeEach(() => server.reset());

/**
 * Signed with the running server's own tokens, so it can be called only after beforeAll has set
 * the server. An identity and an access token of one account differ here in token_use alone.
 */
const token = (account = ALICE, use: 'id' | 'access' = 'id') =>
  server.tokens.sign({ ...account, token_use: use });
/**
 * Brings its own "?", so further parameters are appended with "&".
 */
const identity = (account = ALICE) => `?sub=${account.sub}&idToken=${token(account)}&platform=android`;
const game = (pathAndQuery: string, init?: TestRequestInit) =>
  httpFetch(`${server.gameUrl}${pathAndQuery}`, init);

/** Sends a body of `size` bytes, even while the server answers early. */
function postLarge(size: number): Promise<number> {
  // The promise settles on the response, not on the end of the upload. If the server then drops
  // the connection, the late error calls reject on a settled promise, which does nothing; without
  // the listener that error would be thrown.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${server.gameUrl}userteamindex!init${identity()}`, { method: 'POST' }, (res) => {
      // Drains the unread reply so that its socket is released.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end(Buffer.alloc(size, 'a'));
  });
}

describe('refusals', () => {
  // The limit is inclusive: one byte more is refused, exactly the limit is read.
  it('answers 413 to a body over the limit, and still reads one at the limit', async () => {
    expect(await postLarge(MAX_BODY_BYTES + 1)).toBe(413);
    expect(await postLarge(MAX_BODY_BYTES)).toBe(200);
  });

  it.each(['PUT', 'DELETE', 'PATCH', 'TRACE'])(
    'answers %s on a game path with 405 and the methods it takes',
    async (method) => {
      const res = await game(`userteamindex!init${identity()}`, { method });
      expect(res.status).toBe(405);
      expect(res.headers.get('allow')).toBe('GET, POST, HEAD, OPTIONS');
    },
  );

  it.each(['GET', 'POST', 'HEAD'])('answers %s on a game path', async (method) => {
    expect((await game(`userteamindex!init${identity()}`, { method })).status).toBe(200);
  });

  // The headers are functions because jest reads this table while the file loads, before beforeAll
  // has set the server, and server.url would throw. The dev bundler's origin is refused here
  // although CORS admits it elsewhere, and a request without an Origin header passes.
  it.each<[string, () => Record<string, string>, number]>([
    ['another site', () => ({ Origin: 'https://evil.example' }), 403],
    ['the dev bundler', () => ({ Origin: 'http://localhost:8081' }), 403],
    ['the app this server serves', () => ({ Origin: server.url }), 200],
    ['a test in node', () => ({}), 200],
  ])('a test endpoint called from %s', async (_label, headers, status) => {
    const res = await httpFetch(`${server.url}/__test/reset`, { method: 'POST', headers: headers() });
    expect(res.status).toBe(status);
  });
});

describe('account deletion', () => {
  // The final dot leaves the signature part empty, while the claims themselves name the right user
  // and an access token.
  const unsigned = (sub: string) =>
    `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ sub, token_use: 'access' })).toString('base64url')}.`;
  // The header part is cut from a genuine token, so it names the real algorithm; the one-element
  // array becomes plain text inside the template.
  const forged = (sub: string) =>
    `${token(ALICE, 'access').split('.').slice(0, 1)}.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.c2ln`;

  // The last two rows are genuinely signed, so a signature check alone would pass them: one has
  // the wrong token_use, the other a different sub from the identity's.
  it.each([
    ['no access token', () => ''],
    ['an unsigned token', () => unsigned(ALICE.sub)],
    ['a token with a made-up signature', () => forged(ALICE.sub)],
    ['an identity token in its place', () => token(ALICE, 'id')],
    ["another user's access token", () => token(BOB, 'access')],
  ])('keeps the franchises with %s', async (_label, access) => {
    // The count is kept as a number, not the array, so a deletion made in place would still show.
    const before = server.state.userFor(ALICE).teams.length;
    const res = await game(`process/accountdelete!deleteIndex${identity()}&accessToken=${access()}`);
    expect((await res.json()).error).toMatchObject({ type: 'auth' });
    expect(server.state.userFor(ALICE).teams).toHaveLength(before);
  });

  it("deletes them with the user's own signed access token", async () => {
    server.state.userFor(ALICE);
    const res = await game(
      `process/accountdelete!deleteIndex${identity()}&accessToken=${token(ALICE, 'access')}`,
    );
    expect(await res.json()).toEqual({});
    expect(server.state.userFor(ALICE).teams).toEqual([]);
  });
});

describe('the web build', () => {
  // The folder holds only index.html, so the last path matches no file and must still answer with
  // the page.
  it.each(['/', '/index.html', '/some/screen'])('is served at %s with the security headers', async (path) => {
    const res = await httpFetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    const policy = res.headers.get('content-security-policy') ?? '';
    // Directives may come in any order and others may be added, but each one listed must match
    // whole.
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining(["default-src 'self'", "frame-ancestors 'none'", "img-src 'self' data: blob:"]),
    );
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the request log', () => {
  it('keeps the names of token parameters and fields, never their values', async () => {
    const id = token();
    await game(`playertoken${identity()}&requestData=REQ-SECRET&encodedData=ENC-SECRET`, { method: 'POST' });
    await game(`process/purchaseandroid2!purchase${identity()}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'encodedPurchase=PURCHASE-SECRET',
    });
    const entries = server.requestLog.entries();
    const text = JSON.stringify(entries);
    for (const secret of [id, 'REQ-SECRET', 'ENC-SECRET', 'PURCHASE-SECRET'])
      expect(text).not.toContain(secret);
    // Anchored at both ends, so any text left after "idToken=" or another emptied name fails the
    // match.
    expect(entries[0].rawQuery).toMatch(
      /^sub=sub-hard-alice&idToken=&platform=android&requestData=&encodedData=$/,
    );
    expect(entries[0]).toMatchObject({ query: { idToken: '', requestData: '' }, verifiedSub: ALICE.sub });
    // The form body was parsed into a record, and its secret field keeps its key.
    expect(entries[1].body).toEqual({ encodedPurchase: '' });
  });

  it('is kept only in test mode', async () => {
    const quiet = await startServer({ port: 0, distDir: dist });
    // Closes the second server even when the expectation fails, so no open listener outlives the
    // test.
    try {
      await httpFetch(`${quiet.gameUrl}userteamindex!init?sub=x`);
      expect(quiet.requestLog.entries()).toEqual([]);
    } finally {
      await quiet.close();
    }
  });

  it('holds the newest entries up to its capacity, oldest first', async () => {
    const log = new RequestLog(3);
    const entry = (n: number) => ({ path: `p${n}` }) as LogEntry;
    // Seven entries into three places: p1 to p4 are pushed out and p5 to p7 remain.
    for (let n = 1; n <= 7; n++) log.add(entry(n));
    expect(log.entries().map((e) => e.path)).toEqual(['p5', 'p6', 'p7']);
    // p6 is already held, so waitFor has to look at past entries and not only at new ones.
    await expect(log.waitFor((e) => e.path === 'p6')).resolves.toMatchObject({ path: 'p6' });
    log.clear();
    log.add(entry(8));
    expect(log.entries().map((e) => e.path)).toEqual(['p8']);
  });
});
