/*
 * Checks how a level turns into a badge and a legend number, first through the plain function
 * teamLevelBadge and then through the rendered TeamLevel. The picture modules are mocked so that
 * pictureName can tell from a badge's source which picture file was chosen. The legend's sizes
 * follow the laid-out height, which starts at 1, so tests of them fire a layout event on the outer
 * view before reading styles.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictureName } from './art/testing/artIndexMock';
import { TeamLevel, teamLevelBadge } from './TeamLevel';

// Jest hoists these mocks above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('../img', () => require('./art/testing/artIndexMock').artIndexMock());
jest.mock('../img/tables/icon.teamLevel', () =>
  require('./art/testing/artIndexMock').artTableMock('icon/teamLevel'),
);

it.each([
  [1, 1, undefined],
  [99, 99, undefined],
  [100, 100, 1],
  [150, 100, 51],
  [198, 100, 99],
  [199, 101, 100],
  [298, 101, 199],
  [299, 102, 200],
  [300, 102, 201],
  [0, undefined, undefined],
  [undefined, undefined, undefined],
])('level %p shows badge %p with legend number %p', (level, index, legend) => {
  expect(teamLevelBadge(level)).toEqual(
    index === undefined ? {} : legend === undefined ? { index } : { index, legend },
  );
});

it('finds all 102 badges in the art index', () => {
  // Running to 300 passes both changes of legend badge, at 199 and 299, so every index from 1 to
  // 102 is looked up at least once.
  for (let level = 1; level <= 300; level += 1) {
    render(<TeamLevel testID="level" level={level} />);
    const { index } = teamLevelBadge(level);
    expect(pictureName(screen.getByTestId('level.badge').props.source)).toBe(`icon/teamLevel/${index}.png`);
    screen.unmount();
  }
});

it('writes the legend number over the badge, sized by its laid-out height', () => {
  render(<TeamLevel testID="level" level={150} />);
  act(() =>
    fireEvent(screen.getByTestId('level'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } },
    }),
  );
  const legend = screen.getByTestId('level.legend');
  expect(legend.props.children).toBe(51);
  // With the default contain fit and a height of 80, the font is 0.4 × 80 = 32, the padding 0.1 ×
  // 80 = 8, the shadow offset 0.015 × 80 = 1.2 and the shadow radius 0.005 × 80 = 0.4, below its
  // cap of 20.
  expect(StyleSheet.flatten(legend.props.style)).toMatchObject({
    fontFamily: 'CollegeBold',
    color: 'rgb(255,255,255)',
    paddingTop: 8,
    fontSize: 32,
    textShadowOffset: { width: 0, height: 1.2 },
    textShadowRadius: 0.4,
    textShadowColor: 'rgba(0,0,0, 0.8)',
  });
});

it('writes a larger number when the badge covers its box', () => {
  render(<TeamLevel testID="level" level={300} resizeMode="cover" />);
  act(() =>
    fireEvent(screen.getByTestId('level'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 50 } },
    }),
  );
  // Covering doubles both factors: 0.2 × 50 = 10 for the padding and 0.8 × 50 = 40 for the font.
  expect(StyleSheet.flatten(screen.getByTestId('level.legend').props.style)).toMatchObject({
    paddingTop: 10,
    fontSize: 40,
  });
  expect(screen.getByTestId('level.badge').props.resizeMode).toBe('cover');
});

it('shows neither badge nor number below level 1, and no number below 100', () => {
  render(<TeamLevel testID="level" level={0} />);
  expect(screen.queryByTestId('level.badge')).toBeNull();
  screen.unmount();
  render(<TeamLevel testID="level" level={99} />);
  expect(screen.queryByTestId('level.legend')).toBeNull();
});

it('redraws for a new level but not for a new style alone', () => {
  const { rerender } = render(<TeamLevel testID="level" level={5} style={{ width: 10 }} />);
  // The memo comparison looks at the level alone, so this rerender is skipped and the old width
  // stays. The new style and the dimming both appear with the next change of level.
  rerender(<TeamLevel testID="level" level={5} style={{ width: 99 }} inactive />);
  expect(screen.getByTestId('level')).toHaveStyle({ width: 10 });
  rerender(<TeamLevel testID="level" level={6} style={{ width: 99 }} inactive />);
  expect(screen.getByTestId('level')).toHaveStyle({ width: 99 });
  expect(StyleSheet.flatten(screen.getByTestId('level.badge').props.style).opacity).toBe(0.4);
});
