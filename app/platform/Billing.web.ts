/* The browser build sells nothing: products are unavailable and a purchase request fails. */
import type { BillingService } from './Billing.contract';
import { createUnavailableBilling } from './Billing.unavailable';

export type {
  BillingError,
  BillingProduct,
  BillingPurchase,
  BillingService,
  BillingSubscription,
  ProductKind,
} from './Billing.contract';

export const Billing: BillingService = createUnavailableBilling(
  'In-app purchases are not available in the web version of Hoopwright. Use the app on your phone or tablet to buy bundles.',
);
