/*
 * Renders one row of two columns and reads the flattened styles back, so the checks don't depend
 * on how the style arrays nest. The first column carries every optional field and the second only
 * a style, which covers both what is passed on and what is left unset.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, su } from '../../ui/theme';
import { ColumnTitles } from './ColumnTitles';

const columns = StyleSheet.create({ name: { flex: 1 }, rating: { width: 240, textAlign: 'center' } });

it('draws each title in small light-grey letters over its column, in order', () => {
  render(
    <ColumnTitles
      testID="titles"
      columns={[
        { label: 'Long Group Name', style: columns.name, testID: 'titles.group', numberOfLines: 1 },
        { label: 'RATINGS', style: columns.rating },
      ]}
      style={{ marginTop: 8 }}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('titles').props.style)).toMatchObject({
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  });
  // Size and colour come from the shared title style; width and alignment come from the column's
  // own style, which is merged after it and would win a clash.
  const ratings = StyleSheet.flatten(screen.getByText('RATINGS').props.style);
  expect(ratings).toMatchObject({
    fontSize: su(1.75),
    color: Colors.greyLight,
    width: 240,
    textAlign: 'center',
  });
  expect(screen.getByTestId('titles.group').props.numberOfLines).toBe(1);
  expect(screen.getByText('RATINGS').props.numberOfLines).toBeUndefined();
});
