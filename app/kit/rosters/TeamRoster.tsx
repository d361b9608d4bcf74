/**
 * A franchise roster's five places in one row, in court order (small forward, point guard, center,
 * shooting guard, power forward), each the first slot of its position's list. The franchise roster
 * screen draws it in the franchise's colours, the event screen in the event's.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserRoster } from '../../data/stores/TeamStoreTypes';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics } from '../../ui/theme';
import type { RosterTheme } from './rosterTheme';
import { TeamRosterSlot } from './TeamRosterSlot';

export const COURT_ORDER = [3, 1, 5, 2, 4] as const;

export interface TeamRosterProps {
  rosterData: UserRoster | undefined;
  theme: RosterTheme;
}

export function TeamRoster({ rosterData, theme }: TeamRosterProps) {
  const lists = rosterData?.roster?.roster;
  if (!rosterData || !lists) {
    return (
      <View testID="team-roster.none" style={styles.none}>
        <Text size={Fonts.size.h3} color={Colors.white} align="center">
          No Roster
        </Text>
      </View>
    );
  }
  return (
    <View testID="team-roster" style={styles.row}>
      {COURT_ORDER.map((position) => {
        const slot = Array.isArray(lists[String(position)]) ? lists[String(position)][0] : undefined;
        return slot ? (
          <TeamRosterSlot
            key={`${position}-${String(slot.poolItemId ?? 0)}`}
            testID={`team-roster-slot-${position}`}
            roster={rosterData}
            theme={theme}
            data={slot}
          />
        ) : (
          <View key={position} testID={`team-roster-slot-${position}.missing`} />
        );
      })}
    </View>
  );
}

const { safeArea, isTablet } = Metrics;

const styles = StyleSheet.create({
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginHorizontal: safeArea.left,
    ...(isTablet ? { height: safeArea.width * 0.35, marginTop: safeArea.height * 0.1 } : { flex: 1 }),
  },
});
