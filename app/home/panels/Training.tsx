/** The training tile: the sessions the franchise holds; red while the store gives sessions away. */
import React from 'react';

import { ItemStore } from '../../data/stores/ItemStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile, type PanelSubhead } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export function Training({ view, locked }: PanelProps) {
  const { balances, alert } = useStores(
    [TeamStore, ItemStore],
    () => ({
      balances: TeamStore.getTeamInfoInventory(),
      alert: ItemStore.hasFreePack('training'),
    }),
    { everyDraw: true },
  );
  const subheads: PanelSubhead[] = balances
    ? [{ title: 'Training Sessions', content: String(balances.train ?? 0), width: 0.7 }]
    : [];
  return (
    <PanelTile
      idPrefix="training"
      view={view}
      locked={locked}
      alert={alert}
      title="TRAINING"
      art={packaged('panel/training.jpg')}
      subheads={subheads}
      alertText="Free Sessions"
    />
  );
}
