/*
 * In-app billing for the browser build against the local game server, which plays the store: it
 * lists the products, issues each order with its own signed receipt, and keeps an order unfinished
 * until it is finished here. A purchase request shows a small sheet with the product, its price,
 * "Buy" and "Cancel"; a cancel reaches the error listeners. Opening the connection hands the
 * user's unfinished orders to the purchase listeners again, so a reload loses nothing.
 */
import type {
  BillingError,
  BillingProduct,
  BillingPurchase,
  BillingService,
  BillingSubscription,
} from './Billing.contract';
import { billingSandboxEndpoint, type SandboxStoreCall } from './BillingSandboxEndpoint';
import { Log } from './Log';

/** How often, and how many times, the unfinished orders are asked for while nobody is signed in yet. */
const PENDING_RETRY_MS = 3000;
/**
 * 100 asks with 99 waits of 3 seconds between them, so asking ends after about 297 seconds; a
 * later opening starts the count afresh.
 */
const PENDING_TRIES = 100;

interface Sheet {
  title: string;
  price: string;
  onBuy(): void;
  onCancel(): void;
}

/**
 * Returns as soon as the sheet is on the page; the choice comes later, through at most one of the
 * two callbacks.
 */
function showSheet({ title, price, onBuy, onCancel }: Sheet): void {
  const doc = globalThis.document;
  // Without a document nobody could press a button, so the request ends as a cancel and the error
  // listeners still hear an outcome.
  if (!doc) {
    onCancel();
    return;
  }
  const layer = doc.createElement('div');
  layer.setAttribute('data-testid', 'billing-sandbox');
  Object.assign(layer.style, {
    position: 'fixed', inset: '0', zIndex: '100000', display: 'flex', alignItems: 'flex-end',
    justifyContent: 'center', background: 'rgba(0,0,0,0.55)', fontFamily: 'sans-serif',
  }); // prettier-ignore
  const sheet = doc.createElement('div');
  Object.assign(sheet.style, {
    width: 'min(420px, 90vw)', background: '#fff', color: '#111', borderRadius: '12px 12px 0 0',
    padding: '16px 20px', display: 'flex', flexDirection: 'column', gap: '10px',
  }); // prettier-ignore
  const head = doc.createElement('div');
  head.textContent = 'Sandbox store';
  Object.assign(head.style, { fontSize: '12px', color: '#666', letterSpacing: '1px' });
  const name = doc.createElement('div');
  name.setAttribute('data-testid', 'billing-sandbox.product');
  // Set as text, so markup in a title from the server is shown literally and not interpreted.
  name.textContent = title;
  Object.assign(name.style, { fontSize: '18px', fontWeight: '600' });
  const cost = doc.createElement('div');
  cost.setAttribute('data-testid', 'billing-sandbox.price');
  cost.textContent = price;
  Object.assign(cost.style, { fontSize: '16px' });
  const row = doc.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '12px', justifyContent: 'flex-end' });
  const button = (label: string, id: string, primary: boolean) => {
    const b = doc.createElement('button');
    b.textContent = label;
    b.setAttribute('data-testid', id);
    Object.assign(b.style, {
      padding: '8px 20px', borderRadius: '6px', fontSize: '15px', cursor: 'pointer',
      border: primary ? 'none' : '1px solid #999', background: primary ? '#1a73e8' : '#fff',
      color: primary ? '#fff' : '#111',
    }); // prettier-ignore
    return b;
  };
  const cancel = button('Cancel', 'billing-sandbox.cancel', false);
  const buy = button('Buy', 'billing-sandbox.buy', true);
  row.append(cancel, buy);
  sheet.append(head, name, cost, row);
  layer.append(sheet);
  doc.body.appendChild(layer);
  // Shared by both buttons: the first click settles the sheet, and a second click on either does
  // nothing.
  let done = false;
  const close = (then: () => void) => () => {
    if (done) return;
    done = true;
    // The sheet goes before the callback runs, so it is gone even if a listener throws.
    layer.remove();
    then();
  };
  buy.addEventListener('click', close(onBuy));
  cancel.addEventListener('click', close(onCancel));
}

/**
 * Accepts a record by its productId alone: null, 'junk' and arrays give undefined. The other
 * fields pass unchecked, so finishTransaction tests transactionId itself.
 */
