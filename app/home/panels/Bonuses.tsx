/** The bonuses tile: filled of total positional bonus slots, red while the store has a free bonus. */
import React from 'react';

import { ItemStore } from '../../data/stores/ItemStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export function bonusSlots(bonuses: unknown): { filled: number; total: number } {
  if (!bonuses || typeof bonuses !== 'object') return { filled: 0, total: 0 };
  const slots = Object.values(bonuses as Record<string, { bonusSkill?: unknown } | null | undefined>);
  return { filled: slots.filter((slot) => Boolean(slot?.bonusSkill)).length, total: slots.length };
}

export function Bonuses({ view, locked }: PanelProps) {
  const { slots, alert } = useStores(
    [ItemStore, TeamStore],
    () => ({
      slots: bonusSlots(TeamStore.getTeamInfo()?.bonuses),
      alert: ItemStore.hasFreePack('bonuses'),
    }),
    { everyDraw: true },
  );
  return (
    <PanelTile
      idPrefix="bonuses"
      view={view}
      locked={locked}
      alert={alert}
      title="BONUSES"
      art={packaged('panel/bonuses.jpg')}
      subheads={[{ title: 'Slots', content: `${slots.filled}/${slots.total}` }]}
      alertText="Free Bonus"
    />
  );
}
