/**
 * The two records every priced item carries: `price` (what the action costs) and `option` (the game
 * action to start). The server puts them into store items, offers, rewards, training items and product
 * lists; a few screens build their own (the token exchange, the season buttons, the ultimate claim).
 */

/** Numbers that the server sometimes sends as text. */
export type Numeric = number | string;

/** Kinds of currency a price names by word rather than by currency id. */
export type PriceCurrency = 'DAILY' | 'PRO' | 'TOKEN' | 'COIN' | 'TRAIN' | 'LEAGUE' | 'CURRENCY';

export interface PriceRecord {
  /** Absent or the number 0: no cost. The text "0" is drawn "Free"; -1 draws the icon alone. */
  cost?: Numeric | null;
  currency?: PriceCurrency | string;
  /** 99 is a real-money price. */
  currencyId?: Numeric | null;
  /** Always affordable. */
  credit?: boolean;
  /** Present: the button is disabled and draws no price; `title` replaces the label. */
  inactive?: { title?: string } | null;
  overrideText?: string;
  /** A free pack. */
  isFreeItem?: boolean;
  /** A two-for-one sale. */
  sale?: boolean;
  /** End of the sale, ms since the epoch. */
  saleEnd?: number;
  [field: string]: unknown;
}

export const OptionTypes = [
  'PLAYERTOKEN',
  'FUTUREPURCHASE',
  'OFFERPURCHASE',
  'PURCHASE',
  'TRAINREDEEM',
  'MODAL',
  'EXCHANGE',
  'TRAINPLAYER',
  'CLAIMDAILYACHIEVEMENT',
  'INAPP',
  'LEAGUEFINISH',
  'CLAIMSHOWDOWN',
  'LEAGUESTART',
  'LEAGUEADVANCE',
] as const;

export type OptionType = (typeof OptionTypes)[number];

export interface OptionRecord {
  /** One of `OptionTypes`; any other type does nothing. */
  type?: OptionType | string;
  /** Opaque server data, passed back unchanged. */
  encodedData?: string;
  /** Training-session redemption choice. */
  optionId?: Numeric;
  /** Team-token exchange: the currency given up, the one received and the amount given up. */
  currencyIdFrom?: Numeric;
  targetCurrencyId?: Numeric;
  amountFrom?: Numeric;
  /** Training: the player on the active roster, or else the owned player off it. */
  rosterChoiceId?: Numeric;
  userPlayerId?: Numeric;
  /** Training sessions to spend. */
  value?: Numeric;
  /** Day of the daily achievement to claim. */
  day?: Numeric;
  inAppPurchaseId?: string;
  /** The finished season ends with a level-up. */
  levelUp?: boolean | number;
  /** Handed to the season-start pop-up. */
  level?: Numeric;
  seasonNumber?: Numeric;
  /** "MODAL": the option is a weekly bundle whose nested `option` and `price` are its own purchase. */
  sku?: string;
  title?: string;
  items?: unknown[];
  price?: PriceRecord;
  option?: OptionRecord;
  [field: string]: unknown;
}

/** The faces of the button; any other text draws no face. */
export type ButtonVisualState = 'default' | 'priority' | 'danger' | 'inactive' | 'facebook' | 'twitter';
