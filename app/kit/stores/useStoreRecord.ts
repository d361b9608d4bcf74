/**
 * The store record for a screen: read when the screen is created (a missing record starts one read),
 * read again on every change `ItemStore` announces while the screen is shown.
 */
import { useEffect, useState } from 'react';

import { ItemStore, type ItemStoreData } from '../../data/stores/ItemStore';

export function useStoreRecord(): ItemStoreData | undefined {
  const [store, setStore] = useState(() => ItemStore.getItemStore());
  useEffect(() => {
    const subscription = ItemStore.addListener(() => setStore(ItemStore.getItemStore()));
    return () => subscription.remove();
  }, []);
  return store;
}

/** A list of the store record; absent (not empty) while the record or the list is missing. */
export function storeList(store: ItemStoreData | undefined, key: string): storeItemList | undefined {
  const list = store?.[key];
  return Array.isArray(list) ? (list as storeItemList) : undefined;
}

type storeItemList = import('../items/types').storeItem[];
