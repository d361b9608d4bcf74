/**
 * Completing real-money purchases. The navigation layer opens the billing
 * connection and hands every purchase billing reports to
 * `completeBillingPurchase` (or calls `listenForBillingPurchases` once).
 *
 * The order matters: the purchase is posted to the game server first, and
 * finished as a consumable only once that reply arrived and was routed without
 * an "error". A purchase whose post failed stays unfinished, so billing hands
 * it over again when the connection next opens and it is posted again; the
 * game server credits each order once. Finishing first would lose a paid
 * purchase whenever the post fails.
 */
import { Billing, type BillingPurchase, type BillingSubscription } from '../../platform/Billing';
import { Log } from '../../platform/Log';
import { postInAppPurchase } from '../api/purchases';

/** Purchases being completed now, so one delivered twice in a run is posted once at a time. */
const completing = new Set<string>();

function purchaseKey(purchase: BillingPurchase): string {
  return String(purchase.transactionId ?? purchase.purchaseToken ?? purchase.productId);
}

/** Posts the purchase, then finishes it when the server took it; resolves true once finished. */
export async function completeBillingPurchase(purchase: BillingPurchase): Promise<boolean> {
  const key = purchaseKey(purchase);
  if (completing.has(key)) return false;
  completing.add(key);
  try {
    // Names the product only: the record carries the store's tokens.
    Log.log('Billing purchase succeeded:', purchase.productId);
    const outcome = await postInAppPurchase(purchase);
    if (outcome !== 'accepted') {
      Log.warn(
        'Billing purchase not finished, the game server did not take it:',
        purchase.productId,
        outcome,
      );
      return false;
    }
    try {
      await Billing.finishTransaction(purchase, true);
      return true;
    } catch (error) {
      Log.warn('Billing purchase could not be finished:', purchase.productId, error);
      return false;
    }
  } finally {
    completing.delete(key);
  }
}

/** Subscribes the purchase completion and the error log to billing; remove it when the navigation layer unmounts. */
export function listenForBillingPurchases(): BillingSubscription {
  const purchases = Billing.addPurchaseListener((purchase) => {
    void completeBillingPurchase(purchase);
  });
  const errors = Billing.addErrorListener((error) => {
    Log.warn('Billing purchase error:', error?.code, error?.message);
  });
  return {
    remove() {
      purchases.remove();
      errors.remove();
    },
  };
}
