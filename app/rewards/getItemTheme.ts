/**
 * The colours of a reward tile and its label by the tile's state: the claimable one white, the
 * prized days blue (levels 5 to 9) and orange (level 10), everything else dark.
 */
import { Colors } from '../ui/theme';

export interface ItemTheme {
  borderColor: string;
  backgroundColor: string;
  labelBackgroundColor: string;
  labelTextColor: string;
}

const BLUE_LEVELS = new Set(['level5', 'level6', 'level7', 'level8', 'level9']);

export function getItemTheme(state: string | undefined): ItemTheme {
  if (state === 'claim') {
    return {
      borderColor: Colors.white,
      backgroundColor: Colors.rgbAlpha(Colors.white, 0.6),
      labelBackgroundColor: Colors.white,
      labelTextColor: Colors.black,
    };
  }
  if (state !== undefined && BLUE_LEVELS.has(state)) {
    return {
      borderColor: Colors.blue,
      backgroundColor: Colors.rgbAlpha(Colors.blue, 0.6),
      labelBackgroundColor: Colors.rgbAlpha(Colors.blue, 0.6),
      labelTextColor: Colors.white,
    };
  }
  if (state === 'level10') {
    return {
      borderColor: Colors.orange,
      backgroundColor: Colors.rgbAlpha(Colors.orange, 0.6),
      labelBackgroundColor: Colors.orange,
      labelTextColor: Colors.white,
    };
  }
  return {
    borderColor: Colors.rgbAlpha(Colors.white, 0.4),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
    labelBackgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
    labelTextColor: Colors.white,
  };
}
