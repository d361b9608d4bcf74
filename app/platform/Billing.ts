/*
 * In-app billing: the real-money bundles and the season-token product.
 *
 * The store screens ask for a product and start its purchase (TeamActions);
 * the outcome never comes back to them. It arrives at the purchase and error
 * listeners that the navigation layer holds for the life of the app, and that
 * listener is the one place a purchase is completed:
 *
 *   1. post the purchase record to the game server (it credits the franchise
 *      and de-duplicates by order, so posting the same purchase twice is safe);
 *   2. only once that reply has arrived and was routed without an "error",
 *      finish the transaction as a consumable.
 *
 * A purchase left unfinished (the post failed, the app was closed) is handed to
 * the purchase listeners again the next time the connection opens, and posted
 * again. Finishing first would lose a paid purchase whenever the post fails.
 * `completeBillingPurchase` in the data layer does exactly this.
 *
 * This file is the contract and the build's choice. Devices bridge a store
 * billing library through `createStoreBilling` (Billing.store.ts); without one
 * in the build, and on the web (Billing.web.ts), billing is unavailable.
 */
import { createUnavailableBilling } from './Billing.unavailable';
import type { BillingService } from './Billing.contract';

export type {
  ProductKind,
  BillingProduct,
  BillingPurchase,
  BillingError,
  BillingSubscription,
  BillingService,
} from './Billing.contract';

/** No billing library is part of this build yet, so devices answer as the web build does. */
export const Billing: BillingService = createUnavailableBilling(
  'In-app purchases are not available in this build of Hoopwright.',
);
