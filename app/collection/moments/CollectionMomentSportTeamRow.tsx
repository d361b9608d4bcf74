/**
 * One pro franchise on the moments screen: its jersey, its city and the codes of the teams it has
 * been, and how many of their moments the user holds. The tally and the codes are read once, when
 * the row is made.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitSlice } from '../../cards/Kits';
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { SportTeam } from '../../data/stores/PlayerStoreTypes';
import { franchiseCodes } from '../../kit/teams/franchiseCodes';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { Bar } from '../../ui/widgets/Bar';
import { momentRowStyles as rows } from './rowStyles';

export interface CollectionMomentSportTeamRowProps {
  data: SportTeam;
  onPressCallback: () => void;
}

const ROW = su(6.5);

/** The franchise's owned and total moments; a team that is no franchise counts none. */
export function franchiseTally(id: SportTeam['id']): { owned: number; total: number } {
  const tally = PlayerStore.getMomentsFranchise(id);
  return typeof tally === 'string' ? { owned: 0, total: 0 } : { owned: tally.owned, total: tally.total };
}

export function CollectionMomentSportTeamRow({ data, onPressCallback }: CollectionMomentSportTeamRowProps) {
  const [read] = useState(() => ({ tally: franchiseTally(data.id), codes: franchiseCodes(data.id) }));
  const abbrev = String(data.abbrev ?? '');
  const keyColor = Colors.sportTeamColors(abbrev).keyColor;
  const { owned, total } = read.tally;
  const id = `moment-team-row-${String(data.id)}`;
  return (
    <Pressable
      testID={id}
      onPress={onPressCallback}
      style={({ pressed }) => [rows.row, styles.row, { borderLeftColor: keyColor, opacity: pressed ? 0.5 : 1 }]}
    >
      <View style={rows.glass} pointerEvents="none">
        <GlassCorner flipY style={{ tintColor: Colors.rgbAlpha(keyColor, 0.4) }} />
      </View>
      <KitSlice teamImage={abbrev} style={styles.kit} />
      <View style={styles.names}>
        <Text size={Fonts.size.h5} weight="semibold" color={Colors.white} numberOfLines={1}>
          {String(data.location ?? '')}
        </Text>
        <Text testID={`${id}.codes`} size={Fonts.size.small} color={Colors.rgbAlpha(Colors.white, 0.6)} numberOfLines={1}>
          {read.codes}
        </Text>
      </View>
      <Bar
        testID={`${id}.bar`}
        value={total > 0 ? owned / total : 0}
        fillColor={keyColor}
        barText={`${owned}/${total}`}
        style={[rows.bar, { width: 0.25 * Metrics.safeArea.width }]}
      />
    </Pressable>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  row: { height: ROW },
  kit: { width: 2 * ROW, height: ROW },
  names: { flex: 1, paddingHorizontal: su(1.5), justifyContent: 'center' },
});
