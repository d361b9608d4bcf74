/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { medalCaseCards, medalCaseIds } from '../../fixtures/franchise/medalCases';
import type { FranchiseData, PlayerMedal } from '../../domain';
import { httpFetch as fetch } from '../../testing/http';
import { medalSellValue } from './ops-players';

let server: ServerHandle;
let users = 0;
let PLAYER = { sub: 'medals-0', email: 'medals@example.test' };
// The tests share one server, so a new player for each keeps a medal sold in one test from
// changing the counts another expects.
beforeEach(() => {
  users += 1;
  PLAYER = { sub: `medals-${users}`, email: `medals${users}@example.test` };
});

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Reply = Record<string, Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Entry = { id: number; count: number };

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...PLAYER, token_use: 'id' });
  return `?sub=${PLAYER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
} // prettier-ignore

async function teamId(): Promise<string> {
  // The team id is not known yet, so this request carries the player's identity alone; the first
  // id in the answer serves for the rest of the test.
  const index = await (await fetch(`${server.gameUrl}userteamindex!init${identity()}`)).json();
  return String(index.USERTEAMINDEX.userTeamIds[0]);
}

async function read(team: string, types: string): Promise<Reply> {
  return (await (await fetch(`${server.gameUrl}data${identity(team)}&types=${types}`)).json()) as Reply;
}

async function sell(team: string, id: number): Promise<Reply> {
  const res = await fetch(`${server.gameUrl}process/playermedalsell!sell${identity(team)}&playerMedalId=${id}`, { method: 'POST' });
  // A refused sale also answers 200 and reports itself in ERROR_DATA, so this check holds for the
  // spent medal too.
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
} // prettier-ignore

const countOf = (reply: Reply, id: number) =>
  (reply.BALANCES.balances.playerMedals as Entry[]).find((e) => e.id === id)?.count;

// From one star up the value doubles, 1, 2, 4, 8, 16, 32, and stops at 32, so seven stars pay the
// same as six. A medal of no stars still pays 1.
it.each([
  [0, 1],
  [1, 1],
  [2, 2],
  [3, 4],
  [4, 8],
  [5, 16],
  [6, 32],
  [7, 32],
])('a medal of %i stars sells for %i medal credits', (level, credits) => {
  expect(medalSellValue(level)).toBe(credits);
});

it('sells one copy of a three-star medal held three times for 4 credits, answering the count less one', async () => {
  const team = await teamId();
  const before = await read(team, 'BALANCES,PLAYERMEDALS');
  const medals = before.PLAYERMEDALS.playermedals as PlayerMedal[];
  const { threeStar } = medalCaseIds(medals);
  const medal = medals.find((m) => m.id === threeStar)!;
  const credits = before.BALANCES.balances.currency['37'];
  // The type tally is keyed by medal type and first subtype, so a subtype id of 5 would be counted
  // under "ROSTERSLOT-5". It is kept apart from the medal's own count, and a sale has to lower
  // both.
  const tally = `ROSTERSLOT-${medal.medalSubTypeIds[0]}`;
  const typeCount = before.BALANCES.balances.medalTypeCount[tally];
  // Checks the starting point: the drop to 2 below means one copy sold only if three were held
  // before.
  expect(countOf(before, medal.id)).toBe(3);

  const reply = await sell(team, medal.id);
  // The new balances are taken from the sale's own reply, with no second read, so the reply must
  // already hold the lowered count and the 4 credits a three-star medal pays.
  expect(countOf(reply, medal.id)).toBe(2);
  expect(reply.BALANCES.balances.currency['37']).toBe(credits + 4);
  expect(reply.BALANCES.balances.medalTypeCount[tally]).toBe(typeCount - 1);
});

it('refuses to sell a medal spent to 0', async () => {
  const team = await teamId();
  const before = await read(team, 'PLAYERMEDALS');
  // A medal spent to 0 is still listed among the team's medals, so its id can be found and sent;
  // the refusal is for the lack of a copy.
  const { spent } = medalCaseIds(before.PLAYERMEDALS.playermedals as PlayerMedal[]);
  const reply = await sell(team, spent!);
  expect(reply.ERROR_DATA.error.key).toBe('medal');
});

it('answers the medal store as two lists, packs and featured medals, and sells a featured medal', async () => {
  const team = await teamId();
  const reply = await read(team, 'STORE,PLAYERMEDALS');
  const [packs, featured] = reply.STORE.store.medals as Reply[][];
  expect(packs.map((p) => p.reward.type)).toEqual(['packMedal', 'packMedal', 'packMedal']);
  // A featured entry names its medal only by id, so the type is looked up in the team's medal
  // list. An id missing there gives undefined and fails the comparison.
  const types = featured.map((f) => (reply.PLAYERMEDALS.playermedals as PlayerMedal[]).find((m) => m.id === f.reward.playerMedalId)?.medalType);
  expect(types).toEqual(['GENERAL', 'ROSTERSLOT', 'TEAM']);
  // Currency 37 is the medal credit that a sale pays out, so featured medals are priced in what
  // selling others earns.
  expect(featured.every((f) => f.itemDirect && f.price.currencyId === 37)).toBe(true);
}); // prettier-ignore

it('holds the medal cases: counts 0, 1 and 3 and the reserves with one of three slots filled and none', async () => {
  const team = await teamId();
  const data = (await read(team, 'BALANCES,PLAYERMEDALS,PLAYERS,ROSTER_ACTIVE')) as unknown as FranchiseData & Reply;
  const medals = (data.PLAYERMEDALS as { playermedals: PlayerMedal[] }).playermedals;
  const ids = medalCaseIds(medals);
  const reply = data as unknown as Reply;
  // The spent medal must have an entry with count 0: countOf gives undefined for a missing entry,
  // which would not equal 0.
  expect([ids.threeCopies, ids.threeStar, ids.single, ids.spent].map((id) => countOf(reply, id!))).toEqual([3, 3, 1, 0]);
  for (const type of ['TEAM', 'ROSTERSLOT', 'GENERAL']) expect(medals.some((m) => m.medalType === type)).toBe(true);
  const { oneOfThree, noSlots } = medalCaseCards(data);
  // An unfilled slot keeps its place in the list with an id that is not above 0, so three slots
  // with one filled read true, false, false. A card without slots has an empty list instead.
  expect(oneOfThree!.medals.map((s) => s.id > 0)).toEqual([true, false, false]);
  expect(noSlots!.medals).toEqual([]);
}); // prettier-ignore
