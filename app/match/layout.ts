/** Sizes and turns the pre-game's views share. */
import type { ViewStyle } from 'react-native';

import { Metrics } from '../ui/theme';

/** The pre-game's card scale: the safe area's width over 700 on phones, over 660 on tablets. */
export function cardScale(): number {
  return Metrics.safeArea.width / (Metrics.isTablet ? 660 : 700);
}

/** The two sides' cards turn toward each other, in perspective. */
export function facing(side: 'opp' | 'user', scale = 1): ViewStyle {
  const sign = side === 'opp' ? 1 : -1;
  return {
    transform: [
      { perspective: 400 },
      { rotateY: `${12 * sign}deg` },
      { rotateX: '10deg' },
      { rotateZ: `${-4 * sign}deg` },
      { scale },
    ],
  };
}
