/**
 * Draws a remote picture (a `{ uri }` record) through the platform's caching image view, with that
 * view's own cache policy. Packaged pictures are drawn with the plain image view instead; callers pick
 * by whether the picture has a `uri`.
 */
import { Image, type ImageContentFit, type ImageErrorEventData, type ImageLoadEventData } from 'expo-image';
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export interface ImageCachedProps {
  source?: { uri?: string | null } | null;
  resizeMode?: ResizeMode;
  priority?: 'low' | 'normal' | 'high';
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: (event: ImageErrorEventData) => void;
  testID?: string;
}

const FIT: Record<ResizeMode, ImageContentFit | undefined> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: undefined,
};

/** How a picture fills its box, in the caching view's words. */
export function contentFitOf(resizeMode: ResizeMode | undefined): ImageContentFit | undefined {
  return resizeMode && Object.prototype.hasOwnProperty.call(FIT, resizeMode) ? FIT[resizeMode] : undefined;
}

export function ImageCached({
  source,
  resizeMode,
  priority = 'normal',
  style,
  tintColor,
  onLoad,
  onError,
  testID,
}: ImageCachedProps) {
  const uri = source?.uri;
  if (!uri) return null;
  const tint = tintColor ?? (StyleSheet.flatten(style)?.tintColor as string | undefined);
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={contentFitOf(resizeMode)}
      priority={priority}
      style={style}
      tintColor={tint}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
