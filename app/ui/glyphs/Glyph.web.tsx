/**
 * The browser's drawing of a glyph (see Glyph.tsx): the same frame and outline as a plain SVG
 * element, without the vector library, which the first screen would otherwise load for its few icons.
 */
import React from 'react';
import { View } from 'react-native';

import { glyphFrame, type GlyphProps } from './glyphFrame';

export type { GlyphProps };

export function Glyph({ name, size, color, testID }: GlyphProps) {
  const { d, width, height, viewBox } = glyphFrame(name, size);
  return (
    <View testID={testID} style={{ width, height }}>
      <svg width={width} height={height} viewBox={viewBox}>
        <path d={d} fill={color} />
      </svg>
    </View>
  );
}
