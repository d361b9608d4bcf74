/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { DAY } from '../../domain/time';
import { httpFetch as fetch } from '../../testing/http';

/**
 * One server serves the whole file. Some tests also reach into its `state` to set up balances or
 * history that requests alone would not give them.
 */
let server: ServerHandle;
// Every test plays as a new user, so that no test sees the games or balances another one spent.
let players = 0;
/**
 * `identity` reads this at call time, so replacing it before each test is enough to switch every
 * later request to the new user.
 */
let PLAYER = { sub: 'games-refusals-0', email: 'games@example.test' };
beforeEach(() => {
  players += 1;
  PLAYER = { sub: `games-refusals-${players}`, email: `games${players}@example.test` };
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from `server.gameUrl`.
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Reply = Record<string, Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...PLAYER, token_use: 'id' });
  // The query string is opened here, so whatever a caller appends must start with an ampersand.
  return `?sub=${PLAYER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

async function firstTeam(): Promise<string> {
  const index = await (await fetch(`${server.gameUrl}userteamindex!init${identity()}`)).json();
  return String(index.USERTEAMINDEX.userTeamIds[0]);
}

async function call(path: string, teamId: string, params = '', method = 'POST'): Promise<Reply> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${params}`, { method });
  // A refused game is still answered with status 200. The refusal travels in `ERROR_DATA`, which
  // is why the tests look there and not at the status.
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * The text matches what `decodeSportParams` reads, and base64url needs no escaping in a query. A
 * star id of 0 means no pick: the user's star falls back to the first starter and the opponent's
 * to its highest-rated one, with no strength bonus.
 */
const sportParams = Buffer.from(
  JSON.stringify({
    home: { starPlayerId: 0, bookOff: 1, bookDef: 4 },
    away: { starPlayerId: 0, bookOff: 2, bookDef: 5 },
  }),
).toString('base64url');

async function market(teamId: string) {
  return call('data', teamId, '&types=DAILYGAMES,DAILYGAMES_HISTORY,CPUGAMES,BALANCES', 'GET');
}

/**
 * The path is a parameter because showdown games have their own route, which does not look at
 * `type`; the other two types share the default route and are told apart by it.
 */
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
  // The id must be one that none of the three opponent lists holds. The lookup comes before any
  // balance is touched, so such a refusal costs no game.
  const reply = await play(teamId, type, 4242, path);
  expect(reply.ERROR_DATA?.error).toEqual(expect.objectContaining({ type: 'rule' }));
  expect(reply.GAME_RESULT).toBeUndefined();
});

it('plays an opponent twice a day and refuses the third exhibition', async () => {
  const teamId = await firstTeam();
  const { DAILYGAMES, DAILYGAMES_HISTORY } = await market(teamId);
  const history = DAILYGAMES_HISTORY.teams as Record<string, number>;
  // A new user's history may already hold games played today, so an opponent without an entry is
  // needed for two games to fit under the limit.
  const fresh = (DAILYGAMES.teams as { teamId: number }[]).find((t) => !history[String(t.teamId)])!;
  expect((await play(teamId, 'REGULAR', fresh.teamId)).GAME_RESULT).toBeDefined();
  const second = await play(teamId, 'REGULAR', fresh.teamId);
  expect(second.GAME_RESULT).toBeDefined();
  expect(second.DAILYGAMES_HISTORY.teams[String(fresh.teamId)]).toBe(2);
  const third = await play(teamId, 'REGULAR', fresh.teamId);
  expect(third.ERROR_DATA?.error).toEqual(expect.objectContaining({ key: 'games', type: 'rule' }));
  expect(third.GAME_RESULT).toBeUndefined();
});

