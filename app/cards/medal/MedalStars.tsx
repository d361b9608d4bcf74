/**
 * The picture of a medal's star level, by medal id or by level. An empty slot (id 0) has no level and
 * draws nothing; so does a medal the store does not hold.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { FlashInImage } from '../../ui/animations';
import { wholeIn } from '../../ui/art/numbers';
import { su } from '../../ui/theme';
import { medalPicture, medalSet } from './medalAssets';

export interface MedalStarsProps {
  id?: number | string;
  medalType?: string;
  level?: number;
  size?: number;
  delay?: number;
  disableFlash?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function MedalStars({ id, medalType, level, size, delay, disableFlash, style }: MedalStarsProps) {
  const [stars] = useState(() => {
    if (id !== undefined && id !== null && id !== '') {
      return Number(id) === 0 ? undefined : PlayerStore.getPlayerMedal(id, medalType)?.level;
    }
    return level;
  });
  const shown = wholeIn(stars, 0, 99);
  if (shown === undefined) return null;
  const S = size ?? su(4);
  return (
    <FlashInImage
      testID="medal-stars"
      source={medalPicture(medalSet(S, 'stars'), `/stars-${shown}.png`)}
      resizeMode="stretch"
      delay={delay ?? 0}
      disabled={disableFlash}
      style={[{ width: S, height: S }, style]}
    />
  );
}
