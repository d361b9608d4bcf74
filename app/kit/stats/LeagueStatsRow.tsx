/** One player's line of a position table, in the chosen mode. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TableRowCell, TableRowContainer } from '../../ui/widgets/TableKit';
import { Colors, su } from '../../ui/theme';
import { statCells, type StatRow, type StatView } from './recordFormat';
import { statColumns } from './statColumns';

export interface LeagueStatsRowProps {
  data: StatRow;
  statView: StatView;
  testID?: string;
}

/**
 * `statCells` returns eleven texts in a fixed order for each mode, so the index is a stable key
 * and a mode change only replaces the texts. With the default `testID`, PTS is
 * 'stats-row-cell-10'.
 */
function LeagueStatsRowView({ data, statView, testID = 'stats-row' }: LeagueStatsRowProps) {
  return (
    <TableRowContainer testID={testID} style={styles.row}>
      <TableRowCell containerStyle={styles.position} textStyle={styles.positionText}>
        {data.positionAbbrev}
      </TableRowCell>
      <View style={styles.gap} />
      <TableRowCell testID={`${testID}-name`} containerStyle={statColumns.name}>
        {data.name}
      </TableRowCell>
      {statCells(data, statView).map((cell, i) => (
        <TableRowCell key={i} testID={`${testID}-cell-${i}`} containerStyle={statColumns.value}>
          {cell}
        </TableRowCell>
      ))}
    </TableRowContainer>
  );
}

/**
 * The props are compared by identity, so a row object changed in place would keep its old figures
 * on screen.
 */
export const LeagueStatsRow = memo(LeagueStatsRowView);

/**
 * The position's 3 and the gap's 0.5 add up to the 3.5 by which `statColumns` indents the title;
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flex: 0, height: su(3.5) },
  position: { width: su(3), justifyContent: 'flex-end' },
  positionText: { color: Colors.rgbAlpha(Colors.white, 0.4) },
  gap: { width: su(0.5) },
});
