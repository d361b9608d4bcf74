/**
 * @jest-environment node
 *
 * The economy against a client that wanders: over a seeded walk of valid requests no currency
 * rises without a route that credits it, and no balance goes negative or fractional. Requests sent
 * together are raced in economy.races.test.ts.
 */
import { startServer, type ServerHandle } from '../app';
import type { Balances, PoolItem } from '../domain';
import { parseQuery } from '../http/query';
import { signIn, type TestPlayer } from '../testing/franchise';
import { loadGameRoutes } from './GameRouter';
import { balancesOf } from './ops/balances';
import type { OpenGameRequest } from './types';

let server: ServerHandle;
let n = 0;
let player: TestPlayer;

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // A new name per test gives a new franchise, so a walk always starts from untouched balances.
  player = await signIn(server, `economy-${++n}`);
});

const balances = (): Balances => balancesOf(player.team());
const cards = () => (player.team().data.PLAYERS as { players: PoolItem[] }).players;
const succeeded = (body: { error?: unknown; ERROR_DATA?: unknown }) => !body.error && !body.ERROR_DATA;

/** Seeded, so a walk that breaks a rule breaks it again the same way. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    // `| 0` wraps the state to 32 bits, so it stays an exact integer however long the walk runs.
    a = (a + 0x6d2b79f5) | 0;
    // `Math.imul` keeps the low 32 bits of the product. Plain multiplication would round large
    // products and lose those bits.
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the number unsigned before it is divided by 2^32. The result is at least 0 and
    // below 1, so `Math.floor(next() * list.length)` can't run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Routes that may raise a currency, and which: every other route only spends or moves things. */
const CREDITS: Record<string, 'any' | 'target' | number[]> = {
  'process/train!redeem': [5],
  'process/playermedalsell!sell': [37],
  'process/currency!exchange': 'target',
  'process/achievement!claim': 'any',
  'process/purchaseprogression!claim': 'any',
  'process/objective!claimAchievement': 'any',
  'process/rewardedVideo!reward': 'any',
  'process/purchasepromo!claim': 'any',
};

/**
 * Collects the broken balances by name and value instead of throwing at the first, so a failed
 * walk shows all of them at once.
 */
function wholeAndNonNegative(b: Balances): string[] {
  const bad: string[] = [];
  const check = (name: string, v: unknown) => {
    // A field that is absent is skipped, and zero is fine. -1, 0.5 and `NaN` are all reported,
    // since `NaN` is not an integer either.
    if (typeof v === 'number' && !(Number.isInteger(v) && v >= 0)) bad.push(`${name}=${v}`);
  };
  for (const [id, v] of Object.entries(b.currency)) check(`currency ${id}`, v);
  for (const name of ['reputationPoints', 'cash', 'coins', 'tokens', 'train', 'showdownPoints'] as const)
    check(name, b[name]);
  for (const m of b.playerMedals ?? []) check(`medal ${m.id}`, m.count);
  for (const [skill, levels] of Object.entries(b.bonuses ?? {}))
    for (const [level, stock] of Object.entries(levels)) check(`bonus ${skill} ${level}`, stock.quantity);
  return bad;
}

