/**
 * A recently signed player in the collections screen's strip: the card, with its active-roster
 * overlay, rising into place one tenth of a second after the one before it. A tap opens the player's
 * detail.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import type { CardRef } from '../../data/stores/PlayerStoreTypes';
import { Animatable } from '../../ui/animations';
import { Metrics } from '../../ui/theme';
import { openModal } from '../../kit/modals';

export const RECENT_STEP_MS = 100;

export interface CollectionPlayerProps {
  data: CardRef;
  index: number;
}

export function CollectionPlayer({ data, index }: CollectionPlayerProps) {
  const open = () => openModal('PlayerDetail', { data: { poolItemId: data.poolItemId } });
  return (
    <Animatable.View
      testID={`collection-recent-${String(data.poolItemId)}`}
      animation="fadeInUp"
      delay={index * RECENT_STEP_MS}
      useNativeDriver
      style={styles.cell}
    >
      <PlayerCard
        data={{ poolItemId: data.poolItemId }}
        scale={0.0025 * Metrics.safeArea.height}
        showOverlay
        onPressCallback={open}
      />
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 5 },
});
