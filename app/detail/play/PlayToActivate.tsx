/** The Activate page's left column: the play's card and the legend of the slot buttons. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayCard } from '../../cards/play';
import { su } from '../../ui/theme';
import { LegendItem } from './LegendItem';
import { playColors, type DetailPlay } from './playRules';
import { slotTabScale } from './slotTabs';
import { TabHeading } from './TabHeading';

export function PlayToActivate({ play }: { play: DetailPlay }) {
  const ramp = playColors(play.type).keyColorMap;
  return (
    <View style={styles.column}>
      <TabHeading text="ACTIVATE" ruleColor={ramp(0.65)} />
      <PlayCard data={{ playId: play.playId, level: play.level }} scale={slotTabScale} isDisabled />
      <View style={styles.legend}>
        <LegendItem icon="plus-thick" text="Activate play in slot" />
        <LegendItem icon="check-bold" text="Play active in slot" />
        <LegendItem icon="close-thick" text="Cannot be activated in this slot" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: su(24), marginRight: su(2) },
  legend: { marginTop: su(1) },
});
