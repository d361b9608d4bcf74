/** The player collection tile: the number of players the franchise owns, active or not. It never alerts. */
import React from 'react';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export function Collection({ view, locked }: PanelProps) {
  const owned = useStores([PlayerStore], () => PlayerStore.getUserPlayerCounts().playersOwned, {
    everyDraw: true,
  });
  return (
    <PanelTile
      idPrefix="collection"
      view={view}
      locked={locked}
      title="PLAYER COLLECTION"
      art={packaged('panel/playerCollection.jpg')}
      subheads={[{ title: 'Players Collected', content: owned }]}
    />
  );
}
