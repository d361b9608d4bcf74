/**
 * One card of a collection's grid: a full card that opens the player's detail when the user owns it,
 * else the card dimmed under a lock that says where to get it (a tap lifts the lock for a moment). An
 * unowned home-court card has no lock. The label is worked out when the cell is drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CardLocked } from '../cards/CardLocked';
import { PlayerCard, seriesText } from '../cards/PlayerCard';
import { PlayerStore } from '../data/stores/PlayerStore';
import type { CardRef, PoolItem } from '../data/stores/PlayerStoreTypes';
import { ownsCard } from '../kit/player/rowRules';
import { Metrics } from '../ui/theme';
import { openModal } from '../kit/modals';

export const GRID_COLUMNS = 6;
/** The grid's card scale, from the safe area's width, worked out once. */
export const GRID_SCALE = (Metrics.safeArea.width - 80) / GRID_COLUMNS / 136;

/** Where to get a card the user lacks; nothing for an owned card or a home-court card. */
export function gridLockLabel(card: PoolItem | undefined): string | undefined {
  if (!card || ownsCard(card)) return undefined;
  const kind = Math.trunc(Number(card.playerTypeId));
  if (kind === 6) return undefined;
  if (kind === 4) return 'Availble in Limited Edition Packs';
  if (kind === 8 || kind === 10) return 'Complete Collection to Unlock';
  return `Unlock in ${seriesText(card.releaseLevel)}\nPack`;
}

export interface CollectionPlayerProps {
  data: CardRef;
}

export function CollectionPlayer({ data }: CollectionPlayerProps) {
  const label = gridLockLabel(PlayerStore.getPoolItem(data.poolItemId));
  const id = String(data.poolItemId);
  const open = () => openModal('PlayerDetail', { data: { poolItemId: data.poolItemId } });
  return (
    <CardLocked
      testID={`collection-card-${id}`}
      unlocked={label === undefined}
      label={label}
      scale={GRID_SCALE}
      style={styles.cell}
    >
      <PlayerCard
        data={{ poolItemId: data.poolItemId }}
        scale={GRID_SCALE}
        hidePlayerNotOwned
        hideOverlay={label !== undefined}
        onPressCallback={open}
      />
    </CardLocked>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 0.25 * Metrics.unit * GRID_SCALE },
});
