/**
 * The ultimate collection strip across the top of a detail tab: "Ultimate Collection" with the count
 * collected, over two tinted masks, and one tile per required card in order. The collection is read
 * once, when the strip is built.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlayerCardUtils, type CardCollection } from '../../cards/PlayerCardUtils';
import { Images } from '../../img';
import { Animatable, type AnimatableProps } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { UltimateItem } from './UltimateItem';

type Id = number | string;

export interface UltimateProgressProps {
  poolItemId: Id;
  collection: CardCollection;
  animatableProps?: AnimatableProps;
  /** The side of each tile. */
  tileSize?: number;
}

const H = su(9);

export function UltimateProgress({
  poolItemId,
  collection,
  animatableProps,
  tileSize = su(4.25),
}: UltimateProgressProps) {
  const [ultimateCollection] = useState(() => PlayerCardUtils.ultimateCollection(poolItemId));
  if (!ultimateCollection) return null;
  const key = collection.keyColor;
  const shade = Colors.interpolate([Colors.blackTrue, key])(0.25);
  return (
    <Animatable.View testID="ultimate-progress" {...animatableProps} style={styles.strip}>
      <Image
        source={Images['player/ult-progressBack1.png']}
        resizeMode="contain"
        style={[styles.mask, { tintColor: shade }]}
      />
      <Image
        source={Images['player/ult-progressBack2.png']}
        resizeMode="contain"
        style={[styles.mask, { tintColor: key }]}
      />
      <Text testID="ultimate-progress.title" size={Fonts.size.h6} weight="semibold" color={key}>
        Ultimate Collection
        <Text size={Fonts.size.h6} weight="semibold" color={Colors.white}>
          {` ${ultimateCollection.progress}/${ultimateCollection.total}`}
        </Text>
      </Text>
      <View style={styles.tiles}>
        {ultimateCollection.items.map((item, i) => (
          <UltimateItem key={`${item.type}-${item.id ?? 'open'}-${i}`} item={item} size={tileSize} />
        ))}
      </View>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: H, alignItems: 'center', justifyContent: 'center' },
  mask: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tiles: { flexDirection: 'row', marginTop: su(0.5) },
});
