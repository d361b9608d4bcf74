/** Colours and text sizes shared by the inventory tile and its title strip. */
import { PixelRatio, type TextStyle } from 'react-native';

import { Colors } from '../../ui/theme';

export interface TileTheme {
  backgroundColor?: string;
  borderColor?: string;
}

/** Font size f with the display font's trimmed spacing above and below. */
export function generateFontSizeStyles(
  f: number,
): Pick<TextStyle, 'fontSize' | 'marginTop' | 'marginBottom'> {
  return { fontSize: f, marginTop: -0.2 * f, marginBottom: -0.3 * f };
}

/** One point, on a whole device pixel. */
export const tileBorderWidth = () => PixelRatio.roundToNearestPixel(1);

/** The tile's colours: light, dark for an exhausted count (the number 0), or the caller's own. */
export function tileColors(theme: TileTheme | undefined, dark: boolean): Required<TileTheme> {
  return {
    backgroundColor: theme?.backgroundColor ?? Colors.rgbAlpha(dark ? Colors.black : Colors.white, 0.5),
    borderColor: theme?.borderColor ?? Colors.rgbAlpha(Colors.white, 0.25),
  };
}
