/**
 * One ultimate player in its tier: the name block, the rank badge when the user owns limited
 * versions beyond the tier's places, the progress and the versions that make it up. A tap opens the
 * card's detail on its ultimate tab. The progress is read once, when the row is made.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlayerCardUtils, type UltimateCollection } from '../cards/PlayerCardUtils';
import { PlayerStore } from '../data/stores/PlayerStore';
import type { CardRef, PoolItem } from '../data/stores/PlayerStoreTypes';
import { PlayerName } from '../kit/player/PlayerName';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Rows, su } from '../ui/theme';
import { UltimateItem } from './UltimateItem';
import { openModal } from '../kit/modals';

export const ULTIMATE_ROW_UNITS = 6.5;

export interface UltimateRowProps {
  data: CardRef;
}

/** The card and its progress, or nothing for a card the store does not hold or has no ultimate of. */
export function ultimateRowData(data: CardRef): { card: PoolItem; progress: UltimateCollection } | undefined {
  const card = PlayerStore.getPoolItem(data.poolItemId);
  const progress = card ? PlayerCardUtils.ultimateCollection(data.poolItemId) : undefined;
  return card && progress ? { card, progress } : undefined;
}

function UltimateRowView({ data }: UltimateRowProps) {
  const [row] = useState(() => ultimateRowData(data));
  if (!row) return null;
  const { card, progress } = row;
  const id = String(data.poolItemId);
  const badge = progress.rank > 0 ? PlayerCardUtils.ultimateRankIconSource(progress.rank) : undefined;
  const open = () =>
    openModal('PlayerDetail', { data: { poolItemId: data.poolItemId }, initialPage: 'ultimate' });
  return (
    <Pressable
      testID={`ultimate-row-${id}`}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.name}>
        <PlayerName player={card} />
      </View>
      {badge ? (
        <Image
          testID={`ultimate-row-${id}.rank`}
          source={badge as ImageSourcePropType}
          resizeMode="contain"
          style={styles.rank}
        />
      ) : null}
      <Text testID={`ultimate-row-${id}.progress`} numberOfLines={1} style={styles.progress}>
        {`${progress.progress}/${progress.total}`}
      </Text>
      <View style={styles.items}>
        {progress.items.map((item, index) => (
          <UltimateItem key={index} item={item} testID={`ultimate-row-${id}.item-${index}`} />
        ))}
      </View>
    </Pressable>
  );
}

export const UltimateRow = memo(UltimateRowView, () => true);

const styles = StyleSheet.create({
  row: {
    ...StyleSheet.flatten(Rows.container),
    height: su(ULTIMATE_ROW_UNITS),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.5 },
  name: { flex: 1, height: '100%', overflow: 'hidden', justifyContent: 'center' },
  rank: { width: su(5), height: su(5), marginRight: su(1) },
  progress: {
    fontFamily: Fonts.type.dsp,
    fontSize: su(2.5),
    color: Colors.rgbAlpha(Colors.white, 0.6),
    marginRight: su(1.5),
  },
  items: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: su(1.5) },
});
