/**
 * @jest-environment node
 *
 * What a client that forges its requests cannot get: training below its price, a key that
 * reaches every object's prototype, a 500 from a prototype name as an id, a currency that does
 * not exist, a daily reward for a day the server never offered, or a request log that stops
 * answering. Each refusal leaves the franchise as it was.
 */
import { startServer, type ServerHandle } from '../app';
import type { Balances, PoolItem } from '../domain';
import { signIn, stateSnapshot, type TestPlayer } from '../testing/franchise';
import { httpFetch } from '../testing/http';

let server: ServerHandle;
/**
 * Keeps counting through the whole run, so a test signs in under a name no earlier test here has
 * used, even after the reset.
 */
let n = 0;
let player: TestPlayer;

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  player = await signIn(server, `faults-${++n}`);
});

/**
 * A function, not a stored value: it goes back to the team's data when called, so the same
 * expression gives the figure before a request and after it.
 */
const balances = () => (player.team().data.BALANCES as { balances: Balances }).balances;
const ownedCards = () => (player.team().data.PLAYERS as { players: PoolItem[] }).players;

function inactiveCard(): PoolItem {
  // A card with no rosterChoiceId sits off the active lines, the kind the applyInactive operation
  // trains.
  const card = ownedCards().find((c) => c.userPlayerId !== undefined && c.rosterChoiceId === undefined);
  if (!card) throw new Error('the franchise has no card off the active roster');
  // Written straight into the server's state. Level 0 under a maximum of 20 leaves room to train,
  // so a refusal cannot come from a card that is already full.
  card.training = { ...card.training, level: 0, maxlevel: 20 };
  return card;
}

describe('training', () => {
  // Ten sessions buy two levels below, so a level costs 5: 4 falls one short and 6 is one over.
  // The rest are fractions, a negative, a value that is no number and one beyond any balance.
  it.each(['1e-300', '1', '0.001', '4', '6', '-5', 'NaN', '1e308'])(
    'sells no level for %s sessions and charges nothing',
    async (credits) => {
      const card = inactiveCard();
      const sessions = balances().train;
      // Taken after inactiveCard has edited the card; taken earlier, the test's own edit would
      // show up as a change.
      const before = stateSnapshot(server);
      const { status, body } = await player.call(
        'process/train!applyInactive',
        `&userPlayerId=${card.userPlayerId}&credits=${credits}`,
      );
      // A refusal still travels as HTTP 200; only error or ERROR_DATA in the body tells it from a
      // success.
      expect(status).toBe(200);
      expect(body.error ?? body.ERROR_DATA).toBeDefined();
      expect(balances().train).toBe(sessions);
      expect(stateSnapshot(server)).toBe(before);
    },
  );

  it('sells whole levels at their price and charges exactly what it grants', async () => {
    const card = inactiveCard();
    const sessions = balances().train;
    const { body } = await player.call(
      'process/train!applyInactive',
      `&userPlayerId=${card.userPlayerId}&credits=10`,
    );
    expect(body.error).toBeUndefined();
    // The card is the object in the server's own data, so it shows the new level without another
    // read: 10 sessions at 5 a level take it from 0 to 2.
    expect(card.training?.level).toBe(2);
    expect(balances().train).toBe(sessions - 10);
  });
});

describe('prototype names', () => {
  it('refuses a synergy slot named after the prototype and leaves every object as it was', async () => {
    // A plain object answers to these names without owning them, so a bare lookup finds something
    // where no slot exists.
    for (const slot of ['__proto__', 'constructor', 'toString']) {
      const { status, body } = await player.call('process/badge!apply', `&slot=${slot}&badgeTypeId=1`);
      expect(status).toBe(200);
      expect(body.error).toBeDefined();
    }
    // Writing badge through a slot called __proto__ would land on the shared prototype, and the
    // fresh object on the next line would inherit it.
    expect(Object.prototype).not.toHaveProperty('badge');
    expect(({} as Record<string, unknown>).badge).toBeUndefined();
  });

  it.each([
    ['process/purchaseprogression!claim', 'purchaseProgressionId'],
    ['process/objective!claimObjective', 'objectiveId'],
    ['process/objective!claimAchievement', 'objectiveId'],
    ['process/objective!claimAchievement', 'achievementId'],
  ])('%s answers a refusal to %s named after the prototype', async (path, name) => {
    // One snapshot covers the three ids that follow, so none of them may leave a trace.
    const before = stateSnapshot(server);
    for (const id of ['__proto__', 'constructor', 'hasOwnProperty']) {
      const { status, body } = await player.call(path, `&${name}=${id}&achievementId=1&objectiveId=1`);
      expect(status).toBe(200);
      expect(body.error).toBeDefined();
    }
    expect(stateSnapshot(server)).toBe(before);
  });
});

