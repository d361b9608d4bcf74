/**
 * The one way a view reads stores, after flux's container: `select` plays `calculateState` over the
 * stores a view lists (`getStores`). It runs when the view is first drawn (which starts a store's
 * lazy read where the data is missing) and again on every change report of those stores; the view
 * redraws when the selected value is a different one. The subscriptions end when the view goes away.
 */
import { useEffect, useReducer, useRef } from 'react';

import type { Subscription } from '../../data/stores/StoreBase';

/** Anything that reports its changes: every store, and the fakes tests hand in. */
export interface Listenable {
  addListener(listener: () => void): Subscription;
}

export interface UseStoresOptions {
  /**
   * Select again at every draw and redraw on every change report, whatever it selects. Home tiles
   * read this way: a tile's reading depends on its settings, which change without a report.
   */
  everyDraw?: boolean;
  /** Called on every change report, before the selection. */
  onChange?: () => void;
}

/** `stores` is read once, at mount; `select` is the one of the latest draw. */
export function useStores<T>(
  stores: readonly Listenable[],
  select: () => T,
  options: UseStoresOptions = {},
): T {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const everyDraw = options.everyDraw === true;
  const held = useRef<{ value: T } | undefined>(undefined);
  if (!everyDraw && held.current === undefined) held.current = { value: select() };
  const latest = useRef({ select, everyDraw, onChange: options.onChange });
  latest.current = { select, everyDraw, onChange: options.onChange };
  const listened = useRef(stores);

  useEffect(() => {
    const onStoreChange = () => {
      const { select: reselect, everyDraw: always, onChange } = latest.current;
      onChange?.();
      if (always) return redraw();
      const next = reselect();
      if (held.current && Object.is(next, held.current.value)) return;
      held.current = { value: next };
      redraw();
    };
    const subscriptions = listened.current.map((store) => store.addListener(onStoreChange));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return everyDraw || !held.current ? select() : held.current.value;
}