it('counts the rematch from the stored history: a team played once today is at its limit after one more', async () => {
  const teamId = await firstTeam();
  const { DAILYGAMES, DAILYGAMES_HISTORY, BALANCES } = await market(teamId);
  expect(DAILYGAMES_HISTORY.remaining).toBe(BALANCES.balances.dailyGames);
  const history = DAILYGAMES_HISTORY.teams as Record<string, number>;
  const teams = DAILYGAMES.teams as { teamId: number }[];
  // This opponent needs a count of exactly 1: the next game must then report 2, which shows that
  // the count continues from the stored history and does not start at the user's first request.
  const once = teams.find((t) => Number(history[String(t.teamId)]) === 1)!;
  const team = server.state.user(PLAYER.sub)!.teams.find((t) => String(t.teamId) === teamId)!;
  // Three games follow and each takes one from this balance, so it is topped up in the stored
  // state to keep a lack of games from refusing them.
  (team.data.BALANCES as { balances: Record<string, number> }).balances.dailyGames = 5;
  const game = await play(teamId, 'REGULAR', once.teamId);
  // The post-game panel offers a rematch below 2; the pre-game shows its limit line at 2.
  expect(game.GAME_RESULT.playsVsTeam).toBe(2);
  expect(game.DAILYGAMES_HISTORY.teams[String(once.teamId)]).toBe(2);

  // `history` is the copy read before the first game, but it still serves, because the only
  // opponent played since then already had an entry in it.
  const fresh = teams.find((t) => !history[String(t.teamId)])!;
  const first = await play(teamId, 'REGULAR', fresh.teamId);
  expect(first.GAME_RESULT.playsVsTeam).toBe(1);
  const rematch = await play(teamId, 'REGULAR', fresh.teamId);
  expect(rematch.GAME_RESULT.playsVsTeam).toBe(2);
  expect(rematch.DAILYGAMES_HISTORY.teams[String(fresh.teamId)]).toBe(2);
  // The games left today are the balance's, counted once.
  expect(rematch.DAILYGAMES_HISTORY.remaining).toBe(rematch.BALANCES.balances.dailyGames);
});

it("starts the day's exhibition history over on the next server day: yesterday's opponents are open again", async () => {
  const teamId = await firstTeam();
  const { DAILYGAMES } = await market(teamId);
  const opponent = (DAILYGAMES.teams as { teamId: number }[])[2];
  await play(teamId, 'REGULAR', opponent.teamId);
  const second = await play(teamId, 'REGULAR', opponent.teamId);
  // Reaching exactly 2 after two games also confirms that this opponent had none at the start.
  expect(second.DAILYGAMES_HISTORY.teams[String(opponent.teamId)]).toBe(2);
  // The stored history is left as the last game of the day before had it.
  const team = server.state.user(PLAYER.sub)!.teams.find((t) => String(t.teamId) === teamId)!;
  const stored = team.data.DAILYGAMES_HISTORY as { day?: number; teams?: Record<string, number> };
  expect(typeof stored.day).toBe('number');
  // Moving the stored day back by one makes the history yesterday's without changing the clock.
  stored.day = stored.day! - DAY;
  (team.data.BALANCES as { balances: Record<string, number> }).balances.dailyGames = 5;

  const read = await market(teamId);
  // Reading the market alone must already show the empty history, before any new game is played.
  expect(read.DAILYGAMES_HISTORY.teams).toEqual({});
  const again = await play(teamId, 'REGULAR', opponent.teamId);
  expect(again.GAME_RESULT.playsVsTeam).toBe(1);
  // The comparison is exact, so entries of other opponents left over from the day before would
  // fail it too.
  expect(again.DAILYGAMES_HISTORY.teams).toEqual({ [String(opponent.teamId)]: 1 });
});

