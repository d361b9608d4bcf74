/** One cell of the medal strip: the slot's medal, its stars and its type; a tap selects the slot. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Medal, MedalStars } from '../../cards/medal';
import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Utilities } from '../../ui/theme';
import { viewWidth, type MedalSlotRecord } from './medalSizes';

/**
 * `index` is the position in the strip and is what a tap reports back; `data.slot` plays no part
 * here. The cell holds no state, so `active` must come from the page.
 */
export interface SlotProps {
  data: MedalSlotRecord;
  index: number;
  active: boolean;
  changeActiveSlot: (index: number) => void;
}

/**
 * Medal and stars are keyed by the medal id, so a new medal mounts them afresh; the prefixes keep
 * the two sibling keys distinct. An empty slot passes id 0.
 */
export function Slot({ data, index, active, changeActiveSlot }: SlotProps) {
  // At a width of 1000 the cell is 100 wide with 2.5 on either side, the medal is 90, and the
  // stars move up 30 to overlap it. The type line keeps its height of 25 even when blank.
  const w = viewWidth();
  return (
    <Pressable
      testID={`medal-slot-${index}`}
      accessibilityState={{ selected: active }}
      onPress={() => changeActiveSlot(index)}
      style={[styles.cell, { width: 0.1 * w, marginHorizontal: 0.0025 * w }]}
    >
      <Image
        source={active ? Images['player/medals/slot-active.png'] : Images['player/medals/slot.png']}
        resizeMode="stretch"
        style={Utilities.bgImage}
      />
      <Medal
        key={`medal-${data.id ?? 0}`}
        id={data.id ?? 0}
        medalType={data.medalType}
        medalSubTypeId={data.medalSubTypeId}
        checkForUpgrade
        size={0.09 * w}
      />
      <MedalStars key={`stars-${data.id ?? 0}`} id={data.id ?? 0} medalType={data.medalType} size={0.04 * w} style={{ marginTop: -0.03 * w }} />
      <View style={{ height: 0.025 * w, justifyContent: 'center' }}>
        <Text testID={`medal-slot-${index}.type`} size={0.02 * w} weight="semibold" color={Colors.white} numberOfLines={1}>
          {data.medalType ? data.medalType.toUpperCase() : ''}
        </Text>
      </View>
    </Pressable>
  );
} // prettier-ignore

const styles = StyleSheet.create({ cell: { alignItems: 'center', paddingTop: 2, overflow: 'hidden' } });
