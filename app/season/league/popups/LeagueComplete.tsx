/**
 * "SEASON COMPLETE": the finished season's results as a carousel of cards. It shows the status and the
 * store's offer held when "Complete Season" was pressed, never the records the finish reply brings.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LeagueStore, type LeagueStatus } from '../../../data/stores/LeagueStore';
import { ItemStore } from '../../../data/stores/ItemStore';
import type { PopupProps } from '../../../kit/PopupProps';
import { Animatable } from '../../../ui/animations/Animatable';
import { Colors, Metrics } from '../../../ui/theme';
import { ContinuePrompt } from './ContinuePrompt';
import { cardSize, Item } from './Item';
import { SeasonBackdrop } from './SeasonBackdrop';
import { SeasonHeader } from './SeasonHeader';
import { seasonItems } from './seasonItems';

/**
 * Counted from the first layout: the moment the carousel starts to glide from the last card back
 * to the first.
 */
export const RETURN_MS = 1000;
/**
 * Also counted from the first layout, so dragging is enabled 200 ms after the glide begins.
 */
export const UNLOCK_MS = 1200;

/**
 * Accepts whatever the store holds and always returns an object. A missing, null, array or
 * plain-value offer becomes an empty record.
 */
function offerOf(store: unknown): Record<string, unknown> {
  const offer = (store as { offer?: unknown } | undefined)?.offer;
  return offer && typeof offer === 'object' && !Array.isArray(offer)
    ? (offer as Record<string, unknown>)
    : {};
}

export function LeagueComplete({ _pop }: PopupProps) {
  // The function form makes React call the store for the first render alone, and with no setter
  // the value stays fixed while the pop-up is mounted.
  const [status] = useState<LeagueStatus | ''>(() => LeagueStore.getStatus());
  const [offer] = useState(() => offerOf(ItemStore.getItemStore()));
  const [unlocked, setUnlocked] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Holds the timer ids and doubles as the sign that the first layout has happened. Being a ref,
  // it can be filled without another render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The list is read when the cleanup runs, not when the effect does, so it includes timers that a
  // later layout set.
  useEffect(() => () => timers.current.forEach((t) => clearTimeout(t)), []);

  // Layout can fire again when the size changes. Without the early return, each event would throw
  // the user back to the last card and start a second pair of timers.
  const onLayout = () => {
    if (timers.current.length) return;
    // The jump is not animated, so the row already stands at its end, where the card with the
    // shortest delay is.
    scroll.current?.scrollToEnd({ animated: false });
    timers.current = [
      setTimeout(() => scroll.current?.scrollTo({ x: 0, animated: true }), RETURN_MS),
      setTimeout(() => setUnlocked(true), UNLOCK_MS),
    ];
  };

  // An empty status becomes an empty record, so the lines below can read its fields without a
  // check.
  const record: LeagueStatus = status || {};
  const tier = Colors.teamLevelTierProps(record.level);
  const items = seasonItems(record);
  const { W } = cardSize();
  // Half a slot is 0.55 W, as a slot is 1.1 W wide. On a screen 800 wide with W 200 the padding is
  // 290, and the first slot's middle falls at 290 + 110 = 400, the centre of the screen.
  const inset = Metrics.screenWidth / 2 - 0.55 * W;
  return (
    <Animatable.View
      testID="league-complete"
      animation="fadeIn"
      duration={350}
      easing="ease-out-quad"
      useNativeDriver
      style={styles.screen}
    >
      <SeasonBackdrop
        diagonals={Colors.rgbAlpha(tier.palette[0], 0.6)}
        logo={Colors.rgbAlpha(Colors.greyLight, 0.25)}
      />
      <ScrollView
        ref={scroll}
        testID="league-complete-carousel"
        horizontal
        scrollEnabled={unlocked}
        pointerEvents={unlocked ? 'auto' : 'none'}
        showsHorizontalScrollIndicator={unlocked}
        onLayout={onLayout}
        style={StyleSheet.absoluteFill}
        contentContainerStyle={[
          styles.row,
          { paddingHorizontal: inset, paddingBottom: Metrics.safeArea.bottom },
        ]}
      >
        {items.map((item, i) => (
          <Item key={i} item={item} index={i} numberOfItems={items.length} tierProps={tier} />
        ))}
      </ScrollView>
      <SeasonHeader tier={tier} level={record.level} title="SEASON COMPLETE" />
      <ContinuePrompt _pop={_pop} offerAvailable={record.offer} offer={offer} />
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  row: { alignItems: 'center', flexGrow: 1 },
});
