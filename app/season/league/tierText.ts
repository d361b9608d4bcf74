/** The two text styles the season panels draw in their tier's colours: labels and plate text. */
import type { TextStyle } from 'react-native';

import { Colors, Fonts, Metrics, type TeamLevelTier } from '../../ui/theme';

export interface TierText {
  label: TextStyle;
  plate: TextStyle;
}

export function tierText(tier: TeamLevelTier): TierText {
  const width = Metrics.safeArea.width;
  return {
    label: { fontFamily: Fonts.type.dspSemi, fontSize: 0.025 * width, color: tier.palette[0] },
    plate: {
      fontFamily: Fonts.type.dsp,
      fontSize: 0.035 * width,
      // The kit's line follows its own size, not this one: a one-line plate would cut the letters' tops.
      lineHeight: 1.2 * 0.035 * width,
      color: Colors.white,
      ...Fonts.addTextShadow(0, 2, 1, tier.palette[3]),
    },
  };
}
