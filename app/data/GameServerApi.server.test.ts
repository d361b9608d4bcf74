/**
 * @jest-environment node
 *
 * The request frame against the local game server: the reads reach the
 * stores, the server sees exactly the URLs the frame builds, and every failure
 * row that the server can be made to show behaves as it should.
 */
import { startServer, type ServerHandle } from '../../server/app';
import { exceptionLog } from '../../server/game/routes/reads';
import { httpFetch } from '../../server/testing/http';
import type { Action } from './Action';

const ALICE = { sub: 'sub-alice', email: 'alice@example.test' };
/**
 * Every alert text is compared whole as `alert + SUPPORT`, so the two line breaks count as part of
 * the expected message.
 */
const SUPPORT = '\n\nIf you repeatedly see this error, please contact support.';

/**
 * Types only: `typeof import` loads nothing at run time. A plain value import of these modules
 * would load them with the real config, before the server's address exists.
 */
type Modules = {
  api: typeof import('./GameServerApi');
  frame: typeof import('./api/frame');
  dispatcher: typeof import('./AppDispatcher');
  identity: typeof import('./IdentitySource');
  http: typeof import('../platform/HttpTransport');
  log: typeof import('../platform/Log.fake');
};

/**
 * The server and the loaded modules live for the whole suite, while the tokens, identity and log
 * capture are made anew for each test.
 */
let server: ServerHandle;
let m: Modules;
let actions: Action[];
let logs: ReturnType<Modules['log']['captureLog']>;
let idToken: string;
let accessToken: string;
let who: InstanceType<Modules['identity']['MemoryIdentity']>;

// The order matters: the server starts first because the mocked config reads `server.gameUrl`, and
// the mock is in place before the first `require` evaluates a module that reads the config.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up.
  server = await startServer({ port: 0, testMode: true });
  // The modules are required inside one isolated registry, so the client, the dispatcher and the
  // identity source used here are the same instances that the frame works with.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, which lets its factory use the `server` variable
    // set just above.
    jest.doMock('../config', () => {
      const { Config } = jest.requireActual('../config');
      return {
        Config: { ...Config, GAME_URL_MODE: 'DEV', DEV_GAME_URL: server.gameUrl, SCRIPT_VERSION: '7' },
      };
    });
    m = {
      api: require('./GameServerApi'),
      frame: require('./api/frame'),
      dispatcher: require('./AppDispatcher'),
      identity: require('./IdentitySource'),
      http: require('../platform/HttpTransport'),
      log: require('../platform/Log.fake'),
    };
  });
  // The app's test set-up swaps the global fetch for a stub; this suite talks to a real socket.
  m.http.setHttpTransport(m.http.fetchTransport(httpFetch));
  actions = [];
  // Registered once for the suite; `beforeEach` empties the list instead of adding another
  // listener, which would record each action twice.
  m.dispatcher.AppDispatcher.register((a) => actions.push(a));
});
afterAll(() => server.close());

// A fresh identity starts without a `teamId`, so a test that needs a franchise sets `who.teamId`
// itself.
beforeEach(async () => {
  await server.reset();
  actions.length = 0;
  // Two distinct tokens for the same user, told apart by `token_use`. Both are kept in variables
  // so that `expectNoTokenAnywhere` can search for their exact text.
  idToken = server.tokens.sign({ ...ALICE, token_use: 'id' });
  accessToken = server.tokens.sign({ ...ALICE, token_use: 'access' });
  who = new m.identity.MemoryIdentity({
    sub: ALICE.sub,
    jwt: idToken,
    idToken: { sub: ALICE.sub },
    accessTokenJwt: accessToken,
    accessToken: { sub: ALICE.sub },
  });
  m.identity.setIdentitySource(who);
  logs = m.log.captureLog();
});
afterEach(() => logs.restore());

const types = () => actions.map((a) => a.type);
const gameEntries = () => server.requestLog.entries().filter((e) => e.area === 'game');

/**
 * Searches the captured client log and the exceptions stored by the server. Serialising the whole
 * exception list means a token in any text field is found, not just one in `message`.
 */
function expectNoTokenAnywhere() {
  const exceptions = JSON.stringify(exceptionLog(server.state));
  for (const secret of [idToken, accessToken]) {
    expect(logs.text()).not.toContain(secret);
    expect(exceptions).not.toContain(secret);
  }
}

