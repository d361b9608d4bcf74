/**
 * @jest-environment node
 *
 * The first-time objective of a franchise the wizard has just made: listed first, nothing done, its
 * reward card in the catalogue; each of its five steps is done by the first request of its kind,
 * whose reply carries the objectives, and a refused request does none.
 */
import { startServer, type ServerHandle } from '../../app';
import { httpFetch as fetch } from '../../testing/http';
import { SESSIONS_PER_LEVEL } from '../playerTabs';

/**
 * One server serves the whole suite; the tests stay apart because each one runs as its own user.
 */
let server: ServerHandle;
let users = 0;
let USER = { sub: 'first-time-0', email: 'first-time-0@example.test' };

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// The counter gives each test a new `sub`, so the franchise it founds has no steps done by an
// earlier test.
beforeEach(() => {
  users += 1;
  USER = { sub: `first-time-${users}`, email: `first-time-${users}@example.test` };
});

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  // The token is signed from the current USER at call time, and its `sub` matches the one in the
  // query. `teamId` is left out while no franchise exists yet, as in the wizard's own requests.
  const token = server.tokens.sign({ ...USER, token_use: 'id' });
  return `?sub=${USER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

/**
 * Status 200 is expected of refused requests too, since a refusal travels in the body. A caller
 * that needs the request to succeed has to look at the reply itself.
 */
async function call(path: string, teamId?: string, params = '', method = 'POST'): Promise<Rec> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${params}`, { method });
  expect(res.status).toBe(200);
  return (await res.json()) as Rec;
}

const read = (teamId: string, types: string) => call('data', teamId, `&types=${types}`, 'GET');

/** A franchise founded through the wizard's request. */
async function found(): Promise<string> {
  // The index is initialised before the wizard's request adds the team to it. The new id is then
  // read from the server state rather than from the reply.
  await call('userteamindex!init');
  await call(
    'process/create!indexTeamAdd',
    undefined,
    '&proTeamId=1&teamName=Hoop%20Kings&jersey=1%3A0%3A0&initPoolItemId=1',
  );
  return String(server.state.user(USER.sub)!.currentTeamId);
}

/**
 * The objectives are keyed by id, which the tests don't know beforehand, so the search goes by
 * short name. A reply without OBJECTIVES throws here, which fails the test.
 */
const firstTime = (reply: Rec) =>
  Object.values(reply.OBJECTIVES.objectives as Record<string, Rec>).find((o) => o.shortName === 'FTUE')!;

/**
 * JSON in base64url has no characters that need escaping, so it can go into the query as it is.
 */
const sportParams = Buffer.from(
  JSON.stringify({ home: { starPlayerId: 0 }, away: { starPlayerId: 0 } }),
).toString('base64url');

/**
 * Both game steps share this request; only `type` and the source of the opponent differ, REGULAR
 * for the exhibition and COMPUTER for the pro game.
 */
const play = (teamId: string, type: string, opponentId: unknown) =>
  call(
    'process/match!play',
    teamId,
    `&opponentId=${String(opponentId)}&opponentLevel=1&type=${type}&isQuickPlay=0&sportParams=${sportParams}`,
  );

/** Each step's request, as its screen sends it. */
const STEPS: [label: string, step: number, send: (teamId: string) => Promise<Rec>][] = [
  [
    'a player pack bought',
    0,
    async (teamId) => {
      // The purchase data comes from the pack list just read, so the test buys exactly what the
      // server offers this franchise.
      const { PLAYERPACKS } = await read(teamId, 'PLAYERPACKS');
      return call('process/purchaselist!purchaseEncoded', teamId, `&encodedData=${PLAYERPACKS.packs[0].encodedData}`);
    },
  ],
  [
    'a training session',
    1,
    async (teamId) => {
      // Training is addressed by roster choice, so the card must be one that has a
      // `rosterChoiceId`.
      const { PLAYERS } = await call('v2/datauserplayer', teamId, '', 'GET');
      const card = (PLAYERS.players as Rec[]).find((c) => c.rosterChoiceId !== undefined)!;
      return call('process/train!apply', teamId, `&choiceId=${card.rosterChoiceId}&credits=${SESSIONS_PER_LEVEL}`);
    },
  ],
  [
    'an exhibition',
    2,
    async (teamId) => {
      // The opponent has to be one the server listed: the last test shows that a made-up id ticks
      // nothing.
      const { DAILYGAMES } = await read(teamId, 'DAILYGAMES');
      return play(teamId, 'REGULAR', DAILYGAMES.teams[0].teamId);
    },
  ],
  [
    'a pro game',
    3,
    async (teamId) => {
      const { CPUGAMES } = await read(teamId, 'CPUGAMES');
      return play(teamId, 'COMPUTER', CPUGAMES.groups[0].data[0].teamId);
    },
  ],
  [
    'a season joined',
    4,
    async (teamId) => {
      // The reply is dropped; the read stands here because the screen makes it before joining.
      await read(teamId, 'LEAGUE_STATUS');
      return call('process/league!start', teamId, '&join=true');
    },
  ],
]; // prettier-ignore

