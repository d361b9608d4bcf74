/*
 * A read fetched ahead reaches the stores only when a store sends that very read, and then exactly as
 * if it had been sent at that moment: through the dispatcher, once, with nothing sent twice. An early
 * answer that failed or went stale is never used: the read is sent again, and only that request may
 * tell the user anything.
 */
import { GameServerApi } from '../GameServerApi';
import { setUpHarness, type Harness } from '../testing/harness';
import { EARLY_REPLY_MS, fetchEarly, forgetEarly, takeEarly } from './earlyReplies';
import { settleRequests } from './tracking';

let h: Harness;

beforeEach(() => {
  h = setUpHarness();
  // The team id becomes part of each request address, so it has to be set before a read builds
  // one.
  h.identity.teamId = '77';
});
afterEach(() => {
  // Early answers sit in a module-level map that outlasts a test; one left over could answer the
  // same address in the next.
  forgetEarly();
  h.restore();
});

const paths = () => h.http.urls().map((u) => u.split('?')[0].replace(/^.*\/game\//, ''));
const players = { PLAYERS: { players: [{ poolItemId: 5 }], init: true } };

it('sends the franchise reads together, and the stores see only the team reply until they ask', async () => {
  h.http.on('v2/datauserteam', { body: { TEAM_INIT: { hasTeam: true } } });
  h.http.on('v2/datagameplayer', { body: players });
  GameServerApi.readFranchise();
  await settleRequests();

  expect(paths()).toEqual(['v2/datauserteam', 'v2/datagameplayer', 'data', 'data', 'v2/datauserplayer']);
  expect(h.http.urls()[2]).toMatch(/&teamId=77&scriptVersion=\d+&types=ROSTER_ACTIVE,EXPIRE$/);
  expect(h.http.urls()[3]).toMatch(/&types=ROSTER_INACTIVE$/);
  // The answers fetched ahead have arrived too, but they wait in the map and nothing has
  // dispatched them.
  expect(h.types()).toEqual(['DATA_RECIEVED', 'TEAM_INIT']);

  GameServerApi.readGamePlayer();
  await settleRequests();
  // Still five: this read builds an address already fetched, so it takes that answer instead of
  // sending.
  expect(h.http.requests).toHaveLength(5);
  expect(h.types()).toEqual(['DATA_RECIEVED', 'TEAM_INIT', 'DATA_RECIEVED', 'PLAYERS']);
  expect(h.actions.at(-1)?.data).toEqual(players.PLAYERS);
});

it('gives each early answer once: the same read asked again is sent again', async () => {
  GameServerApi.readFranchise();
  GameServerApi.readUserPlayer();
  GameServerApi.readUserPlayer();
  await settleRequests();
  // Two, not three: the first call takes and removes the early answer, and the second finds none
  // and sends its own request.
  expect(paths().filter((p) => p === 'v2/datauserplayer')).toHaveLength(2);
});

it.each([
  ['a failed status', { status: 500 }],
  ['an unreachable server', { fail: true }],
  ['a refused sign-in', { status: 401 }],
])('sends the read again after %s, and only that request tells the user', async (_, reply) => {
  // The early fetch meets the bad reply and the later request the good one. A status outside 200
  // to 299 and a thrown error both end as undefined.
  h.http.on('v2/datagameplayer', reply, 1);
  h.http.on('v2/datagameplayer', { body: players });
  GameServerApi.readFranchise();
  await settleRequests();
  expect(h.types()).not.toContain('ERROR_SHOW');

  GameServerApi.readGamePlayer();
  await settleRequests();
  expect(paths().filter((p) => p === 'v2/datagameplayer')).toHaveLength(2);
  expect(h.types()).not.toContain('ERROR_SHOW');
  expect(h.actions.filter((a) => a.type === 'PLAYERS')).toHaveLength(1);
});

it('drops an answer nobody asked for in time', async () => {
  const url = 'http://game.invalid/game/v2/datauserplayer?sub=1';
  fetchEarly([url], 1_000);
  await settleRequests();
  // The age is 10,001 ms, one over the limit. Taking removes even a stale entry, so the next check
  // has to fetch again.
  expect(takeEarly(url, 1_000 + EARLY_REPLY_MS + 1)).toBeUndefined();
  fetchEarly([url], 1_000);
  // An age of exactly 10,000 ms still counts.
  await expect(takeEarly(url, 1_000 + EARLY_REPLY_MS)).resolves.toBe('{}');
});

it('forgets the answers of an earlier franchise when the next one is chosen', async () => {
  GameServerApi.readFranchise();
  // The first reads are still in flight; the second call clears their entries, so their answers
  // can no longer be taken.
  h.identity.teamId = '78';
  GameServerApi.readFranchise();
  await settleRequests();
  // The map's key is the full URL, query included, so the address is read back from the request
  // log.
  const first = h.http.urls().find((u) => u.includes('v2/datagameplayer') && u.includes('teamId=77'))!;
  expect(takeEarly(first)).toBeUndefined();
});
