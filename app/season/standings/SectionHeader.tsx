/** The head of one division table: RANK, the division's title (empty for an unknown key) and the columns. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TableHeadCell, TableHeadContainer } from '../../ui/widgets/TableKit';
import { su } from '../../ui/theme';
import { STANDINGS_HEADS, standingsColumns } from './standingsColumns';

/**
 * Without a title the cell is empty but is still drawn, and its flexible width keeps the value
 * columns at the right.
 */
export interface SectionHeaderProps {
  title?: string;
  testID?: string;
}

/**
 * The widths come from standingsColumns, as in the rows below, so a column changed there moves in
 * both.
 */
export function SectionHeader({ title, testID = 'standings-head' }: SectionHeaderProps) {
  return (
    <TableHeadContainer testID={testID} style={styles.gap}>
      <TableHeadCell containerStyle={standingsColumns.rank}>RANK</TableHeadCell>
      <TableHeadCell testID={`${testID}-title`} containerStyle={standingsColumns.team}>
        {(title ?? '').toUpperCase()}
      </TableHeadCell>
      {STANDINGS_HEADS.map((head) => (
        <TableHeadCell key={head} containerStyle={standingsColumns.value}>
          {head}
        </TableHeadCell>
      ))}
    </TableHeadContainer>
  );
}

/**
 * Sets each division table apart from whatever stands above it.
 */
const styles = StyleSheet.create({
  gap: { marginTop: su(2) },
});
