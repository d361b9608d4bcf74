/**
 * One icon drawn from its outline (see outlines.ts) in place of a letter of an icon font: `size` is
 * the font size the icon font would be drawn at, and the drawing takes the box that letter would
 * (glyphFrame.ts).
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { glyphFrame, type GlyphProps } from './glyphFrame';

export type { GlyphProps };

export function Glyph({ name, size, color, testID }: GlyphProps) {
  const { d, width, height, viewBox } = glyphFrame(name, size);
  // The frame stacks like the letter it stands for: the drawing alone would sink below pictures laid
  // over the whole parent, such as a button's face.
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height} viewBox={viewBox}>
        <Path d={d} fill={color} />
      </Svg>
    </View>
  );
}
