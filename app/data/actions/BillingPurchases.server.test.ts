/**
 * @jest-environment node
 *
 * Real-money purchases against the local game server, under every fault its
 * injection can cause. Whatever goes wrong, a paid purchase ends one of two
 * ways: credited once and finished with billing, or left unfinished with one
 * alert. Once the fault clears, billing's next delivery is credited once and
 * finished.
 */
import { startServer, type ServerHandle } from '../../../server/app';
import type { Fault } from '../../../server/log/Faults';
import { issueSandboxOrder } from '../../../server/game/routes/sandbox-billing';
import { httpFetch } from '../../../server/testing/http';
import type { Action } from '../Action';

const ALICE = { sub: 'sub-billing-alice', email: 'alice@example.test' };
const BOB = { sub: 'sub-billing-bob', email: 'bob@example.test' };
/**
 * Every fault case sends this many distinct orders, so the later counts are 200 when each purchase
 * is handled and 0 when none is.
 */
const PURCHASES = 200;
const PRODUCT = 'bundle2_hw18';
/**
 * A failed purchase can surface as any of these action types, so the tests count them together as
 * alerts.
 */
const ALERTS = new Set(['ERROR_SHOW', 'error', 'ERROR_DATA']);

type Modules = {
  frame: typeof import('../api/frame');
  dispatcher: typeof import('../AppDispatcher');
  identity: typeof import('../IdentitySource');
  http: typeof import('../../platform/HttpTransport');
  log: typeof import('../../platform/Log.fake');
  billing: { Billing: import('../../platform/Billing.fake').FakeBilling };
  purchases: typeof import('./BillingPurchases');
};

let server: ServerHandle;
let m: Modules;
let actions: Action[];

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  // The server has to be running first, because its URL goes into the mocked configuration. The
  // mocks have to be registered before the requires below, or the modules would load with the real
  // configuration and billing. Loading everything in one isolated registry gives the test and the
  // purchase code the same dispatcher, identity source and fake billing.
  jest.isolateModules(() => {
    jest.doMock('../../config', () => {
      const { Config } = jest.requireActual('../../config');
      return { Config: { ...Config, GAME_URL_MODE: 'DEV', DEV_GAME_URL: server.gameUrl } };
    });
    jest.doMock('../../platform/Billing', () =>
      jest.requireActual('../../platform/Billing.fake').fakeBillingModule(),
    );
    m = {
      frame: require('../api/frame'),
      dispatcher: require('../AppDispatcher'),
      identity: require('../IdentitySource'),
      http: require('../../platform/HttpTransport'),
      log: require('../../platform/Log.fake'),
      billing: require('../../platform/Billing'),
      purchases: require('./BillingPurchases'),
    };
  });
  m.http.setHttpTransport(m.http.fetchTransport(httpFetch));
  actions = [];
  // Registered once for the whole run, so each test empties the array instead of registering
  // again.
  m.dispatcher.AppDispatcher.register((a) => actions.push(a));
});
afterAll(() => server.close());

let logs: ReturnType<Modules['log']['captureLog']>;
let listening: { remove(): void };

beforeEach(async () => {
  // The reset comes before the team is read, so the identity below carries a franchise of the
  // fresh state.
  await server.reset();
  actions.length = 0;
  const team = server.state.userFor(ALICE).teams[0];
  m.identity.setIdentitySource(
    new m.identity.MemoryIdentity(
      {
        sub: ALICE.sub,
        jwt: server.tokens.sign({ ...ALICE, token_use: 'id' }),
        idToken: { sub: ALICE.sub },
        accessTokenJwt: server.tokens.sign({ ...ALICE, token_use: 'access' }),
        accessToken: { sub: ALICE.sub },
      },
      team.teamId,
    ),
  );
  const billing = m.billing.Billing;
  // The fake billing is shared by all tests. A purchase left unfinished by an earlier one would be
  // delivered again at the next openConnection and upset the counts.
  billing.unfinished.length = 0;
  billing.finished.length = 0;
  listening = m.purchases.listenForBillingPurchases();
  logs = m.log.captureLog();
});
afterEach(() => {
  // Without this, the listeners of earlier tests would stay subscribed to the same fake billing
  // and be handed later purchases too.
  listening.remove();
  logs.restore();
});

