/**
 * Effect pictures stretched over a panel or a card, tinted and faded by the caller's style: the corner
 * shadow, the glass corner and the moment card's glass.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { packaged } from './art/pictures';
import { Utilities } from './theme';

export interface CornerShadowProps {
  style?: StyleProp<ImageStyle>;
  /** Mirrors the shadow left to right. */
  flip?: boolean;
  testID?: string;
}

export interface GlassProps {
  style?: StyleProp<ImageStyle>;
  /** Mirror left to right (`flip` and `flipX` are the same). */
  flip?: boolean;
  flipX?: boolean;
  /** Mirror top to bottom. */
  flipY?: boolean;
  testID?: string;
}

/**
 * Stretched between the parent's edges. The web build sizes a packaged picture by its file unless told
 * otherwise, so the full size is spelled out as well.
 */
const FILL: ImageStyle = { width: '100%', height: '100%' };

export function CornerShadow({ style, flip, testID }: CornerShadowProps) {
  return (
    <Image
      testID={testID}
      source={packaged('effects/cornerShadow.png')}
      resizeMode="stretch"
      style={[Utilities.bgImage, FILL, style, flip ? { transform: [{ rotateY: '180deg' }] } : null]}
    />
  );
}

/** The mirroring always replaces any transform of the caller's style. */
function mirrored({ flip, flipX, flipY }: GlassProps): ImageStyle {
  return { transform: [{ scaleX: flip || flipX ? -1 : 1 }, { scaleY: flipY ? -1 : 1 }] };
}

export function GlassCorner(props: GlassProps) {
  return (
    <Image
      testID={props.testID}
      source={packaged('effects/glassCorner.png')}
      resizeMode="stretch"
      style={[Utilities.bgImage, FILL, props.style, mirrored(props)]}
    />
  );
}

export function Glass(props: GlassProps) {
  return (
    <Image
      testID={props.testID}
      source={packaged('effects/card-glass.png')}
      resizeMode="stretch"
      style={[Utilities.bgImage, FILL, props.style, mirrored(props)]}
    />
  );
}

export const GlassEffects = { CornerShadow, GlassCorner, Glass };
