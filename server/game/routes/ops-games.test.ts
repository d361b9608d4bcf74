/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { httpFetch as fetch } from '../../testing/http';

let server: ServerHandle;
// Every test plays as a new user, so that no test sees the games or balances another one spent.
let players = 0;
let PLAYER = { sub: 'games-refusals-0', email: 'games@example.test' };
beforeEach(() => {
  players += 1;
  PLAYER = { sub: `games-refusals-${players}`, email: `games${players}@example.test` };
});

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Reply = Record<string, Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...PLAYER, token_use: 'id' });
  return `?sub=${PLAYER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

async function firstTeam(): Promise<string> {
  const index = await (await fetch(`${server.gameUrl}userteamindex!init${identity()}`)).json();
  return String(index.USERTEAMINDEX.userTeamIds[0]);
}

async function call(path: string, teamId: string, params = '', method = 'POST'): Promise<Reply> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${params}`, { method });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

const sportParams = Buffer.from(
  JSON.stringify({
    home: { starPlayerId: 0, bookOff: 1, bookDef: 4 },
    away: { starPlayerId: 0, bookOff: 2, bookDef: 5 },
  }),
).toString('base64url');

async function market(teamId: string) {
  return call('data', teamId, '&types=DAILYGAMES,DAILYGAMES_HISTORY,CPUGAMES,BALANCES', 'GET');
}

const play = (teamId: string, type: string, opponentId: unknown, path = 'process/match!play') =>
  call(
    path,
    teamId,
    `&opponentId=${String(opponentId)}&opponentLevel=1&type=${type}&isQuickPlay=0&sportParams=${sportParams}`,
  );

it.each([
  ['an exhibition', 'REGULAR', 'process/match!play'],
  ['a pro game', 'COMPUTER', 'process/match!play'],
  ['a showdown game', 'RANKED', 'process/match!ranked'],
])('refuses %s against an unknown opponent as a rule', async (_label, type, path) => {
  const teamId = await firstTeam();
  await market(teamId);
  const reply = await play(teamId, type, 4242, path);
  expect(reply.ERROR_DATA?.error).toEqual(expect.objectContaining({ type: 'rule' }));
  expect(reply.GAME_RESULT).toBeUndefined();
});

it('plays an opponent twice a day and refuses the third exhibition', async () => {
  const teamId = await firstTeam();
  const { DAILYGAMES, DAILYGAMES_HISTORY } = await market(teamId);
  const history = DAILYGAMES_HISTORY.teams as Record<string, number>;
  const fresh = (DAILYGAMES.teams as { teamId: number }[]).find((t) => !history[String(t.teamId)])!;
  expect((await play(teamId, 'REGULAR', fresh.teamId)).GAME_RESULT).toBeDefined();
  const second = await play(teamId, 'REGULAR', fresh.teamId);
  expect(second.GAME_RESULT).toBeDefined();
  expect(second.DAILYGAMES_HISTORY.teams[String(fresh.teamId)]).toBe(2);
  const third = await play(teamId, 'REGULAR', fresh.teamId);
  expect(third.ERROR_DATA?.error).toEqual(expect.objectContaining({ key: 'games', type: 'rule' }));
  expect(third.GAME_RESULT).toBeUndefined();
});

it.each([
  ['exhibition', 'REGULAR', 'dailyGames'],
  ['pro game', 'COMPUTER', 'proGames'],
])('refuses an %s with no games left', async (_label, type, balance) => {
  const teamId = await firstTeam();
  const { DAILYGAMES, CPUGAMES } = await market(teamId);
  const team = server.state.user(PLAYER.sub)!.teams.find((t) => String(t.teamId) === teamId)!;
  (team.data.BALANCES as { balances: Record<string, number> }).balances[balance] = 0;
  const opponent =
    type === 'REGULAR'
      ? (DAILYGAMES.teams as { teamId: number }[])[2]
      : (CPUGAMES.groups as { data: { teamId: number; isPlayed?: boolean }[] }[])[1].data[0];
  const reply = await play(teamId, type, opponent.teamId);
  expect(reply.ERROR_DATA?.error).toEqual(expect.objectContaining({ key: 'games', type: 'rule' }));
});