/**
 * Reads the balance from the server's own state, not from a client store, so it shows what was
 * really credited even when the reply never arrived.
 */
const cash = () =>
  (server.state.userFor(ALICE).teams[0].data.BALANCES as { balances: { cash: number } }).balances.cash;

/** An order the server's sandbox store issued to a user for one of their franchises. */
function order(account = ALICE, productId = PRODUCT, teamId = server.state.userFor(account).teams[0].teamId) {
  // The account, product and franchise can be chosen freely here, while the post helper below
  // sends Alice's identity and franchise whatever the purchase says. That is how the cases with a
  // foreign receipt arise.
  const purchase = issueSandboxOrder(server.state, server.tokens, { sub: account.sub, teamId, productId });
  return purchase as typeof purchase & { productId: string };
}

/**
 * The index is ignored: each call issues a new order, so calling it twice does not give the same
 * purchase.
 */
function purchaseNumber(_i: number) {
  return order();
}

// prettier-ignore
const faults: [string, Fault, 'credited' | 'not credited'][] = [
  ['an empty record', { body: {} }, 'not credited'],
  ['null', { body: null }, 'not credited'],
  ['an empty list', { body: [] }, 'not credited'],
  ['an ERROR_DATA refusal', { body: { ERROR_DATA: { error: { key: 'purchase', type: 'rule', message: 'Not now' } } } }, 'not credited'],
  ['an "error" text', { body: { error: 'Purchases are paused.' } }, 'not credited'],
  ['an "error" record', { body: { error: { type: 'purchase', message: 'Purchases are paused.' } } }, 'not credited'],
  ['a 503', { status: 503 }, 'not credited'],
  ['an HTML page', { text: '<html><body>Bad gateway</body></html>' }, 'not credited'],
  ['a truncated JSON text', { text: '{"BALANCES":{"balances":{"ca' }, 'not credited'],
  ['a dropped connection', { refuse: true }, 'not credited'],
  ['a reply cut off after the credit', { truncateReply: true }, 'credited'],
  ['a reply lost after the credit', { dropReply: true }, 'credited'],
];

// Each case has two rounds. In the first the fault is active and nothing may be finished; in the
// second it is cleared and billing delivers the same purchases again. The third column says
// whether the server had already credited the order when the client saw the failure.
it.each(faults)(
  '%s: each purchase stays unfinished with one alert, then is credited once',
  async (_label, fault, credit) => {
    const billing = m.billing.Billing;
    const before = cash();
    const bought = Array.from({ length: PURCHASES }, (_, i) => purchaseNumber(i));
    server.faults.set('process/purchaseandroid2!purchase', fault);

    await Promise.all(bought.map((p) => billing.emitPurchase(p)));
    // completeBillingPurchase is tracked like a request, so this waits for the whole completion,
    // including the finish, and not just for the replies.
    await m.frame.settleRequests();
    expect(billing.finished).toEqual([]);
    expect(billing.unfinished).toHaveLength(PURCHASES);
    expect(actions.filter((a) => ALERTS.has(a.type))).toHaveLength(PURCHASES);
    // When only the reply is lost, the server has recorded all 200 orders although the client
    // finished none. With the other faults it has recorded none.
    expect(server.state.orders.size).toBe(credit === 'credited' ? PURCHASES : 0);

    server.faults.clear();
    // Drops the 200 alerts of the first round, so the check below sees only alerts raised by the
    // second delivery.
    actions.length = 0;
    // Opening the connection hands over every unfinished purchase again. Orders credited in the
    // first round are acknowledged as repeats, which lets the client finish them.
    await billing.openConnection();
    await m.frame.settleRequests();
    expect(billing.unfinished).toEqual([]);
    // The purchases run concurrently and may finish in any order, so both lists are sorted before
    // comparing.
    expect(billing.finished.map((p) => p.transactionId).sort()).toEqual(
      bought.map((p) => p.transactionId).sort(),
    );
    expect(actions.filter((a) => ALERTS.has(a.type))).toEqual([]);
    expect(server.state.orders.size).toBe(PURCHASES);
    // Each order is worth 1000 cash, so 200 orders add 200,000 in total, whichever round credited
    // them. A double credit after a lost reply would show here as 400,000.
    expect(cash()).toBe(before + PURCHASES * 1000);
    expect(logs.text()).not.toContain('token-');
  },
);

