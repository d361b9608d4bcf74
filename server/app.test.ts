/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type ServerHandle, type StartOptions } from './app';
import { TokenService } from './auth/tokens';
import { seedUser } from './fixtures/seed';
import teamIndexRoutes from './game/routes/teamindex';
import { raw } from './game/types';
import { httpFetch as fetch, type TestRequestInit, type TestResponse } from './testing/http';
import type { SeedAccount, UserState } from './state';

const ALICE = { sub: 'sub-alice', email: 'alice@example.test' };
const BOB = { sub: 'sub-bob', email: 'bob@example.test' };

/** Alice owns 11 and 12, Bob owns 21; the admin owns nothing but may open anything. */
function seed(account: SeedAccount): UserState {
  const user = seedUser(account);
  const owned: Record<string, string[]> = { [ALICE.sub]: ['11', '12'], [BOB.sub]: ['21'] };
  user.teams = (owned[account.sub] ?? []).map((teamId) => ({
    teamId,
    data: { STATUS: { status: { teamName: `Team ${teamId}`, jersey: 'J', levelId: 3 } } },
  }));
  user.isAdmin = account.sub === 'sub-admin';
  return user;
}

let now = Date.now();
let server: ServerHandle;
let dist: string;
/** The frame is tested alone: no route module of the folders is loaded, only the team index and the ones below. */
let noModules: string;

async function start(extra: Partial<StartOptions> = {}): Promise<ServerHandle> {
  return startServer({
    port: 0,
    distDir: dist,
    seed,
    tokens: new TokenService({ now: () => now }),
    gameRoutes: [],
    authRoutesDir: noModules,
    assetRoutesDir: noModules,
    routes: {
      game: (r) => {
        teamIndexRoutes(r);
        r.add('test/echo', ({ user, team, query, body }) => ({
          ECHO: { sub: user.sub, teamId: team?.teamId ?? null, query, body },
        }));
        r.add('test/throws', () => {
          throw new Error('roster went missing');
        });
        r.add('test/raw', () => raw(202, 'plain words', 'text/plain'));
        r.add('test/open', ({ user }) => ({ DEVICE: { known: user?.sub ?? null } }), {
          auth: false,
        });
      },
    },
    ...extra,
  });
}

function idToken(account = ALICE, use: 'id' | 'access' = 'id', ttlSeconds?: number): string {
  return server.tokens.sign({ ...account, token_use: use, ttlSeconds });
}

function identity(account = ALICE, teamId?: string, token = idToken(account)): string {
  return `?sub=${account.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=7`;
}

function game(pathAndQuery: string, init?: TestRequestInit): Promise<TestResponse> {
  return fetch(`${server.gameUrl}${pathAndQuery}`, init);
}

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'hoopwright-dist-'));
  noModules = mkdtempSync(join(tmpdir(), 'hoopwright-routes-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '_expo/static/js/web/index-1.js'), 'console.log(1)');
  mkdirSync(join(dist, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dist, 'assets/fonts/Teko.abc.ttf'), 'font');
  for (const name of ['logo.png', 'court.jpg', 'Teko.ttf', 'horn.wav', 'theme.mp3', 'data.json']) {
    writeFileSync(join(dist, name), 'x');
  }
});

afterAll(() => {
  rmSync(dist, { recursive: true, force: true });
  rmSync(noModules, { recursive: true, force: true });
});

beforeEach(async () => {
  now = Date.now();
  server = await start({ testMode: true });
});

afterEach(() => server.close());

