/**
 * @jest-environment node
 *
 * The daily goals of a franchise the wizard has just made: five goals, none done, each done by the
 * day's own activities as their screens send them (three exhibitions, a pro game, a training, a player
 * pack, the daily reward); once all are done the claim pays once, and a new day starts them over.
 */
import { startServer, type ServerHandle } from '../../app';
import { DAY } from '../../domain/time';
import { httpFetch as fetch } from '../../testing/http';
import { SESSIONS_PER_LEVEL } from '../playerTabs';

let server: ServerHandle;
/**
 * Counts up before each test to give it a user of its own. That keeps goals, claims and games
 * played apart without resetting the server.
 */
let users = 0;
let USER = { sub: 'daily-goals-0', email: 'daily-goals-0@example.test' };

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
beforeEach(() => {
  users += 1;
  USER = { sub: `daily-goals-${users}`, email: `daily-goals-${users}@example.test` };
});

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  // USER is read at call time, so requests follow the user that beforeEach has just set.
  const token = server.tokens.sign({ ...USER, token_use: 'id' });
  return `?sub=${USER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

async function call(path: string, teamId?: string, params = '', method = 'POST'): Promise<Rec> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${params}`, { method });
  expect(res.status).toBe(200);
  return (await res.json()) as Rec;
}

const read = (teamId: string, types: string) => call('data', teamId, `&types=${types}`, 'GET');
const daily = async (teamId: string): Promise<Rec> =>
  (await read(teamId, 'ACHIEVEMENTSDAILY')).ACHIEVEMENTSDAILY;
/**
 * Keeps the order of the achievements, and the goal numbers in ACTIVITIES are positions in this
 * list: 0 is the exhibitions, 4 the daily reward.
 */
const done = (goals: Rec) => (goals.achievements as Rec[]).map((a) => a.isComplete);

/** A franchise founded through the wizard's request. */
async function found(): Promise<string> {
  // Neither request names a team, since none exists yet. The new id is then read from the server's
  // state, not from a reply.
  await call('userteamindex!init');
  await call(
    'process/create!indexTeamAdd',
    undefined,
    '&proTeamId=1&teamName=Hoop%20Kings&jersey=1%3A0%3A0&initPoolItemId=1',
  );
  return String(server.state.user(USER.sub)!.currentTeamId);
}

/** Leaves the franchise `n` exhibitions today, whatever it played before. */
function allowExhibitions(teamId: string, n: number) {
  // Writes straight into the franchise's stored balances, so BALANCES must already be there. It
  // sets the allowance and does not add to it.
  const { balances } = server.state.findTeam(teamId)!.team.data.BALANCES as Rec;
  balances.dailyGames = n;
}

/**
 * base64url has no "+" or "/", so the text can go into the query string without further escaping.
 */
const sportParams = Buffer.from(
  JSON.stringify({ home: { starPlayerId: 0 }, away: { starPlayerId: 0 } }),
).toString('base64url');

const play = (teamId: string, type: string, opponentId: unknown) =>
  call(
    'process/match!play',
    teamId,
    `&opponentId=${String(opponentId)}&opponentLevel=1&type=${type}&isQuickPlay=0&sportParams=${sportParams}`,
  );

/** Each goal's activities, as their screens send them, with the goal they finish. */
const ACTIVITIES: [label: string, goal: number, send: (teamId: string) => Promise<Rec>][] = [
  ['three exhibitions', 0, async (teamId) => {
    const { DAILYGAMES } = await read(teamId, 'DAILYGAMES');
    // The allowance is set to exactly the number of games about to be played, so the seeded count
    // cannot decide the outcome.
    allowExhibitions(teamId, 3);
    let reply: Rec = {};
    // The games are played one after another, and the last reply is the one returned: the goal is
    // finished by the third game, so only that reply can show it done.
    for (const team of DAILYGAMES.teams.slice(0, 3)) reply = await play(teamId, 'REGULAR', team.teamId);
    return reply;
  }],
  ['a pro game', 1, async (teamId) => {
    const { CPUGAMES } = await read(teamId, 'CPUGAMES');
    return play(teamId, 'COMPUTER', CPUGAMES.groups[0].data[0].teamId);
  }],
  ['a training session', 2, async (teamId) => {
    const { PLAYERS } = await call('v2/datauserplayer', teamId, '', 'GET');
    // Training names its card by rosterChoiceId, so a card without one would not do.
    const card = (PLAYERS.players as Rec[]).find((c) => c.rosterChoiceId !== undefined)!;
    return call('process/train!apply', teamId, `&choiceId=${card.rosterChoiceId}&credits=${SESSIONS_PER_LEVEL}`);
  }],
  ['a player pack bought', 3, async (teamId) => {
    const { PLAYERPACKS } = await read(teamId, 'PLAYERPACKS');
    return call('process/purchaselist!purchaseEncoded', teamId, `&encodedData=${PLAYERPACKS.packs[0].encodedData}`);
  }],
  ['the daily reward', 4, async (teamId) => {
    const { PROGRESSIONS } = await read(teamId, 'PROGRESSIONS');
    // JavaScript lists whole-number keys in ascending order, so with such ids this is the lowest
    // calendar and not the first one stored.
    const id = Object.keys(PROGRESSIONS.progressions)[0];
    return call('process/purchaseprogression!claim', teamId, `&purchaseProgressionId=${id}&rewardDisplay=1`);
  }],
]; // prettier-ignore

