/*
 * Draws one card for each entry in the theme's level thresholds, four to a row, passing the
 * threshold as the card's level.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Metrics, su, TEAM_LEVEL_THRESHOLDS } from '../../ui/theme';
import TierCard from './TierCard';

const PER_ROW = 4;
const GAP = su(1);

/** "Levels 40-59"; the top tier has no end. */
function rangeOf(i: number): string {
  // A tier ends one level before the next threshold; reading past the last entry gives undefined,
  // which marks the top tier.
  const first = TEAM_LEVEL_THRESHOLDS[i];
  const next = TEAM_LEVEL_THRESHOLDS[i + 1];
  return next === undefined ? `Levels ${first} and up` : `Levels ${first}\u2013${next - 1}`;
}

export default function TierSamples() {
  const width = (Metrics.safeArea.width - GAP * (PER_ROW - 1)) / PER_ROW;
  return (
    <View style={styles.grid}>
      {TEAM_LEVEL_THRESHOLDS.map((first, i) => (
        <TierCard key={first} level={first} range={rangeOf(i)} width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP },
});
