/**
 * One active-roster player on the medals screen: his name block, one medal per slot (an empty slot
 * shows its type's empty ribbon, and a slot the user could fill with a better medal pulses) and how
 * many slots are filled. The row takes a new card only when the card's change mark moves, so store
 * changes about other cards cost it no redraw. A press opens the player detail on its medals page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Medal } from '../../cards/medal';
import type { PoolItem, RosterChoice } from '../../data/stores/PlayerStoreTypes';
import { PlayerName } from '../../kit/player/PlayerName';
import { useRosterCard } from '../../kit/player/useRosterCard';
import { Text } from '../../ui/kit/Text';
import { Colors, Rows, su } from '../../ui/theme';
import { MEDAL_ROW_HEIGHT, medalColumns } from './medalColumns';
import { openModal } from '../../kit/modals';

export interface MedalsRowProps {
  data: RosterChoice;
}

interface MedalSlot {
  id?: number | string;
  medalType?: string;
  medalSubTypeId?: number | string;
}

/** The card's slots; anything but a list is none. */
export function medalSlots(card: PoolItem | undefined): MedalSlot[] {
  const medals = card?.medals;
  return Array.isArray(medals)
    ? medals.filter((s): s is MedalSlot => typeof s === 'object' && s !== null)
    : [];
}

/** "<filled>/<slots>", or nothing for a player without slots. */
export function slotCount(slots: readonly MedalSlot[]): string {
  if (slots.length === 0) return '';
  return `${slots.filter((s) => Number(s.id) > 0).length}/${slots.length}`;
}

export function MedalsRow({ data }: MedalsRowProps) {
  const { card } = useRosterCard(data.poolItemId, false);
  const slots = medalSlots(card);
  const open = () => openModal('PlayerDetail', { data, initialPage: "medals" });
  const testID = `medals-row-${data.poolItemId}`;
  return (
    <Pressable testID={testID} onPress={open} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={medalColumns.name}>
        <PlayerName player={card} />
      </View>
      <View testID={`${testID}.medals`} style={styles.medals}>
        {slots.map((slot, i) => (
          // A medal reads the store once: a new card draws its slots anew.
          <Medal key={`${String(card?.lastModified)}-${i}-${String(slot.id)}`} id={slot.id} medalType={slot.medalType} medalSubTypeId={slot.medalSubTypeId} size={MEDAL_ROW_HEIGHT} checkForUpgrade />
        ))}
      </View>
      <View style={medalColumns.count}>
        <Text testID={`${testID}.count`} size={su(2.25)} weight="semibold" color={Colors.white}>
          {slotCount(slots)}
        </Text>
      </View>
    </Pressable>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  row: { ...Rows.container, height: MEDAL_ROW_HEIGHT, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  medals: { flexDirection: 'row', alignItems: 'center' },
});
