/**
 * The head of one group of table rows: the group's title over the first column, then a label over
 * each further column. The screen's own column table sizes the cells, so the head lines up with its
 * rows.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TableHeadCell, TableHeadContainer } from '../../ui/widgets/TableKit';

export interface TableHeadColumn {
  label: string;
  style: StyleProp<ViewStyle>;
}

export interface TableHeadProps {
  /** The group's name, shown in capitals. */
  title: string;
  /** The first column's size, which the title heads. */
  titleStyle: StyleProp<ViewStyle>;
  /** The further columns, in order. */
  columns: readonly TableHeadColumn[];
  testID?: string;
}

export function TableHead({ title, titleStyle, columns, testID }: TableHeadProps) {
  return (
    <TableHeadContainer testID={testID} style={styles.head}>
      <TableHeadCell containerStyle={titleStyle}>{title.toUpperCase()}</TableHeadCell>
      {columns.map((column) => (
        <TableHeadCell key={column.label} containerStyle={column.style}>
          {column.label}
        </TableHeadCell>
      ))}
    </TableHeadContainer>
  );
}

const styles = StyleSheet.create({
  head: { flex: 0 },
});