describe('the receipt check', () => {
  // Bypasses the client and posts straight to the server, so a test can send records the app would
  // not build. JSON.stringify drops fields that are undefined, which is how a case leaves out an
  // order id or a receipt. The base64url text needs no further escaping in the form body.
  const post = (purchase: object) =>
    httpFetch(
      `${server.gameUrl}process/purchaseandroid2!purchase?sub=${ALICE.sub}&idToken=${server.tokens.sign({ ...ALICE, token_use: 'id' })}&teamId=${server.state.userFor(ALICE).teams[0].teamId}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `encodedPurchase=${Buffer.from(JSON.stringify(purchase)).toString('base64url')}`,
      },
    ).then((r) => r.json() as Promise<Record<string, unknown>>);

  it('answers a repeat of a credited order with the balances alone, crediting nothing', async () => {
    const purchase = purchaseNumber(1);
    const first = await post(purchase);
    // Taken after the first post, so the comparison at the end shows that the repeat added
    // nothing.
    const credited = cash();
    const again = await post(purchase);
    expect(Object.keys(first)).toEqual(expect.arrayContaining(['BALANCES', 'ALERT']));
    expect(Object.keys(again)).toEqual(['BALANCES']);
    expect(cash()).toBe(credited);
  });

  // Overwrites fields inside the receipt's JSON text without computing a new signature, so a
  // changed order id no longer matches the signature it travels with.
  const resigned = (purchase: Record<string, unknown>, change: Record<string, unknown>) => ({
    ...purchase,
    transactionReceipt: JSON.stringify({ ...JSON.parse(String(purchase.transactionReceipt)), ...change }),
  });
  // The receipt stays intact; only the store's record of the order is removed, so the refusal has
  // to come from that missing record.
  const forgotten = () => {
    const p = order();
    server.state.sandboxOrders.delete(String(p.transactionId));
    return p;
  };

  // The cases are functions because the table is built while tests are being collected, before
  // beforeAll has started the server that issues the orders.
  it.each<[string, () => Record<string, unknown>]>([
    ['an unknown product', () => ({ ...order(), productId: 'bundle9_none' })],
    ['no order id', () => ({ ...order(), transactionId: undefined })],
    ['no receipt', () => ({ ...order(), transactionReceipt: undefined })],
    ['a receipt that is not JSON', () => ({ ...order(), transactionReceipt: 'signed-by-me' })],
    ['a tampered signature', () => resigned(order(), { signature: 'AAAA' })],
    ['a receipt moved to another order', () => resigned(order(), { orderId: 'SANDBOX.other' })],
    ['a receipt of another product', () => ({ ...order(ALICE, 'bundle1_hw18'), productId: PRODUCT })],
    ["another user's receipt", () => order(BOB)],
    ["another franchise's receipt", () => order(ALICE, PRODUCT, 'team-of-someone-else')],
    ['an order the store never issued', forgotten],
  ])('refuses %s with "error" and credits nothing', async (_label, make) => {
    const before = cash();
    const reply = await post(make());
    expect(reply.error).toEqual(expect.objectContaining({ type: 'purchase' }));
    expect(cash()).toBe(before);
    expect(server.state.orders.size).toBe(0);
  });

  it('refuses an order credited to another product', async () => {
    const purchase = purchaseNumber(6);
    await post(purchase);
    // Same order id as the credited purchase, but with another product and no receipt: an order
    // already credited must not be acknowledged for a different product.
    const reply = await post({ ...purchase, productId: 'bundle1_hw18', transactionReceipt: undefined });
    expect(reply.error).toBeDefined();
  });
});
