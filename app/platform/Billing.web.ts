/*
 * The browser build sells through the sandbox store of the local game server when the build says
 * so (the development default); otherwise nothing: products are unavailable and a purchase fails.
 */
import { Config } from '../config';
import type { BillingService } from './Billing.contract';
import { createSandboxBilling } from './Billing.sandbox';
import { createUnavailableBilling } from './Billing.unavailable';

export type {
  BillingError,
  BillingProduct,
  BillingPurchase,
  BillingService,
  BillingSubscription,
  ProductKind,
} from './Billing.contract';

export const Billing: BillingService =
  Config.BILLING_MODE === 'sandbox'
    ? createSandboxBilling()
    : createUnavailableBilling(
        'In-app purchases are not available in the web version of Hoopwright. Use the app on your phone or tablet to buy bundles.',
      );
