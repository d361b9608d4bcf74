/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { FORM_MOMENT_GROUP, FORM_RELEASE_LEVELS } from '../../fixtures/franchise/cardForms';
import { httpFetch as fetch } from '../../testing/http';

let server: ServerHandle;
const CARL = { sub: 'claims-carl', email: 'carl@example.test' };

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...CARL, token_use: 'id' });
  return `?sub=${CARL.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

async function get(path: string, teamId?: string, query = ''): Promise<Rec> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${query}`);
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
  expect(levels).toEqual(expect.arrayContaining([...FORM_RELEASE_LEVELS]));
  const groups = MOMENTS.moments.map((m: Rec) => m.group);
  expect(groups).toEqual(expect.arrayContaining([FORM_MOMENT_GROUP, 500, 501]));
  expect(MOMENTS.moments.some((m: Rec) => m.teamAbbrev === null)).toBe(true);
});

it('claims a card by its own claim data once: owned, without the claim and with a new mark', async () => {
  const teamId = await firstTeam();
  const { PLAYERS } = await get('v2/datagameplayer', teamId);
  const claimable = PLAYERS.players.find((c: Rec) => c.encodedData);
  expect(claimable).toBeDefined();
  const token = encodeURIComponent(claimable.encodedData);

  const reply = await get('process/purchaselist!purchaseEncoded', teamId, `&encodedData=${token}`);
  const card = reply.PLAYERS.players.find((c: Rec) => c.poolItemId === claimable.poolItemId);
  expect(card).toEqual(expect.objectContaining({ userPlayerId: expect.any(Number) }));
  expect(card).not.toHaveProperty('encodedData');
  expect(card.lastModified).toBeGreaterThan(claimable.lastModified);
  expect(reply.ALERT).toBeDefined();
  expect(JSON.stringify(reply.ALERT)).toContain(String(claimable.poolItemId));

  const again = await get('process/purchaselist!purchaseEncoded', teamId, `&encodedData=${token}`);
  expect(again.PLAYERS).toBeUndefined();
  const after = await get('v2/datagameplayer', teamId);
  expect(after.PLAYERS.players.find((c: Rec) => c.poolItemId === claimable.poolItemId)).not.toHaveProperty(
    'encodedData',
  );
});
