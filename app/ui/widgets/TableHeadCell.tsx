/** A header cell: one line of faint display text, sized like the body cells under it. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { TableCell, type TableCellProps } from './TableCell';

export function TableHeadCell(props: TableCellProps) {
  return <TableCell {...props} tone={styles.tone} />;
}

const styles = StyleSheet.create({
  tone: { color: Colors.rgbAlpha(Colors.white, 0.6) },
});
