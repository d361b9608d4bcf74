/**
 * One medal-group tile: the group's title in capitals over its icon, with how many medals the user holds
 * of it. A group the user holds nothing of is dimmed, shows no count and cannot be opened.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { InventoryItem } from '../../cards/inventory';
import type { PictureRef } from '../../ui/art/pictures';
import { Colors, su } from '../../ui/theme';

export interface MedalCollectionPanelProps {
  title: string;
  icon: PictureRef;
  count: number;
  onPress: () => void;
  testID?: string;
}

const THEME = { backgroundColor: Colors.rgbAlpha(Colors.black, 0.8) };

export function MedalCollectionPanel({
  title,
  icon,
  count,
  onPress,
  testID = 'medal-collection-panel',
}: MedalCollectionPanelProps) {
  const empty = count === 0;
  return (
    <Pressable
      testID={testID}
      disabled={empty}
      accessibilityState={{ disabled: empty }}
      onPress={empty ? undefined : onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <InventoryItem size={su(10)} theme={THEME} title={title} icon={icon} count={count} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { margin: su(0.5) },
  pressed: { opacity: 0.8 },
});