it('holds every balance whole and never raises a currency without a crediting route', async () => {
  const router = loadGameRoutes();
  const user = server.state.user(player.sub)!;
  const team = player.team();
  const next = random(20261231);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const owned = cards();
  // Both card lists are taken once, before the walk, so the steps keep drawing from the same ids
  // throughout.
  const offRoster = owned.filter((c) => c.userPlayerId !== undefined).map((c) => c.userPlayerId!);
  const onRoster = owned.filter((c) => c.rosterChoiceId !== undefined).map((c) => c.rosterChoiceId!);
  const medals = balances().playerMedals.map((m) => m.id);
  // Gives a currency id from 7 to 36. The two ends of an exchange are drawn separately, so they
  // can also be the same.
  const tokenId = () => 7 + Math.floor(next() * 30);
  const credits = () => pick([5, 10, 15, 20, 1, 3, 7, 0]);
  // Each step is a function, so its parameters are drawn only when it is picked. All draws share
  // one seeded sequence: adding, removing or reordering steps changes the whole walk after that
  // point.
  const steps: (() => [string, string])[] = [
    () => ['process/train!applyInactive', `&userPlayerId=${pick(offRoster)}&credits=${credits()}`],
    () => ['process/train!apply', `&choiceId=${pick(onRoster)}&credits=${credits()}`],
    () => ['process/train!redeem', `&option=${Math.floor(next() * 4)}`],
    () => ['process/currency!exchange', `&currencyIdFrom=${tokenId()}&currencyIdTo=${tokenId()}&amountFrom=${pick([3, 6, 9, 4])}`],
    () => ['process/playermedalsell!sell', `&playerMedalId=${pick(medals)}`],
    () => ['process/medal!applyInactive', `&playerMedalId=${pick(medals)}&userPlayerId=${pick(offRoster)}&slot=${Math.floor(next() * 4)}`],
    () => ['process/medal!apply', `&playerMedalId=${pick(medals)}&choiceId=${pick(onRoster)}`],
    () => ['process/bonusapply!apply', `&slot_${pick(['PG', 'SG', 'C'])}_skill=${pick(['out', 'ins', 'pas', 'reb'])}&slot_PG_bonusLevel=${pick(['1', '2', '3'])}`],
    () => ['process/badge!apply', `&slot=${pick(['1-1', '1-2', '2-1', '3-3'])}&badgeTypeId=${1 + Math.floor(next() * 30)}`],
    () => ['process/achievement!claim', `&achievementId=${Math.floor(next() * 40)}`],
    () => ['process/purchaseprogression!claim', `&purchaseProgressionId=${1 + Math.floor(next() * 3)}`],
    () => ['process/objective!claimAchievement', `&objectiveId=${Math.floor(next() * 10)}&achievementId=${Math.floor(next() * 40)}`],
    () => ['process/rewardedVideo!reward', ''],
    () => ['process/purchasepromo!claim', `&promoCode=${pick(['HOOPS21', 'TIPOFF', 'NOPE'])}`],
    () => ['data', '&types=BALANCES'],
  ]; // prettier-ignore
  const WALK = 10000;
  let changed = 0;
  for (let step = 0; step < WALK; step++) {
    const [path, params] = pick(steps)();
    const rawQuery = `sub=${user.sub}&teamId=${team.teamId}${params}`;
    // A copy, because a handler may change the currency map in place, and the comparison below
    // would then see no rise.
    const before = { ...balances().currency };
    const request: Omit<OpenGameRequest, 'store'> = {
      method: 'POST',
      path,
      query: parseQuery(rawQuery),
      rawQuery,
      body: undefined,
      state: server.state,
      tokens: server.tokens,
      billing: 'sandbox',
      user,
      team,
    };
    // Straight to the route, in a unit of work of its own as a request over HTTP gets one.
    const reply = (await server.state.work(async (store) => ({
      value: await router.get(path)!.handler({ ...request, store } as never),
      keep: true,
    }))) as { error?: unknown; ERROR_DATA?: unknown };
    if (succeeded(reply)) changed++;
    const after = balances().currency;
    const rule = CREDITS[path];
    for (const [id, value] of Object.entries(after)) {
      // A currency that was not there before counts from zero, so its first credit is also held
      // against the rules.
      const rise = value - (before[id] ?? 0);
      if (rise <= 0) continue;
      const q = request.query;
      // A route without an entry in `CREDITS` has no rule, so all three tests fail and any rise is
      // an error. An exchange must credit the named currency at three to one: 9 paid in allows a
      // rise of exactly 3.
      const allowed =
        rule === 'any' ||
        (Array.isArray(rule) && rule.includes(Number(id))) ||
        (rule === 'target' && id === q.currencyIdTo && rise * 3 === Number(q.amountFrom));
      // The step, path and parameters stand on both sides only so that a failure prints them and
      // the request can be found again in the seeded walk.
      expect({ step, path, params, id, allowed }).toEqual({ step, path, params, id, allowed: true });
    }
    const bad = wholeAndNonNegative(balances());
    expect({ step, path, params, bad }).toEqual({ step, path, params, bad: [] });
  }
  // The walk is not all refusals: it trains, trades, sells and claims along the way.
  expect(changed).toBeGreaterThan(WALK / 10);
});
