/** The wide cut of a pro team's jersey, as one plain picture. */
import React, { memo } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { SLICE, kitPicture, kitStyle, type KitCut } from './kitArt';

export interface KitProps {
  /** A pro team's code, "ATL" ... "WAS", or a historical one. */
  teamImage?: string;
  /** Gives the width, the height or both, and any placement. */
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** The jersey picture of one cut: both cuts draw the same way and differ only in their art. */
export function kitOfCut(cut: KitCut, testID: string) {
  function KitView({ teamImage, style, resizeMode = 'stretch' }: KitProps) {
    return (
      <Image
        testID={testID}
        source={kitPicture(cut, teamImage)}
        style={kitStyle(cut, style)}
        resizeMode={resizeMode}
      />
    );
  }
  return memo(KitView);
}

export const KitSlice = kitOfCut(SLICE, 'kit-slice');
