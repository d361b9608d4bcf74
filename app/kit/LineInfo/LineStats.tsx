/** The line's per-game stats in a short scrolling column: name, a thin rule, the value with "/ gm". */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, su } from '../../ui/theme';
import { LINE_ROW_HEIGHT } from './lineInfoMetrics';
import type { LineStat } from './LineRecord';

export interface LineStatsProps {
  stats?: unknown;
}

/** "Games" is a count; every other stat is an average per game. */
function shownValue(stat: LineStat): string {
  const value = String(stat.value ?? '');
  return stat.name === 'Games' ? value : `${value}/ gm`;
}

export function LineStats({ stats }: LineStatsProps) {
  const rows = Array.isArray(stats) ? (stats as LineStat[]).filter((s) => s && typeof s === 'object') : [];
  return (
    <ScrollView testID="line-info.stats" style={styles.column} contentContainerStyle={styles.content}>
      {rows.map((stat, i) => (
        <View key={`${stat.name ?? ''}-${i}`} style={styles.row}>
          <Text numberOfLines={1} style={styles.name}>
            {stat.name}
          </Text>
          <View style={styles.rule} />
          <Text testID={`line-info.stat-${stat.name ?? i}`} numberOfLines={1} style={styles.value}>
            {shownValue(stat)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const ROW = 0.3 * LINE_ROW_HEIGHT;

const styles = StyleSheet.create({
  column: { flex: 1, height: LINE_ROW_HEIGHT, marginHorizontal: su(2) },
  content: { paddingVertical: 0.08 * LINE_ROW_HEIGHT },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  name: {
    fontFamily: Fonts.type.dsp,
    fontSize: 0.8 * ROW,
    color: Colors.rgbAlpha(Colors.white, 0.6),
    maxWidth: '45%',
  },
  rule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    marginHorizontal: su(0.75),
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.25),
  },
  value: { fontFamily: Fonts.type.dspSemi, fontSize: 0.8 * ROW, color: Colors.white },
});
