/*
 * Draws a wrapping grid with one cell for each entry of `Fonts.type`, so a family added to the
 * theme appears without a change here. A cell shows the family name and a sample line in that
 * family, then the theme member to use in code, set in the copy font.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics, su } from '../../ui/theme';

/**
 * Mixes capitals, small letters and all ten digits; a wide family is cut to one line so the cells
 * keep their height.
 */
const SAMPLE = 'Franchise 0123456789';
// The wide family needs more room than a quarter of a phone screen.
const PER_ROW = Metrics.isTablet ? 4 : 3;

/** Each packaged family, named in its own letters. */
export default function FontSamples() {
  const families = Object.entries(Fonts.type) as [string, string][];
  return (
    <View style={styles.grid}>
      {families.map(([member, family]) => (
        <View key={member} style={styles.cell}>
          <Text testID={`font-${family}`} style={[styles.family, { fontFamily: family }]}>
            {family}
          </Text>
          <Text style={[styles.sample, { fontFamily: family }]} numberOfLines={1}>
            {SAMPLE}
          </Text>
          <Text style={styles.member}>{`Fonts.type.${member}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells are 25% wide on a tablet and a third on a phone. The grid's negative margin cancels the
 * outer cells' padding, which lines the text up with the section title.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -su(0.5) },
  cell: {
    width: `${100 / PER_ROW}%`,
    paddingHorizontal: su(0.5),
    paddingVertical: su(0.75),
  },
  family: { fontSize: Fonts.size.h4, color: Colors.white },
  sample: { fontSize: Fonts.size.small, color: Colors.greyLight, marginTop: su(0.25) },
  member: {
    fontFamily: Fonts.type.copy,
    fontSize: su(1.25),
    color: Colors.rgbAlpha(Colors.orangeLight, 0.8),
    marginTop: su(0.25),
  },
});
