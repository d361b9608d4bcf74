/*
 * A billing service for tests. It records every call, answers product lookups
 * from what the test gives it, and lets the test emit purchases and errors the
 * way a store would. Like the store, it keeps every emitted purchase that was
 * not finished and hands it to the listeners again when the connection opens.
 * Everything resolves asynchronously, as the native calls do.
 *
 *   jest.mock('<path to>/platform/Billing', () => require('<path to>/platform/Billing.fake').fakeBillingModule());
 *   const billing = require('<path to>/platform/Billing').Billing as FakeBilling;
 */
import type {
  BillingError,
  BillingProduct,
  BillingPurchase,
  BillingService,
  BillingSubscription,
  ProductKind,
} from './Billing';

export type FakeBillingCall =
  | { name: 'openConnection' }
  | { name: 'closeConnection' }
  | { name: 'getProducts'; productIds: string[]; kind: ProductKind }
  | { name: 'requestPurchase'; productId: string; kind: ProductKind }
  | { name: 'finishTransaction'; purchase: BillingPurchase; consumable: boolean };

// A microtask, not a timer, so tests on fake timers still see the answers.
const nextTurn = () => Promise.resolve();

export class FakeBilling implements BillingService {
  readonly calls: FakeBillingCall[] = [];
  /** Products the store sells, by id. */
  readonly products = new Map<string, BillingProduct>();
  /** Purchases emitted and not finished yet, in emission order. */
  readonly unfinished: BillingPurchase[] = [];
  readonly finished: BillingPurchase[] = [];
  connected = false;
  /** Set to make the next calls fail. */
  lookupError: Error | null = null;
  purchaseError: Error | null = null;
  finishError: Error | null = null;
  connectionAvailable = true;

  private purchaseListeners = new Set<(purchase: BillingPurchase) => void>();
  private errorListeners = new Set<(error: BillingError) => void>();

  sell(...products: BillingProduct[]): this {
    for (const product of products) this.products.set(product.id, product);
    return this;
  }

  callsNamed<N extends FakeBillingCall['name']>(name: N): Extract<FakeBillingCall, { name: N }>[] {
    return this.calls.filter((c): c is Extract<FakeBillingCall, { name: N }> => c.name === name);
  }

  async openConnection(): Promise<boolean> {
    this.calls.push({ name: 'openConnection' });
    await nextTurn();
    this.connected = this.connectionAvailable;
    if (!this.connected) return false;
    for (const purchase of [...this.unfinished]) this.deliver(purchase);
    return true;
  }

  async closeConnection(): Promise<void> {
    this.calls.push({ name: 'closeConnection' });
    await nextTurn();
    this.connected = false;
  }

  async getProducts(productIds: string[], kind: ProductKind): Promise<BillingProduct[]> {
    this.calls.push({ name: 'getProducts', productIds: [...productIds], kind });
    await nextTurn();
    if (this.lookupError) throw this.lookupError;
    return productIds.flatMap((id) => {
      const product = this.products.get(id);
      return product ? [{ ...product }] : [];
    });
  }

  async requestPurchase(productId: string, kind: ProductKind): Promise<void> {
    this.calls.push({ name: 'requestPurchase', productId, kind });
    await nextTurn();
    if (this.purchaseError) throw this.purchaseError;
  }

  addPurchaseListener(listener: (purchase: BillingPurchase) => void): BillingSubscription {
    this.purchaseListeners.add(listener);
    return { remove: () => this.purchaseListeners.delete(listener) };
  }

  addErrorListener(listener: (error: BillingError) => void): BillingSubscription {
    this.errorListeners.add(listener);
    return { remove: () => this.errorListeners.delete(listener) };
  }

  async finishTransaction(purchase: BillingPurchase, consumable: boolean): Promise<void> {
    this.calls.push({ name: 'finishTransaction', purchase, consumable });
    await nextTurn();
    if (this.finishError) throw this.finishError;
    const at = this.unfinished.findIndex((p) => p.transactionId === purchase.transactionId);
    if (at >= 0) this.unfinished.splice(at, 1);
    this.finished.push(purchase);
  }

  /** The store reports a successful purchase; resolves once the listeners were called. */
  async emitPurchase(purchase: BillingPurchase): Promise<void> {
    this.unfinished.push(purchase);
    await nextTurn();
    this.deliver(purchase);
  }

  /** The store reports a failed or cancelled purchase. */
  async emitError(error: BillingError): Promise<void> {
    await nextTurn();
    for (const listener of [...this.errorListeners]) listener(error);
  }

  listenerCount(): { purchase: number; error: number } {
    return { purchase: this.purchaseListeners.size, error: this.errorListeners.size };
  }

  private deliver(purchase: BillingPurchase): void {
    for (const listener of [...this.purchaseListeners]) listener(purchase);
  }
}

/** The module a `jest.mock` factory returns in place of the real Billing. */
export function fakeBillingModule(): { Billing: FakeBilling } {
  return { Billing: new FakeBilling() };
}
