/** The chemistry packs tile: the way to the synergy store. */
import React from 'react';

import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';

export function SynergyPacks({ view, locked }: PanelProps) {
  return (
    <PanelTile
      idPrefix="synergy-packs"
      view={view}
      locked={locked}
      title="CHEMISTRY PACKS"
      art={packaged('panel/synergyPacks.jpg')}
    />
  );
}
