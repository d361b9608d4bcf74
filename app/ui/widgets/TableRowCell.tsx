/** A body cell: one line of white display text, sized like the header cell above it. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { TableCell, type TableCellProps } from './TableCell';

export function TableRowCell(props: TableCellProps) {
  return <TableCell {...props} tone={styles.tone} />;
}

const styles = StyleSheet.create({
  tone: { color: Colors.white },
});
