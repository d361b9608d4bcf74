/**
 * Sample parts of the limited-edition screen, for a sample sheet to lay out: the three sale states of
 * a series (unlocks in, time left, closed) on fixed sample series, an hour from or past the moment
 * the part is first drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LimitedSeries } from '../store/limited/LimitedSeries';
import type { LimitedSeriesRecord } from '../store/limited/types';
import { Colors, Fonts, su } from '../ui/theme';

const HOUR = 3600000;

const item = (inactive: boolean) => ({
  key: 'sample-limited',
  name: 'Limited Series 1',
  reward: { type: 'packLimited1', name: 'Series 1' },
  price: inactive ? { cost: 250, currencyId: 4, inactive: { title: 'Coming soon' } } : { cost: 250, currencyId: 4 },
  option: { type: 'PURCHASE', encodedData: 'sample' },
  limitedSeriesLevel: 101,
}); // prettier-ignore

/** The three states, each with its caption and its series relative to `now`. */
export function saleStateSamples(now: number): { caption: string; series: LimitedSeriesRecord }[] {
  return [
    { caption: 'unlocks in', series: { name: 'Series Two', statusTime: now + HOUR, item: item(true), players: [] } },
    { caption: 'time left', series: { name: 'Series Three', statusTime: now + HOUR, item: item(false), players: [] } },
    { caption: 'closed', series: { name: 'Series One', statusTime: now - HOUR, item: item(false), players: [] } },
  ];
} // prettier-ignore

export function LimitedSaleStates() {
  const [samples] = useState(() => saleStateSamples(Date.now()));
  return (
    <View testID="limited-sale-states">
      {samples.map(({ caption, series }, i) => (
        <View key={caption} style={styles.cell}>
          <Text style={styles.caption}>{caption}</Text>
          <LimitedSeries series={series} index={i} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: su(1) },
  caption: { ...Fonts.style.h6, color: Colors.rgbAlpha(Colors.white, 0.7), marginLeft: su(1) },
});