it.each([
  ['exhibition', 'REGULAR', 'dailyGames'],
  ['pro game', 'COMPUTER', 'proGames'],
])('refuses an %s with no games left', async (_label, type, balance) => {
  const teamId = await firstTeam();
  const { DAILYGAMES, CPUGAMES } = await market(teamId);
  const team = server.state.user(PLAYER.sub)!.teams.find((t) => String(t.teamId) === teamId)!;
  // The opponent below comes from the user's own list, so the lookup succeeds and the empty
  // balance is what the request runs into.
  (team.data.BALANCES as { balances: Record<string, number> }).balances[balance] = 0;
  const opponent =
    type === 'REGULAR'
      ? (DAILYGAMES.teams as { teamId: number }[])[2]
      : (CPUGAMES.groups as { data: { teamId: number; isPlayed?: boolean }[] }[])[1].data[0];
  const reply = await play(teamId, type, opponent.teamId);
  expect(reply.ERROR_DATA?.error).toEqual(expect.objectContaining({ key: 'games', type: 'rule' }));
});

it('answers the replay and the post-game panel their shapes: opponent first, the stars through the game', async () => {
  const teamId = await firstTeam();
  const { DAILYGAMES } = await market(teamId);
  const opponent = (DAILYGAMES.teams as { teamId: number; starters: { poolItemId: number }[] }[])[0];
  const reply = await play(teamId, 'REGULAR', opponent.teamId);
  const result = reply.GAME_RESULT;
  const [user, opp] = String(result.score).split('-').map(Number);
  const last = result.lineScore.at(-1);
  expect(last).toMatchObject({ hsc: user, asc: opp });
  // Six stretches split a 720-second quarter, so its times run from 10:00 down to 0:00; overtime
  // has two, 2:30 and 0:00.
  for (const entry of result.lineScore) expect(entry.time).toMatch(/^\d{1,2}:\d\d$/);
  const row = (box: Record<string, { stats: string[] }[]>) => [
    ...box.starters,
    ...box.bench,
    ...box.reserves,
  ];
  const points = (box: Record<string, { stats: string[] }[]>) =>
    row(box).reduce((n, r) => n + Number(r.stats[9]), 0);
  expect(row(result.stats[0]).every((r) => r.stats.length === 10)).toBe(true);
  // The box scores put the opponent first while the score text puts the user first, hence the
  // swapped order.
  expect([points(result.stats[0]), points(result.stats[1])]).toEqual([opp, user]);
  const [oppStar, userStar] = result.starStats as { points: number }[][];
  // The user's star has one snapshot per line-score entry, 24 in regulation or 26 with overtime.
  // The opponent's has half as many, so only its presence is checked.
  expect(userStar).toHaveLength(result.lineScore.length);
  expect(oppStar.length).toBeGreaterThan(0);
  // Snapshots are running totals, so sorting a copy by points must leave the order unchanged.
  for (const list of [oppStar, userStar])
    expect(list.map((s) => s.points)).toEqual([...list.map((s) => s.points)].sort((a, b) => a - b));
  expect(result.teamStats.map((s: { name: string }) => s.name)).toContain('Possession');
  const possession = result.teamStats.find((s: { name: string }) => s.name === 'Possession');
  expect(possession.userValue).toMatch(/^\d+:\d\d$/);
  for (const entry of result.playerStats) expect(entry.stats.length).toBeGreaterThan(2);
});

it('keeps the standing before the next game on every showdown opponent', async () => {
  const teamId = await firstTeam();
  const { SHOWDOWN } = await call('data', teamId, '&types=SHOWDOWN', 'GET');
  const opponent = (SHOWDOWN.opponents as { teamId: number }[])[0];
  const reply = await play(teamId, 'RANKED', opponent.teamId, 'process/match!ranked');
  const after = reply.SHOWDOWN as {
    elo: number;
    rank: number;
    opponents: { myElo: number; myRank: number }[];
  };
  // A win adds 18 to `elo` and takes 3 off `rank`, which stops at 1; a loss takes 12 and adds 2.
  // The outcome is not fixed here, so the opponent is compared with the new standing and not with
  // set numbers.
  expect(after.opponents[0]).toMatchObject({ myElo: after.elo, myRank: after.rank });
});
