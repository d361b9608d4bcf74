import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TableHead } from './TableHead';

const columns = StyleSheet.create({ name: { flex: 1 }, level: { width: 40 }, skills: { width: 90 } });

it('heads the first column with the title in capitals and each further column with its label', () => {
  render(
    <TableHead
      title="Point Guards"
      titleStyle={columns.name}
      columns={[
        { label: 'LEVEL', style: columns.level },
        { label: 'SKILLS', style: columns.skills },
      ]}
      testID="head"
    />,
  );
  expect(screen.getByTestId('head')).toBeTruthy();
  const texts = ['POINT GUARDS', 'LEVEL', 'SKILLS'].map((text) => screen.getByText(text));
  expect(texts).toHaveLength(3);
  // Each cell takes its column's size, so the head lines up with the rows below it.
  const widthOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  expect(widthOf('LEVEL')).toMatchObject({ width: 40 });
  expect(widthOf('SKILLS')).toMatchObject({ width: 90 });
});
