/* What every Billing implementation offers; the native and web files both build on it. */
/** The two kinds of product the stores sell; every product of the game is "in-app". */
export type ProductKind = 'in-app' | 'subs';

export interface BillingProduct {
  /** The store's product id, lower case ("bundle1_hw18"). */
  id: string;
  title?: string;
  description?: string;
  /** The price as the store shows it, in the user's currency. */
  displayPrice?: string;
  currency?: string;
}

/**
 * A purchase as the billing service reports it. The game server reads it as it
 * came (apart from null top-level fields, which are dropped before posting), so
 * every field passes through; `transactionId` is the store's order id, by which
 * the server de-duplicates. Tokens and receipts in it never go into a log line.
 */
export interface BillingPurchase {
  productId: string;
  transactionId?: string | null;
  transactionDate?: number | null;
  purchaseToken?: string | null;
  transactionReceipt?: string | null;
  [field: string]: unknown;
}

export interface BillingError {
  code?: string;
  message: string;
}

export interface BillingSubscription {
  remove(): void;
}

export interface BillingService {
  /**
   * Opens the connection to the store; resolves true when billing works here.
   * Purchases that were never finished are delivered to the purchase listeners
   * right after it opens.
   */
  openConnection(): Promise<boolean>;
  closeConnection(): Promise<void>;
  /** The products of `productIds` that the store sells, in no promised order. */
  getProducts(productIds: string[], kind: ProductKind): Promise<BillingProduct[]>;
  /**
   * Opens the store's purchase sheet for one unit of the product. Resolves when
   * the request was handed over; the purchase itself, or its failure or
   * cancellation, arrives at the listeners.
   */
  requestPurchase(productId: string, kind: ProductKind): Promise<void>;
  addPurchaseListener(listener: (purchase: BillingPurchase) => void): BillingSubscription;
  addErrorListener(listener: (error: BillingError) => void): BillingSubscription;
  /** Tells the store the purchase was delivered; a consumable can then be bought again. */
  finishTransaction(purchase: BillingPurchase, consumable: boolean): Promise<void>;
}
