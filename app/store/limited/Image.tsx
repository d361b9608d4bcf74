/**
 * The limited screens' remote pictures: the caching image view with memory-and-disk caching and no
 * downscaling, so the large set art stays sharp; "stretch" fills the frame, every other mode is passed
 * through as the caching view names it.
 */
import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { RemotePicture } from '../../ui/art/pictures';

export type LimitedResizeMode = 'cover' | 'contain' | 'stretch';

export interface ImageProps {
  source?: RemotePicture;
  resizeMode?: LimitedResizeMode;
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function contentFit(mode: LimitedResizeMode | undefined): ImageContentFit | undefined {
  return mode === 'stretch' ? 'fill' : mode;
}

export function Image({ source, resizeMode, blurRadius, style, testID }: ImageProps) {
  if (!source?.uri) return null;
  return (
    <CachedImage
      testID={testID}
      source={{ uri: source.uri }}
      contentFit={contentFit(resizeMode)}
      cachePolicy="memory-disk"
      allowDownscaling={false}
      blurRadius={blurRadius}
      style={style}
    />
  );
}
