/**
 * A franchise's logo, drawn from its jersey text ("logo:variant:colour") with the remote logo art: the
 * sliced art (1.6 times as wide as high) for badges and strips, the full art otherwise.
 */
import React, { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { logoOfJersey, userLogoPicture } from './art/logos';
import { ImageCached, type ResizeMode } from './ImageCached';

export { fullLogoList, numberOfLogoOptions, splitJersey, joinJersey, logoOfJersey } from './art/logos';

export interface UserLogoProps {
  jersey?: string | null;
  slice?: boolean;
  mirror?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  testID?: string;
}

/** Sliced logos are drawn 1.6 times as wide as they are high. */
export const SLICE_ASPECT = 1.6;

function UserLogoView({ jersey, slice, mirror, style, resizeMode, testID }: UserLogoProps) {
  const picture = userLogoPicture(logoOfJersey(jersey), !!slice);
  const height = StyleSheet.flatten(style)?.height;
  const width = typeof height === 'number' ? (slice ? SLICE_ASPECT * height : height) : undefined;
  const own: ImageStyle = {
    ...(width === undefined ? {} : { width }),
    transform: mirror ? [{ scaleX: -1 }] : [],
    backgroundColor: 'transparent',
  };
  return <ImageCached testID={testID} source={picture} style={[own, style]} resizeMode={resizeMode} />;
}

export const UserLogo = memo(UserLogoView);
UserLogo.displayName = 'UserLogo';
