/**
 * The medals tile: the medals the franchise owns, summed over its medal groups. It never alerts, and
 * honours the server's `hide`.
 */
import React from 'react';

import { TeamStore } from '../../data/stores/TeamStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps, TileSize } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export function medalCount(groups: unknown): number {
  if (!Array.isArray(groups)) return 0;
  return groups.reduce((sum: number, group) => sum + (Number((group as { count?: unknown })?.count) || 0), 0);
}

/** Narrower art than the pattern's: the medal rack reads best in a band about as wide as it is tall. */
export function medalArtWidth({ height, width }: TileSize): number {
  return 0.4 * width < 1.4 * height ? 1.4 * height : 0.5 * width;
}

function MedalsTile({ view, locked }: PanelProps) {
  const count = useStores([TeamStore], () => medalCount(TeamStore.getTeamInfoInventory()?.playerMedals), {
    everyDraw: true,
  });
  return (
    <PanelTile
      idPrefix="medals"
      view={view}
      locked={locked}
      title="MEDALS"
      art={packaged('panel/medals.jpg')}
      artWidth={medalArtWidth}
      subheads={[{ title: 'Medals Collected', content: count, width: 0.75 }]}
    />
  );
}

export function Medals(props: PanelProps) {
  return props.hide ? null : <MedalsTile {...props} />;
}
