/** The bonus the synergy in the line's first slot adds: green while above 0, dim otherwise. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../ui/theme';
import { unscaled } from '../teams/synergyModel';
import { useBadgeSlot } from '../teams/useBadgeSlot';
import { LINE_ROW_HEIGHT } from './lineInfoMetrics';

export interface LineBonusProps {
  slotKey?: string;
  lineName?: string;
}

export function LineBonus({ slotKey, lineName }: LineBonusProps) {
  const slot = useBadgeSlot(slotKey);
  const bonus = Number(slot?.badge?.badgeTypeId) ? Number(slot?.badge?.bonus) || 0 : 0;
  const lit = bonus > 0;
  return (
    <View style={styles.box}>
      <Text
        testID="line-info.bonus"
        accessibilityHint={lit ? 'lit' : 'dim'}
        numberOfLines={1}
        style={[styles.figure, { color: lit ? Colors.greenLight : Colors.rgbAlpha(Colors.white, 0.25) }]}
      >
        {`${unscaled(bonus)}%`}
      </Text>
      <Text testID="line-info.bonus-label" numberOfLines={1} style={styles.label}>
        {`${lineName ?? ''} Bonus`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: LINE_ROW_HEIGHT, justifyContent: 'center', marginLeft: 0.3 * LINE_ROW_HEIGHT },
  figure: { fontFamily: Fonts.type.dspSemi, fontSize: 0.36 * LINE_ROW_HEIGHT },
  label: {
    fontFamily: Fonts.type.dsp,
    fontSize: 0.2 * LINE_ROW_HEIGHT,
    color: Colors.rgbAlpha(Colors.white, 0.7),
    marginTop: -0.06 * LINE_ROW_HEIGHT,
  },
});
