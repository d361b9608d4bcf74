/**
 * The box an icon's letter would take at a font size, which both drawings of a glyph use: the line's
 * ascent, descent and gap each rounded to whole points as the browser rounds them, and the view box
 * that sets the outline on its baseline inside it.
 */
import { GLYPH_EM, Glyphs, type GlyphName } from './outlines';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  testID?: string;
}

export interface GlyphFrame {
  d: string;
  width: number;
  height: number;
  viewBox: string;
}

export function glyphFrame(name: GlyphName, size: number): GlyphFrame {
  const { d, width, ascent, descent, lineGap } = Glyphs[name];
  const scale = size / GLYPH_EM;
  const gap = Math.round(lineGap * scale);
  const height = Math.round(ascent * scale) + Math.round(descent * scale) + gap;
  const baseline = Math.round(ascent * scale) + gap / 2;
  return { d, width: width * scale, height, viewBox: `0 ${-baseline / scale} ${width} ${height / scale}` };
}
