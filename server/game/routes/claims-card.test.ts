/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { FORM_MOMENT_GROUP, FORM_RELEASE_LEVELS } from '../../fixtures/franchise/cardForms';
import { httpFetch as fetch } from '../../testing/http';

/**
 * Assigned in beforeAll, so the helpers below that read server.tokens or server.gameUrl work
 * inside hooks and tests, not while the file is still loading.
 */
let server: ServerHandle;
const CARL = { sub: 'claims-carl', email: 'carl@example.test' };

// Port 0 lets the system pick a free port, so the address is known only once the server is up and
// each request has to read server.gameUrl afresh.
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// Each test claims from the seeded franchise, in whatever order they run.
beforeEach(() => server.reset());

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  // The token is signed for the same sub that the query string names. Without a teamId the
  // parameter is left out altogether, which is how firstTeam can ask before any franchise is
  // known.
  const token = server.tokens.sign({ ...CARL, token_use: 'id' });
  return `?sub=${CARL.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

/**
 * A query has to begin with "&", because identity has already opened the query string. The 200 is
 * expected of refusals too, so a test recognises a refusal by what the body lacks.
 */
async function get(path: string, teamId?: string, query = ''): Promise<Rec> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${query}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Rec;
}

async function post(path: string, teamId: string, query = ''): Promise<Rec> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${query}`, { method: 'POST' });
  expect(res.status).toBe(200);
  return (await res.json()) as Rec;
}

async function firstTeam(): Promise<string> {
  const index = await get('userteamindex!init');
  return String(index.USERTEAMINDEX.userTeamIds[0]);
}

it('holds unowned series cards of the last release levels and moments of every form', async () => {
  const teamId = await firstTeam();
  const { PLAYERS, MOMENTS } = await get('v2/datagameplayer', teamId);
  const levels = PLAYERS.players.map((c: Rec) => c.releaseLevel);
  // arrayContaining asks for each level at least once, in any order, and lets other levels stand
  // beside them.
  expect(levels).toEqual(expect.arrayContaining([...FORM_RELEASE_LEVELS]));
  const groups = MOMENTS.moments.map((m: Rec) => m.group);
  expect(groups).toEqual(expect.arrayContaining([FORM_MOMENT_GROUP, 500, 501]));
  expect(MOMENTS.moments.some((m: Rec) => m.teamAbbrev === null)).toBe(true);
});

it('claims a card by its own claim data once: owned, without the claim and with a new mark', async () => {
  const teamId = await firstTeam();
  const { PLAYERS } = await get('v2/datagameplayer', teamId);
  // The card is picked by the claim data it carries and not by a fixed id, so the test holds for
  // whichever claimable card the franchise lists first.
  const claimable = PLAYERS.players.find((c: Rec) => c.encodedData);
  expect(claimable).toBeDefined();
  const token = encodeURIComponent(claimable.encodedData);

  const reply = await get('process/purchaselist!purchaseEncoded', teamId, `&encodedData=${token}`);
  const card = reply.PLAYERS.players.find((c: Rec) => c.poolItemId === claimable.poolItemId);
  expect(card).toEqual(expect.objectContaining({ userPlayerId: expect.any(Number) }));
  expect(card).not.toHaveProperty('encodedData');
  // The mark must be strictly greater than the one read before the claim; an equal mark fails.
  expect(card.lastModified).toBeGreaterThan(claimable.lastModified);
  expect(reply.ALERT).toBeDefined();
  expect(JSON.stringify(reply.ALERT)).toContain(String(claimable.poolItemId));

  // The same token is sent again: the answer carries no PLAYERS. The fresh read after it shows
  // that the claim data left the stored card and not just the first reply.
  const again = await get('process/purchaselist!purchaseEncoded', teamId, `&encodedData=${token}`);
  expect(again.PLAYERS).toBeUndefined();
  const after = await get('v2/datagameplayer', teamId);
  expect(after.PLAYERS.players.find((c: Rec) => c.poolItemId === claimable.poolItemId)).not.toHaveProperty(
    'encodedData',
  );
});

it('answers a claimed ultimate with the ultimate records, by its card and by its token', async () => {
  const teamId = await firstTeam();
  const ultimates: Record<string, Rec> = (await get('data', teamId, '&types=ULTIMATE')).ULTIMATE.ultimates;
  // A card counts as owned with either a userPlayerId or a rosterChoiceId, so cards that carry
  // just one of the two are not taken for unowned.
  const owned = new Set(
    (await get('v2/datauserplayer', teamId)).PLAYERS.players
      .filter((c: Rec) => c.userPlayerId !== undefined || c.rosterChoiceId !== undefined)
      .map((c: Rec) => c.poolItemId),
  );
  // An ultimate is ready when it is not owned itself but its legend, its special and at least one
  // of its limited cards are. If none qualified, reading ready.encodedData below would throw.
  const ready = Object.values(ultimates).find(
    (u) =>
      !owned.has(u.poolItemId) &&
      owned.has(u.legendPoolItemId) &&
      owned.has(u.specialPoolItemId) &&
      u.limitedPoolItemIds.some((id: number) => owned.has(id)),
  )!;
  // The first of two steps: the ultimate's own data is exchanged for an issued token, and that
  // issued token is what the purchase below sends.
  const issued = await post('playertoken', teamId, `&requestData=${encodeURIComponent(ready.encodedData)}`);
  const byToken = await post(
    'process/purchaselist!purchaseEncoded',
    teamId,
    `&encodedData=${encodeURIComponent(issued.encodedData)}`,
  );
  expect(byToken.UNLOCKED_PLAYER).toEqual(
    expect.objectContaining({ success: true, poolItemId: ready.poolItemId }),
  );
  expect(byToken.ULTIMATE.ultimates[ready.ultimateKey]).toEqual(
    expect.objectContaining({ poolItemId: ready.poolItemId }),
  );

  const { PLAYERS } = await get('v2/datagameplayer', teamId);
  // The owned set dates from before the first claim and so lacks the ultimate just claimed; the
  // card chosen here must also still carry claim data.
  const card = PLAYERS.players.find((c: Rec) => c.encodedData && !owned.has(c.poolItemId));
  const byCard = await get(
    'process/purchaselist!purchaseEncoded',
    teamId,
    `&encodedData=${encodeURIComponent(card.encodedData)}`,
  );
  // The records are keyed by ultimateKey, which is not read from the card here, so the values are
  // searched for its poolItemId instead.
  expect(Object.values(byCard.ULTIMATE.ultimates).map((u) => (u as Rec).poolItemId)).toContain(
    card.poolItemId,
  );
});
