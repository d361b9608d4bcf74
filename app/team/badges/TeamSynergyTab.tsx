/** The franchise's synergies: one card per synergy type, owned ones opening their bonus table. */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { UserBadgeType } from '../../data/stores/TeamStoreTypes';
import { Screen } from '../../ui/animations';
import { SubHeader } from '../../ui/chrome/SubHeader';
import { Metrics, su } from '../../ui/theme';
import { Badge } from './Badge';
import { badgeColumns } from './badgeGrid';

export interface TeamSynergyTabProps {
  badges: readonly UserBadgeType[];
  tabLabel?: string;
}

/**
 * Worked out once when the module loads, so a later change of width does not alter it. A width of
 * 800 gives floor(6.02), or 6 columns, and anything below 132.8 still gives 1.
 */
const COLUMNS = badgeColumns(Metrics.screenWidth);

/**
 * FlatList cannot change numColumns on a mounted list, so the column count is part of its key and
 * a different count would mount a new list. Each badge's key must be unique within the list, since
 * it identifies the cell.
 */
export function TeamSynergyTab({ badges }: TeamSynergyTabProps) {
  return (
    <Screen renderPlaceholderOnly={false} delay={100}>
      <SubHeader style={styles.band}>
        Build lines with players from the same franchise and unlock huge bonuses!
      </SubHeader>
      <FlatList
        testID="badge-grid"
        data={badges}
        numColumns={COLUMNS}
        key={`grid-${COLUMNS}`}
        keyExtractor={(badge) => badge.key}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <Badge badge={item} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { height: su(6.25), justifyContent: 'center', paddingVertical: 0, marginBottom: 0 },
  grid: { alignItems: 'center', paddingVertical: su(1), paddingBottom: su(4) },
});
