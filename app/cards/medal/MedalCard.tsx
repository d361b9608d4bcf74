/**
 * A medal as a card: the display case, the header with stars at the top left, the medal in the middle
 * and its bonus plates at the lower right. A medal the store does not hold leaves an empty card-sized
 * box.
 */
import React, { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { ShrinkPressable } from '../../ui/animations';
import { packaged } from '../../ui/art/pictures';
import { Utilities } from '../../ui/theme';
import { scaleMetrics } from '../play/playCardStyles';
import { Medal } from './Medal';
import { MedalBonuses } from './MedalBonuses';
import { MedalHeader } from './MedalHeader';

export interface MedalCardProps {
  data?: { playerMedalId?: number | string };
  scale?: number;
  isDisabled?: boolean;
  onPressCallback?: () => void;
  cardWrap?: StyleProp<ViewStyle>;
}

export function MedalCard({ data, scale, isDisabled, onPressCallback, cardWrap }: MedalCardProps) {
  const [medal] = useState(() => PlayerStore.getPlayerMedal(data?.playerMedalId ?? ''));
  const { u, w, h } = scaleMetrics(scale);
  const box = { height: h, width: w, backgroundColor: 'transparent' };
  if (!medal) return <View testID="medal-card.empty" style={[cardWrap, box]} />;
  return (
    <ShrinkPressable
      testID="medal-card"
      activeOpacity={0.5}
      disabled={isDisabled}
      onPress={onPressCallback}
      style={[cardWrap, box]}
    >
      <View style={[Utilities.absFillObj, Utilities.centerContent, { overflow: 'hidden' }]}>
        <Image
          source={packaged('card/medal/medal.png')}
          resizeMode="contain"
          style={{ position: 'absolute', top: u, left: 0, width: w, height: h - u }}
        />
        <MedalHeader
          id={medal.id}
          medalType={medal.medalType}
          size={0.625 * w}
          displayStars
          style={{ position: 'absolute', top: 0, left: 0 }}
        />
        <Medal id={medal.id} medalType={medal.medalType} size={0.8 * w} />
        <MedalBonuses id={medal.id} size={0.4 * w} style={{ position: 'absolute', right: 0, bottom: u }} />
      </View>
    </ShrinkPressable>
  );
}
