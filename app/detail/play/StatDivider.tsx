/** The thin tinted gradient strip between the stat row's figures. */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../img';
import { playSizes } from './playSizes';

/**
 * Draws a gradient picture tinted in the caller's colour and as tall as the row around it.
 */
export function StatDivider({ color }: { color: string }) {
  return (
    <Image
      source={Images['background/gradient_reflVert.png']}
      resizeMode="stretch"
      style={[styles.strip, { tintColor: color }]}
    />
  );
}

/**
 * The undefined height cancels a bundled picture's own height, which would otherwise win over
 * alignSelf 'stretch'.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    width: playSizes.b / 2,
    height: undefined,
    marginHorizontal: playSizes.b * 2,
  },
});
