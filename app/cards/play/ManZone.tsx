/**
 * The defence card's pointer on its man-to-zone scale: `value` -1 is full man (0.41 of the card's
 * width left of centre), 1 full zone (as far right).
 */
import React from 'react';
import { Image, View } from 'react-native';

import { packaged } from '../../ui/art/pictures';
import type { CardMetrics } from './playCardStyles';

export interface ManZoneProps {
  value: number;
  metrics: CardMetrics;
}

export function ManZone({ value, metrics }: ManZoneProps) {
  const { u, w } = metrics;
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0.725 * u,
        height: 2.25 * u,
        alignItems: 'center',
      }}
    >
      <Image
        testID="play-card.pointer"
        source={packaged('card/play/def-pointer.png')}
        resizeMode="stretch"
        style={{ width: 2.25 * u, height: 2.25 * u, transform: [{ translateX: value * w * 0.41 }] }}
      />
    </View>
  );
}
