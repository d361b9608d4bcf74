/** One line of the bonus odds: the chance in per cent, one decimal, beside the reward's name. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoReward } from '../../data/stores/ItemStore';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

/** 0.125 is "12.5%"; a chance of 0 or none is "n/a". */
export function oddsText(value: number | undefined): string {
  if (!value || !Number.isFinite(value)) return 'n/a';
  return `${(value * 100).toFixed(1)}%`;
}

export function BonusOddsRow({ odds, testID }: { odds: VideoReward; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text size={Fonts.size.h6} style={styles.percent}>
        {oddsText(odds.value)}
      </Text>
      <Text size={Fonts.size.h6} style={styles.name}>
        {odds.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: su(0.5) },
  percent: { width: su(6), fontFamily: Fonts.type.dspSemi, color: Colors.yellowLight },
  name: { flex: 1, fontFamily: Fonts.type.dsp, color: Colors.white },
});
