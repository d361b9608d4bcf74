/*
 * The bridge from a store billing library (Google Play Billing, StoreKit) to
 * the game's billing contract. A device build that bundles such a library hands
 * its calls to `createStoreBilling`; the shapes the two stores want differ only
 * in the purchase request, which is settled here so callers never see it.
 */
import type {
  BillingError,
  BillingProduct,
  BillingPurchase,
  BillingService,
  BillingSubscription,
  ProductKind,
} from './Billing';

/** What a purchase request looks like to the Android and the iOS store. */
export type StorePurchaseRequest =
  { skus: string[]; type: ProductKind } | { sku: string; quantity: number; type: ProductKind };

/** The Android store takes a list of product ids; the iOS store one id and a quantity. */
export function storePurchaseRequest(os: string, productId: string, kind: ProductKind): StorePurchaseRequest {
  if (os === 'ios') return { sku: productId, quantity: 1, type: kind };
  return { skus: [productId], type: kind };
}

/** A store product as billing libraries describe it. */
export interface StoreProduct {
  productId?: string;
  id?: string;
  title?: string;
  description?: string;
  localizedPrice?: string;
  displayPrice?: string;
  currency?: string;
}

/** The calls a store billing library offers, in the form the bridge needs them. */
export interface StoreBillingBinding {
  initConnection(): Promise<boolean>;
  endConnection(): Promise<unknown>;
  fetchProducts(productIds: string[], kind: ProductKind): Promise<StoreProduct[]>;
  requestPurchase(request: StorePurchaseRequest): Promise<unknown>;
  finishTransaction(purchase: BillingPurchase, consumable: boolean): Promise<unknown>;
  /** Purchases the store still holds as not delivered. */
  unfinishedPurchases(): Promise<BillingPurchase[]>;
  onPurchaseUpdated(listener: (purchase: BillingPurchase) => void): BillingSubscription;
  onPurchaseError(listener: (error: BillingError) => void): BillingSubscription;
}

export function createStoreBilling(binding: StoreBillingBinding, os: string): BillingService {
  const purchaseListeners = new Set<(purchase: BillingPurchase) => void>();
  const errorListeners = new Set<(error: BillingError) => void>();
  let storeSubscriptions: BillingSubscription[] = [];

  const deliver = (purchase: BillingPurchase) => {
    for (const listener of [...purchaseListeners]) listener(purchase);
  };
  const report = (error: BillingError) => {
    for (const listener of [...errorListeners]) listener(error);
  };

  return {
    async openConnection() {
      const ok = await binding.initConnection();
      if (!ok) return false;
      if (storeSubscriptions.length === 0) {
        storeSubscriptions = [binding.onPurchaseUpdated(deliver), binding.onPurchaseError(report)];
      }
      // A purchase paid for in an earlier run that the game server never
      // confirmed comes back now, and the listeners post it again.
      const unfinished = await binding.unfinishedPurchases();
      for (const purchase of unfinished) deliver(purchase);
      return true;
    },
    async closeConnection() {
      for (const subscription of storeSubscriptions) subscription.remove();
      storeSubscriptions = [];
      await binding.endConnection();
    },
    async getProducts(productIds, kind) {
      const products = await binding.fetchProducts(productIds, kind);
      return products.map((p): BillingProduct => ({
        id: p.productId ?? p.id ?? '',
        title: p.title,
        description: p.description,
        displayPrice: p.displayPrice ?? p.localizedPrice,
        currency: p.currency,
      }));
    },
    async requestPurchase(productId, kind) {
      await binding.requestPurchase(storePurchaseRequest(os, productId, kind));
    },
    addPurchaseListener(listener) {
      purchaseListeners.add(listener);
      return { remove: () => purchaseListeners.delete(listener) };
    },
    addErrorListener(listener) {
      errorListeners.add(listener);
      return { remove: () => errorListeners.delete(listener) };
    },
    async finishTransaction(purchase, consumable) {
      await binding.finishTransaction(purchase, consumable);
    },
  };
}
