/**
 * The medal-group block of the medal store and the medals screen: a heading, then one row of tiles per
 * grouping (star levels, positions, pro teams). A tile opens the collection screen of its group.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CollectionMedalParams } from './CollectionMedalParams';
import type { PlayerMedalEntry, SportTeam } from '../../data/stores/PlayerStoreTypes';
import { SubHeader } from '../../ui/chrome/SubHeader';
import { Metrics } from '../../ui/theme';
import { MedalCollectionPanel } from './MedalCollectionPanel';
import { medalGroupRows, type MedalGroupTile } from './medalGroups';

export const MEDAL_GROUPS_HEADING = 'View your medals by star, position, or team.';

export interface MedalGroupsProps {
  /** The current pro teams, in the order their tiles line up. */
  teams: readonly SportTeam[];
  playerMedals: readonly PlayerMedalEntry[] | undefined;
  onOpen: (params: CollectionMedalParams) => void;
  testID?: string;
}

function Row({ tiles, onOpen, testID }: { tiles: MedalGroupTile[]; onOpen: MedalGroupsProps['onOpen']; testID: string }) {
  const { left, right } = Metrics.safeArea;
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: left, paddingRight: right }}>
      {tiles.map((tile) => (
        <MedalCollectionPanel key={tile.key} testID={`${testID}.${tile.key}`} title={tile.title} icon={tile.icon} count={tile.count} onPress={() => onOpen(tile.params)} />
      ))}
    </ScrollView>
  );
} // prettier-ignore

export function MedalGroups({ teams, playerMedals, onOpen, testID = 'medal-groups' }: MedalGroupsProps) {
  const rows = medalGroupRows(teams, playerMedals);
  const { bottom, width } = Metrics.safeArea;
  return (
    <ScrollView testID={testID} style={styles.fill} contentContainerStyle={{ paddingBottom: bottom }}>
      <View style={styles.heading}>
        <SubHeader style={{ width }}>{MEDAL_GROUPS_HEADING}</SubHeader>
      </View>
      <Row tiles={rows.stars} onOpen={onOpen} testID={`${testID}.stars`} />
      <Row tiles={rows.positions} onOpen={onOpen} testID={`${testID}.positions`} />
      <Row tiles={rows.teams} onOpen={onOpen} testID={`${testID}.teams`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { alignItems: 'center' },
});
