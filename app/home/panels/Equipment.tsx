/** The skills tile: equipment the active roster can afford and does not own yet. It never alerts. */
import React from 'react';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export function Equipment({ view, locked }: PanelProps) {
  const ready = useStores([PlayerStore], () => PlayerStore.countEquipmentReady(), { everyDraw: true });
  return (
    <PanelTile
      idPrefix="equipment"
      view={view}
      locked={locked}
      title="SKILLS"
      art={packaged('panel/equipment.jpg')}
      subheads={[{ title: 'Skills Available', content: ready, width: 0.7 }]}
    />
  );
}
