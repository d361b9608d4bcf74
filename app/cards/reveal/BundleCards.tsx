/**
 * The cards of a bundle, stacked in the middle when the pack tears and fanned out along a shallow arch
 * 550 ms later. The fan is worked out once and its motion handed to the animation kit whole: one
 * progress value, which every slot follows by transforms only, so that no frame of the fan draws a
 * card again or moves anything through the layout.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Metrics } from '../../ui/theme';
import { fanLayout, type FanSlot } from './revealLayout';
import { BUNDLE_ORDER, cardFields, RevealCard } from './RevealCard';

export interface BundleCardsProps {
  items: readonly Record<string, unknown>[];
  scale: number;
  /** The fan waits while this holds (the cards drawn ahead under a sealed pack) and starts after. */
  held?: boolean;
}

export const FAN_DELAY_MS = 550;
export const FAN_DURATION_MS = 800;
/** "ease-out-back": Penner's curve, overshooting by the classic 10 %. */
export const FAN_EASING = Easing.out(Easing.back(1.70158));

interface SlotProps {
  index: number;
  to: FanSlot;
  width: number;
  height: number;
  item: Record<string, unknown>;
  cardScale: number;
  progress: SharedValue<number>;
}

const Slot = memo(function Slot({ index, to, width, height, item, cardScale, progress }: SlotProps) {
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateX: to.x * progress.value },
      { translateY: to.y * progress.value },
      { rotate: `${to.rotate * progress.value}deg` },
    ],
  }));
  return (
    <Animated.View
      testID={`bundle-slot-${index}`}
      style={[styles.slot, { width, height, zIndex: 20 - index }, motion]}
    >
      {cardFields(item, BUNDLE_ORDER).map(([kind, data]) => (
        <View key={kind} style={styles.card}>
          <RevealCard kind={kind} data={data} scale={cardScale * 0.95} />
        </View>
      ))}
    </Animated.View>
  );
});

function BundleCardsView({ items, scale, held }: BundleCardsProps) {
  const layout = useMemo(() => fanLayout(items.length, scale), [items.length, scale]);
  const spread = items.length > 1;
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!spread || held) return undefined;
    progress.value = withDelay(
      FAN_DELAY_MS,
      withTiming(1, { duration: FAN_DURATION_MS, easing: FAN_EASING }),
    );
    return () => cancelAnimation(progress);
  }, [spread, held, progress]);

  const { width, height, rowFrom, slots, cardScale } = layout;
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: rowFrom * (1 - progress.value) }] }));

  if (items.length === 0) return null;
  return (
    <View testID="bundle-cards" style={[styles.strip, { width: Metrics.safeArea.width, height }]}>
      <Animated.View testID="bundle-row" style={[{ width: width * items.length, height }, row]}>
        {items.map((item, i) => (
          <Slot
            key={i}
            index={i}
            to={slots[i]}
            width={width}
            height={height}
            item={item}
            cardScale={cardScale}
            progress={progress}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/** Drawn once per bundle: the reveal's later stages leave the cards as they are. */
export const BundleCards = memo(BundleCardsView);

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center' },
  slot: { position: 'absolute', left: 0, top: 0 },
  card: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
