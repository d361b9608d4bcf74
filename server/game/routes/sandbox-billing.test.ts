/**
 * The sandbox store of the browser build: an order it issues is credited once through the
 * purchase route, stays unfinished (and is handed back) until the app finishes it, and belongs to
 * its buyer alone.
 */
import { startServer, type ServerHandle } from '../../app';
import { httpFetch } from '../../testing/http';

/**
 * Two buyers are needed to show that an order stays with its owner. `identity` reads `teams[0]`,
 * so each account must hold a franchise as soon as `userFor` returns it.
 */
const ALICE = { sub: 'sub-sandbox-alice', email: 'alice@example.test' };
const BOB = { sub: 'sub-sandbox-bob', email: 'bob@example.test' };

let server: ServerHandle;
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// The second test expects an order count of zero, so this reset has to drop the order the first
// test issued.
beforeEach(() => server.reset());

/**
 * The result opens the query string with `?`, so whatever `call` appends as `params` has to start
 * with `&`.
 */
function identity(account: typeof ALICE): string {
  const team = server.state.userFor(account).teams[0];
  return `?sub=${account.sub}&idToken=${server.tokens.sign({ ...account, token_use: 'id' })}&teamId=${team.teamId}`;
}

/**
 * The HTTP status isn't checked here, so a refusal shows up only as `error` in the parsed reply.
 */
async function call(account: typeof ALICE, path: string, params = '', body?: string) {
  const res = await httpFetch(`${server.gameUrl}${path}${identity(account)}${params}`, {
    method: 'POST',
    ...(body ? { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body } : {}),
  });
  return (await res.json()) as Record<string, unknown>;
}

const cash = () =>
  (server.state.userFor(ALICE).teams[0].data.BALANCES as { balances: { rp?: number; cash: number } })
    .balances;

it('issues an order, credits it once, hands it back until finished, and lists the products', async () => {
  const listed = await call(ALICE, 'sandbox/billing!products', '&productIds=bundle2_hw18,nothing');
  expect(listed.products).toEqual([expect.objectContaining({ id: 'bundle2_hw18', displayPrice: '$6.99' })]);

  const { purchase } = (await call(ALICE, 'sandbox/billing!purchase', '&productId=bundle2_hw18')) as {
    purchase: Record<string, unknown>;
  };
  expect(purchase).toEqual(
    expect.objectContaining({ productId: 'bundle2_hw18', transactionId: expect.any(String) }),
  );
  expect((await call(ALICE, 'sandbox/billing!pending')).purchases).toEqual([purchase]);
  expect((await call(BOB, 'sandbox/billing!pending')).purchases).toEqual([]);

  // Balances are kept as text, so a later change to the same object in the server's state cannot
  // alter the earlier figure.
  const before = JSON.stringify(cash());
  const encoded = `encodedPurchase=${Buffer.from(JSON.stringify(purchase)).toString('base64url')}`;
  const first = await call(ALICE, 'process/purchaseandroid2!purchase', '', encoded);
  const after = JSON.stringify(cash());
  // The same receipt is sent twice: the repeat must succeed without an error, yet leave the
  // balances at what the first credit made them.
  const again = await call(ALICE, 'process/purchaseandroid2!purchase', '', encoded);
  expect(first.error).toBeUndefined();
  expect(again.error).toBeUndefined();
  expect(Object.keys(again)).toEqual(['BALANCES']);
  expect(after).not.toBe(before);
  expect(JSON.stringify(cash())).toBe(after);

  // Bob cannot finish Alice's order; Alice can, and it is no longer handed back.
  expect(
    (await call(BOB, 'sandbox/billing!finish', `&orderId=${String(purchase.transactionId)}`)).error,
  ).toBeDefined();
  // Still one order here means that neither the two purchase calls nor Bob's refused finish marked
  // it finished.
  expect((await call(ALICE, 'sandbox/billing!pending')).purchases).toHaveLength(1);
  expect(await call(ALICE, 'sandbox/billing!finish', `&orderId=${String(purchase.transactionId)}`)).toEqual({
    finished: true,
  });
  expect((await call(ALICE, 'sandbox/billing!pending')).purchases).toEqual([]);
});

it('refuses an unknown product and answers nobody without a sign-in', async () => {
  expect((await call(ALICE, 'sandbox/billing!purchase', '&productId=nothing')).error).toBeDefined();
  // The address is built by hand because `identity` would sign a valid token.
  const res = await httpFetch(`${server.gameUrl}sandbox/billing!pending?sub=${ALICE.sub}&idToken=forged`, {
    method: 'POST',
  });
  expect(res.status).toBeGreaterThanOrEqual(400);
  expect(server.state.sandboxOrders.size).toBe(0);
});
