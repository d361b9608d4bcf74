/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { readData } from '../../domain/records';
import { TEAM_READ_KEYS } from '../../fixtures/franchise';
import { httpFetch as fetch } from '../../testing/http';
import { exceptionLog, provideDataType, TEAM_READ_EXTRAS } from './reads';

const ALICE = { sub: 'sub-alice', email: 'alice@example.test' };
let server: ServerHandle;

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...ALICE, token_use: 'id' });
  return `?sub=${ALICE.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

async function get(path: string, teamId?: string, params = '') {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${params}`);
  return { status: res.status, body: await res.json() };
}

describe('team read', () => {
  it('answers TEAM_INIT first, then the franchise records in their order', async () => {
    const { status, body } = await get('v2/datauserteam', '77');
    expect(status).toBe(200);
    const keys = Object.keys(body);
    expect(keys[0]).toBe('TEAM_INIT');
    expect(body.TEAM_INIT).toMatchObject({ hasTeam: true, wizard: false });
    expect(keys.slice(1)).toEqual(
      [...TEAM_READ_KEYS, ...TEAM_READ_EXTRAS].filter((k) => keys.includes(k as string)),
    );
    expect(body.STATUS.status).toBeDefined();
    expect(body.STORE.store.bundleOffers).toHaveLength(2);
  });

  it('without a chosen franchise says there is none', async () => {
    const { body } = await get('v2/datauserteam');
    expect(body).toEqual({ TEAM_INIT: { hasTeam: false, wizard: true, userId: expect.any(Number) } });
  });

  it("refuses another user's franchise", async () => {
    expect((await get('v2/datauserteam', '9999')).status).toBe(403);
  });
});

describe('player reads', () => {
  it('the catalogue comes marked init, the user copies without', async () => {
    const catalogue = (await get('v2/datagameplayer', '77')).body;
    const own = (await get('v2/datauserplayer', '77')).body;
    expect(catalogue.PLAYERS.init).toBe(true);
    expect(catalogue.PLAYERS.players.length).toBeGreaterThan(own.PLAYERS.players.length);
    expect(own.PLAYERS.init).toBeUndefined();
  });

  it('answer nothing without a franchise', async () => {
    expect((await get('v2/datagameplayer')).body).toEqual({});
    expect((await get('v2/datauserplayer')).body).toEqual({});
  });
});

describe('reads of stored records', () => {
  const READS = [
    ['v2/datauserteam', ''],
    ['v2/datagameplayer', ''],
    ['v2/datauserplayer', ''],
    ['data', '&types=ROSTER_ACTIVE,EXPIRE,ROSTER_INACTIVE,BALANCES'],
  ] as const;

  async function text(path: string, params: string): Promise<string> {
    const res = await fetch(`${server.gameUrl}${path}${identity('77')}${params}`);
    expect(res.status).toBe(200);
    return res.text();
  }

  it('change nothing and answer what JSON.stringify makes of the records, again and again', async () => {
    // The first team read starts the franchise's market, which is written.
    await get('v2/datauserteam', '77');
    const before = await server.state.franchises.get('77');
    // Read unwatched, as a look-up here would count as the test's own read of the records.
    const held = readData(server.state.findTeam('77')!.team);
    for (const [path, params] of [...READS, ...READS]) {
      const reply = await text(path, params);
      if (path === 'v2/datagameplayer') expect(reply).toBe(JSON.stringify(held.catalogue));
      if (path === 'v2/datauserplayer') expect(reply).toBe(JSON.stringify({ PLAYERS: held.PLAYERS }));
      if (path === 'data') {
        const { ROSTER_ACTIVE, EXPIRE, ROSTER_INACTIVE, BALANCES } = held;
        expect(reply).toBe(JSON.stringify({ ROSTER_ACTIVE, EXPIRE, ROSTER_INACTIVE, BALANCES }));
      }
    }
    expect(await server.state.franchises.get('77')).toEqual(before);
  });

  it('answer a record as a test changed it directly, and write the change', async () => {
    await get('v2/datagameplayer', '77');
    const team = server.state.findTeam('77')!.team;
    const catalogue = team.data.catalogue as { PLAYERS: { players: { firstName: string }[] } };
    catalogue.PLAYERS.players[0].firstName = 'Changed';
    const reply = JSON.parse(await text('v2/datagameplayer', '')) as typeof catalogue;
    expect(reply.PLAYERS.players[0].firstName).toBe('Changed');
    const stored = await server.state.franchises.get('77');
    expect(JSON.parse(stored!.records.get('catalogue')!)).toEqual(reply);
  });
});

describe('data read', () => {
  it('answers one key per type asked, in the order asked, from the franchise', async () => {
    const { body } = await get('data', '77', '&types=BALANCES,STATUS');
    expect(Object.keys(body)).toEqual(['BALANCES', 'STATUS']);
    expect(body.BALANCES).toEqual(server.state.findTeam('77')?.team.data.BALANCES);
  });

  it.each([
    ['a type the franchise lacks', '&types=NOT_HELD', {}],
    ['no types', '', {}],
    ['names that are not type names', '&types=__proto__,toString,constructor', {}],
  ])('leaves out %s', async (_label, params, expected) => {
    expect((await get('data', '77', params)).body).toEqual(expected);
  });

  it('asks a provider for a type worked out per request', async () => {
    provideDataType('TEST_ECHO_TYPE', (req) => ({
      echo: { away: req.query.awayTeamId, teamId: req.team?.teamId },
    }));
    const { body } = await get('data', '78', '&types=TEST_ECHO_TYPE&awayTeamId=12');
    expect(body).toEqual({ TEST_ECHO_TYPE: { echo: { away: '12', teamId: '78' } } });
  });

  it('the request log keeps method, path and the decoded query', async () => {
    await get('data', '77', '&types=GAME_PRE&matchType=REGULAR%20X');
    const [entry] = server.requestLog.entries();
    expect(entry).toMatchObject({ method: 'GET', path: 'data' });
    expect(entry.query).toMatchObject({
      sub: ALICE.sub,
      teamId: '77',
      types: 'GAME_PRE',
      matchType: 'REGULAR X',
    });
  });
});

describe('process/exception!log', () => {
  it('records the class and message and answers result true', async () => {
    const res = await fetch(
      `${server.gameUrl}process/exception!log${identity('77')}&className=A%20b.&message=${encodeURIComponent('x\ny&z')}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '" "' },
    );
    expect(await res.json()).toEqual({ result: true });
    expect(exceptionLog(server.state).at(-1)).toMatchObject({
      className: 'A b.',
      message: 'x\ny&z',
      sub: ALICE.sub,
      teamId: '77',
    });
  });

  it('takes nothing without a valid sign-in', async () => {
    const res = await fetch(
      `${server.gameUrl}process/exception!log?sub=x&idToken=forged&className=A&message=B`,
      {
        method: 'POST',
      },
    );
    expect(res.status).toBe(401);
  });
});

describe('a franchise just created', () => {
  it('opens in the create reply, and later reads without a team id act on it', async () => {
    const create = await get(
      'process/create!indexTeamAdd',
      undefined,
      '&proTeamId=1&teamName=Hoop%20Kings&jersey=1%3A0%3A0&initPoolItemId=1',
    );
    expect(create.body.TEAM_INIT).toMatchObject({ hasTeam: true });
    expect(create.body.USERTEAMINDEX).toBeDefined();
    expect((await get('v2/datagameplayer')).body.PLAYERS.init).toBe(true);
  });
});
