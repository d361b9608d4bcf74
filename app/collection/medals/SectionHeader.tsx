/** The head of one roster category on the medals screen, with "MEDALS" above the rows' count column. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TableHeadCell, TableHeadContainer } from '../../ui/widgets/TableKit';
import { medalColumns } from './medalColumns';

export interface SectionHeaderProps {
  title: string;
}

export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <TableHeadContainer testID={`medals-section-${title.toUpperCase()}`} style={styles.head}>
      <TableHeadCell containerStyle={medalColumns.name}>{title.toUpperCase()}</TableHeadCell>
      <TableHeadCell containerStyle={medalColumns.count}>MEDALS</TableHeadCell>
    </TableHeadContainer>
  );
}

const styles = StyleSheet.create({
  head: { flex: 0 },
});
