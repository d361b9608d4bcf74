/**
 * One equipment item of a row: its icon, faded while the item is at level 0, with the green plus badge
 * over its lower right corner when the team can buy it now. A pure view of its three inputs.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../img';
import type { PictureRef } from '../../ui/art';
import { su } from '../../ui/theme';

export interface EquipmentSlotProps {
  level: unknown;
  alert: boolean;
  source: PictureRef;
  testID?: string;
}

export const SLOT_SIZE = su(5);

function EquipmentSlotView({ level, alert, source, testID = 'equipment-slot' }: EquipmentSlotProps) {
  const faded = Number(level) === 0;
  return (
    <View testID={testID} style={styles.slot}>
      {source ? (
        <Image
          testID={`${testID}.icon`}
          source={source as ImageSourcePropType}
          resizeMode="contain"
          style={[styles.icon, { opacity: faded ? 0.2 : 1 }]}
        />
      ) : null}
      {alert ? (
        <Image
          testID={`${testID}.ready`}
          source={Images['icon/dot-green-plus.png'] as ImageSourcePropType}
          resizeMode="contain"
          style={styles.badge}
        />
      ) : null}
    </View>
  );
}

export const EquipmentSlot = memo(EquipmentSlotView);
EquipmentSlot.displayName = 'EquipmentSlot';

const styles = StyleSheet.create({
  slot: { width: SLOT_SIZE, height: SLOT_SIZE, marginLeft: su(1) },
  icon: { width: SLOT_SIZE, height: SLOT_SIZE },
  badge: { position: 'absolute', right: -su(0.5), bottom: -su(0.5), width: su(2.2), height: su(2.2) },
});
