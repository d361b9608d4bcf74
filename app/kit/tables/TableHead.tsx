/**
 * The head row of a small text table: a label over each column, in order. The screen's own column
 * table sizes the cells, so the head lines up with its rows. A group of rows may be headed by its
 * name, shown in capitals over the first column.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TableHeadCell, TableHeadContainer } from '../../ui/widgets/TableKit';

export interface TableHeadColumn {
  label: string;
  /** The column's size and alignment, the same style its row cells take. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

export interface TableHeadProps {
  /** The group's name, shown in capitals before the columns. */
  title?: string;
  /** The first column's size, which the title heads. */
  titleStyle?: StyleProp<ViewStyle>;
  /** The columns after the title, or every column of a head without one. */
  columns: readonly TableHeadColumn[];
  /** Where the head stands among what surrounds it: a gap above, or how far it may grow. */
  style?: StyleProp<ViewStyle>;
  /** A size of text that every label takes in place of the cells' own. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function TableHead({ title, titleStyle, columns, style, textStyle, testID }: TableHeadProps) {
  return (
    <TableHeadContainer testID={testID} style={style}>
      {title === undefined ? null : (
        <TableHeadCell containerStyle={titleStyle} textStyle={textStyle}>
          {title.toUpperCase()}
        </TableHeadCell>
      )}
      {columns.map((column, i) => (
        // Labels may repeat or be empty (a division without a name), so position is the key.
        <TableHeadCell key={i} testID={column.testID} containerStyle={column.style} textStyle={textStyle}>
          {column.label}
        </TableHeadCell>
      ))}
    </TableHeadContainer>
  );
}
