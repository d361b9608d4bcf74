/**
 * A store read that a season view holds: taken once when the view is built (which starts the store's
 * lazy read when the data is missing), then again on every change of the store while mounted.
 */
import { useEffect, useState } from 'react';

import type { Subscription } from '../../data/stores/StoreBase';

interface Listenable {
  addListener(listener: () => void): Subscription;
}

export function useStoreRead<T>(store: Listenable, read: () => T, onChange?: () => void): T {
  const [value, setValue] = useState<T>(read);
  useEffect(() => {
    const sub = store.addListener(() => {
      onChange?.();
      setValue(read());
    });
    return () => sub.remove();
    // The view reads the same getter for as long as it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return value;
}
