/**
 * One series of the limited set: its pack on the left with its sale state over it, its featured cards
 * on the right. The sale state is decided when the series is drawn; the countdowns then tick on their
 * own and rest at zero without changing it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CardRef } from '../../data/stores/PlayerStoreTypes';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import type { storeItem } from '../../kit/items/types';
import { LimitedItem } from './LimitedItem';
import type { LimitedSeriesRecord } from './types';

/**
 * The value also becomes part of the overlay's testID, so renaming a state changes the ids that
 * tests look up.
 */
export type SaleState = 'closed' | 'notYetOpen' | 'open';

/** The series' `unlocked` value that draws its item dimmed. */
export const UNLOCKED_ALL = 10;
/**
 * Applied to the pack alone; the sale overlay is a sibling of the dimmed view and keeps its full
 * strength.
 */
export const DIMMED_OPACITY = 0.6;

/** The sale state, first match wins: closed once its time has passed, then not yet open while priced inactive. */
export function saleState(series: LimitedSeriesRecord, now: number): { state: SaleState; left: number } {
  // A missing or unreadable statusTime counts as 0, which makes left hugely negative and the
  // series closed. Otherwise left is in milliseconds: a statusTime one hour after now gives
  // 3600000.
  const left = (Number(series.statusTime) || 0) - now;
  // Exactly 0 is not yet closed. Testing this first means a series past its time reads as closed
  // even if its price is still marked inactive.
  if (left < 0) return { state: 'closed', left };
  // The flag is tested for truthiness, so an object such as a title record counts as inactive just
  // as true would. A series without an item or price falls through to open.
  const price = (series.item as storeItem | undefined)?.price;
  return { state: price?.inactive ? 'notYetOpen' : 'open', left };
}

/**
 * The index only builds the test ids; it does not affect the order or the look.
 */
export interface LimitedSeriesProps {
  series: LimitedSeriesRecord;
  index: number;
}

/**
 * Three evenly spread stops, drawn from top to bottom: the row is darkest across its middle and
 * fades out at both edges.
 */
const BAND = ['rgba(0,0,0,0)', Colors.rgbAlpha(Colors.black, 0.6), 'rgba(0,0,0,0)'] as const;
/**
 * Drawn from left to right as a thin line that is white in the centre and vanishes at its ends.
 */
const EDGE = ['rgba(255,255,255,0)', Colors.white, 'rgba(255,255,255,0)'] as const;
const VEIL = [
  'rgba(0,0,0,0)',
  Colors.rgbAlpha(Colors.black, 0.9),
  Colors.rgbAlpha(Colors.black, 0.9),
  'rgba(0,0,0,0)',
] as const;
/**
 * One position for each colour of VEIL, so the two lists must keep the same length. The dark part
 * is held between 40 % and 60 % of the height, behind the caption, and fades out above and below.
 */
const VEIL_STOPS = [0, 0.4, 0.6, 1] as const;

/**
 * Both branches ignore touches, so a tap on the overlay reaches the pack underneath.
 */
export function SaleOverlay({ state, left, testID }: { state: SaleState; left: number; testID: string }) {
  if (state === 'open') {
    return (
      <View testID={`${testID}.open`} style={styles.timeLeft} pointerEvents="none">
        <CountdownTimer time={left} text="Time Left " containerStyle={styles.inline} testID={`${testID}.countdown`} />
      </View>
    );
  }
  // Here the state is closed or notYetOpen. Only the latter passes left to a countdown, so a
  // negative time never reaches the timer.
  return (
    <View testID={`${testID}.${state}`} style={styles.veilBox} pointerEvents="none">
      <LinearGradient colors={VEIL} locations={VEIL_STOPS} style={StyleSheet.absoluteFill} />
      {state === 'closed' ? (
        <Text size={Fonts.size.h4} color={Colors.white}>Series Closed</Text>
      ) : (
        <View style={styles.inline}>
          <Text size={Fonts.size.h6} color={Colors.white} numberOfLines={1} style={styles.caption}>Series Unlocks In</Text>
          <CountdownTimer time={left} testID={`${testID}.countdown`} />
        </View>
      )}
    </View>
  );
} // prettier-ignore

function LimitedSeriesView({ series, index }: LimitedSeriesProps) {
  // The clock is read once per draw and passed in, which keeps saleState a pure function of its
  // arguments.
  const { state, left } = saleState(series, Date.now());
  // Number() lets unlocked arrive as 10 or "10"; a missing value becomes NaN and does not match. A
  // series that is not yet open keeps full opacity unless it is fully unlocked.
  const dimmed = state === 'closed' || Number(series.unlocked) === UNLOCKED_ALL;
  const item = series.item as storeItem | undefined;
  // Anything but an array is drawn as an empty strip. Each card is keyed by its poolItemId, so the
  // ids within one series must be distinct.
  const players: CardRef[] = Array.isArray(series.players) ? series.players : [];
  const testID = `limited-series-${index}`;
  return (
    <View testID={testID} style={styles.row}>
      <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={EDGE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.edge} />
      <View style={styles.left}>
        <View testID={`${testID}.item`} style={{ opacity: dimmed ? DIMMED_OPACITY : 1 }}>
          <ItemScrollView items={item ? [item] : []} scrollDisabled buttonText="Select" testID={`${testID}.list`} />
        </View>
        <SaleOverlay state={state} left={left} testID={`${testID}.sale`} />
      </View>
      <View style={styles.right}>
        <View style={styles.title}>
          <Text testID={`${testID}.title`} size={Fonts.size.h4} color={Colors.white} numberOfLines={1}>
            {(series.name ?? '').toUpperCase()}
            <Text size={Fonts.size.h4} color={Colors.rgbAlpha(Colors.white, 0.4)}>{' FEATURES'}</Text>
          </Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.players}>
          {players.map((p) => (
            <LimitedItem key={String(p.poolItemId)} data={p} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
} // prettier-ignore

/** Redrawn only for another series record or place. */
export const LimitedSeries = memo(LimitedSeriesView);

/**
 * The edge line is absolute and inset by su(12) on both sides, so it takes no room in the row. The
 * left column has a fixed width and the right one takes what remains. timeLeft pins the open
 * countdown to the top of the pack at three quarters of its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: su(1.5), marginBottom: su(1) },
  edge: { position: 'absolute', top: 0, left: su(12), right: su(12), height: StyleSheet.hairlineWidth * 2 },
  // Wide enough for the caption and the countdown side by side over the pack.
  left: { width: su(32), alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, paddingLeft: su(1) },
  title: { flexDirection: 'row', alignItems: 'center', height: su(4) },
  players: { alignItems: 'flex-start' },
  timeLeft: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    transform: [{ scale: 0.75 }],
  },
  veilBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginRight: su(1) },
});
