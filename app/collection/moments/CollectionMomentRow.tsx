/**
 * One moment group on the moments screen: its name, for a series the sample players of its moments,
 * and its progress. The sample names are picked once, when the row is made; the bar follows the
 * summary the row is given at every draw.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LIMITED_MOMENT_ID } from '../../cards/MomentUtils';
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { MomentsSeriesEntry } from '../../data/stores/PlayerStoreTypes';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { Bar } from '../../ui/widgets/Bar';
import { getMomentPlayers, momentPlayersText } from './momentPlayers';
import { momentRowStyles as rows } from './rowStyles';

/**
 * Draws one pressable row from a moment group's summary, in one of two forms chosen by the group's
 * id. A series gets sample names from the store and a bar for owned out of total; a limited group
 * gets no names and a full bar with a bare count. Presses go straight to the parent's callback, so
 * the row itself decides nothing about navigation.
 */
export interface CollectionMomentRowProps {
  data: MomentsSeriesEntry;
  onPressCallback: () => void;
}

export function CollectionMomentRow({ data, onPressCallback }: CollectionMomentRowProps) {
  // The initialiser runs only on mount, so a row reused for another id would keep the first
  // group's names; key rows by group.
  const [seriesPlayers] = useState(() => getMomentPlayers(PlayerStore.getMomentsSeries(data.id)));
  // An id that is not numeric becomes NaN, fails the comparison and is drawn as a series.
  const limited = Number(data.id) >= LIMITED_MOMENT_ID;
  const id = `moment-series-row-${String(data.id)}`;
  // Owning 3 of 12 gives 0.25 and "3/12"; a total of 0 gives an empty bar instead of dividing 0 by
  // 0 into NaN.
  const bar = limited
    ? { value: 1, fillColor: Colors.blackTrue, barText: `${data.totalOwned} Moments` }
    : {
        value: data.totalMoments > 0 ? data.totalOwned / data.totalMoments : 0,
        fillColor: Colors.orange,
        barText: `${data.totalOwned}/${data.totalMoments}`,
      };
  return (
    <Pressable
      testID={id}
      onPress={onPressCallback}
      style={({ pressed }) => [rows.row, styles.row, { borderLeftColor: Colors.orange, opacity: pressed ? 0.5 : 1 }]}
    >
      <View style={rows.glass} pointerEvents="none">
        <GlassCorner flipY style={{ tintColor: Colors.rgbAlpha(Colors.orange, 0.4) }} />
      </View>
      <Text testID={`${id}.name`} size={Fonts.size.h5} weight="semibold" color={Colors.white} numberOfLines={1} style={styles.name}>
        {data.name}
      </Text>
      <View style={styles.players}>
        {limited ? null : (
          <Text testID={`${id}.players`} size={Fonts.size.small} color={Colors.rgbAlpha(Colors.white, 0.7)} align="right" multiline>
            {momentPlayersText(seriesPlayers)}
          </Text>
        )}
      </View>
      <Bar testID={`${id}.bar`} {...bar} style={[rows.bar, { width: 0.2 * Metrics.safeArea.width }]} />
    </Pressable>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  row: { minHeight: su(6.5), paddingVertical: su(1) },
  name: { paddingLeft: su(2), flexShrink: 0, maxWidth: '30%' },
  players: { flex: 1, paddingHorizontal: su(2), alignItems: 'flex-end' },
});
