/**
 * The cards of a bundle, stacked in the middle when the pack tears and fanned out along a shallow arch
 * 550 ms later. The fan is worked out once and each slot's motion handed to the animation kit whole.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animatable } from '../../ui/animations';
import { Metrics } from '../../ui/theme';
import { fanLayout } from './revealLayout';
import { BUNDLE_ORDER, cardFields, RevealCard } from './RevealCard';

export interface BundleCardsProps {
  items: readonly Record<string, unknown>[];
  scale: number;
}

export const FAN_DELAY_MS = 550;
export const FAN_DURATION_MS = 800;

const MOTION = {
  delay: FAN_DELAY_MS,
  duration: FAN_DURATION_MS,
  easing: 'ease-out-back',
  useNativeDriver: true,
} as const;

export function BundleCards({ items, scale }: BundleCardsProps) {
  const layout = useMemo(() => fanLayout(items.length, scale), [items.length, scale]);
  if (items.length === 0) return null;
  const { width, height, rowFrom, slots, cardScale } = layout;
  const spread = items.length > 1;
  return (
    <View testID="bundle-cards" style={[styles.strip, { width: Metrics.safeArea.width, height }]}>
      <Animatable.View
        testID="bundle-row"
        style={{ width: width * items.length, height }}
        {...(spread ? { ...MOTION, animation: { 0: { translateX: rowFrom }, 100: { translateX: 0 } } } : {})}
      >
        {items.map((item, i) => {
          const to = slots[i];
          return (
            <Animatable.View
              key={i}
              testID={`bundle-slot-${i}`}
              style={[styles.slot, { width, height, zIndex: 20 - i }]}
              {...(spread
                ? {
                    ...MOTION,
                    animation: {
                      0: { translateX: 0, translateY: 0, rotate: '0deg' },
                      100: { translateX: to.x, translateY: to.y, rotate: `${to.rotate}deg` },
                    },
                  }
                : {})}
            >
              {cardFields(item, BUNDLE_ORDER).map(([kind, data]) => (
                <View key={kind} style={styles.card}>
                  <RevealCard kind={kind} data={data} scale={cardScale * 0.95} />
                </View>
              ))}
            </Animatable.View>
          );
        })}
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center' },
  slot: { position: 'absolute', left: 0, top: 0 },
  card: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
