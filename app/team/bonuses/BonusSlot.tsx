/**
 * One positional group on the bonus screen: its name over its active bonus badge and the time the
 * bonus has left, or over the empty slot. A press, empty or not, opens the group's bonus pop-up.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { PositionalBonus } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { BlockFadeIn, FlashInImage } from '../../ui/animations';
import { ItemAssets } from '../../ui/art';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';
import { isEmpty } from './bonusSlots';
import { openModal } from '../../kit/modals';

export interface BonusSlotProps {
  item: PositionalBonus | Record<string, unknown> | null | undefined;
  slot: string;
  slotName: string;
}

export const SLOT_PICTURE = 0.16 * Metrics.safeArea.width;

export function BonusSlot({ item, slot, slotName }: BonusSlotProps) {
  const open = () => openModal('BonusInventory', { slot, slotName });
  const bonus = item as PositionalBonus | null | undefined;
  const testID = `bonus-slot-${slot}`;
  return (
    <Pressable
      testID={testID}
      onPress={open}
      style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
    >
      <Text size={su(2.4)} style={styles.name}>
        {slotName}
      </Text>
      {isEmpty(bonus) || !bonus ? (
        <BlockFadeIn testID={`${testID}.empty`} duration={500} style={styles.picture}>
          <Image
            source={Images['icon/bonus/slot.png'] as ImageSourcePropType}
            resizeMode="contain"
            style={styles.picture}
          />
        </BlockFadeIn>
      ) : (
        <View testID={`${testID}.bonus`} style={styles.picture}>
          <FlashInImage
            testID={`${testID}.icon`}
            source={ItemAssets._bonusIcon(bonus.bonusSkill, bonus.bonusLevel)}
            delay={150}
            from={{ y: su(2) }}
            style={styles.picture}
            imageStyle={styles.picture}
            resizeMode="contain"
          />
          <BlockFadeIn delay={750} duration={1000} style={styles.timer}>
            <CountdownTimer
              testID={`${testID}.countdown`}
              time={Number(bonus.bonusExpire ?? 0) - Date.now()}
            />
          </BlockFadeIn>
        </View>
      )}
    </Pressable>
  );
}

/** How far the countdown reaches below the slot's picture. */
const TIMER_OVERHANG = su(1.5);

const styles = StyleSheet.create({
  // The slot keeps room for the countdown that hangs below its picture, so the tip under the row
  // never meets a low slot's countdown.
  slot: { alignItems: 'center', width: SLOT_PICTURE + su(2), paddingBottom: TIMER_OVERHANG },
  pressed: { opacity: 0.8 },
  name: {
    fontFamily: Fonts.type.dspSemi,
    color: Colors.white,
    marginBottom: su(0.5),
    ...Fonts.style.textShadow,
  },
  picture: { width: SLOT_PICTURE, height: SLOT_PICTURE },
  timer: { position: 'absolute', left: 0, right: 0, bottom: -TIMER_OVERHANG, alignItems: 'center' },
});
