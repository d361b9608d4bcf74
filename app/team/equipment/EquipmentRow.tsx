/**
 * One active-roster player on the equipment screen: the name block, the equipment level, and each
 * equipment item with the ready badge when the card's team token pays for it now. A press opens the
 * player detail on its equipment page, where items are bought.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { PoolItem, RosterChoice } from '../../data/stores/PlayerStoreTypes';
import { PlayerName } from '../../kit/player/PlayerName';
import { ItemAssets, type PictureRef } from '../../ui/art';
import { Rows, su } from '../../ui/theme';
import { equipmentColumns } from './equipmentColumns';
import { EquipmentSlot } from './EquipmentSlot';
import { useRosterCard } from '../../kit/player/useRosterCard';
import { openModal } from '../../kit/modals';

export interface EquipmentRowProps {
  data: RosterChoice;
}

/** An item is ready when it is not owned and the balance covers its cost. */
export function isReady(item: { itemOwned?: boolean; price?: { cost?: unknown } }, balance: number): boolean {
  if (item.itemOwned) return false;
  const cost = Number(item.price?.cost);
  return Number.isFinite(cost) && balance >= cost;
}

/** The lit level chip while a further level can be bought, else the level badge. */
export function equipmentLevelPicture(card: PoolItem): PictureRef {
  const upgrade = card.equipmentUpgrade;
  return upgrade !== undefined && upgrade !== null && upgrade !== false
    ? ItemAssets._equipmentLevelIcon(card.equipmentLevel).active
    : ItemAssets._equipmentLevel(card.equipmentLevel).level;
}

export function EquipmentRow({ data }: EquipmentRowProps) {
  const { card, balance } = useRosterCard(data.poolItemId, true);
  // A choice whose card has not arrived yet waits for it.
  if (!card) return null;
  const level = equipmentLevelPicture(card);
  const items = Array.isArray(card.equipmentItems) ? card.equipmentItems : [];
  const open = () => openModal('PlayerDetail', { data, initialPage: 'equipment' });
  const testID = `equipment-row-${card.poolItemId}`;
  return (
    <Pressable
      testID={testID}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={equipmentColumns.name}>
        <PlayerName player={card} />
      </View>
      <View style={[equipmentColumns.level, styles.center]}>
        {level ? (
          <Image
            testID={`${testID}.level`}
            source={level as ImageSourcePropType}
            resizeMode="contain"
            style={styles.level}
          />
        ) : null}
      </View>
      <View style={[equipmentColumns.skills, styles.items]}>
        {items.map((item, i) => (
          <EquipmentSlot
            key={i}
            testID={`${testID}.item-${i}`}
            level={item.itemLevel}
            alert={isReady(item, balance)}
            source={ItemAssets._equipmentIcon(item.skill, item.itemLevel)}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...Rows.container, height: su(7), alignItems: 'center' },
  pressed: { opacity: 0.8 },
  center: { alignItems: 'center', justifyContent: 'center' },
  level: { width: su(5), height: su(5) },
  items: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
