/** The play collection's overview line: how many plays of the filter sit at each level, highest first. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getLevel } from '../../cards/RewardUtils';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Rows, su } from '../../ui/theme';

export interface CollectionHeaderProps {
  /** Seven counts, level 0 to 6; empty while a filter change is being rebuilt. */
  data: readonly number[];
}

export function CollectionHeader({ data }: CollectionHeaderProps) {
  // An empty array draws nothing at all, while seven zeros pass this check and leave the caption
  // standing with no counts beside it.
  if (data.length === 0) return null;
  // The index is the level, so each count is paired with it before the zeros are filtered out;
  // filtering first would renumber the levels. For [0, 3, 0, 1] this gives one play at level 3,
  // then three at level 1. Reversing works on the new array, so the caller's counts keep their
  // order.
  const shown = data
    .map((count, level) => ({ count, level }))
    .filter((entry) => entry.count > 0)
    .reverse();
  return (
    <View testID="collection-header" style={[Rows.headerContainer, styles.line]}>
      <Text size={Fonts.size.medium} color={Colors.rgbAlpha(Colors.white, 0.6)} style={styles.caption}>
        OVERVIEW
      </Text>
      {shown.map(({ count, level }) => {
        // A level without an icon still shows its count.
        const icon = getLevel(level);
        return (
          <View key={level} style={styles.count} testID={`collection-header.level-${level}`}>
            <Text size={Fonts.size.medium} color={Colors.white}>
              {String(count)}
            </Text>
            {icon ? <Image source={icon.icon} resizeMode="contain" style={styles.icon} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingHorizontal: su(1) },
  caption: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: su(1.5) },
  icon: { width: su(2.25), height: su(2.25), marginLeft: su(0.5) },
});
