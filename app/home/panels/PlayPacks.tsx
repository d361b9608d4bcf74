/** The play packs tile: red while the play store holds a free pack. */
import React from 'react';

import { ItemStore } from '../../data/stores/ItemStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export function PlayPacks({ view, locked }: PanelProps) {
  // The key `'plays'` limits the question to one store's packs; the moments tile asks the same
  // method with another key.
  const alert = useStores([ItemStore], () => ItemStore.hasFreePack('plays'), { everyDraw: true });
  // No subheads are passed, so the title, the art and the alert label are all this tile supplies.
  return (
    <PanelTile
      idPrefix="play-packs"
      view={view}
      locked={locked}
      alert={alert}
      title="PLAY PACKS"
      art={packaged('panel/playPacks.jpg')}
      alertText="Claim Free Pack"
    />
  );
}
