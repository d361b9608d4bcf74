/** What the store sells and what it costs; a token on an item is what a purchase names. */
import type { Json } from './json';

export interface Price {
  cost?: number | string;
  currency?: string;
  currencyId?: number;
  inactive?: { title?: string };
  isFreeItem?: boolean;
  sale?: boolean;
}

export interface StoreItem {
  key: string;
  name: string;
  description: string;
  quantity: number;
  label?: string;
  locked?: boolean;
  /** The item is itself the card it grants (a featured medal). */
  itemDirect?: boolean;
  purchaseListId?: number;
  /** The art folder of a limited pack. */
  limitedSeriesLevel?: number;
  reward: Record<string, Json>;
  price: Price;
  option: { type: string; encodedData?: string; inAppPurchaseId?: string; optionId?: number };
  encodedData?: string;
}

/** The training sessions on sale. */
export interface TrainingSessions {
  training?: {
    options?: { optionId: number; value: number; price: Record<string, unknown> }[];
    available?: number;
  };
}
