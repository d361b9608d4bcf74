/**
 * The pro games tile: games played of today's pro allowance and the trophies won; red once the
 * allowance is used up. It always opens, whatever the settings say: the pro games are never locked.
 */
import React from 'react';

import { TeamStore } from '../../data/stores/TeamStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile, type PanelSubhead } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export function ProGamesPanel({ view }: PanelProps) {
  const { balances, info, alert } = useStores(
    [TeamStore],
    () => ({
      balances: TeamStore.getTeamInfoInventory(),
      info: TeamStore.getTeamInfo(),
      alert: TeamStore.hasFullGames('PRO'),
    }),
    { everyDraw: true },
  );
  const subheads: PanelSubhead[] = [];
  if (balances)
    subheads.push({ title: 'Games', content: `${balances.proGames ?? 0}/${balances.proGameLimit ?? 0}` });
  if (info) subheads.push({ title: 'Trophies', content: String(info.trophies ?? 0) });
  return (
    <PanelTile
      idPrefix="pro-games"
      view={view}
      alert={!!balances && alert}
      title="PRO GAMES"
      art={packaged('panel/pro.jpg')}
      subheads={subheads}
      alertText="Games Full"
    />
  );
}
