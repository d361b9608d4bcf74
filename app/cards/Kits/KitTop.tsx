/** The upright cut of a pro team's jersey, as one plain picture. */
import React, { memo } from 'react';
import { Image } from 'react-native';

import { TOP, kitPicture, kitStyle } from './kitArt';
import type { KitProps } from './KitSlice';

function KitTopView({ teamImage, style, resizeMode = 'stretch' }: KitProps) {
  return (
    <Image
      testID="kit-top"
      source={kitPicture(TOP, teamImage)}
      style={kitStyle(TOP, style)}
      resizeMode={resizeMode}
    />
  );
}

export const KitTop = memo(KitTopView);
