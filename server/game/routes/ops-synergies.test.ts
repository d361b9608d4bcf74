/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { dropBadgeSlot, emptyPointGuard } from '../../fixtures/franchise/rosterScenarios';
import { httpFetch as fetch } from '../../testing/http';

let server: ServerHandle;
let players = 0;
let PLAYER = { sub: 'synergy-0', email: 'synergy@example.test' };
beforeEach(() => {
  players += 1;
  PLAYER = { sub: `synergy-${players}`, email: `synergy${players}@example.test` };
});

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Slot = { slot: string; line: number; category: string; badge?: { badgeTypeId: number; bonus: number } };
type Reply = {
  USERBADGES?: { slots: Record<string, Slot>; badges: Record<string, { level: number; bonuses?: number[] }> };
  STATUS?: { status: { rating: { lines: Record<string, { overall: number }> } } };
  ERROR_DATA?: unknown;
};

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...PLAYER, token_use: 'id' });
  return `?sub=${PLAYER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

async function franchise(): Promise<{ teamId: string; badges: NonNullable<Reply['USERBADGES']> }> {
  const index = await (await fetch(`${server.gameUrl}userteamindex!init${identity()}`)).json();
  const teamId = String(index.USERTEAMINDEX.userTeamIds[0]);
  const data = await (await fetch(`${server.gameUrl}data${identity(teamId)}&types=USERBADGES`)).json();
  return { teamId, badges: data.USERBADGES };
}

async function apply(teamId: string, badgeTypeId: number | string, slot: string): Promise<Reply> {
  const res = await fetch(
    `${server.gameUrl}process/badge!apply${identity(teamId)}&badgeTypeId=${badgeTypeId}&slot=${slot}`,
    { method: 'POST' },
  );
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

it('starts with the starters placed, the bench holding another synergy and the reserves empty', async () => {
  const { badges } = await franchise();
  expect(badges.slots['1-1']).toMatchObject({
    category: 'team',
    line: 1,
    badge: { bonus: 12.5, players: 3 },
  });
  expect(badges.slots['2-1'].badge?.badgeTypeId).not.toBe(badges.slots['1-1'].badge?.badgeTypeId);
  expect(badges.slots['3-1'].badge).toBeUndefined();
  const levels = Object.values(badges.badges).map((b) => b.level);
  for (const level of [0, 7, 10]) expect(levels).toContain(level);
  expect(Object.values(badges.badges).some((b) => b.level > 0 && b.bonuses === undefined)).toBe(true);
});

it('moves a synergy into a slot, empties the slot it left and re-rates the lines', async () => {
  const { teamId, badges } = await franchise();
  const bench = badges.slots['2-1'].badge!.badgeTypeId;
  const reply = await apply(teamId, bench, '1-1');
  expect(reply.USERBADGES!.slots['1-1'].badge?.badgeTypeId).toBe(bench);
  expect(reply.USERBADGES!.slots['2-1'].badge).toBeUndefined();
  expect(typeof reply.STATUS!.status.rating.lines['1'].overall).toBe('number');
});

it.each([
  [
    'a locked synergy',
    (b: NonNullable<Reply['USERBADGES']>) => Object.keys(b.badges).find((id) => b.badges[id].level === 0)!,
  ],
  ['an unknown synergy', () => 99],
])('refuses %s and leaves the slots as they were', async (_case, pick) => {
  // prettier-ignore
  const { teamId, badges } = await franchise();
  const reply = await apply(teamId, pick(badges), '3-1');
  expect(reply.ERROR_DATA).toBeDefined();
  expect(reply.USERBADGES).toBeUndefined();
});

describe('roster scenarios', () => {
  it('drop the reserves slot record and empty a point guard place in the replies', async () => {
    const { teamId } = await franchise();
    const team = server.state.findTeam(teamId)!.team;
    dropBadgeSlot(team.data);
    emptyPointGuard(team.data, 'LINE2');
    const data = await (
      await fetch(`${server.gameUrl}data${identity(teamId)}&types=USERBADGES,ROSTER_ACTIVE`)
    ).json();
    expect(data.USERBADGES.slots['3-1']).toBeUndefined();
    expect(data.ROSTER_ACTIVE.lines.LINE2[0].poolItemId).toBe(0);
  });
});
