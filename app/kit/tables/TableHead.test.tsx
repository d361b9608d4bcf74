/*
 * Renders the head once with a title and once without, then reads back what reached the screen:
 * the texts, the width of each cell, and the outer and text styles. Sizes are looked up on the
 * cells around the labels, because column styles go to the cell and not to its text.
 */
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
  // getByText throws on no match and on several, so these lookups are themselves the check that
  // each text appears exactly once.
  const texts = ['POINT GUARDS', 'LEVEL', 'SKILLS'].map((text) => screen.getByText(text));
  expect(texts).toHaveLength(3);
  // Each cell takes its column's size, so the head lines up with the rows below it.
  const widthOf = (text: string) => {
    // Climbs from the label to the nearest ancestor with a width. If none has one, node ends as
    // null, the result is undefined and the match below fails.
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  expect(widthOf('LEVEL')).toMatchObject({ width: 40 });
  expect(widthOf('SKILLS')).toMatchObject({ width: 90 });
});

it('draws a head without a title from its columns alone, each with its own test id', () => {
  const text = StyleSheet.create({ small: { fontSize: 11 } });
  render(
    <TableHead
      columns={[
        { label: 'RANK', style: columns.level },
        { label: '', style: columns.name, testID: 'head-title' },
        { label: 'W', style: columns.level },
        { label: 'W', style: columns.level },
      ]}
      style={{ marginTop: 16 }}
      textStyle={text.small}
      testID="head"
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('head').props.style)).toMatchObject({ marginTop: 16 });
  // An empty label keeps its cell, so the columns after it stay over their rows.
  expect(screen.getByTestId('head-title').props.children).toBe('');
  // W heads two columns, so a single-match query would throw here. The anchored pattern also
  // leaves out the empty label.
  const labels = screen.getAllByText(/^(RANK|W)$/);
  expect(labels.map((label) => label.props.children)).toEqual(['RANK', 'W', 'W']);
  labels.forEach((label) => expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 11 }));
});
