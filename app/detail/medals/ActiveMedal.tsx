/**
 * The selected slot in the middle of the medals page: its stars, header, medal and bonuses, and the
 * button that opens the picker ("Replace" on a filled slot, "Add" on an empty one). A slot without a
 * type shows nothing. The row is keyed by the medal, so a new medal plays its entrance again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Medal, MedalBonuses, MedalHeader, MedalStars } from '../../cards/medal';
import { Animatable } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Colors, su } from '../../ui/theme';
import { hasMedal, viewWidth, type MedalSlotRecord } from './medalSizes';

export interface ActiveMedalProps {
  slot: MedalSlotRecord | undefined;
  slotIndex: number;
  toggleSwapOverlay: () => void;
}

export function ActiveMedal({ slot, slotIndex, toggleSwapOverlay }: ActiveMedalProps) {
  if (!slot?.medalType) return null;
  const w = viewWidth();
  const id = slot.id ?? 0;
  return (
    <Animatable.View
      key={`${slotIndex}-${id}`}
      testID="active-medal"
      animation="fadeInUp"
      duration={250}
      delay={80}
      useNativeDriver
      style={styles.row}
    >
      <MedalStars id={id} medalType={slot.medalType} size={0.125 * w} />
      <View style={styles.column}>
        <MedalHeader id={id} medalType={slot.medalType} size={0.165 * w} />
        <Medal id={id} medalType={slot.medalType} size={0.225 * w} />
        <ButtonAction
          testID="active-medal.button"
          state="priority"
          staticState="active"
          text={hasMedal(slot) ? 'Replace' : 'Add'}
          icon={<MaterialCommunityIcons name="bookmark-plus" size={su(2.2)} color={Colors.white} />}
          onPress={toggleSwapOverlay}
          style={styles.button}
        />
      </View>
      <MedalBonuses id={id} size={0.15 * w} />
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: su(1) },
  button: { height: su(4.5), marginTop: su(0.5) },
});
