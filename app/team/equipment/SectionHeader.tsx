/** The head of one position's rows on the equipment screen: the position, "LEVEL" and "SKILLS". */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TableHeadCell, TableHeadContainer } from '../../ui/widgets/TableKit';
import { equipmentColumns } from './equipmentColumns';

export interface SectionHeaderProps {
  title: string;
}

/**
 * The title is upper-cased for the test id as well as the text, so "pg" and "PG" both give
 * equipment-section-PG. Each cell takes its width from equipmentColumns, which keeps the head
 * aligned with rows that use the same styles.
 */
export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <TableHeadContainer testID={`equipment-section-${title.toUpperCase()}`} style={styles.head}>
      <TableHeadCell containerStyle={equipmentColumns.name}>{title.toUpperCase()}</TableHeadCell>
      <TableHeadCell containerStyle={equipmentColumns.level}>LEVEL</TableHeadCell>
      <TableHeadCell containerStyle={equipmentColumns.skills}>SKILLS</TableHeadCell>
    </TableHeadContainer>
  );
}

const styles = StyleSheet.create({
  head: { flex: 0 },
});
