/** The ultimates tile: how many ultimate cards the franchise has collected. */
import React from 'react';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export function Ultimates({ view, locked }: PanelProps) {
  const owned = useStores([PlayerStore], () => PlayerStore.getUserPlayerCounts().ultimatesOwned, {
    everyDraw: true,
  });
  return (
    <PanelTile
      idPrefix="ultimates"
      view={view}
      locked={locked}
      title="Ultimates"
      art={packaged('panel/ultimates.jpg')}
      subheads={[{ title: 'Ultimates Collected', content: String(owned) }]}
    />
  );
}
