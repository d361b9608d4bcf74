/**
 * Completing real-money purchases. The navigation layer opens the billing
 * connection and hands every purchase billing reports to
 * `completeBillingPurchase` (or calls `listenForBillingPurchases` once).
 *
 * The order matters: the purchase is posted to the game server first, and
 * finished as a consumable only once the server acknowledged it (a reply with
 * the balances or the reward). Any other outcome leaves it unfinished, so
 * billing hands it over again when the connection next opens and it is posted
 * again; the game server credits each order once and acknowledges a repeat.
 * Finishing on anything less would lose a paid purchase.
 *
 * A purchase the server refused may be posted at every start until it is
 * taken; the user is told once. Which purchases were already reported is kept
 * in device storage as digests of their tokens, never the tokens.
 */
import { Billing, type BillingPurchase, type BillingSubscription } from '../../platform/Billing';
import { setBillingSandboxEndpoint } from '../../platform/BillingSandboxEndpoint';
import { KeyValue } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import { track } from '../api/frame';
import { sandboxStoreCall } from '../api/billingSandbox';
import { postInAppPurchase } from '../api/purchases';

/** Storage key of the digests of purchases whose refusal the user has seen. */
export const REPORTED_PURCHASES_KEY = 'billing.reportedPurchases';
/** The newest digests kept; a purchase stays unfinished for a few starts at most. */
const MAX_REPORTED = 200;

/**
 * A 53-bit digest of a purchase token (cyrb53). Tokens are long random texts,
 * so the digest tells purchases apart and gives nothing of the token back.
 */
export function purchaseDigest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

async function reportedDigests(): Promise<string[]> {
  try {
    const parsed = JSON.parse((await KeyValue.getItem(REPORTED_PURCHASES_KEY)) ?? '[]') as unknown;
    return Array.isArray(parsed) ? parsed.filter((d): d is string => typeof d === 'string') : [];
  } catch (error) {
    Log.warn('Billing: the reported purchases could not be read:', String(error));
    return [];
  }
}

async function rememberReported(digest: string): Promise<void> {
  const digests = (await reportedDigests()).filter((d) => d !== digest);
  digests.push(digest);
  try {
    await KeyValue.setItem(REPORTED_PURCHASES_KEY, JSON.stringify(digests.slice(-MAX_REPORTED)));
  } catch (error) {
    Log.warn('Billing: the reported purchase could not be stored:', String(error));
  }
}

/** Purchases being completed now, so one delivered twice in a run is posted once at a time. */
const completing = new Set<string>();

function purchaseKey(purchase: BillingPurchase): string {
  return String(purchase.transactionId ?? purchase.purchaseToken ?? purchase.productId);
}

/** Posts the purchase, then finishes it when the server acknowledged it; resolves true once finished. */
export function completeBillingPurchase(purchase: BillingPurchase): Promise<boolean> {
  // Tracked as a request, so whoever waits for the replies waits for the finish too.
  return track(complete(purchase));
}

async function complete(purchase: BillingPurchase): Promise<boolean> {
  const key = purchaseKey(purchase);
  if (completing.has(key)) return false;
  completing.add(key);
  try {
    // Names the product only: the record carries the store's tokens.
    Log.log('Billing purchase succeeded:', purchase.productId);
    const digest = purchaseDigest(String(purchase.purchaseToken ?? key));
    const alreadyReported = (await reportedDigests()).includes(digest);
    const outcome = await postInAppPurchase(purchase, { alreadyReported });
    if ((outcome === 'refused' || outcome === 'unconfirmed') && !alreadyReported) {
      await rememberReported(digest);
    }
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
  // The browser's sandbox store reaches the local server with the signed-in identity.
  setBillingSandboxEndpoint(sandboxStoreCall);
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
