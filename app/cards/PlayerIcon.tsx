/**
 * A collection icon in its column: the ultimate ribbon above it and the ultimate rank badge tucked under
 * its lower edge, both only for ultimate collections. The player card draws it at its top left corner;
 * the player detail draws it alone, larger, with every rank shown.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { isRemotePicture, packaged, type PictureRef } from '../ui/art/pictures';
import { ImageCached, type ResizeMode } from '../ui/ImageCached';
import type { CardKind, UltimateCollection } from './PlayerCardUtils';

export interface PlayerIconProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  source?: PictureRef;
  type?: CardKind | string;
  ultimateCollection?: Pick<UltimateCollection, 'rank' | 'rankImage'> | null;
  displayUltimateLabel?: boolean;
  hideRank?: boolean;
  alwaysShowRank?: boolean;
  testID?: string;
}

/** A packaged picture or a remote one (through the caching view); nothing for no picture. */
export function CardPicture({
  source,
  style,
  resizeMode = 'stretch',
  testID,
}: {
  source: PictureRef;
  style: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  testID?: string;
}) {
  if (!source) return null;
  if (isRemotePicture(source))
    return <ImageCached testID={testID} source={source} style={style} resizeMode={resizeMode} />;
  return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
}

/** The icon's layout per size, made once: every card of a list draws its icon at one size. */
const layouts = new Map<number, ReturnType<typeof layoutOf>>();

function layoutOf(size: number) {
  return StyleSheet.create({
    label: { width: size, height: size * 0.1875, marginTop: size * 0.0625 },
    image: { width: size, height: size, zIndex: 1 },
    rank: { width: size, height: size * 0.75, marginTop: size * -0.2375 },
  });
}

function layout(size: number) {
  let found = layouts.get(size);
  if (!found) {
    found = layoutOf(size);
    layouts.set(size, found);
  }
  return found;
}

export function PlayerIcon({
  size,
  style,
  source,
  type,
  ultimateCollection,
  displayUltimateLabel,
  hideRank,
  alwaysShowRank,
  testID = 'player-icon',
}: PlayerIconProps) {
  const ultimate = type === 'ultimate';
  const label = displayUltimateLabel && source && ultimate;
  const rank =
    !hideRank &&
    ultimate &&
    ultimateCollection &&
    (ultimateCollection.rank > 0 || alwaysShowRank) &&
    ultimateCollection.rankImage;
  const l = layout(size);
  return (
    <View testID={testID} style={style}>
      {label ? (
        <Image
          testID={`${testID}-label`}
          source={packaged('icon/playerCollection/ultimate/label.png')}
          resizeMode="contain"
          style={l.label}
        />
      ) : null}
      <CardPicture testID={`${testID}-image`} source={source} style={l.image} />
      {rank ? (
        <CardPicture testID={`${testID}-rank`} source={ultimateCollection.rankImage} style={l.rank} />
      ) : null}
    </View>
  );
}
