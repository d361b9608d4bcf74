/**
 * A tile's store values: read when the tile is first drawn and again on every change report of the
 * stores it listens to; the subscriptions end when the tile goes away.
 */
import { useEffect, useReducer, useRef } from 'react';

import type { Subscription } from '../../data/stores/StoreBase';

export interface Listenable {
  addListener(listener: () => void): Subscription;
}

/**
 * `read` runs on every draw, so a store read that starts a lazy server read shows its empty value now
 * and the real one once the change report brings the data. `stores` is read once, at mount.
 */
export function useStoreValues<T>(stores: readonly Listenable[], read: () => T): T {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const listened = useRef(stores);
  useEffect(() => {
    const subscriptions = listened.current.map((store) => store.addListener(redraw));
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return read();
}
