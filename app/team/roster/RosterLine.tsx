/**
 * A line tab: the line's five cards across the court in a zig-zag, like players on the floor, and the
 * line's summary bar along the foot. Until the roster arrives a loading sign stands in for the cards.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LineEntry } from '../../data/stores/PlayerStoreTypes';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { Metrics } from '../../ui/theme';
import { LineInfo, type LineRecord } from '../../kit/LineInfo';
import { reorderRosterLine } from './reorderRosterLine';
import { RosterPlayerCard } from './RosterPlayerCard';
import { ROSTER_CARD_SCALE } from './rosterMetrics';

export interface RosterLineProps {
  /** Undefined until the active roster has arrived. */
  entries: readonly LineEntry[] | undefined;
  line?: LineRecord | null;
  lineName: string;
  slotKey: string;
  tabLabel?: string;
  testID?: string;
}

/** Places 1, 3 and 5 stand at the foot of the row, 2 and 4 at its top, each nudged in card units. */
function placeStyle(place: number): ViewStyle {
  const u = Metrics.unit * ROSTER_CARD_SCALE;
  const nudges: ViewStyle[] = [
    { alignSelf: 'flex-end', transform: [{ translateY: -3 * u }] },
    { alignSelf: 'flex-start', transform: [{ translateX: 3 * u }] },
    { alignSelf: 'flex-end', transform: [{ translateY: -1.5 * u }] },
    { alignSelf: 'flex-start', transform: [{ translateY: u }, { translateX: 3 * u }] },
    { alignSelf: 'flex-end' },
  ];
  return nudges[place];
}

export function RosterLine({ entries, line, lineName, slotKey, testID }: RosterLineProps) {
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.court}>
        {entries ? (
          <View style={styles.row}>
            {reorderRosterLine(entries).map((entry, place) => (
              <View key={`${place}-${entry?.poolItemId ?? 0}`} style={placeStyle(place)}>
                <RosterPlayerCard data={entry} index={place} />
              </View>
            ))}
          </View>
        ) : (
          <LoadingIndicator testID={`${testID ?? 'roster-line'}.loading`} />
        )}
      </View>
      <LineInfo line={line ?? undefined} lineName={lineName} synergySlotKeys={[slotKey]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  court: { flex: 1, justifyContent: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: Metrics.safeArea.left,
    paddingVertical: Metrics.unit,
  },
});
