/** What the Activate and Swap pages share: their scale, the 600 ms before they draw, their frame. */
import { useEffect, useState } from 'react';

import { Metrics, su } from '../../ui/theme';

/** The pages' cards and measures follow the safe area's width. */
export const slotTabScale = Metrics.safeArea.width / 860;
export const slotTabUnit = slotTabScale * su(1);

/** The pages wait this long after showing before drawing their cards, so the page change stays smooth. */
export const SLOT_TAB_DELAY_MS = 600;

export function useDrawAfter(ms = SLOT_TAB_DELAY_MS): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return ready;
}

export function capitalised(text: unknown): string {
  const t = typeof text === 'string' ? text : '';
  return t ? t[0].toUpperCase() + t.slice(1).toLowerCase() : '';
}
