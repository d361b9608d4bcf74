/** The reward cell of an achievement row: the reward's currency icon and its amount, right-aligned. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Achievement } from '../../data/stores/AchieveStore';
import { ItemAssets } from '../../ui/art/ItemAssets';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

/**
 * Shared by the row and the list heads, in su units. The cell below is 8 wide, half a unit less,
 * and the row sets it against the right edge.
 */
export const REWARD_COLUMN = 8.5;

export function AchievementReward({
  reward,
  testID = 'achievement-reward',
}: {
  /**
   * Never absent: the row leaves the cell out when a record has no reward.
   */
  reward: NonNullable<Achievement['reward']>;
  testID?: string;
}) {
  // Without a picture for this type and currency only the amount is drawn. An amount of 0 shows as
  // "0"; a missing one leaves the text empty.
  const icon = ItemAssets._currencyIcon(reward.type, reward.currencyId);
  return (
    <View testID={testID} style={styles.cell}>
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <Text testID={`${testID}.value`} numberOfLines={1} style={styles.value}>
        {String(reward.value ?? '')}
      </Text>
    </View>
  );
}

/**
 * The icon and its gap take 4 + 0.5 of the cell's 8 units, which leaves 3.5 for the amount.
 */
const styles = StyleSheet.create({
  cell: { width: su(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: su(4), height: su(4), marginRight: su(0.5) },
  value: { fontFamily: Fonts.type.dsp, fontSize: su(2.25), color: Colors.white },
});
