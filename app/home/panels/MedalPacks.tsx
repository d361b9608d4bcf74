/** The medal packs tile: title, art and a red look while the medal store has a free pack. */
import React from 'react';

import { ItemStore } from '../../data/stores/ItemStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export function MedalPacks({ view, locked }: PanelProps) {
  const alert = useStores([ItemStore], () => ItemStore.hasFreePack('medals'), { everyDraw: true });
  return (
    <PanelTile
      idPrefix="medal-packs"
      view={view}
      locked={locked}
      alert={alert}
      title="MEDAL PACKS"
      art={packaged('panel/medalPacks.jpg')}
      alertText="Claim Free Pack"
    />
  );
}
