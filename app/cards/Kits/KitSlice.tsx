/** The wide cut of a pro team's jersey, as one plain picture. */
import React, { memo } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { SLICE, kitPicture, kitStyle } from './kitArt';

export interface KitProps {
  /** A pro team's code, "ATL" ... "WAS", or a historical one. */
  teamImage?: string;
  /** Gives the width, the height or both, and any placement. */
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

function KitSliceView({ teamImage, style, resizeMode = 'stretch' }: KitProps) {
  return (
    <Image
      testID="kit-slice"
      source={kitPicture(SLICE, teamImage)}
      style={kitStyle(SLICE, style)}
      resizeMode={resizeMode}
    />
  );
}

export const KitSlice = memo(KitSliceView);
