/** The ultimate's rank and the OVR it adds, shown once the ultimate is claimed. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { ULTIMATE_RED } from './ListHeading';

export function RankBonus({ rank, bonus }: { rank: number; bonus: number }) {
  return (
    <View testID="rank-bonus" style={styles.strip}>
      <Text
        testID="rank-bonus.rank"
        size={Fonts.size.small}
        weight="semibold"
        color={Colors.blackTrue}
        multiline
      >
        {`Ultimate Rank ${rank}\nOVR Bonus`}
      </Text>
      <Text testID="rank-bonus.bonus" size={Fonts.size.h2} weight="semibold" color={ULTIMATE_RED}>
        {`+${bonus}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderLeftWidth: su(0.5),
    borderLeftColor: ULTIMATE_RED,
    paddingHorizontal: su(1),
    paddingVertical: su(0.5),
    marginTop: su(1),
  },
});
