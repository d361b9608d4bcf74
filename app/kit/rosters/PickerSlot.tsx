/**
 * The picker's left column: the slot's position, the name of the card standing in it (or "Empty"
 * "SLOT"), the card itself and, for a filled slot, the way to the card's profile.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { UserRosterSlot } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { ButtonAction } from '../../ui/ButtonAction';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su, Utilities } from '../../ui/theme';
import { PICKER_CARD_SCALE } from './pickerMetrics';
import { slotHoldsCard } from './rosterText';
import { openModal } from '../modals';

export interface SlotProps {
  slot: UserRosterSlot | undefined;
  /** The franchise's key colour. */
  theme: string;
}

/**
 * Keeps no state and listens to no store: another card appears when the pop-up reads the roster
 * again and passes a new slot. The last name is upper-cased here, so "Last11" is drawn as
 * "LAST11".
 */
export function Slot({ slot, theme }: SlotProps) {
  // One flag decides the name, the card and the profile button, so the three cannot disagree. The
  // non-null assertion below relies on it being false for a missing slot.
  const filled = slotHoldsCard(slot);
  // If the store has no item for a filled slot, the name lines stay blank instead of reading
  // "Empty", since the place is still taken.
  const card = filled ? PlayerStore.getPoolItem(slot!.poolItemId as number) : undefined;
  // The slot record itself serves as the card's data because it carries `poolItemId`. The cast
  // only satisfies the compiler; nothing is converted, and a missing slot becomes an empty object.
  const ref = (slot ?? {}) as UserRosterSlot & { poolItemId: number | string };
  // Hands over the slot record, not the pool item looked up above. The button that calls this is
  // drawn only for a filled slot.
  const profile = () => openModal('PlayerDetail', { data: ref, contestPlayer: true });
  return (
    <View testID="contest-slot.slot" style={styles.column}>
      <Image
        source={Images['player/background-activate.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <GlassCorner flipY style={{ tintColor: theme }} />
      <Text testID="contest-slot.slot.position" size={Fonts.size.h4} weight="semibold" color={Colors.white}>
        {String(slot?.abbrev ?? '').toUpperCase()}
      </Text>
      <Text testID="contest-slot.slot.first" size={Fonts.size.h6} color={Colors.rgbAlpha(Colors.white, 0.8)}>
        {filled ? (card?.firstName ?? '') : 'Empty'}
      </Text>
      <Text testID="contest-slot.slot.last" size={Fonts.size.h3} weight="semibold" color={Colors.white}>
        {filled ? String(card?.lastName ?? '').toUpperCase() : 'SLOT'}
      </Text>
      <View style={styles.card} pointerEvents="none">
        <PlayerCard
          data={filled ? ref : {}}
          scale={PICKER_CARD_SCALE}
          hideOverlay
          testID="contest-slot.slot.card"
        />
      </View>
      {filled ? (
        <ButtonAction
          testID="contest-slot.profile"
          state="priority"
          staticState="active"
          text=" Profile"
          icon={<MaterialCommunityIcons name="eye" size={su(2.5)} color={Colors.white} />}
          onPress={profile}
        />
      ) : null}
    </View>
  );
}

/**
 * The clipping keeps the background image and the tinted corner inside the column.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: su(3),
    overflow: 'hidden',
  },
  card: { marginVertical: su(1) },
});
