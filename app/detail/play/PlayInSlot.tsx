/** The Swap page's left column: the play the slot holds now. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayCard } from '../../cards/play';
import { su } from '../../ui/theme';
import { playColors, type DetailPlay } from './playRules';
import { slotTabScale } from './slotTabs';
import { TabHeading } from './TabHeading';

export function PlayInSlot({ play }: { play: DetailPlay }) {
  return (
    <View testID="play-in-slot" style={styles.column}>
      <TabHeading text={'PLAY\nIN SLOT'} ruleColor={playColors(play.type).keyColorMap(0.65)} />
      <PlayCard
        key={String(play.playId)}
        data={{ playId: play.playId, level: play.level }}
        scale={slotTabScale}
        isDisabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: su(24), marginRight: su(2) },
});
