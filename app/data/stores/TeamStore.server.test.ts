/**
 * @jest-environment node
 *
 * The franchise load against the local game server, from a sign-in stored on
 * the device: the team index, choosing franchise 77, its team read, the
 * catalogue and both rosters, then the user's own cards, after which (and
 * not before) the franchise counts as loaded.
 */
import { startServer, type ServerHandle } from '../../../server/app';
import { httpFetch } from '../../../server/testing/http';
import { FakeKeyValue } from '../../platform/KeyValue.fake';
import type { AppAction } from '../payloads';

const ALICE = { sub: 'sub-alice', email: 'alice@example.test' };

// The app's modules are loaded once the server runs, so the build settings can point at it.
let mockGameUrl = '';
let mockSecure: FakeKeyValue;
jest.mock('../../config', () => {
  const { Config } = jest.requireActual('../../config');
  return { Config: { ...Config, GAME_URL_MODE: 'DEV', DEV_GAME_URL: mockGameUrl } };
});
jest.mock('../../platform/SecureKeyValue', () => ({
  get SecureKeyValue() {
    return mockSecure;
  },
}));

type Modules = {
  dispatcher: typeof import('../AppDispatcher');
  frame: typeof import('../api/frame');
  http: typeof import('../../platform/HttpTransport');
  login: typeof import('./LoginStore');
  team: typeof import('./TeamStore');
  player: typeof import('./PlayerStore');
  appActions: typeof import('../actions/AppActions');
  loginActions: typeof import('../actions/LoginActions');
  log: typeof import('../../platform/Log.fake');
  harness: typeof import('../testing/harness');
};

let server: ServerHandle;
let m: Modules;

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  const record = JSON.stringify({
    sub: ALICE.sub,
    jwt: server.tokens.sign({ ...ALICE, token_use: 'id' }),
    idToken: { sub: ALICE.sub },
    accessTokenJwt: server.tokens.sign({ ...ALICE, token_use: 'access' }),
    accessToken: { sub: ALICE.sub },
  });
  mockGameUrl = server.gameUrl;
  mockSecure = new FakeKeyValue({ KEY_LOGIN_PRIMARY: record });
  m = {
    dispatcher: require('../AppDispatcher'),
    frame: require('../api/frame'),
    http: require('../../platform/HttpTransport'),
    login: require('./LoginStore'),
    team: require('./TeamStore'),
    player: require('./PlayerStore'),
    appActions: require('../actions/AppActions'),
    loginActions: require('../actions/LoginActions'),
    log: require('../../platform/Log.fake'),
    harness: require('../testing/harness'),
  };
});
afterAll(() => server.close());

