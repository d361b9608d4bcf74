/** The RP store tile: orange as a rule, red with a sale band while reputation points sell two for one. */
import React from 'react';

import { ItemStore } from '../../data/stores/ItemStore';
import { packaged } from '../../ui/art/pictures';
import { Panels } from '../../ui/theme';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export function RepPointsPanel({ view, locked }: PanelProps) {
  const sale = useStores([ItemStore], () => ItemStore.isRPSale(), { everyDraw: true });
  return (
    <PanelTile
      idPrefix="rep-points"
      view={view}
      locked={locked}
      alert={sale}
      title="RP STORE"
      art={packaged('panel/storeRP.jpg')}
      ground={packaged('panel/bg-orange.jpg')}
      border={Panels.borderOrange}
      subheads={sale ? [{ content: '2 for 1 RP Sale' }] : []}
      alertText="Sale In Progress"
    />
  );
}
