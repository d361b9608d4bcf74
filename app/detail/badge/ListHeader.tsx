/** The header of the synergy bonus table: the level column, then one column per counting player. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TableHeadCell, TableHeadContainer } from '../../ui/widgets/TableKit';
import { su } from '../../ui/theme';

/**
 * Place i stands for i + 1 counting players. The labels double as React keys, so they must stay
 * distinct.
 */
export const PLAYER_COLUMNS = ['1 Player', '2P', '3P', '4P', '5P'] as const;

export function ListHeader() {
  return (
    <TableHeadContainer testID="badge-info.header">
      <TableHeadCell containerStyle={styles.level}>Synergy Level</TableHeadCell>
      {PLAYER_COLUMNS.map((label) => (
        <TableHeadCell key={label} containerStyle={styles.column}>
          {label}
        </TableHeadCell>
      ))}
    </TableHeadContainer>
  );
}

/**
 * The rows take their cell styles from `badgeColumns`, so a width changed here must change there
 * too or head and rows stop lining up.
 */
export const styles = StyleSheet.create({
  level: { flex: 1, paddingLeft: su(1), justifyContent: 'flex-start' },
  column: { width: su(7), alignItems: 'center' },
});
