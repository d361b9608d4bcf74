/**
 * @jest-environment node
 *
 * A league season from its start to its finish, each step one request, and the refusals between.
 */
import { startServer, type ServerHandle } from '../../app';
import { applyLeagueScenario, type LeagueScenario } from '../../fixtures/season/leagueScenarios';
import { httpFetch as fetch } from '../../testing/http';

let server: ServerHandle;
let players = 0;
let PLAYER = { sub: 'league-0', email: 'league@example.test' };
// One server runs for the whole file, so a fresh sub and email per test keep a season begun in one
// test out of the next. The hook also runs before the first test, which therefore signs in as
// league-1.
beforeEach(() => {
  players += 1;
  PLAYER = { sub: `league-${players}`, email: `league${players}@example.test` };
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

/**
 * `params` is appended to an existing query string, so it has to begin with "&". The status must
 * be 200 even for a refused step: a refusal arrives in the body as ERROR_DATA, where the tests
 * look for it.
 */
async function call(path: string, teamId: string, params = '', method = 'POST'): Promise<Reply> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${params}`, { method });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * Asking for a league type is more than a passive read: the server runs refreshSeason first, which
 * can play games whose time has come or move the season to its next stage.
 */
const read = (teamId: string, types = 'LEAGUE_STATUS,LEAGUE_SCHEDULE,BALANCES') =>
  call('data', teamId, `&types=${types}`, 'GET');

async function withScenario(name: LeagueScenario): Promise<string> {
  const teamId = await firstTeam();
  await read(teamId);
  // The scenario is written straight onto the team held in the server's memory, so the next
  // request already works from it.
  applyLeagueScenario(server.state.findTeam(teamId)!.team, name);
  return teamId;
}

const status = (reply: Reply) => reply.LEAGUE_STATUS.status;

async function playNext(teamId: string): Promise<Reply> {
  const games = (await read(teamId)).LEAGUE_SCHEDULE.games as {
    season: number;
    period: number;
    isPlayed: boolean;
    isPostseason?: boolean;
  }[];
  // Postseason periods start again at 1, so a period alone does not tell a playoff game from a
  // regular one; the phase picks the right kind. With no such game left, `next` is undefined and
  // building the request throws.
  const post = status(await read(teamId)).seasonStatus === 'post';
  const next = games.find((g) => !g.isPlayed && Boolean(g.isPostseason) === post)!;
  return call('process/match!leagueSingle', teamId, `&season=${next.season}&period=${next.period}`);
}

it('starts a season for free and refuses a second start', async () => {
  const teamId = await withScenario('openLevel12');
  // Currency 3 is the season token, the one a fast-forward spends. A missing entry counts as 0 on
  // both sides of the comparison.
  const before = (await read(teamId)).BALANCES.balances.currency['3'] ?? 0;
  const reply = await call('process/league!start', teamId, '&join=true');
  expect(Object.keys(reply).sort()).toEqual(['LEAGUE_SCHEDULE', 'LEAGUE_STATUS', 'LEAGUE_TEAMS']);
  expect(status(reply)).toEqual(expect.objectContaining({ status: 'playing', seasonStatus: 'regular' }));
  expect(typeof status(reply).season.place).toBe('string');
  expect((await read(teamId)).BALANCES.balances.currency['3'] ?? 0).toBe(before);
  expect((await call('process/league!start', teamId, '&join=true')).ERROR_DATA?.error.type).toBe('rule');
});

it('waits after the last regular game while the season has time left, then skips for one token', async () => {
  const teamId = await withScenario('regularGame12');
  // The counter only sets the number of games, five for 12 to 16; playNext finds each one itself.
  // The last result completes the regular season before `timeEnd`, so advance writes "waiting"
  // instead of opening the postseason.
  for (let i = 12; i <= 16; i++) await playNext(teamId);
  expect(status(await read(teamId)).status).toBe('waiting');

  // The season has to be waiting here: leagueFastForward checks that before it counts tokens, and
  // a season in another state would be refused for that reason instead.
  applyLeagueScenario(server.state.findTeam(teamId)!.team, 'waitingNoTokens');
  const refused = await call('process/league!fastForward', teamId);
  expect(refused.ERROR_DATA?.error.type).toBe('rule');

  applyLeagueScenario(server.state.findTeam(teamId)!.team, 'waitingOneToken');
  const reply = await call('process/league!fastForward', teamId);
  expect(Object.keys(reply).sort()).toEqual(['BALANCES', 'LEAGUE_SCHEDULE', 'LEAGUE_STATUS', 'LEAGUE_TEAMS']);
  expect(status(reply)).toEqual(expect.objectContaining({ status: 'playing', seasonStatus: 'post' }));
  expect(reply.BALANCES.balances.tokens).toBe(0);
  const post = (
    reply.LEAGUE_SCHEDULE.games as { period: number; isPlayed: boolean; isPostseason?: boolean }[]
  )
    .filter((g) => g.isPostseason)
    .map((g) => [g.period, g.isPlayed]);
  expect(post).toEqual([
    [1, false],
    [2, false],
    [3, false],
  ]);
});

it('sends the league report with every read of the league status', async () => {
  const teamId = await withScenario('openLevel12');
  // Only LEAGUE_STATUS is asked for, so the report in the reply comes along unrequested. It is
  // looked up under the scenario's level, 12, as a string key.
  const reply = await read(teamId, 'LEAGUE_STATUS');
  expect(reply.LEAGUE_REPORT['12']).toEqual(expect.objectContaining({ difficulty: 2.5 }));
});

it('begins the postseason on a read once the regular season has run out', async () => {
  const teamId = await withScenario('waitingOneToken');
  const team = server.state.findTeam(teamId)!.team;
  // The season's calendar is the one clock: its end has passed.
  (team.data.leagueSeason as { timeEnd: number }).timeEnd = Date.now() - 1000;
  // The read alone moves the season on: the regular games have their results and the clock is past
  // `timeEnd`, so advance schedules the postseason without a fast-forward request.
  expect(status(await read(teamId))).toEqual(
    expect.objectContaining({ status: 'playing', seasonStatus: 'post' }),
  );
});

it('completes the season after three postseason games and finishes it by its own count', async () => {
  const teamId = await withScenario('postseason1');
  // The server does not play postseason games by the clock, so three requests are needed.
  // Completion depends on the games having results, not on who won them.
  for (let stage = 1; stage <= 3; stage++) await playNext(teamId);
  const done = status(await read(teamId));
  expect(done.status).toBe('complete');

  // Played games have outcomes the test does not set, so a prepared season replaces them before
  // the finish and fixes the challenge count at two.
  applyLeagueScenario(server.state.findTeam(teamId)!.team, 'completeTwoDivision');
  // The app's flag says level up; two challenges do not.
  const reply = await call('process/league!finish', teamId, '&levelUp=true');
  expect(Object.keys(reply)).toEqual(
    expect.arrayContaining([
      'LEAGUE_STATUS',
      'LEAGUE_HISTORY',
      'STATUS',
      'BALANCES',
      'LEAGUE_REPORT',
      'ALERT',
    ]),
  );
  // Two challenges are below the three needed, so the level stays at 12 and the seasons played at
  // it go from 0 to 1. The packs follow the level: seasonPacks(12) gives 1 player pack and 2
  // booster packs.
  expect(status(reply)).toEqual(expect.objectContaining({ status: 'open', level: 12, leagueLevelPlayed: 1 }));
  expect(typeof status(reply).playerPacks).toBe('number');
  // A toast: a reveal would replace the completion carousel the app shows meanwhile.
  expect(reply.ALERT).toEqual(expect.objectContaining({ rewardDisplay: 'toast', item: expect.anything() }));
});

it('levels up with three challenges whatever the flag says', async () => {
  const teamId = await withScenario('completeLevel4');
  // leagueFinish does not read the flag. Three completed challenges meet LEVEL_UP_CHALLENGES, so
  // level 4 becomes 5 and the count of seasons played at the level returns to 0.
  const reply = await call('process/league!finish', teamId, '&levelUp=false');
  expect(status(reply)).toEqual(expect.objectContaining({ status: 'open', level: 5, leagueLevelPlayed: 0 }));
});

// `as const` keeps the scenario names as literal types, which withScenario requires; plain strings
// would not compile. The label only fills the test's title.
it.each([
  ['a start during a season', 'regularGame12', 'process/league!start'],
  ['a skip while games are left', 'regularGame12', 'process/league!fastForward'],
  ['a finish before the season is complete', 'postseason2', 'process/league!finish'],
] as const)('refuses %s as a rule', async (_label, scenario, path) => {
  const teamId = await withScenario(scenario);
  expect((await call(path, teamId)).ERROR_DATA?.error.type).toBe('rule');
});