function asPurchase(value: unknown): BillingPurchase | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const p = value as BillingPurchase;
  return typeof p.productId === 'string' ? p : undefined;
}

export function createSandboxBilling(
  endpoint: () => SandboxStoreCall | undefined = billingSandboxEndpoint,
): BillingService {
  const purchaseListeners = new Set<(purchase: BillingPurchase) => void>();
  const errorListeners = new Set<(error: BillingError) => void>();
  // Filled by getProducts and read by requestPurchase, which is given only an id but has to show a
  // title and a price.
  const products = new Map<string, BillingProduct>();
  let retry: ReturnType<typeof setTimeout> | undefined;

  // The endpoint is looked up on each call, so one set after this service was created is still
  // used. Having none looks the same to callers as a call without a reply.
  const call: SandboxStoreCall = async (operation, params) => {
    const send = endpoint();
    return send ? send(operation, params) : undefined;
  };
  const deliver = (purchase: BillingPurchase) => {
    // Loops over a copy, so a listener that adds or removes listeners while it runs does not
    // change who hears this purchase.
    for (const listener of [...purchaseListeners]) listener(purchase);
  };
  const fail = (error: BillingError) => {
    for (const listener of [...errorListeners]) listener(error);
  };
  // A set holds a function once: adding the same listener twice still gives one call per event,
  // and either subscription's remove ends it.
  const subscribe = <T>(set: Set<T>, listener: T): BillingSubscription => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };

  /** Asks for the unfinished orders, again a little later while nobody is signed in. */
  const handOverPending = async (tries: number) => {
    retry = undefined;
    const reply = await call('pending');
    // Only a missing reply leads to another try. A reply record without purchases means there is
    // nothing to hand over, and the asking ends.
    if (!reply) {
      if (tries > 1) retry = setTimeout(() => void handOverPending(tries - 1), PENDING_RETRY_MS);
      return;
    }
    const pending = Array.isArray(reply.purchases) ? reply.purchases : [];
    for (const entry of pending) {
      const purchase = asPurchase(entry);
      // An entry that is no purchase is skipped, and the ones after it are still delivered.
      if (purchase) deliver(purchase);
    }
  };

  return {
    async openConnection() {
      // Not awaited, so opening resolves without waiting for the server. While a retry timer is
      // waiting, opening again starts no second round.
      if (retry === undefined) void handOverPending(PENDING_TRIES);
      return true;
    },
    async closeConnection() {
      if (retry !== undefined) clearTimeout(retry);
      retry = undefined;
    },
    async getProducts(productIds) {
      // Parameters are plain strings, so the ids travel as one: ['a', 'b'] is sent as 'a,b'.
      const reply = await call('products', { productIds: productIds.join(',') });
      const list = Array.isArray(reply?.products) ? (reply.products as BillingProduct[]) : [];
      for (const product of list) products.set(product.id, product);
      return list;
    },
    // Resolves once the sheet is shown, not when the purchase is decided; the outcome reaches the
    // listeners. A product that getProducts never listed appears under its id with no price.
    async requestPurchase(productId) {
      const product = products.get(productId);
      showSheet({
        title: product?.title ?? productId,
        price: product?.displayPrice ?? '',
        onBuy: () => {
          void call('purchase', { productId }).then((reply) => {
            const purchase = asPurchase(reply?.purchase);
            // Delivering does not complete the order: it stays unfinished at the store until
            // finishTransaction names it.
            if (purchase) deliver(purchase);
            else fail({ code: 'E_UNKNOWN', message: 'The sandbox store did not take the purchase.' });
          });
        },
        onCancel: () => fail({ code: 'E_USER_CANCELLED', message: 'The purchase was cancelled.' }),
      });
    },
    addPurchaseListener(listener) {
      return subscribe(purchaseListeners, listener);
    },
    addErrorListener(listener) {
      return subscribe(errorListeners, listener);
    },
    async finishTransaction(purchase) {
      const orderId = typeof purchase.transactionId === 'string' ? purchase.transactionId : '';
      const reply = await call('finish', { orderId });
      // Anything but an explicit true rejects, so the caller never takes an unconfirmed order for
      // finished.
      if (!reply || reply.finished !== true) throw new Error('The sandbox store could not finish the order.');
      Log.log('Billing sandbox - finished', purchase.productId);
    },
  };
}
