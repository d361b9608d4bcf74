/** The moments tile: series and limited moments owned; red while the moment store has a free one. */
import React from 'react';

import { ItemStore } from '../../data/stores/ItemStore';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

/**
 * Both settings go straight to the tile. The `hide` setting is not read here, unlike in the medals
 * tile.
 */
export function Moments({ view, locked }: PanelProps) {
  // The totals come from PlayerStore and the alert from ItemStore, so both stores are listed
  // beside the callback that reads them.
  const { totals, alert } = useStores(
    [ItemStore, PlayerStore],
    () => ({
      totals: PlayerStore.getMomentsUserTeam(),
      alert: ItemStore.hasFreePack('momentsStore'),
    }),
    { everyDraw: true },
  );
  // Both strips are passed on every draw, so a count of 0 still reaches the tile. `alertText` is
  // passed either way; `alert` decides whether it shows.
  return (
    <PanelTile
      idPrefix="moments"
      view={view}
      locked={locked}
      alert={alert}
      title="MOMENTS"
      art={packaged('panel/moments.jpg')}
      subheads={[
        { title: 'Series', content: totals.seriesMomentsOwned },
        { title: 'Limited', content: totals.limitedMomentsOwned },
      ]}
      alertText="Free Moment"
    />
  );
}
