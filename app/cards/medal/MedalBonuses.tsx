/** A medal's bonus plates, one per bonus in the medal's order; narrower plates when there are many. */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { su } from '../../ui/theme';
import { MedalBonus } from './MedalBonus';

export interface MedalBonusesProps {
  id?: number | string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Keeps the plates at full width however many there are.
   */
  disableScaling?: boolean;
}

/**
 * Up to four plates keep full width, five take 0.8 and six or more 0.665. At a size of 100, five
 * bonuses are drawn 80 wide.
 */
function plateFactor(count: number, disableScaling?: boolean): number {
  if (disableScaling || count <= 4) return 1;
  return count === 5 ? 0.8 : 0.665;
}

export function MedalBonuses({ id, size, style, disableScaling }: MedalBonusesProps) {
  // The initializer runs only on mount, so a changed id keeps the old plates unless the caller
  // also changes the key.
  const [bonuses] = useState(() => PlayerStore.getPlayerMedal(id ?? 0)?.bonuses);
  const keys = bonuses && typeof bonuses === 'object' ? Object.keys(bonuses) : [];
  // An unknown medal, or one without bonuses, still renders an empty view, which takes no style.
  if (!bonuses || keys.length === 0) return <View testID="medal-bonuses.empty" />;
  const W = (size ?? su(4)) * plateFactor(keys.length, disableScaling);
  return (
    <View testID="medal-bonuses" style={style}>
      {keys.map((key) => (
        <MedalBonus
          key={key}
          skill={key}
          value={bonuses[key]?.val}
          percentage={bonuses[key]?.pct}
          size={W}
          style={{ marginVertical: 0.015 * W }}
        />
      ))}
    </View>
  );
}
