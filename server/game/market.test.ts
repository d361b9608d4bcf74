/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../app';
import { httpFetch as fetch } from '../testing/http';
import { MARKET_TYPES } from './market';

let server: ServerHandle;
const ALICE = { sub: 'market-alice', email: 'alice@example.test' };

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests must build addresses from
  // `server.gameUrl`.
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

function identity(teamId?: string): string {
  // Signed by the running server's own token service, with the same `sub` as the query, since
  // `checkIdentity` refuses a token whose `sub` differs.
  const token = server.tokens.sign({ ...ALICE, token_use: 'id' });
  return `?sub=${ALICE.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

async function read(query: string, teamId: string) {
  const res = await fetch(`${server.gameUrl}data${identity(teamId)}&${query}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, Record<string, unknown>>;
}

async function firstTeam(): Promise<string> {
  const index = await (await fetch(`${server.gameUrl}userteamindex!init${identity()}`)).json();
  return String(index.USERTEAMINDEX.userTeamIds[0]);
}

it('answers every market type with the field its getter tests', async () => {
  const teamId = await firstTeam();
  const reply = await read(`types=${MARKET_TYPES.join(',')}`, teamId);
  // Array equality is ordered, so this fails on a missing type, an extra one, or replies not in
  // the order requested.
  expect(Object.keys(reply)).toEqual([...MARKET_TYPES]);
  expect(reply.STORE.store).toEqual(expect.objectContaining({ lastModified: expect.any(Number) }));
  expect(reply.STOREOFFERS.storeoffers).toHaveProperty('vault.series.players');
  expect(reply.SHOWDOWN.lastModified).toEqual(expect.any(Number));
  expect(reply.CONTESTS.contests).toBeDefined();
  expect(reply.HEADTOHEAD.leaders).toBeDefined();
  expect(reply.LEAGUE_HISTORY).toEqual(
    expect.objectContaining({ history: expect.any(Array), summary: expect.any(Array) }),
  );
  expect(reply.DAILYGAMES_HISTORY.teams).toBeDefined();
  const store = reply.STORE.store as Record<string, { price?: unknown; option?: unknown }[]>;
  for (const list of ['plays', 'medals', 'bundles', 'training', 'bonuses', 'momentsStore', 'coin', 'games']) {
    expect(Array.isArray(store[list])).toBe(true);
  }
  // `plays` is a list of lists, unlike the flat shape the cast above declares, hence the second
  // cast; only the first entry of the first group is checked.
  expect((store.plays as unknown as unknown[][])[0][0]).toEqual(
    expect.objectContaining({ price: expect.any(Object), option: expect.any(Object) }),
  );
});

it('works out the pre-game record per opponent, never with 0 wins', async () => {
  const teamId = await firstTeam();
  // GAME_PRE has no value without `awayTeamId`, and `matchType` falls back to REGULAR, so asking
  // for COMPUTER shows the parameter is passed through; the id is expected back as the text
  // '5003', not a number.
  const reply = await read('types=GAME_PRE&awayTeamId=5003&matchType=COMPUTER', teamId);
  expect(reply.GAME_PRE).toEqual(expect.objectContaining({ teamId: '5003', matchType: 'COMPUTER' }));
  expect(reply.GAME_PRE.wins).toBeGreaterThan(0);
});
