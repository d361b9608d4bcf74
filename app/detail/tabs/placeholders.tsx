/**
 * The player detail pages whose screens are not in the app yet: each takes the inputs its real page
 * will take and shows its name over the page, so the side bar can already reach it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PoolItem } from '../../data/stores/PlayerStore';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';

export interface PlayerTabProps {
  player: PoolItem;
}

function Placeholder({ name, player }: { name: string; player: PoolItem }) {
  return (
    <View testID={`detail-tab-${name.toLowerCase()}`} style={styles.page}>
      <Text size={su(4)} weight="semibold" color={Colors.white}>
        {name}
      </Text>
      <Text size={su(2)} color={Colors.rgbAlpha(Colors.white, 0.6)}>
        {`${player.firstName ?? ''} ${player.lastName ?? ''}`.trim()}
      </Text>
    </View>
  );
}

export function Move({ player }: PlayerTabProps) {
  return <Placeholder name="Move" player={player} />;
}

export function Training({ player }: PlayerTabProps) {
  return <Placeholder name="Training" player={player} />;
}

export function Equipment({ player }: PlayerTabProps) {
  return <Placeholder name="Equipment" player={player} />;
}

export function Medals({ player }: PlayerTabProps) {
  return <Placeholder name="Medals" player={player} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.blackTrue },
});
