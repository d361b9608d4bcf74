/**
 * @jest-environment node
 *
 * Positional bonuses and the team-token exchange: a bonus is applied to the group named in its
 * parameter names; the exchange goes three for one; anything outside the lists is refused and
 * changes nothing.
 */
import { startServer, type ServerHandle } from '../../app';
import { buildCatalogue } from '../../fixtures/franchise/catalogue';
import { bonusCases, equipmentCases, trainingCases } from '../../fixtures/franchise/equipmentScenarios';
import { httpFetch as fetch } from '../../testing/http';

let server: ServerHandle;
let players = 0;
let PLAYER = { sub: 'boosts-0', email: 'boosts@example.test' };
beforeEach(() => {
  players += 1;
  PLAYER = { sub: `boosts-${players}`, email: `boosts${players}@example.test` };
});

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Reply = {
  STATUS?: { status: { bonuses: Record<string, { bonusSkill?: string; bonusLevel?: number }> } };
  BALANCES?: {
    balances: {
      currency: Record<string, number>;
      bonuses: Record<string, Record<string, { quantity: number }>>;
    };
  };
  ERROR_DATA?: unknown;
  [key: string]: unknown;
};

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...PLAYER, token_use: 'id' });
  return `?sub=${PLAYER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

async function franchise(): Promise<string> {
  const index = await (await fetch(`${server.gameUrl}userteamindex!init${identity()}`)).json();
  const teamId = String(index.USERTEAMINDEX.userTeamIds[0]);
  const data = server.state.findTeam(teamId)!.team.data;
  equipmentCases(data);
  bonusCases(data);
  trainingCases(data);
  return teamId;
}

it('lays the equipment cases over this franchise alone, never over the shared catalogue', async () => {
  const before = JSON.stringify(buildCatalogue().players);
  const teamId = await franchise();
  expect(JSON.stringify(buildCatalogue().players)).toBe(before);
  const catalogue = server.state.findTeam(teamId)!.team.data.catalogue as {
    PLAYERS: { players: { equipmentCurrencyId: number }[] };
  };
  expect(catalogue.PLAYERS.players).not.toBe(buildCatalogue().players);
});

async function post(teamId: string, path: string, params: string): Promise<Reply> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${params}`, { method: 'POST' });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

async function read(teamId: string, types: string): Promise<Reply> {
  return (await fetch(`${server.gameUrl}data${identity(teamId)}&types=${types}`)).json();
}

describe('process/bonusapply!apply', () => {
  it('applies the bonus to the group its parameter names carry and spends one', async () => {
    const teamId = await franchise();
    const reply = await post(teamId, 'process/bonusapply!apply', '&slot_SG_skill=out&slot_SG_bonusLevel=2');
    expect(reply.STATUS?.status.bonuses.SG).toMatchObject({ bonusSkill: 'out', bonusLevel: 2 });
    expect(reply.BALANCES?.balances.bonuses.out['2'].quantity).toBe(0);
  });

  it('applies "&slot_PG_skill=out&slot_PG_bonusLevel=2" to the point guards', async () => {
    const teamId = await franchise();
    const reply = await post(teamId, 'process/bonusapply!apply', '&slot_PG_skill=out&slot_PG_bonusLevel=2');
    expect(reply.STATUS?.status.bonuses.PG).toMatchObject({ bonusSkill: 'out', bonusLevel: 2 });
  });

  it.each([
    ['a position number', '&slot_1_skill=out&slot_1_bonusLevel=2'],
    ['an unknown group', '&slot_GF_skill=out&slot_GF_bonusLevel=2'],
    ['an unknown skill', '&slot_PG_skill=dunk&slot_PG_bonusLevel=2'],
    ['a level above 3', '&slot_PG_skill=out&slot_PG_bonusLevel=4'],
    ['a level of 0', '&slot_PG_skill=out&slot_PG_bonusLevel=0'],
  ])('refuses %s and keeps the bonuses', async (_case, params) => {
    const teamId = await franchise();
    const before = await read(teamId, 'STATUS,BALANCES');
    const reply = await post(teamId, 'process/bonusapply!apply', params);
    expect(reply.STATUS).toBeUndefined();
    const after = await read(teamId, 'STATUS,BALANCES');
    expect(after.STATUS?.status.bonuses).toEqual(before.STATUS?.status.bonuses);
    expect(after.BALANCES?.balances.bonuses).toEqual(before.BALANCES?.balances.bonuses);
  });
});

describe('process/currency!exchange', () => {
  it('gives one token for every three', async () => {
    const teamId = await franchise();
    const reply = await post(
      teamId,
      'process/currency!exchange',
      '&currencyIdFrom=7&currencyIdTo=8&amountFrom=9',
    );
    expect(reply.BALANCES?.balances.currency).toMatchObject({ 7: 1, 8: 5 });
  });

  it.each([['4'], ['2'], ['12'], ['3.0'], ['-3']])(
    'refuses an amount of %s and keeps the balances',
    async (amount) => {
      const teamId = await franchise();
      const reply = await post(
        teamId,
        'process/currency!exchange',
        `&currencyIdFrom=7&currencyIdTo=8&amountFrom=${amount}`,
      );
      expect(reply.BALANCES).toBeUndefined();
      const after = await read(teamId, 'BALANCES');
      expect(after.BALANCES?.balances.currency).toMatchObject({ 7: 10, 8: 2 });
    },
  );
});

describe('process/train!redeem', () => {
  it('redeems a store training item by its option id and replies with the balances', async () => {
    const teamId = await franchise();
    const store = (await read(teamId, 'STORE')) as {
      STORE?: { store: { training: { option: { type: string; optionId: number } }[] } };
    };
    const option = store.STORE!.store.training[0].option;
    expect(option.type).toBe('TRAINREDEEM');
    const before = (await read(teamId, 'BALANCES')).BALANCES!.balances.currency[5];
    const reply = await post(teamId, 'process/train!redeem', `&option=${option.optionId}&useExchange=false`);
    expect(reply.BALANCES!.balances.currency[5]).toBe(before + 5);
  });
});
