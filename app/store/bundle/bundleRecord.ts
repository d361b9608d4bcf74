/**
 * The weekly bundles and personal offers as the store sends them, the order a bundle's contents are
 * shown in, and the value labels of a bundle's buy row.
 */
import type { ImagePath } from '../../img';
import { packaged, type PackagedPicture } from '../../ui/art/pictures';
import type { OptionRecord, PriceRecord } from '../../ui/ButtonAction/types';
import type { storeItem } from '../../kit/items/types';

export interface BundleOption {
  sku?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  description?: string;
  background?: string;
  art?: string;
  items?: storeItem[];
  /** End of the offer, epoch milliseconds; absent or 0 when it has none. */
  expirationTime?: number;
  /** The team level up to which the offer stays open; absent or 0 when it has none. */
  expirationLevel?: number;
  /** Hours between two home pop-ups of a personal offer. */
  intervalDelay?: number;
  price?: PriceRecord;
  option?: OptionRecord;
  [field: string]: unknown;
}

// The server's own name for the record, as the screens read it.
export interface bundle {
  label?: string;
  price?: PriceRecord;
  option?: BundleOption;
  [field: string]: unknown;
}

const typeOf = (item: storeItem) => item.reward?.type;

/** Players first (the last one first), then player bonuses (the last one first), then the rest in order. */
export function reorderBundleItems(items: readonly storeItem[] | undefined | null): storeItem[] {
  const list = items ?? [];
  const players = list.filter((i) => typeOf(i) === 'player').reverse();
  const bonuses = list.filter((i) => typeOf(i) === 'playerBonus').reverse();
  const rest = list.filter((i) => typeOf(i) !== 'player' && typeOf(i) !== 'playerBonus');
  return [...players, ...bonuses, ...rest];
}

export const BUNDLE_VALUES = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50] as const;

const VALUE_ART: Record<string, ImagePath> = Object.fromEntries(
  BUNDLE_VALUES.map((v) => [`value${v}`, `bundle/value${v}.png` as ImagePath]),
);

/** The value-label picture of a key ("value5" to "value50"), or nothing. */
export function bundleLabelImage(key: string | undefined | null): PackagedPicture | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(VALUE_ART, key)) return undefined;
  return packaged(VALUE_ART[key]);
}

/** "1 Item", "2 Items"; at most one item is "Item". */
export function itemCount(items: readonly unknown[] | undefined, word = 'Item'): string {
  const n = items?.length ?? 0;
  return `${n} ${word}${n > 1 ? (word === word.toUpperCase() ? 'S' : 's') : ''}`;
}
