/**
 * The daily series tile: games played of today's allowance and the win rate; red once the allowance
 * is used up.
 */
import React from 'react';

import { TeamStore } from '../../data/stores/TeamStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile, type PanelSubhead } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

/** Three decimals without the leading zero: ".667", ".500", "1.000". */
export function winPct(wins: number, losses: number): string {
  // Two wins and one loss give "0.667", cut to ".667". The pattern drops a zero only when the
  // point follows it directly, so "1.000" stays whole. With no games at all the division gives
  // NaN, so a caller needs at least one win or loss.
  return (wins / (wins + losses)).toFixed(3).replace(/^0(?=\.)/, '');
}

export function Exhibitions({ view, locked }: PanelProps) {
  const { balances, wins, losses, alert } = useStores(
    [TeamStore],
    () => {
      const info = TeamStore.getTeamInfo();
      // A missing or unreadable win or loss count becomes 0 here, so the label code below works
      // with plain numbers.
      return {
        balances: TeamStore.getTeamInfoInventory(),
        wins: Number(info?.wins) || 0,
        losses: Number(info?.losses) || 0,
        alert: TeamStore.hasFullGames('DAILY'),
      };
    },
    { everyDraw: true },
  );
  const subheads: PanelSubhead[] = [];
  if (balances)
    subheads.push({ title: 'Games', content: `${balances.dailyGames ?? 0}/${balances.dailyGameLimit ?? 0}` });
  // Requiring a win keeps the divisor above zero; a team with losses only gets no percentage
  // label. A negative loss count is raised to 0.
  if (wins > 0) subheads.push({ title: 'Win Pct.', content: winPct(wins, Math.max(0, losses)) });
  return (
    <PanelTile
      idPrefix="exhibitions"
      view={view}
      locked={locked}
      alert={alert}
      title="DAILY SERIES"
      art={packaged('panel/exhibition.jpg')}
      subheads={subheads}
      alertText="Games Full"
    />
  );
}
