/*
 * Checks the bridge to a store billing library and the service used where there is none. A fake
 * binding plays the library: it records purchase requests and keeps the callbacks the bridge
 * registers, so a test can raise store events by hand and watch what reaches the game's listeners.
 * Those events arrive only between opening and closing the connection, because that is when the
 * bridge is subscribed.
 */
import type { BillingError, BillingPurchase } from './Billing';
import { createStoreBilling, storePurchaseRequest, type StoreBillingBinding } from './Billing.store';
import { createUnavailableBilling } from './Billing.unavailable';

/**
 * The given purchases are what the store reports as unfinished on opening; emit and fail play
 * later store events.
 */
function fakeBinding(unfinished: BillingPurchase[] = []) {
  const requests: unknown[] = [];
  // Unset until openConnection subscribes and again after remove, so an event outside that time
  // goes nowhere.
  let onPurchase: ((p: BillingPurchase) => void) | undefined;
  let onError: ((e: BillingError) => void) | undefined;
  const binding: StoreBillingBinding = {
    initConnection: async () => true,
    endConnection: async () => undefined,
    // Answers with productId and localizedPrice, the alternative names that the bridge has to map
    // to id and displayPrice.
    fetchProducts: async (ids) => ids.map((productId) => ({ productId, localizedPrice: '$4.99' })),
    requestPurchase: async (request) => {
      requests.push(request);
    },
    finishTransaction: async () => undefined,
    unfinishedPurchases: async () => unfinished,
    onPurchaseUpdated: (listener) => {
      onPurchase = listener;
      return { remove: () => (onPurchase = undefined) };
    },
    onPurchaseError: (listener) => {
      onError = listener;
      return { remove: () => (onError = undefined) };
    },
  };
  return {
    binding,
    requests,
    emit: (p: BillingPurchase) => onPurchase?.(p),
    fail: (e: BillingError) => onError?.(e),
  };
}

describe('store purchase request', () => {
  it.each([
    ['android', { skus: ['bundle1_hw18'], type: 'in-app' }],
    ['ios', { sku: 'bundle1_hw18', quantity: 1, type: 'in-app' }],
  ])('%s gets its own form', async (os, form) => {
    expect(storePurchaseRequest(os, 'bundle1_hw18', 'in-app')).toEqual(form);
    const store = fakeBinding();
    // The same form must also come out of the whole bridge, which needs no open connection to pass
    // a request on.
    await createStoreBilling(store.binding, os).requestPurchase('bundle1_hw18', 'in-app');
    expect(store.requests).toEqual([form]);
  });
});

describe('store billing bridge', () => {
  it('hands unfinished purchases to the listeners when the connection opens', async () => {
    const old = { productId: 'bundle2_hw18', transactionId: 'GPA.1' };
    const store = fakeBinding([old]);
    const billing = createStoreBilling(store.binding, 'android');
    const seen: BillingPurchase[] = [];
    // Added before opening, because the unfinished purchases are delivered while openConnection
    // runs and a later listener would miss them.
    billing.addPurchaseListener((p) => seen.push(p));
    await expect(billing.openConnection()).resolves.toBe(true);
    expect(seen).toEqual([old]);

    const fresh = { productId: 'bundle1_hw18', transactionId: 'GPA.2' };
    store.emit(fresh);
    expect(seen).toEqual([old, fresh]);
  });

  it('reports errors and stops listening once closed', async () => {
    const store = fakeBinding();
    const billing = createStoreBilling(store.binding, 'ios');
    const errors: BillingError[] = [];
    billing.addErrorListener((e) => errors.push(e));
    await billing.openConnection();
    store.fail({ code: 'E_USER_CANCELLED', message: 'cancelled' });
    await billing.closeConnection();
    // Closing removed the store subscription, so this error is not passed on although the listener
    // itself was never removed.
    store.fail({ message: 'late' });
    expect(errors).toEqual([{ code: 'E_USER_CANCELLED', message: 'cancelled' }]);
  });

  it('names products by their store id', async () => {
    const billing = createStoreBilling(fakeBinding().binding, 'android');
    await expect(billing.getProducts(['bundle1_hw18'], 'in-app')).resolves.toEqual([
      {
        id: 'bundle1_hw18',
        displayPrice: '$4.99',
        title: undefined,
        description: undefined,
        currency: undefined,
      },
    ]);
  });
});

describe('unavailable billing', () => {
  it('sells nothing and refuses a purchase with a clear error', async () => {
    const billing = createUnavailableBilling('In-app purchases are not available here.');
    await expect(billing.openConnection()).resolves.toBe(false);
    await expect(billing.getProducts(['bundle1_hw18'], 'in-app')).resolves.toEqual([]);
    // The rejection carries the very text given at creation, so each build can state its own
    // reason.
    await expect(billing.requestPurchase('bundle1_hw18', 'in-app')).rejects.toThrow(
      'In-app purchases are not available here.',
    );
  });
});