describe('the exchange', () => {
  // Number() reads both 8e0 and 0x8 as 8, so a loose conversion would let them through as a real
  // currency. The id 37 is among the starting currencies in founding.ts, so being held is not
  // enough either.
  it.each(['8.5', '8e0', '0x8', '-8', '37', '99'])('trades into no currency %s', async (to) => {
    const before = stateSnapshot(server);
    const { body } = await player.call(
      'process/currency!exchange',
      `&currencyIdFrom=7&currencyIdTo=${to}&amountFrom=3`,
    );
    expect(body.error ?? body.ERROR_DATA).toBeDefined();
    expect(stateSnapshot(server)).toBe(before);
  });
});

describe('the daily achievements', () => {
  it("pay for the server's own day whatever day the client names", async () => {
    await player.call('data', '&types=ACHIEVEMENTSDAILY');
    const daily = player.team().data.ACHIEVEMENTSDAILY as {
      achievements: { isComplete: boolean }[];
      reward: { option: { day: number } };
    };
    // Completed directly in the server's state, so the claim is not turned down for unfinished
    // goals.
    for (const a of daily.achievements) a.isComplete = true;
    const coins = balances().coins;
    const { body } = await player.call('process/achievement!claimDaily', '&day=300');
    expect(body.error).toBeUndefined();
    // Ten coins for the day on offer: day 3 pays 30, where the 300 sent by the client would have
    // paid 3000.
    expect(balances().coins).toBe(coins + 10 * daily.reward.option.day);
  });
});

describe('the request log', () => {
  it('keeps answering after a body nested thousands deep, and keeps the body cut short', async () => {
    // Valid JSON of 10,000 characters, one array inside another 5000 deep, enough to exhaust the
    // stack of a recursive walk.
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    await player.call('userteamindex!init', '', {
      headers: { 'Content-Type': 'application/json' },
      body: deep,
    });
    // Fetched over HTTP, unlike in the next test, so that turning the entries into JSON is tried
    // as well.
    const res = await httpFetch(`${server.url}/__test/log`);
    expect(res.status).toBe(200);
    const { entries } = (await res.json()) as { entries: { body: unknown }[] };
    expect(JSON.stringify(entries.at(-1)?.body).length).toBeLessThan(1000);
  });

  it('keeps a body of ordinary size as it came', async () => {
    await player.call('userteamindex!init', '', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ a: [1, { b: 'c' }] }),
    });
    expect(server.requestLog.entries().at(-1)?.body).toEqual({ a: [1, { b: 'c' }] });
  });
});

describe('the sandbox store', () => {
  it('is closed on a server whose billing is the real store, and its receipts credit nothing', async () => {
    const sandbox = player;
    // A genuine sandbox receipt from the first server, kept to be presented to the second.
    const { body: issued } = await sandbox.call('sandbox/billing!purchase', '&productId=bundle2_hw18');
    const store = await startServer({ port: 0, testMode: true, billing: 'store' });
    try {
      const buyer = await signIn(store, 'faults-store');
      for (const op of ['products&productIds=bundle2_hw18', 'purchase&productId=bundle2_hw18', 'pending']) {
        // The text before the ampersand names the operation and the text after it is the
        // parameter; pending has none and sends an empty string.
        const { status, body } = await buyer.call(
          `sandbox/billing!${op.split('&')[0]}`,
          op.includes('&') ? `&${op.split('&')[1]}` : '',
        );
        expect(status).toBe(200);
        expect(body.error).toMatchObject({ type: 'purchase' });
      }
      expect(store.state.sandboxOrders.size).toBe(0);
      const before = stateSnapshot(store);
      // The base64url alphabet has no plus, slash or padding, so form decoding leaves the receipt
      // as it was encoded.
      const encoded = `encodedPurchase=${Buffer.from(JSON.stringify(issued.purchase)).toString('base64url')}`;
      const { body } = await buyer.call('process/purchaseandroid2!purchase', '', {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: encoded,
      });
      expect(body.error).toBeDefined();
      expect(stateSnapshot(store)).toBe(before);
    } finally {
      // afterAll closes only the shared server, so this one has to be closed here even when an
      // expectation fails.
      await store.close();
    }
  });

  // The counterpart of the test above: the same product sells here, so the refusal there comes
  // from the billing setting.
  it('is open on the local server as it starts', async () => {
    const { body } = await player.call('sandbox/billing!purchase', '&productId=bundle2_hw18');
    expect(body.purchase).toMatchObject({ productId: 'bundle2_hw18' });
  });
});
