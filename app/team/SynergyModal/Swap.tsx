/** The pop-up's second page: the slot on the left, the synergies to put into it on the right. */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import type { BadgeSlot } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { Colors, su, Utilities } from '../../ui/theme';
import { placedTypeId } from '../../kit/teams/synergyModel';
import { PAGE_LEFT } from './modalMetrics';
import { Slot } from './Slot';
import { Synergies } from './Synergies';
import type { SynergyStyles } from './synergyStyles';

export interface SwapProps {
  /**
   * May be undefined: the page still renders, with an undefined category for both the slot column
   * and the list.
   */
  slot: BadgeSlot | undefined;
  synergyStyles: SynergyStyles;
  tabLabel?: string;
}

/**
 * Does not subscribe to TeamStore itself. SynergyModal passes a fresh slot after a store change,
 * and the badge is looked up again in that render.
 */
export function Swap({ slot, synergyStyles }: SwapProps) {
  const typeId = placedTypeId(slot);
  // The explicit undefined test lets an id of 0 still reach the lookup. Both the false from a
  // missing id and an empty lookup result end as null, the value SlotCard takes for the empty
  // card.
  const badge = (typeId !== undefined && TeamStore.getBadgeId(typeId)) || null;
  return (
    <View testID="synergy-swap" style={styles.page}>
      <Image
        source={Images['background/synergy-swap.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <View style={[styles.body, { paddingLeft: PAGE_LEFT + su(3) }]}>
        <Slot category={slot?.category} lineStr={synergyStyles.lineStr} badge={badge} />
        <View style={styles.divider} />
        <Synergies slot={slot} lineStr={synergyStyles.lineStr} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: su(6),
    marginHorizontal: su(2.5),
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.2),
  },
});