it('gives a founded franchise the first-time objective, listed first, nothing done, its card in the catalogue', async () => {
  const teamId = await found();
  const reply = await read(teamId, 'OBJECTIVES');
  expect(reply.OBJECTIVES.objectivesDisplayList[0]).toBe('FTUE');
  const objective = firstTime(reply);
  expect(objective).toEqual(expect.objectContaining({ completed: 0, total: 5, rewardClaimable: false }));
  expect(objective.achievements.map((a: Rec) => [a.isComplete, a.isClaimed])).toEqual(
    Array(5).fill([false, false]),
  );
  // The reward names its card only by `poolItemId`, so that id must be found in the catalogue
  // read.
  const { PLAYERS } = await call('v2/datagameplayer', teamId, '', 'GET');
  const poolItemId = objective.rewardFinal.reward.poolItemId;
  expect((PLAYERS.players as Rec[]).some((c) => c.poolItemId === poolItemId)).toBe(true);
});

it.each(STEPS)('does the step of %s, once', async (_label, step, send) => {
  const teamId = await found();
  const reply = await send(teamId);
  expect(reply.ERROR_DATA).toBeUndefined();
  const objective = firstTime(reply);
  // Only the step's own position may be true: step 2 expects [false, false, true, false, false].
  expect(objective.achievements.map((a: Rec) => a.isComplete)).toEqual(
    [0, 1, 2, 3, 4].map((i) => i === step),
  );
  expect(objective.completed).toBe(1);
  // The stored objectives say the same; a second request of the kind has nothing left to do.
  expect(firstTime(await read(teamId, 'OBJECTIVES'))).toEqual(objective);
  // A repeat that completes no further step leaves OBJECTIVES out of its reply. Joining a season
  // is not repeated here.
  if (step !== 4) expect((await send(teamId)).OBJECTIVES).toBeUndefined();
});

/** Ways a player pack reaches a franchise besides the player-pack screen, each of them opening it. */
const OTHER_PACKS: [label: string, open: (teamId: string) => Promise<Rec>][] = [
  ['a promo code', (teamId) => call('process/purchasepromo!claim', teamId, '&promoCode=ROOKIE')],
];

it.each(OTHER_PACKS)(
  'ticks "Open your first player pack" when a pack from %s is opened',
  async (_label, open) => {
    // No step request is sent before this, so the first goal can only have been ticked by the pack
    // opened here.
    const teamId = await found();
    const reply = await open(teamId);
    expect(reply.ALERT.packType).toBeDefined();
    const objective = firstTime(reply);
    expect(objective.achievements[0]).toEqual(
      expect.objectContaining({ description: 'Open your first player pack', isComplete: true }),
    );
    expect(firstTime(await read(teamId, 'OBJECTIVES')).completed).toBe(1);
  },
);

it('counts the five steps towards the final reward, and a refused request does none', async () => {
  const teamId = await found();
  // No list offered opponent 4242, so the game is refused and the reply has no objectives.
  expect((await play(teamId, 'REGULAR', 4242)).OBJECTIVES).toBeUndefined();
  let last: Rec = {};
  // The steps run in order on one franchise. Only the fifth reply is kept, and it must show all
  // five done, which proves that progress adds up between requests.
  for (const [, , send] of STEPS) last = await send(teamId);
  expect(firstTime(last)).toEqual(expect.objectContaining({ completed: 5, rewardClaimable: true }));
  // The objective's id is taken from the last reply, since it is not fixed in the test.
  const claim = await call('process/objective!claimObjective', teamId, `&objectiveId=${firstTime(last).id}`);
  expect(claim.ALERT).toBeDefined();
});
