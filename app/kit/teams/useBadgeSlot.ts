/**
 * The slot record of one synergy slot key, read when first drawn and again on every TeamStore change:
 * slot records come only with replies, so a reply that moves a synergy redraws whoever shows the slot.
 */
import { useEffect, useState } from 'react';

import { TeamStore } from '../../data/stores/TeamStore';
import type { BadgeSlot } from '../../data/stores/TeamStoreTypes';

export function useBadgeSlot(slotKey: string | undefined): BadgeSlot | undefined {
  const read = () => (slotKey ? TeamStore.getBadgeSlot(slotKey) : undefined);
  const [slot, setSlot] = useState(read);
  useEffect(() => {
    setSlot(read());
    const subscription = TeamStore.addListener(() => setSlot(read()));
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is the only input
  }, [slotKey]);
  return slot;
}
