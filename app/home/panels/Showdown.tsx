/**
 * The showdown tile: the ranked rating and rank, red while a reward waits to be claimed. Locked, it
 * says at which level it opens instead, and neither alerts nor opens.
 */
import React from 'react';

import { GameStore } from '../../data/stores/GameStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile, type PanelSubhead } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function Showdown({ view, locked }: PanelProps) {
  const { showdown, reward } = useStores(
    [GameStore],
    () => ({
      showdown: GameStore.getShowdown(),
      reward: GameStore.hasShowdownReward(),
    }),
    { everyDraw: true },
  );
  const subheads: PanelSubhead[] = locked
    ? [{ content: 'Unlocks at Level 50' }]
    : [
        { title: 'Your Rating', content: shown(showdown.elo) },
        { title: 'Your Rank', content: shown(showdown.rank) },
      ];
  return (
    <PanelTile
      idPrefix="showdown"
      view={view}
      locked={locked}
      alert={reward && !locked}
      title="SHOWDOWN"
      art={packaged('panel/showdown.jpg')}
      subheads={subheads}
      alertText="Claim Points"
    />
  );
}