it('gives a franchise five goals for the day, none done, and a claim that waits for them', async () => {
  const goals = await daily(await found());
  expect(done(goals)).toEqual([false, false, false, false, false]);
  expect(goals.reward.option).toEqual(expect.objectContaining({ type: 'CLAIMDAILYACHIEVEMENT' }));
  // price.inactive marks a claim that cannot be made yet. It is gone once all five goals are done
  // and comes back with the title "Claimed" after the claim.
  expect(goals.reward.price.inactive).toBeDefined();
});

it.each(ACTIVITIES)('finishes its goal by %s, and that goal alone', async (_label, goal, send) => {
  const teamId = await found();
  const reply = await send(teamId);
  expect(reply.ERROR_DATA).toBeUndefined();
  // For goal 2 this gives false, false, true, false, false, so an activity that also ticked a
  // neighbouring goal would fail.
  const expected = [0, 1, 2, 3, 4].map((i) => i === goal);
  expect(done(reply.ACHIEVEMENTSDAILY)).toEqual(expected);
  // The goals are read again because the reply alone would not show that the progress was kept.
  expect(done(await daily(teamId))).toEqual(expected);
});

it('counts no refused game, and no exhibition short of three', async () => {
  const teamId = await found();
  // No listed opponent is used here: the game against 4242 is refused, and its reply carries no
  // goals at all.
  expect((await play(teamId, 'REGULAR', 4242)).ACHIEVEMENTSDAILY).toBeUndefined();
  const { DAILYGAMES } = await read(teamId, 'DAILYGAMES');
  // Two allowed games are played in full, one short of the goal, so the exhibition goal must stay
  // open.
  allowExhibitions(teamId, 2);
  for (const team of DAILYGAMES.teams.slice(0, 2)) await play(teamId, 'REGULAR', team.teamId);
  expect(done(await daily(teamId))).toEqual([false, false, false, false, false]);
});

it('pays once every goal of the day is done, once, and starts over the next day', async () => {
  const teamId = await found();
  // Claiming before any goal is done must be refused, and must not spoil the real claim further
  // down.
  expect((await call('process/achievement!claimDaily', teamId, '&day=1')).ERROR_DATA).toBeDefined();
  // All five run in turn on one franchise, so the goals finished by earlier activities have to
  // survive the later ones.
  for (const [, , send] of ACTIVITIES) await send(teamId);
  const goals = await daily(teamId);
  expect(done(goals)).toEqual([true, true, true, true, true]);
  expect(goals.reward.price.inactive).toBeUndefined();

  const claim = await call('process/achievement!claimDaily', teamId, `&day=${goals.reward.option.day}`);
  expect(claim.ALERT).toBeDefined();
  expect(claim.ACHIEVEMENTSDAILY.reward.price.inactive).toEqual({ title: 'Claimed' });
  expect((await call('process/achievement!claimDaily', teamId, '&day=1')).ALERT).toBeUndefined();

  // The same record, kept from yesterday: today's read finds its goals open and its claim waiting.
  const kept = server.state.findTeam(teamId)!.team.data.ACHIEVEMENTSDAILY as Rec;
  // Moving the stored day back by one DAY makes the record yesterday's without touching the clock;
  // the next read has to notice and start the goals over.
  kept.day -= DAY;
  const today = await daily(teamId);
  expect(done(today)).toEqual([false, false, false, false, false]);
  expect(today.claimed).toBe(false);
  // The day in the claim option is the same as before, so it does not count up with each new day.
  expect(today.reward.option.day).toBe(goals.reward.option.day);
});
