/**
 * The cards of a bundle, stacked in the middle when the pack tears and fanned out along a shallow arch
 * 550 ms later. The fan is worked out once and its motion handed whole to the animation kit (one
 * progress value, which every slot follows), or to the platform where it plays such motions itself:
 * by transforms only, so that no frame of the fan draws a card again or moves anything through the
 * layout.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

import {
  SampledMotion,
  type MotionFrame,
  type ReadyMotion,
  type SampledMotionOptions,
} from '../../platform/SampledMotion';
import { Metrics } from '../../ui/theme';
import { fanLayout, type FanLayout, type FanSlot } from './revealLayout';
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

/** A slot `p` of the way to its place. */
function slotFrame(to: FanSlot, p: number): MotionFrame {
  return {
    transform: [{ translateX: to.x * p }, { translateY: to.y * p }, { rotate: `${to.rotate * p}deg` }],
  };
}

/**
 * Hands the fan to a platform that plays it itself: the row and each slot from their start to their
 * place, on the kit's curve, played at once or set up to be started later; undefined where there
 * is none.
 */
function fanItself<M extends { cancel(): void }>(
  hand: (view: unknown, frames: readonly MotionFrame[], options: SampledMotionOptions) => M | undefined,
  row: View | null,
  slots: readonly (View | null)[],
  layout: FanLayout,
): M[] | undefined {
  const options = { delayMs: FAN_DELAY_MS, durationMs: FAN_DURATION_MS, pace: FAN_EASING };
  const rowFrames = [0, 1].map((p) => ({ transform: [{ translateX: layout.rowFrom * (1 - p) }] }));
  const motions = [
    hand(row, rowFrames, options),
    ...layout.slots.map((to, i) => hand(slots[i], [slotFrame(to, 0), slotFrame(to, 1)], options)),
  ];
  const handed = motions.filter((motion): motion is M => motion !== undefined);
  if (handed.length === motions.length) return handed;
  for (const motion of handed) motion.cancel();
  return undefined;
}

interface SlotProps {
  index: number;
  to: FanSlot;
  width: number;
  height: number;
  item: Record<string, unknown>;
  cardScale: number;
  progress: SharedValue<number>;
  viewRef: (index: number, view: View | null) => void;
}

/** The cards of one bundle entry, one over the other. */
const SlotCards = memo(function SlotCards({
  item,
  cardScale,
}: {
  item: Record<string, unknown>;
  cardScale: number;
}) {
  return (
    <>
      {cardFields(item, BUNDLE_ORDER).map(([kind, data]) => (
        <View key={kind} style={styles.card}>
          <RevealCard kind={kind} data={data} scale={cardScale * 0.95} />
        </View>
      ))}
    </>
  );
});

/** A slot at the foot of the fan, as the kit draws it before it moves. */
const STACKED = { transform: [{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }] };

/** A slot the platform moves itself: a plain view, stacked until its motion is handed over. */
const StillSlot = memo(function StillSlot({ index, width, height, item, cardScale, viewRef }: SlotProps) {
  return (
    <View
      ref={(view: View | null) => viewRef(index, view)}
      testID={`bundle-slot-${index}`}
      style={[styles.slot, { width, height, zIndex: 20 - index }, STACKED]}
    >
      <SlotCards item={item} cardScale={cardScale} />
    </View>
  );
});

/** A slot the animation kit moves, following the fan's one progress value. */
const KitSlot = memo(function KitSlot({
  index,
  to,
  width,
  height,
  item,
  cardScale,
  progress,
  viewRef,
}: SlotProps) {
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateX: to.x * progress.value },
      { translateY: to.y * progress.value },
      { rotate: `${to.rotate * progress.value}deg` },
    ],
  }));
  return (
    <Animated.View
      ref={(view: View | null) => viewRef(index, view)}
      testID={`bundle-slot-${index}`}
      style={[styles.slot, { width, height, zIndex: 20 - index }, motion]}
    >
      <SlotCards item={item} cardScale={cardScale} />
    </Animated.View>
  );
});

interface RowProps {
  width: number;
  height: number;
  rowFrom: number;
  progress: SharedValue<number>;
  children: React.ReactNode;
}

/** The row the animation kit slides, from the stack's middle to its place. */
const KitRow = React.forwardRef<View, RowProps>(function KitRow(
  { width, height, rowFrom, progress, children },
  ref,
) {
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: rowFrom * (1 - progress.value) }] }));
  return (
    <Animated.View ref={ref} testID="bundle-row" style={[{ width, height }, row]}>
      {children}
    </Animated.View>
  );
});

/** The row the platform slides itself, drawn where it starts. */
const StillRow = React.forwardRef<View, RowProps>(function StillRow(
  { width, height, rowFrom, children },
  ref,
) {
  return (
    <View ref={ref} testID="bundle-row" style={{ width, height, transform: [{ translateX: rowFrom }] }}>
      {children}
    </View>
  );
});

function BundleCardsView({ items, scale, held }: BundleCardsProps) {
  const layout = useMemo(() => fanLayout(items.length, scale), [items.length, scale]);
  const spread = items.length > 1;
  const progress = useSharedValue(0);
  const rowView = useRef<View>(null);
  const slotViews = useRef<(View | null)[]>([]);
  const slotView = useCallback((index: number, view: View | null) => {
    slotViews.current[index] = view;
  }, []);
  // The fan's places as they are when it starts.
  const placed = useRef(layout);
  placed.current = layout;

  // Where the platform plays the fan, the views need none of the kit's machinery; should it turn
  // the fan down, they are drawn again as the kit's.
  const [own, setOwn] = useState(SampledMotion.available);

  // While the cards wait under the sealed pack, the fan is set up ahead, so that the tear only starts
  // it (a fan set up and never started is given up with the cards). It is handed over before the
  // browser draws the tear's frame: the cards first show and start to move in one drawing, not in
  // one and then again in the next.
  const ahead = useRef<ReadyMotion[] | undefined>(undefined);
  const heldNow = useRef(held);
  heldNow.current = held;

  useLayoutEffect(() => {
    if (!spread) return undefined;
    if (own && held) {
      const ready = fanItself(SampledMotion.ready, rowView.current, slotViews.current, placed.current);
      ahead.current = ready;
      return () => {
        if (heldNow.current === false) return;
        ready?.forEach((motion) => motion.cancel());
        ahead.current = undefined;
      };
    }
    if (held) return undefined;
    if (own) {
      const ready = ahead.current;
      ahead.current = undefined;
      const played =
        ready?.map((motion) => motion.start()) ??
        fanItself(SampledMotion.play, rowView.current, slotViews.current, placed.current);
      if (played) return () => played.forEach((motion) => motion.cancel());
      setOwn(false);
      return undefined;
    }
    progress.value = withDelay(
      FAN_DELAY_MS,
      withTiming(1, { duration: FAN_DURATION_MS, easing: FAN_EASING }),
    );
    return () => cancelAnimation(progress);
  }, [spread, held, own, progress]);

  const { width, height, rowFrom, slots, cardScale } = layout;
  const Row = own ? StillRow : KitRow;
  const Slot = own ? StillSlot : KitSlot;

  if (items.length === 0) return null;
  return (
    <View testID="bundle-cards" style={[styles.strip, { width: Metrics.safeArea.width, height }]}>
      <Row ref={rowView} width={width * items.length} height={height} rowFrom={rowFrom} progress={progress}>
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
            viewRef={slotView}
          />
        ))}
      </Row>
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
