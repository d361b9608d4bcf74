/**
 * @jest-environment node
 *
 * The daily-reward and objective claims: each is good once, answers the keys the pop-ups redraw
 * from, and the first-time objective leaves the display list once its final reward is taken.
 */
import { startServer, type ServerHandle } from '../../app';
import { httpFetch as fetch } from '../../testing/http';

let server: ServerHandle;
const RIA = { sub: 'rewards-ria', email: 'ria@example.test' };

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// The tests below claim from the same seeded calendars and objectives. Without the reset, a reward
// taken in one would already be gone in the next.
beforeEach(() => server.reset());

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...RIA, token_use: 'id' });
  return `?sub=${RIA.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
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

it('claims the open day of a streak once a day, with the claims, the calendars and the reveal', async () => {
  const teamId = await firstTeam();
  const reply = await get(
    'process/purchaseprogression!claim',
    teamId,
    '&purchaseProgressionId=1&rewardDisplay=1',
  );
  // The whole list is compared, order and gap included: day 3 is missing, so claiming does not
  // fill in a day that was passed over.
  expect(reply.BALANCES.balances.progressions['1'].daysClaimed).toEqual([1, 2, 4]);
  expect(reply.BALANCES.balances.progressions['1'].dateLastClaimed).toBeGreaterThan(0);
  // Whole-number keys come out in ascending order, so this checks that all five calendars are in
  // the reply, not the order they were stored in.
  expect(Object.keys(reply.PROGRESSIONS.progressions)).toEqual(['1', '2', '3', '4', '5']);
  expect(reply.ALERT).toBeDefined();
  expect(reply.ALERT.rewardDisplay).not.toBe('toast');

  const again = await get(
    'process/purchaseprogression!claim',
    teamId,
    '&purchaseProgressionId=1&rewardDisplay=1',
  );
  // A refused claim still answers with status 200; the missing BALANCES is what shows that nothing
  // was paid.
  expect(again.BALANCES).toBeUndefined();
});

// The second column serves just the test's title, which is why the callback takes the id alone.
it.each([
  ['2', 'claimed today'],
  ['3', 'claimed to its end'],
])('refuses calendar %s (%s)', async (id) => {
  const teamId = await firstTeam();
  const reply = await get(
    'process/purchaseprogression!claim',
    teamId,
    `&purchaseProgressionId=${id}&rewardDisplay=1`,
  );
  expect(reply.BALANCES).toBeUndefined();
});

it('claims a finished task once, as a toast, and the final reward of a finished objective', async () => {
  const teamId = await firstTeam();
  const { OBJECTIVES } = await get('data', teamId, '&types=OBJECTIVES');
  const allStar = OBJECTIVES.objectives['8'];
  // The task must be finished but not yet claimed. One already claimed would be refused, and the
  // checks on the first claim would fail.
  const waiting = allStar.achievements.find((a: Rec) => a.isComplete && !a.isClaimed);
  const query = `&objectiveId=8&achievementId=${waiting.achievementId}`;

  const task = await get('process/objective!claimAchievement', teamId, query);
  expect(task.BALANCES).toBeDefined();
  expect(task.ALERT.rewardDisplay).toBe('toast');
  const claimed = task.OBJECTIVES.objectives['8'].achievements.find(
    (a: Rec) => a.achievementId === waiting.achievementId,
  );
  // The task is looked up again in the reply by its id, because the object found earlier belongs
  // to the first read and does not change.
  expect(claimed.isClaimed).toBe(true);
  expect((await get('process/objective!claimAchievement', teamId, query)).BALANCES).toBeUndefined();

  // The final reward is a separate claim from the tasks. It is made after the task above has been
  // claimed, on the same objective, and is likewise good once.
  const final = await get('process/objective!claimObjective', teamId, '&objectiveId=8');
  expect(final.OBJECTIVES.objectives['8']).toEqual(
    expect.objectContaining({
      rewardClaimable: false,
      rewardFinal: expect.objectContaining({ isClaimed: true }),
    }),
  );
  expect((await get('process/objective!claimObjective', teamId, '&objectiveId=8')).BALANCES).toBeUndefined();
});

it('takes the first-time objective off the display list with its final reward', async () => {
  const teamId = await firstTeam();
  // Reaches into the server's own state, because the test needs a first-time objective ready to be
  // claimed and builds one there.
  const data = server.state.user(RIA.sub)!.teams.find((t) => t.teamId === teamId)!.data.OBJECTIVES as Rec;
  // structuredClone gives objective 1 its own nested records. With a plain spread it would share
  // rewardFinal with objective 8, and claiming one could mark both.
  data.objectives['1'] = { ...structuredClone(data.objectives['8']), id: 1, shortName: 'FTUE' };
  // The display list holds short names while the objectives are keyed by id, so the new objective
  // has to be entered in both places.
  data.objectivesDisplayList.unshift('FTUE');

  const final = await get('process/objective!claimObjective', teamId, '&objectiveId=1');
  expect(final.OBJECTIVES.objectivesDisplayList).not.toContain('FTUE');
  // The claim's own reply still carries the objective, marked as claimed, though its name has left
  // the list. The later read below no longer returns it.
  expect(final.OBJECTIVES.objectives['1'].rewardFinal.isClaimed).toBe(true);
  const read = await get('data', teamId, '&types=OBJECTIVES');
  expect(read.OBJECTIVES.objectives['1']).toBeUndefined();
});
