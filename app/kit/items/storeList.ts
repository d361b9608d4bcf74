import type { ItemStoreData } from '../../data/stores/ItemStore';
import type { storeItem } from './types';

/** A list of the store record; absent (not empty) while the record or the list is missing. */
export function storeList(store: ItemStoreData | undefined, key: string): storeItem[] | undefined {
  const list = store?.[key];
  return Array.isArray(list) ? (list as storeItem[]) : undefined;
}
