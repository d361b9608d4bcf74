/**
 * One icon drawn from its outline (see outlines.ts) in place of a letter of an icon font: `size` is
 * the font size the icon font would be drawn at, and the drawing takes the box that letter would,
 * its line's ascent, descent and gap each rounded to whole points as the browser rounds them.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_EM, Glyphs, type GlyphName } from './outlines';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  testID?: string;
}

export function Glyph({ name, size, color, testID }: GlyphProps) {
  const { d, width, ascent, descent, lineGap } = Glyphs[name];
  const scale = size / GLYPH_EM;
  const gap = Math.round(lineGap * scale);
  const height = Math.round(ascent * scale) + Math.round(descent * scale) + gap;
  const baseline = Math.round(ascent * scale) + gap / 2;
  // The frame stacks like the letter it stands for: the drawing alone would sink below pictures laid
  // over the whole parent, such as a button's face.
  return (
    <View testID={testID} style={{ width: width * scale, height }}>
      <Svg
        width={width * scale}
        height={height}
        viewBox={`0 ${-baseline / scale} ${width} ${height / scale}`}
      >
        <Path d={d} fill={color} />
      </Svg>
    </View>
  );
}
