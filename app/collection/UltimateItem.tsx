/**
 * One version that makes up an ultimate: a card's collection icon or a moment's bonus icon, with a
 * check when the user owns it and a grey lock when not. A limited version the user lacks, and an
 * empty place, show the default collection icon rather than the series' own. Looked up once.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MomentUtils } from '../cards/MomentUtils';
import { PlayerCardUtils, type UltimateCollectionItem } from '../cards/PlayerCardUtils';
import { PlayerStore } from '../data/stores/PlayerStore';
import { Images } from '../img';
import type { PictureRef } from '../ui/art/pictures';
import { su } from '../ui/theme';

export interface UltimateItemProps {
  item: UltimateCollectionItem;
  testID?: string;
}

const LIMITED_KIND = 'limited';

function iconOf(item: UltimateCollectionItem): PictureRef | undefined {
  if (item.type === 'moment') {
    const moment = item.id === undefined || item.id === '' ? undefined : PlayerStore.getMoment(item.id);
    return MomentUtils.getProperties(moment ?? null).bonusIcon;
  }
  const card = item.id === undefined || item.id === '' ? undefined : PlayerStore.getPoolItem(item.id);
  if (!card) return Images['icon/playerCollection/default.png'];
  const look = PlayerCardUtils.cardCollection(
    Math.trunc(Number(card.playerTypeId)),
    Math.trunc(Number(card.level)),
  );
  if (look.type === LIMITED_KIND && !item.owned) return Images['icon/playerCollection/default.png'];
  return look.icon;
}

function UltimateItemView({ item, testID = 'ultimate-item' }: UltimateItemProps) {
  const [icon] = useState(() => (item.type === 'player' || item.type === 'moment' ? iconOf(item) : null));
  if (icon === null) return null;
  return (
    <View
      testID={`${testID}.${item.owned ? 'owned' : 'locked'}`}
      style={[styles.item, { opacity: item.owned ? 1 : 0.5 }]}
    >
      {icon ? <Image source={icon as ImageSourcePropType} resizeMode="contain" style={styles.icon} /> : null}
      <Image
        source={Images[item.owned ? 'icon/check.png' : 'icon/lock-grey.png'] as ImageSourcePropType}
        resizeMode="contain"
        style={styles.status}
      />
    </View>
  );
}

export const UltimateItem = memo(UltimateItemView, () => true);

const styles = StyleSheet.create({
  item: { width: su(4), height: su(4.25), marginHorizontal: -su(0.25) },
  icon: { position: 'absolute', left: 0, top: 0, width: su(3.25), height: su(3.25) },
  status: { position: 'absolute', right: 0, bottom: 0, width: su(3), height: su(3) },
});
