/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { COLLECTION_COUNT, COMPLETE_SERIES_SIZE } from '../../fixtures/franchise/playerCollections';
import { httpFetch as fetch } from '../../testing/http';

/**
 * One server serves both tests and is not reset between them, so a claim made in one stays in
 * force for whatever runs after it.
 */
let server: ServerHandle;
const RITA = { sub: 'claims-rita', email: 'rita@example.test' };

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...RITA, token_use: 'id' });
  return `?sub=${RITA.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

async function get(path: string, teamId?: string, query = ''): Promise<Rec> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${query}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Rec;
}

/**
 * Reads the packs and the cards together, so that reward can match one to the other. A card's
 * level is padded to five digits and compared with the end of the collectionId: level "85" becomes
 * "00085" and fits an id ending in "00085". The cards are those of this read, so a card from
 * reward keeps showing its state before a later claim.
 */
async function collections(teamId: string) {
  const { PLAYERPACKS } = await get('data', teamId, '&types=PLAYERPACKS');
  const { PLAYERS } = await get('v2/datagameplayer', teamId);
  const entries = PLAYERPACKS.collection as Rec[];
  /** The rising-star card a series collection rewards (the store keeps the last one of a level). */
  const reward = (entry: Rec) =>
    PLAYERS.players.filter((c: Rec) => c.playerTypeId === '8' && entry.collectionId.endsWith(c.level.padStart(5, '0'))).at(-1);
  return { entries, reward };
} // prettier-ignore

const claim = (teamId: string, token: string) =>
  get('process/purchaselist!purchaseEncoded', teamId, `&encodedData=${encodeURIComponent(token)}`);

it('lists sixty collections in the fixed layout, counted from what the franchise owns', async () => {
  const index = await get('userteamindex!init');
  const teamId = String(index.USERTEAMINDEX.userTeamIds[0]);
  const { entries } = await collections(teamId);
  // The length is checked first because every() is true of an empty slice; with a short list the
  // layout checks below could pass without looking at anything.
  expect(entries).toHaveLength(COLLECTION_COUNT);
  expect(entries.slice(0, 20).every((e) => e.key?.startsWith('x-2-'))).toBe(true);
  expect(entries.slice(40, 50).every((e) => e.key?.startsWith('x-9-'))).toBe(true);
  expect(entries.slice(50).every((e) => e.key?.startsWith('x-4-'))).toBe(true);
  // The slices above require a key at positions 0 to 19, 40 to 49 and from 50 on, so an entry
  // without a key can only sit at 20 to 39.
  expect(entries.some((e) => e.key === undefined)).toBe(true);
  expect(entries.some((e) => e.seriesText)).toBe(true);
  // Requiring totalPlayers above zero keeps an empty collection, 0 owned of 0, from counting as
  // complete.
  const complete = entries.filter((e) => e.totalPlayers > 0 && e.totalOwned === e.totalPlayers);
  expect(complete.map((e) => e.totalPlayers)).toContain(COMPLETE_SERIES_SIZE);
});

it('grants a rising star for its token only once its collection is complete', async () => {
  const index = await get('userteamindex!init');
  const teamId = String(index.USERTEAMINDEX.userTeamIds[0]);
  const { entries, reward } = await collections(teamId);
  // Owning fewer than the total makes this collection incomplete, so its reward card's token must
  // be refused: ERROR_DATA in the answer and no PLAYERS.
  const open = entries.find((e) => e.key?.startsWith('x-2-') && e.totalOwned < e.totalPlayers)!;
  const early = await claim(teamId, reward(open).playerPurchaseToken);
  expect(early.ERROR_DATA).toBeDefined();
  expect(early.PLAYERS).toBeUndefined();

  const done = entries.find(
    (e) => e.totalPlayers === COMPLETE_SERIES_SIZE && e.totalOwned === e.totalPlayers,
  )!;
  const card = reward(done);
  // The card has no userPlayerId before the claim, so the number found on it afterwards comes from
  // the claim.
  expect(card.userPlayerId).toBeUndefined();
  const reply = await claim(teamId, card.playerPurchaseToken);
  const owned = reply.PLAYERS.players.find((c: Rec) => c.poolItemId === card.poolItemId);
  expect(owned).toEqual(expect.objectContaining({ userPlayerId: expect.any(Number) }));
  // The collection is still complete at this point, so the refusal comes from the reward having
  // been taken already.
  expect((await claim(teamId, card.playerPurchaseToken)).ERROR_DATA).toBeDefined();
});
