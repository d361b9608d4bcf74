/** One reward tier: "#" and its name at the left, its showdown points at the right. */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Rows, su } from '../../ui/theme';
import type { RewardTier } from './showdownTypes';

/**
 * One flag decides everything that marks the user's tier: the test id's ending, the row style and
 * the green of both texts. The "#" and the name are nested in one Text, so they share a line and
 * are shortened together when space runs out. A missing name or reward leaves its place empty.
 */
function ShowdownRewardRowView({ data }: { data: RewardTier }) {
  // Compared strictly, so a tier without the field, or with a value that is merely truthy, counts
  // as not active.
  const active = data.isActive === true;
  return (
    <View
      testID={`reward-tier-${String(data.tier ?? '')}${active ? '.active' : ''}`}
      style={[Rows.container, styles.row, active ? Rows.active : null]}
    >
      <Text numberOfLines={1} style={styles.left}>
        <Text style={[styles.hash, { color: active ? Colors.greenLight : Colors.greyLight }]}>#</Text>
        <Text style={[styles.name, { color: active ? Colors.greenLight : Colors.white }]}>
          {String(data.description ?? '')}
        </Text>
      </Text>
      <View style={styles.right}>
        <Text style={styles.value}>{String(data.reward?.value ?? '')}</Text>
        <Image source={Images['icon/showdownPoint.png']} resizeMode="contain" style={styles.icon} />
      </View>
    </View>
  );
}

/**
 * A tier has to be replaced by a new object, not altered in place, for its row to be drawn again.
 */
export const ShowdownRewardRow = memo(ShowdownRewardRowView);

/**
 * Only the left side may shrink, so a long tier name gives way and the points with their icon keep
 * their full width.
 */
const styles = StyleSheet.create({
  row: {
    height: su(5.5),
    paddingHorizontal: su(1),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexShrink: 1 },
  hash: { fontFamily: Fonts.type.dsp, fontSize: su(2) },
  name: { fontFamily: Fonts.type.dsp, fontSize: su(3) },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: Fonts.type.dsp, fontSize: su(2.75), color: Colors.white, marginRight: su(0.5) },
  icon: { width: su(4.5), height: su(4.5) },
});
