/*
 * Billing where there is none: the web build, and a device build without a
 * store billing library. Nothing is for sale, and a purchase request fails with
 * a clear error instead of waiting for a purchase sheet that never opens.
 */
import type { BillingError, BillingPurchase, BillingService, BillingSubscription } from './Billing';

const noSubscription: BillingSubscription = { remove() {} };

export function createUnavailableBilling(reason: string): BillingService {
  return {
    async openConnection() {
      return false;
    },
    async closeConnection() {},
    async getProducts() {
      return [];
    },
    async requestPurchase() {
      throw new Error(reason);
    },
    addPurchaseListener(_listener: (purchase: BillingPurchase) => void) {
      return noSubscription;
    },
    addErrorListener(_listener: (error: BillingError) => void) {
      return noSubscription;
    },
    async finishTransaction() {
      throw new Error(reason);
    },
  };
}
