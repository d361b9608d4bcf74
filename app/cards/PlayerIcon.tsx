/**
 * A collection icon in its column: the ultimate ribbon above it and the ultimate rank badge tucked under
 * its lower edge, both only for ultimate collections. The player card draws it at its top left corner;
 * the player detail draws it alone, larger, with every rank shown.
 */
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    <View testID={testID} style={style}>
      {label ? (
        <Image
          testID={`${testID}-label`}
          source={packaged('icon/playerCollection/ultimate/label.png')}
          resizeMode="contain"
          style={{ width: size, height: size * 0.1875, marginTop: size * 0.0625 }}
        />
      ) : null}
      <CardPicture
        testID={`${testID}-image`}
        source={source}
        style={{ width: size, height: size, zIndex: 1 }}
      />
      {rank ? (
        <CardPicture
          testID={`${testID}-rank`}
          source={ultimateCollection.rankImage}
          style={{ width: size, height: size * 0.75, marginTop: size * -0.2375 }}
        />
      ) : null}
    </View>
  );
}