describe('identity', () => {
  it('answers the team index of a verified user, made from the seed with its own user id', async () => {
    const res = await game(`userteamindex!init${identity()}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await res.json();
    expect(body).toEqual({
      USERTEAMINDEX: {
        userTeamIds: ['11', '12'],
        userTeams: [
          { name: 'Team 11', jersey: 'J', levelId: 3 },
          { name: 'Team 12', jersey: 'J', levelId: 3 },
        ],
        isAdmin: false,
        userId: server.state.user(ALICE.sub)?.userId,
      },
    });
    expect(typeof body.USERTEAMINDEX.userId).toBe('number');
  });

  it('gives the first user of the default seed the franchises 77 and 78', async () => {
    await server.close();
    server = await start({ seed: undefined });
    const body = await (
      await game(`userteamindex!init${identity({ sub: 'new', email: 'n@example.test' })}`)
    ).json();
    expect(body.USERTEAMINDEX).toEqual({
      userTeamIds: ['77', '78'],
      userTeams: [expect.objectContaining({ levelId: 24 }), expect.objectContaining({ levelId: 3 })],
      isAdmin: false,
      userId: expect.any(Number),
    });
  });

  const forged = () => new TokenService().sign({ ...ALICE, token_use: 'id' });
  it.each<[string, () => string, RegExp]>([
    ['no idToken', () => `?sub=${ALICE.sub}&platform=android`, /no idToken/],
    ['a token that is not a JWT', () => identity(ALICE, undefined, 'not-a-token'), /malformed/],
    ['a token signed elsewhere', () => identity(ALICE, undefined, forged()), /bad token signature/],
    ['an access token', () => identity(ALICE, undefined, idToken(ALICE, 'access')), /not an id token/],
    ["another user's token", () => identity(ALICE, undefined, idToken(BOB)), /another user/],
    ['no sub', () => `?idToken=${idToken()}`, /no sub/],
  ])('refuses %s with a 401 JSON error', async (_label, query, message) => {
    const res = await game(`test/echo${query()}`);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: { type: 'auth', message: expect.stringMatching(message) } });
    expect(server.state.user(ALICE.sub)).toBeUndefined();
  });

  it('refuses a token that has expired', async () => {
    const token = idToken(ALICE, 'id', 60);
    now += 61_000;
    const res = await game(`test/echo${identity(ALICE, undefined, token)}`);
    expect(res.status).toBe(401);
    expect((await res.json()).error.message).toMatch(/expired/);
  });

  it.each([
    ['Alice, her own franchise', ALICE, '12', 200],
    ["Alice, Bob's franchise", ALICE, '21', 403],
    ['Alice, no such franchise', ALICE, '999', 403],
    ["an administrator, Bob's franchise", { sub: 'sub-admin', email: 'a@example.test' }, '21', 200],
  ])('%s', async (_label, account, teamId, status) => {
    // Bob must be known for his franchise to exist.
    await game(`userteamindex!init${identity(BOB)}`);
    const res = await game(`test/echo${identity(account, teamId)}`);
    expect(res.status).toBe(status);
    const body = await res.json();
    if (status === 200) expect(body.ECHO).toMatchObject({ sub: account.sub, teamId });
    else
      expect(body).toEqual({
        error: { type: 'forbidden', message: `team ${teamId} is not one of your franchises` },
      });
  });

  it('lets an open path through without identity, and never trusts an unverified one', async () => {
    expect(await (await game('test/open?deviceId=d1', { method: 'POST' })).json()).toEqual({
      DEVICE: { known: null },
    });
    const bad = await game(`test/open${identity(ALICE, undefined, 'junk')}`, { method: 'POST' });
    expect(await bad.json()).toEqual({ DEVICE: { known: null } });
    const good = await game(`test/open${identity()}`, { method: 'POST' });
    expect(await good.json()).toEqual({ DEVICE: { known: ALICE.sub } });
  });
});

describe('routing', () => {
  it('answers an unknown path with a 404 JSON error', async () => {
    const res = await game(`nothing/here${identity()}`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      error: { type: 'not_found', message: 'no game route "nothing/here"' },
    });
  });

  it('answers a throwing route with a 500 JSON error and a console line without the token', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const token = idToken();
    const res = await game(`test/throws${identity(ALICE, undefined, token)}`);
    expect(res.status).toBe(500);
    expect((await res.json()).error).toEqual({
      type: 'server',
      message: 'game route "test/throws" failed: roster went missing',
    });
    const printed = errors.mock.calls.flat().join(' ');
    expect(printed).toContain('idToken=&');
    expect(printed).not.toContain(token);
    errors.mockRestore();
  });

  it('sends a raw reply as it stands', async () => {
    const res = await game(`test/raw${identity()}`);
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
      202,
      'text/plain',
      'plain words',
    ]);
  });

  it('hands the route a decoded query and the parsed body', async () => {
    const res = await game(`test/echo${identity()}&name=Big%20Wings&types=BALANCES,STATUS`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '" "',
    });
    expect((await res.json()).ECHO).toMatchObject({
      query: { name: 'Big Wings', types: 'BALANCES,STATUS' },
      body: ' ',
    });
  });

  it('prints verbose lines with every token emptied', async () => {
    await server.close();
    server = await start({ verbose: true });
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const token = idToken();
    await game(`userteamindex!init${identity(ALICE, undefined, token)}&accessToken=${token}`);
    const printed = lines.mock.calls.flat().join('\n');
    lines.mockRestore();
    expect(printed).toMatch(/GET \/game\/userteamindex!init\?sub=sub-alice&idToken=&.*accessToken= -> 200/);
    expect(printed).not.toContain(token);
  });
});

describe('faults', () => {
  const path = 'userteamindex!init';
  it.each([
    ['a status', { status: 500 }, 500, /injected status 500/],
    ['an empty body', { text: '' }, 200, /^$/],
    ['text that is not JSON', { text: '<html>template error</html>' }, 200, /^<html>/],
    [
      'a JSON body of its own',
      { status: 200, body: { error: { message: 'nope', type: 'x' } } },
      200,
      /"nope"/,
    ],
  ])('answers %s in place of the route', async (_label, fault, status, text) => {
    server.faults.set(path, fault);
    const res = await game(`${path}${identity()}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toMatch(text);
  });

  it('delays the real answer', async () => {
    server.faults.set(path, { delayMs: 200 });
    const started = Date.now();
    const res = await game(`${path}${identity()}`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(Object.keys(await res.json())).toEqual(['USERTEAMINDEX']);
  });

  it('holds a picture under /assets/ back by its delay', async () => {
    server.faults.set('/assets/fonts/Teko.abc.ttf', { delayMs: 200, times: 1 });
    const started = Date.now();
    const res = await fetch(`${server.url}/assets/fonts/Teko.abc.ttf`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(await res.text()).toBe('font');
  });

  it('refuses the connection, and logs it with status 0', async () => {
    server.faults.set(`/game/${path}`, { refuse: true });
    await expect(game(`${path}${identity()}`)).rejects.toThrow();
    expect(server.requestLog.entries().map((e) => e.status)).toEqual([0]);
  });

  it('applies only as many times as told', async () => {
    server.faults.set(path, { status: 503, times: 1 });
    expect((await game(`${path}${identity()}`)).status).toBe(503);
    expect((await game(`${path}${identity()}`)).status).toBe(200);
  });

  it('can be set and cleared over HTTP in test mode', async () => {
    const post = (p: string, body?: unknown) =>
      fetch(`${server.url}/__test/${p}`, {
        method: 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect((await post('fault', { path, status: 502 })).status).toBe(200);
    expect((await game(`${path}${identity()}`)).status).toBe(502);
    await post('fault/clear');
    expect((await game(`${path}${identity()}`)).status).toBe(200);
    expect((await post('fault', { status: 502 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, decoded query, raw query, body and status of every game request', async () => {
    await game(`${'data'}${identity(ALICE, '11')}&types=GAME_PRE&awayTeamId=21`);
    await game(`test/echo${identity()}&code=a%20b`, { method: 'POST', body: 'hello' });
    const [first, second] = server.requestLog.entries();
    expect(first).toMatchObject({
      method: 'GET',
      area: 'game',
      path: 'data',
      status: 404,
      query: { sub: ALICE.sub, teamId: '11', types: 'GAME_PRE', awayTeamId: '21', scriptVersion: '7' },
    });
    expect(first.rawQuery).toMatch(
      /^sub=sub-alice&idToken=.+&teamId=11&scriptVersion=7&types=GAME_PRE&awayTeamId=21$/,
    );
    expect(second).toMatchObject({
      method: 'POST',
      path: 'test/echo',
      query: { code: 'a b' },
      body: 'hello',
      status: 200,
    });
  });

  it('waits for a request that has not come yet', async () => {
    const seen = server.requestLog.waitFor((e) => e.path === 'test/echo', 2000);
    await game(`userteamindex!init${identity()}`);
    await game(`test/echo${identity()}`);
    expect((await seen).path).toBe('test/echo');
    await expect(server.requestLog.waitFor((e) => e.path === 'never', 50)).rejects.toThrow(/within 50 ms/);
  });

  it('is served, cleared and reset over HTTP in test mode', async () => {
    await game(`userteamindex!init${identity()}`);
    const { entries } = await (await fetch(`${server.url}/__test/log`)).json();
    expect(entries).toEqual([expect.objectContaining({ path: 'userteamindex!init', status: 200 })]);
    await fetch(`${server.url}/__test/log/clear`, { method: 'POST' });
    expect(server.requestLog.entries()).toEqual([]);

    server.state.user(ALICE.sub)!.teams.pop();
    const userId = server.state.user(ALICE.sub)!.userId;
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect(server.state.user(ALICE.sub)).toMatchObject({
      userId,
      teams: [{ teamId: '11' }, { teamId: '12' }],
    });
  });

  it('has no test endpoints outside test mode', async () => {
    await server.close();
    server = await start({ testMode: false });
    expect((await fetch(`${server.url}/__test/log`)).status).toBe(404);
    expect((await fetch(`${server.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
  });
});

describe('CORS', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:8081'])(
    'answers the preflight of the dev bundler at %s',
    async (origin) => {
      const res = await game('userteamindex!init', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-methods')).toContain('POST');
      expect(res.headers.get('access-control-allow-headers')).toBe('content-type');
      const get = await game(`userteamindex!init${identity()}`, { headers: { Origin: origin } });
      expect(get.headers.get('access-control-allow-origin')).toBe(origin);
      expect(server.requestLog.entries()).toHaveLength(1);
    },
  );

  it('grants no other origin', async () => {
    const res = await game('userteamindex!init', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.test' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const get = await game(`userteamindex!init${identity()}`, { headers: { Origin: 'http://evil.test' } });
    expect(get.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('static files and art', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/some/screen', 200, 'text/html; charset=utf-8'],
    ['/_expo/static/js/web/index-1.js', 200, 'text/javascript; charset=utf-8'],
    ['/logo.png', 200, 'image/png'],
    ['/court.jpg', 200, 'image/jpeg'],
    ['/Teko.ttf', 200, 'font/ttf'],
    ['/horn.wav', 200, 'audio/wav'],
    ['/theme.mp3', 200, 'audio/mpeg'],
    ['/data.json', 200, 'application/json; charset=utf-8'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/assets/card/none.png', 404, 'text/plain; charset=utf-8'],
    ['/assets/fonts/Teko.abc.ttf', 200, 'font/ttf'],
  ])('GET %s answers %i %s', async (path, status, type) => {
    const res = await fetch(`${server.url}${path}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
    if (path === '/some/screen') expect(await res.text()).toBe('<html>app</html>');
  });

  it('never serves a file outside the web build', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      httpRequest({ host: '127.0.0.1', port: server.port, path: '/..%2f..%2fetc%2fpasswd' }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });
    expect(status).toBe(404);
  });

  it('serves art that a module registered', async () => {
    await server.close();
    server = await start({
      routes: {
        assets: (r) =>
          r.add('card/', (rest) =>
            rest === 'a.png' ? { body: 'PNG', contentType: 'image/png' } : undefined,
          ),
      },
    });
    const res = await fetch(`${server.url}/assets/card/a.png`);
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
      200,
      'image/png',
      'PNG',
    ]);
    expect((await fetch(`${server.url}/assets/card/b.png`)).status).toBe(404);
  });
});

describe('outbound link stand-ins', () => {
  it('answers a page for each link the settings point at, and 404 for others', async () => {
    const privacy = await fetch(`${server.url}/links/privacy`);
    expect(privacy.status).toBe(200);
    expect(privacy.headers.get('content-type')).toMatch(/text\/html/);
    expect(await privacy.text()).toContain('Privacy Policy');
    expect((await fetch(`${server.url}/links/app-android?id=com.hoopwright.client`)).status).toBe(200);
    expect((await fetch(`${server.url}/links/%3Cscript%3E`)).status).toBe(404);
  });
});
