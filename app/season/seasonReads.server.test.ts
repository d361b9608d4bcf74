/**
 * @jest-environment node
 *
 * A lazy season read that fails once, against the local game server: while the read is in flight a
 * second getter call sends nothing; after it fails the next call reads again, and the data arrives.
 */
import { startServer, type ServerHandle } from '../../server/app';
import { httpFetch } from '../../server/testing/http';

const ALICE = { sub: 'sub-alice', email: 'alice@example.test' };

/**
 * Only types are named here; the modules themselves are required in beforeAll, once the config
 * mock that points them at the server exists.
 */
type Modules = {
  frame: typeof import('../data/api/frame');
  identity: typeof import('../data/IdentitySource');
  http: typeof import('../platform/HttpTransport');
  log: typeof import('../platform/Log.fake');
  league: typeof import('../data/stores/LeagueStore');
  team: typeof import('../data/stores/TeamStore');
};

let server: ServerHandle;
let m: Modules;
/**
 * Replaced by beforeEach and restored by afterEach, so each case has a log capture of its own.
 */
let logs: ReturnType<Modules['log']['captureLog']>;

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  jest.isolateModules(() => {
    jest.doMock('../config', () => {
      const { Config } = jest.requireActual('../config');
      return { Config: { ...Config, GAME_URL_MODE: 'DEV', DEV_GAME_URL: server.gameUrl } };
    });
    m = {
      frame: require('../data/api/frame'),
      identity: require('../data/IdentitySource'),
      http: require('../platform/HttpTransport'),
      log: require('../platform/Log.fake'),
      league: require('../data/stores/LeagueStore'),
      team: require('../data/stores/TeamStore'),
    };
  });
  m.http.setHttpTransport(m.http.fetchTransport(httpFetch));
});
afterAll(() => server.close());

beforeEach(async () => {
  await server.reset();
  const who = new m.identity.MemoryIdentity({
    sub: ALICE.sub,
    jwt: server.tokens.sign({ ...ALICE, token_use: 'id' }),
    idToken: { sub: ALICE.sub },
    accessTokenJwt: server.tokens.sign({ ...ALICE, token_use: 'access' }),
    accessToken: { sub: ALICE.sub },
  });
  who.teamId = '77';
  m.identity.setIdentitySource(who);
  logs = m.log.captureLog();
});
afterEach(() => logs.restore());

/**
 * Matches requests whose types value is exactly this one name; a request asking for several types
 * in one value would not be counted.
 */
const reads = (type: string) =>
  server.requestLog.entries().filter((e) => e.path === 'data' && String(e.query.types) === type);

// The getters are wrapped in arrow functions because this table is built while the file loads,
// when m is still unset.
it.each([
  ['LEAGUE_STATS', () => m.league.LeagueStore.getStats()],
  ['TEAM_STATS', () => m.team.TeamStore.getTeamStats()],
])('reads %s again after the first read failed, and the data arrives', async (type, get) => {
  // The fault is used up by one request: the first data read gets the 500 and the second is
  // answered normally.
  server.faults.set('data', { status: 500, times: 1 });
  // This call starts the read, and the next one finds it in flight. Both return undefined, yet the
  // log below holds a single request.
  expect(get()).toBeUndefined();
  expect(get()).toBeUndefined();
  await m.frame.settleRequests();
  expect(reads(type)).toHaveLength(1);
  expect(reads(type)[0].status).toBe(500);

  // Still undefined, since a failed read leaves no data, but this call is the one that sends the
  // second request.
  expect(get()).toBeUndefined();
  await m.frame.settleRequests();
  expect(reads(type)).toHaveLength(2);
  expect(get()).toBeDefined();
  // The getter call just above found the data in the store, so the count stays at 2 instead of
  // rising to 3.
  expect(reads(type)).toHaveLength(2);
});