it('walks from the team index to the players, with the identity query the server checks', async () => {
  m.api.GameServerApi.readUserTeamIndex();
  // The reads return nothing, so waiting for the frame to settle is the only way to know that the
  // reply has been dispatched.
  await m.frame.settleRequests();
  const index = actions.find((a) => a.type === 'USERTEAMINDEX')?.data as { userTeamIds: string[] };
  expect(index.userTeamIds).toEqual(['77', '78']);

  // The first id, '77', becomes the chosen franchise. The index request went out before this, so
  // its `teamId` is undefined in the table below and the later three carry 77.
  who.teamId = index.userTeamIds[0];
  m.api.GameServerApi.readTeam();
  await m.frame.settleRequests();
  // Skips the two actions that the index read left in the list, so positions 2 to 4 belong to
  // `readTeam`.
  expect(types().slice(2, 5)).toEqual(['DATA_RECIEVED', 'TEAM_INIT', 'STATUS']);

  m.api.GameServerApi.readGamePlayer();
  m.api.GameServerApi.readUserPlayer();
  await m.frame.settleRequests();
  const players = actions.filter((a) => a.type === 'PLAYERS').map((a) => (a.data as { init?: boolean }).init);
  // Both reads are in flight together and may answer in either order. Sorting settles that, since
  // `sort` puts undefined last.
  expect(players.sort()).toEqual([true, undefined]);

  expect(
    gameEntries().map((e) => [e.method, e.path, e.query.teamId, e.query.scriptVersion, e.status]),
  ).toEqual([
    ['GET', 'userteamindex!init', undefined, '7', 200],
    ['GET', 'v2/datauserteam', '77', '7', 200],
    ['GET', 'v2/datagameplayer', '77', '7', 200],
    ['GET', 'v2/datauserplayer', '77', '7', 200],
  ]);
  // The log keeps the token's name only; the server says whose it verified as.
  expect(gameEntries()[1].rawQuery).toBe(
    `sub=${ALICE.sub}&idToken=&platform=android&source=cognito&teamId=77&scriptVersion=7`,
  );
  expect(gameEntries()[1].verifiedSub).toBe(ALICE.sub);
  expect(logs.lines).toEqual([]);
});

it('reads data types with extra keys, and the reply keys follow the types asked', async () => {
  who.teamId = '77';
  m.api.GameServerApi.readData(['BALANCES', 'STATUS'], { awayTeamId: 12, matchType: 'REGULAR' });
  await m.frame.settleRequests();
  const [entry] = gameEntries();
  // Only the tail is compared: the types follow the script version, and the extra keys follow the
  // types in the order given.
  expect(
    entry.rawQuery.endsWith('&scriptVersion=7&types=BALANCES,STATUS&awayTeamId=12&matchType=REGULAR'),
  ).toBe(true);
  expect(types()).toEqual(['DATA_RECIEVED', 'BALANCES', 'STATUS']);
});

// Each row holds a label, the fault to inject, the alert's first sentence and the end of the
// logged message. A null end means that no exception log may reach the server, as with the refused
// connection.
describe.each([
  [
    'status 500',
    { status: 500 },
    'Unable to communicate with our server.',
    'Recieved status 500, likely template error.',
  ],
  [
    'status 404',
    { status: 404 },
    'Unable to communicate with our server.',
    'Unhandled http error response status: 404.',
  ],
  ['a refused connection', { refuse: true }, 'Unable to communicate with our server.', null],
  ['an empty body', { text: '' }, 'Unable to read response from our server.', ' Raw Response:\n'],
  [
    'a page that is not JSON',
    { text: '<html>oops</html>' },
    'Unable to read response from our server.',
    ' Raw Response:\n<html>oops</html>',
  ],
])('a read that meets %s', (_label, fault, alert, messageEnd) => {
  it('raises one alert, posts at most one exception log and shows no token', async () => {
    who.teamId = '77';
    // `times: 1` limits the fault to a single `data` request.
    server.faults.set('data', { ...fault, times: 1 });
    m.api.GameServerApi.readData(['STATUS']);
    await m.frame.settleRequests();
    expect(types()).toEqual(['ERROR_SHOW']);
    expect((actions[0].data as { message: string }).message).toBe(alert + SUPPORT);
    const posted = exceptionLog(server.state);
    if (messageEnd === null) {
      expect(posted).toEqual([]);
    } else {
      expect(posted).toHaveLength(1);
      expect(posted[0].message.endsWith(messageEnd)).toBe(true);
      // The logged URL keeps the parameter's name with its value emptied, as `&idToken=&`.
      expect(posted[0].message).toContain('&idToken=&');
    }
    // Compares requests received with exceptions stored, so a repeated post, or one the server did
    // not keep, shows up as a difference.
    expect(gameEntries().filter((e) => e.path === 'process/exception!log')).toHaveLength(posted.length);
    expectNoTokenAnywhere();
  });
});

it('a store that throws on a reply: routing stops there, one alert, the backend error is logged', async () => {
  who.teamId = '77';
  // The throwing listener stays registered for the rest of the suite; clearing this flag makes it
  // harmless to later tests.
  let armed = true;
  m.dispatcher.AppDispatcher.register((a) => {
    if (armed && a.type === 'STATUS') throw new Error('status went missing');
  });
  m.api.GameServerApi.readData(['BALANCES', 'STATUS', 'LIMITED']);
  await m.frame.settleRequests();
  armed = false;
  // LIMITED was asked for too but is absent: the throw on STATUS ended the routing before its
  // turn, and ERROR_SHOW followed.
  expect(types()).toEqual(['DATA_RECIEVED', 'BALANCES', 'STATUS', 'ERROR_SHOW']);
  expect(exceptionLog(server.state).map((e) => e.className)).toEqual([
    'GameServerApi._request - Error from backend.',
  ]);
  expectNoTokenAnywhere();
});

it('sends nothing once nobody is signed in', async () => {
  who.info = undefined;
  m.api.GameServerApi.readUserTeamIndex();
  await m.frame.settleRequests();
  expect(gameEntries()).toEqual([]);
});
