/** The play pop-up's second page when opened for a slot: the slot's play and the plays that may replace it. */
import React from 'react';
import { Image, View } from 'react-native';

import type { Playbook } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { styles } from './Activate';
import { PlayInSlot } from './PlayInSlot';
import { playColors, type DetailPlay } from './playRules';
import { useDrawAfter } from './slotTabs';
import { ValidPlays } from './ValidPlays';

export function Swap({ play, playbook }: { play: DetailPlay; playbook?: Playbook }) {
  const ready = useDrawAfter();
  return (
    <View testID="play-swap" style={[styles.page, { backgroundColor: playColors(play.type).keyColor }]}>
      <Image source={Images['player/background-swap.jpg']} resizeMode="cover" style={styles.fill} />
      <PlayInSlot play={play} />
      {ready ? <ValidPlays play={play} playbook={playbook} /> : <LoadingIndicator style={styles.list} />}
    </View>
  );
}
