/**
 * One place of a line: the place's card slot, labelled with its role, holding the card that a press
 * opens in the player detail. An empty place keeps its room in the row but draws nothing.
 */
import React from 'react';
import { View } from 'react-native';

import { CardSlot } from '../../cards/CardSlot';
import { PlayerCard } from '../../cards/PlayerCard';
import type { LineEntry } from '../../data/stores/PlayerStoreTypes';
import { Animatable } from '../../ui/animations';
import { Colors, Metrics } from '../../ui/theme';
import { ROSTER_CARD_SCALE } from './rosterMetrics';
import { openModal } from '../../kit/modals';

export interface RosterPlayerCardProps {
  data: LineEntry | undefined;
  /** The place in the row, 0 to 4 from the left: the cards come in one after another. */
  index: number;
}

function hasCard(entry: LineEntry | undefined): entry is LineEntry {
  return (
    !!entry && entry.poolItemId !== undefined && entry.poolItemId !== null && Number(entry.poolItemId) !== 0
  );
}

export function RosterPlayerCard({ data, index }: RosterPlayerCardProps) {
  const s = ROSTER_CARD_SCALE;
  if (!hasCard(data)) {
    // The slot's own size, invisible: the row keeps its five places.
    return (
      <View testID={`roster-place-${index}.empty`} style={{ width: 18 * Metrics.unit * s, height: 1 }} />
    );
  }
  // The entry itself is the card reference the card and the detail read.
  const ref = data as LineEntry & { poolItemId: number | string; [field: string]: unknown };
  const open = () => openModal('PlayerDetail', { data: ref });
  return (
    <Animatable.View
      testID={`roster-place-${index}`}
      animation="fadeIn"
      duration={350}
      easing="ease-out-quad"
      useNativeDriver
    >
      <CardSlot
        scale={s}
        label={data.role ?? ' '}
        castShadowColor={Colors.rgbAlpha(Colors.black, 0.8)}
        renderCardDelay={400}
        testID={`roster-place-${index}.slot`}
      >
        <Animatable.View animation="fadeInUp" duration={250} delay={index * 100} useNativeDriver>
          <PlayerCard data={ref} scale={s} onPressCallback={open} testID={`roster-card-${data.poolItemId}`} />
        </Animatable.View>
      </CardSlot>
    </Animatable.View>
  );
}
