/**
 * The card of one roster row, kept as drawn until it matters: a row takes a new card only when it had
 * none, when the card's change mark differs from the one drawn, or when the watched balance (the
 * equipment token's, on the equipment screen) differs. A store change about other cards or other
 * currencies costs the row no redraw, which keeps long roster lists cheap.
 */
import { useEffect, useState } from 'react';

import { PlayerStore, type PoolItem } from '../../data/stores/PlayerStore';
import { TeamStore } from '../../data/stores/TeamStore';

type Id = number | string;

export interface RosterCard {
  card: PoolItem | undefined;
  /** The watched balance at the last redraw; 0 when none is watched or none is held. */
  balance: number;
}

/** The held amount of a currency; a missing balance or entry counts 0. */
export function balanceOf(currencyId: unknown): number {
  if (currencyId === undefined || currencyId === null) return 0;
  const held = TeamStore.getTeamInfoInventory()?.currency?.[String(currencyId)];
  const value = Number(held ?? 0);
  return Number.isFinite(value) ? value : 0;
}

function read(poolItemId: Id, watchBalance: boolean): RosterCard {
  const card = PlayerStore.getPoolItem(poolItemId);
  return { card, balance: watchBalance && card ? balanceOf(card.equipmentCurrencyId) : 0 };
}

function changed(drawn: RosterCard, next: RosterCard): boolean {
  if (!next.card) return false;
  if (!drawn.card) return true;
  return drawn.card.lastModified !== next.card.lastModified || drawn.balance !== next.balance;
}

/** `watchBalance` also follows the team store and the balance of the card's equipment token. */
export function useRosterCard(poolItemId: Id, watchBalance: boolean): RosterCard {
  const [state, setState] = useState(() => read(poolItemId, watchBalance));
  useEffect(() => {
    const update = () => {
      const next = read(poolItemId, watchBalance);
      setState((drawn) => (changed(drawn, next) ? next : drawn));
    };
    const players = PlayerStore.addListener(update);
    const team = watchBalance ? TeamStore.addListener(update) : undefined;
    return () => {
      players.remove();
      team?.remove();
    };
  }, [poolItemId, watchBalance]);
  return state;
}
