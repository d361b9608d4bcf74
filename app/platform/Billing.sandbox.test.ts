/*
 * Runs the sandbox billing against a scripted endpoint in place of the game server, so each test
 * decides the replies. The first follows one purchase from an unanswered opening through the retry
 * to its finish; the second lets the store stay silent and expects the finish to reject.
 */
import { createSandboxBilling } from './Billing.sandbox';
import type { BillingPurchase } from './Billing.contract';

const purchase = { productId: 'rp_1', transactionId: 'SANDBOX.1', purchaseToken: 't' };

it('hands unfinished orders to the listeners on opening, waiting for a sign-in, and finishes by order', async () => {
  jest.useFakeTimers();
  const calls: [string, Record<string, string> | undefined][] = [];
  let signedIn = false;
  const billing = createSandboxBilling(() => async (op, params) => {
    calls.push([op, params]);
    if (!signedIn) return undefined;
    return op === 'pending' ? { purchases: [purchase, 'junk'] } : { finished: true };
  });
  const got: BillingPurchase[] = [];
  billing.addPurchaseListener((p) => got.push(p));
  await expect(billing.openConnection()).resolves.toBe(true);
  await Promise.resolve();
  expect(got).toEqual([]);
  signedIn = true;
  // One retry interval: the second 'pending' call now gets a reply, and its 'junk' entry is
  // dropped because it is no object.
  await jest.advanceTimersByTimeAsync(3000);
  expect(got).toEqual([purchase]);
  await billing.finishTransaction(purchase, true);
  expect(calls.at(-1)).toEqual(['finish', { orderId: 'SANDBOX.1' }]);
  await billing.closeConnection();
  jest.useRealTimers();
});

it('fails a finish the store did not confirm, so the purchase stays unfinished', async () => {
  const billing = createSandboxBilling(() => async () => undefined);
  await expect(billing.finishTransaction(purchase, true)).rejects.toThrow();
});
