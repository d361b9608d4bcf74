/*
 * Renders the table parts through `TableKit` and checks the styles that result once the layers are
 * merged. Each part stacks shared row styles, its own tone or line, and the caller's style last,
 * so the tests also show that a caller's values get through.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Rows, su } from '../theme';
import { TableKit } from './TableKit';

const { TableHeadContainer, TableHeadCell, TableRowContainer, TableRowCell } = TableKit;
/**
 * Flattening merges the nested style arrays into one object in which later entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TableKit', () => {
  it('draws a head cell in faint white and a row cell in white, each on one line', () => {
    render(
      <>
        <TableHeadContainer testID="head">
          <TableHeadCell testID="h">Points per game of the season</TableHeadCell>
        </TableHeadContainer>
        <TableRowContainer testID="row">
          <TableRowCell testID="r" textStyle={{ textAlign: 'right' }}>
            Long name of a long player
          </TableRowCell>
        </TableRowContainer>
      </>,
    );
    expect(flat('h').color).toBe(Colors.rgbAlpha(Colors.white, 0.6));
    // `textAlign` comes from the caller's `textStyle`, while the colour and size beneath it stay.
    expect(flat('r')).toMatchObject({ color: Colors.white, textAlign: 'right', fontSize: su(2) });
    expect(screen.getByTestId('h').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('r').props.numberOfLines).toBe(1);
    expect(flat('head')).toMatchObject({ ...Rows.wrap, marginTop: su(1) });
  });

  it('draws a thin light line along the top of a body row only', () => {
    render(<TableRowContainer testID="row" contentContainerStyle={{ height: 30 }} />);
    // The row container adds `-row` to its test id for the inner view, which carries the line and
    // takes `contentContainerStyle`.
    expect(flat('row-row')).toMatchObject({
      borderTopWidth: su(1 / 8),
      borderTopColor: Colors.rgbAlpha(Colors.white, 0.4),
      height: 30,
    });
  });
});