it('loads franchise 77 from a stored sign-in, its reads sent together and handled in the order of the chain', async () => {
  const logs = m.log.captureLog();
  const { TeamStore } = m.team;
  const { PlayerStore } = m.player;
  const { AppDispatcher } = m.dispatcher;
  // Registered after every store, so each entry shows the state once the stores handled the action.
  const seen: { type: string; init?: boolean; loaded: boolean }[] = [];
  AppDispatcher.register((a: AppAction) => {
    const init = (a.data as { init?: boolean } | undefined)?.init;
    seen.push({ type: a.type, init, loaded: TeamStore.getTeamLoadStatus() });
  });
  // Each request as it is sent, with the action being handled at that moment.
  const dispatch = AppDispatcher.dispatch.bind(AppDispatcher);
  let current: string | undefined;
  jest.spyOn(AppDispatcher, 'dispatch').mockImplementation((a: AppAction) => {
    current = a.type;
    try {
      dispatch(a);
    } finally {
      current = undefined;
    }
  });
  const sent: { path: string; query: string; during?: string }[] = [];
  const real = m.http.fetchTransport(httpFetch);
  m.http.setHttpTransport({
    send(url, init) {
      const [path, query] = url.slice(server.gameUrl.length).split('?');
      sent.push({ path, query: query ?? '', during: current });
      return real.send(url, init);
    },
  });

  m.appActions.AppActions.appInit();
  await m.harness.untilChange(m.login.LoginStore, () => m.login.LoginStore.getUserTeamIndex() !== undefined);
  expect(m.login.LoginStore.getUserTeamIndex()?.userTeamIds).toEqual(['77', '78']);

  m.loginActions.LoginActions.setUserTeamId(77);
  await m.harness.untilChange(TeamStore, () => TeamStore.getTeamLoadStatus());
  await m.frame.settleRequests();

  expect(sent.map((s) => s.path)).toEqual([
    'userteamindex!init',
    'v2/datauserteam',
    'v2/datagameplayer',
    'data',
    'data',
    'v2/datauserplayer',
  ]);
  expect(sent[0].during).toBe('COGNITO_SIGN_IN');
  expect(sent[1]).toMatchObject({ during: 'SET_USER_TEAM', query: expect.stringContaining('&teamId=77') });
  // The reads that follow the team read travel with it, each sent once...
  expect(sent.slice(2).map((s) => s.during)).toEqual(Array(4).fill('SET_USER_TEAM'));
  expect(sent[3].query).toMatch(/&types=ROSTER_ACTIVE,EXPIRE$/);
  expect(sent[4].query).toMatch(/&types=ROSTER_INACTIVE$/);
  // ...and the stores still take their replies in the chain's order: the team, the catalogue and
  // the rosters, then the user's own cards.
  const at = (type: string, init?: boolean) => seen.findIndex((s) => s.type === type && s.init === init);
  expect(at('TEAM_INIT')).toBeGreaterThan(-1);
  expect(at('PLAYERS', true)).toBeGreaterThan(at('TEAM_INIT'));
  expect(at('ROSTER_ACTIVE')).toBeGreaterThan(at('TEAM_INIT'));
  expect(at('ROSTER_INACTIVE')).toBeGreaterThan(at('TEAM_INIT'));
  expect(at('PLAYERS')).toBeGreaterThan(at('PLAYERS', true));
  expect(seen.filter((s) => s.type === 'PLAYERS')).toHaveLength(2);

  const teamRead = seen.findIndex((s) => s.type === 'TEAM_INIT');
  expect(seen[teamRead - 1].type).toBe('DATA_RECIEVED');
  const loadedAt = seen.findIndex((s) => s.loaded);
  expect(seen[loadedAt]).toMatchObject({ type: 'PLAYERS', init: undefined });
  expect(seen.slice(0, loadedAt).some((s) => s.type === 'STATUS')).toBe(true);
  expect(seen.slice(0, loadedAt).some((s) => s.type === 'PLAYERS' && s.init)).toBe(true);

  // Everything the team read carries is held, so the getters that read lazily ask for nothing more.
  const before = sent.length;
  expect(TeamStore.getTeamInfo()?.teamId).toBe('77');
  expect(TeamStore.getUserPlaybook()?.['1']).toBeDefined();
  expect(TeamStore.getTeamInfoActiveBonus()).toBeDefined();
  expect(TeamStore.getTeamInfoInventoryBonus()).toBeDefined();
  expect(TeamStore.getBadges()).toBeDefined();
  expect(TeamStore.hasClaimableProgression()).toBe(true);
  expect(PlayerStore.getRoster()?.lines?.LINE1).toHaveLength(5);
  expect(PlayerStore.getRosterInactive()).toBeDefined();
  expect(sent.length).toBe(before);

  const starter = PlayerStore.getRosterByPosition('PG')?.[0];
  expect(PlayerStore.getPoolItem(starter!.poolItemId)?.rosterChoiceId).toBe(starter!.rosterChoiceId);
  expect(PlayerStore.getUserPlayerCounts().playersOwned).toBeGreaterThan(40);
  expect(PlayerStore.getCollection('COLLECTION-00002-00001').length).toBeGreaterThan(0);
  expect(PlayerStore.getMomentsUserTeam().seriesMomentsTotal).toBeGreaterThan(0);
  expect(logs.of('warn')).toEqual([]);

  // A card's ratings changed: the complete rosters of its player's pro teams are recomputed, and only those.
  const complete = TeamStore.getUserSportTeamsRosters().filter((r) => r.rosterCount === 5);
  const placed = Object.values(complete[0].roster!.roster!).flat()[0];
  const masterPlayerId = PlayerStore.getPoolItem(placed.poolItemId!)!.masterPlayerId;
  const catalogue = (
    server.state.findTeam('77')!.team.data.catalogue as {
      PLAYERS: { players: { masterPlayerId: number; teamId: string }[] };
    }
  ).PLAYERS.players;
  const teams = new Set(
    catalogue.filter((c) => c.masterPlayerId === masterPlayerId).map((c) => Number(c.teamId)),
  );
  const expected = complete
    .filter((r) => r.rosterCriteria!.sportTeamIds!.some((id) => teams.has(Number(id))))
    .map((r) => Number(r.rosterId));
  sent.length = 0;
  AppDispatcher.dispatch({ type: 'UPDATETEAMRATINGS', data: { masterPlayerId } });
  await m.frame.settleRequests();
  expect(sent.map((s) => s.path)).toEqual(['process/roster!updateAverages']);
  expect(decodeURIComponent(sent[0].query)).toMatch(new RegExp(`&rosterIds=\\[${expected.join(',')}\\]$`));
  expect(logs.of('warn')).toEqual([]);
  logs.restore();
});
