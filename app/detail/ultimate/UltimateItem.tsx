/**
 * One tile of the ultimate collection strip: the required card's collection icon (or a moment's bonus
 * icon), dimmed with a lock until collected, with a check once it is.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MomentUtils } from '../../cards/MomentUtils';
import { PlayerCardUtils, type UltimateCollectionItem } from '../../cards/PlayerCardUtils';
import { CardPicture } from '../../cards/PlayerIcon';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { Images } from '../../img';
import { asNumber } from '../../ui/art/numbers';
import type { PictureRef } from '../../ui/art/pictures';

export interface UltimateItemProps {
  item: UltimateCollectionItem;
  size: number;
  testID?: string;
}

function iconOf(item: UltimateCollectionItem): PictureRef | null {
  if (item.type === 'moment') {
    const moment = item.id === undefined ? undefined : PlayerStore.getMoment(item.id);
    return MomentUtils.getProperties(moment).bonusIcon;
  }
  if (item.type !== 'player') return null;
  const player = item.id === undefined ? undefined : PlayerStore.getPoolItem(item.id);
  if (!player) return PlayerCardUtils.cardCollection().icon;
  const collection = PlayerCardUtils.cardCollection(
    Math.trunc(asNumber(player.playerTypeId)),
    Math.trunc(asNumber(player.level)),
  );
  // An unowned limited edition keeps its set a surprise.
  if (collection.type === 'limited' && !item.owned) return Images['icon/playerCollection/default.png'];
  return collection.icon;
}

export function UltimateItem({ item, size, testID = 'ultimate-item' }: UltimateItemProps) {
  const [icon] = useState(() => iconOf(item));
  if (icon === null) return null;
  return (
    <View
      testID={`${testID}-${item.owned ? 'owned' : 'locked'}`}
      style={[
        styles.tile,
        { width: size, height: size, marginHorizontal: 0.08 * size },
        !item.owned && styles.dim,
      ]}
    >
      <CardPicture
        testID={`${testID}.icon`}
        source={icon}
        style={{ width: 0.85 * size, height: 0.85 * size }}
      />
      <Image
        testID={`${testID}.${item.owned ? 'check' : 'lock'}`}
        source={item.owned ? Images['icon/check.png'] : Images['icon/lock-grey.png']}
        resizeMode="contain"
        style={[styles.status, { width: 0.4 * size, height: 0.4 * size }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  dim: { opacity: 0.5 },
  status: { position: 'absolute', right: 0, bottom: 0 },
});
