/**
 * One synergy slot of a line: the placed synergy's icon over a green frame with the active bar of its
 * counting players, or an empty slot with a flashing swap icon. A press opens the slot's pop-up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { ItemAssets } from '../../ui/art';
import { Colors, Metrics } from '../../ui/theme';
import { openModal } from '../modals';
import { placedTypeId } from '../teams/synergyModel';
import { useBadgeSlot } from '../teams/useBadgeSlot';
import { LINE_BAR_ENTRY, LINE_BAR_HEIGHT } from './lineInfoMetrics';

export interface LineSynergySlotProps {
  slotKey: string;
  /** The tile's place among the line's tiles, which staggers their entry. */
  index?: number;
}

const BARS = [
  Images['icon/synergy-bar-0.png'],
  Images['icon/synergy-bar-1.png'],
  Images['icon/synergy-bar-2.png'],
  Images['icon/synergy-bar-3.png'],
  Images['icon/synergy-bar-4.png'],
  Images['icon/synergy-bar-5.png'],
] as ImageSourcePropType[];

const FLASH = {
  0: { opacity: 1 },
  25: { opacity: 0 },
  50: { opacity: 1 },
  75: { opacity: 0 },
  100: { opacity: 1 },
};
const STRETCH_IN = { 0: { scaleY: 0 }, 100: { scaleY: 1 } };

export function LineSynergySlot({ slotKey, index = 0 }: LineSynergySlotProps) {
  const slot = useBadgeSlot(slotKey);
  const typeId = placedTypeId(slot);
  // A synergy the type index does not know draws as an empty slot.
  const placed = typeId !== undefined && TeamStore.getBadgeId(typeId) !== undefined;
  const players = placed ? Math.max(0, Math.min(5, Math.round(Number(slot?.badge?.players) || 0))) : 0;
  const edge = placed ? Colors.rgbAlpha(Colors.green, 0.8) : Colors.rgbAlpha(Colors.black, 0.5);
  const open = () => {
    if (!slot) return;
    openModal('SynergyModal', { slot });
  };

  return (
    <Animatable.View
      animation={STRETCH_IN}
      delay={LINE_BAR_ENTRY.delay + 100 * (index + 1)}
      duration={LINE_BAR_ENTRY.duration}
      useNativeDriver
      style={styles.tile}
    >
      <Pressable
        testID={`line-synergy-slot-${slotKey}`}
        accessibilityState={{ disabled: !slot }}
        onPress={open}
        style={styles.fill}
      >
        <LinearGradient
          colors={['transparent', edge]}
          locations={[0, 1]}
          style={[styles.frame, { borderColor: edge }]}
        />
        <Image
          testID={`line-synergy-slot-${slotKey}.${placed ? `icon-${typeId}` : 'empty'}`}
          source={ItemAssets._synergyIcon(placed ? typeId : 0) as ImageSourcePropType}
          resizeMode="contain"
          style={styles.icon}
        />
        {placed ? null : (
          <View pointerEvents="none" style={styles.swapArea}>
            <Animatable.Image
              testID={`line-synergy-slot-${slotKey}.swap`}
              source={Images['icon/swap.png'] as ImageSourcePropType}
              animation={FLASH}
              duration={4000}
              iterationCount="infinite"
              useNativeDriver
              style={styles.swap}
            />
          </View>
        )}
        <Image
          testID={`line-synergy-slot-${slotKey}.bar-${players}`}
          source={BARS[players]}
          resizeMode="contain"
          style={styles.bar}
        />
      </Pressable>
    </Animatable.View>
  );
}

const H = LINE_BAR_HEIGHT;

const styles = StyleSheet.create({
  tile: { width: H, height: H, marginRight: Metrics.safeArea.right },
  fill: { width: H, height: H, alignItems: 'center' },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0.2 * H,
    bottom: 0,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  icon: { width: 0.85 * H, height: 0.85 * H },
  swapArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0.85 * H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swap: { width: 0.45 * H, height: 0.45 * H },
  bar: { position: 'absolute', bottom: 0.05 * H, width: 0.8 * H, height: 0.25 * H },
});
