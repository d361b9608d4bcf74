/**
 * The browser's drawing of a glyph (see Glyph.tsx): the same frame and outline as a plain SVG
 * element, without the vector library, which the first screen would otherwise load for its few icons.
 */
import React from 'react';
import { View } from 'react-native';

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
  return (
    <View testID={testID} style={{ width: width * scale, height }}>
      <svg
        width={width * scale}
        height={height}
        viewBox={`0 ${-baseline / scale} ${width} ${height / scale}`}
      >
        <path d={d} fill={color} />
      </svg>
    </View>
  );
}
