/*
 * Renders the inventory tile with different props and checks its colours, icon fade, count box,
 * jersey, medal, hidden state and title strip. The medal store is filled before each test because
 * the medal case refers to its medal by id alone. Parts are found by test id, and their measures
 * are expected as fractions of the tile size.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import { packaged } from '../../ui/art/pictures';
import { Colors } from '../../ui/theme';
import { InventoryItem } from './InventoryItem';

const { ActionTypes } = GameConstants;
const SIZE = 80;
const ICON = packaged('icon/medals.png');
const LIGHT = Colors.rgbAlpha(Colors.white, 0.5);
const DARK = Colors.rgbAlpha(Colors.black, 0.5);

beforeEach(() => {
  act(() => {
    AppDispatcher.dispatch({
      type: ActionTypes.PLAYERMEDALS,
      data: {
        playermedals: [
          { id: 31, medalType: 'GENERAL', level: 3, name: 'All-Court', bonuses: { off_ins: { val: 1 } } },
        ],
      },
    });
  });
});

/**
 * Throws when the part is not drawn, so checks for absence use queryByTestId instead.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The test id is on the count's box, while the colour and the characters belong to the text inside
 * it.
 */
const countText = () => screen.getByTestId('inventory-item.count').findByType(Text);

// The number 0 and the text "0" both fade the icon, but only the number darkens the tile and drops
// the count box. An undefined last column means that no count box is expected.
it.each([
  ['the number 0', 0, DARK, 0.25, undefined],
  ['the text "0"', '0', LIGHT, 0.25, Colors.rgbAlpha(Colors.white, 0.5)],
  ['12', 12, LIGHT, 1, Colors.white],
  ['no count', undefined, LIGHT, 1, undefined],
])('count %s (%p): tile %s, icon at %s, count box in %s', (_case, count, background, opacity, countColor) => {
  render(<InventoryItem size={SIZE} icon={ICON} count={count} />);
  expect(flat('inventory-item.tile').backgroundColor).toBe(background);
  expect(flat('inventory-item.icon').opacity).toBe(opacity);
  if (countColor === undefined) {
    expect(screen.queryByTestId('inventory-item.count')).toBeNull();
  } else {
    expect(countText().props.children).toBe(String(count));
    expect(StyleSheet.flatten(countText().props.style).color).toBe(countColor);
  }
});

it('keeps the icon opaque at count 0 with hideIconFade', () => {
  render(<InventoryItem size={SIZE} icon={ICON} count={0} hideIconFade />);
  expect(flat('inventory-item.icon').opacity).toBe(1);
});

it('pads the count box more with a label and shows no label text', () => {
  render(<InventoryItem size={SIZE} icon={ICON} count={5} />);
  // For a tile of 80 the padding is 3.2 without a label and 6 with one.
  expect(flat('inventory-item.count').paddingVertical).toBeCloseTo(0.04 * SIZE, 5);
  screen.rerender(<InventoryItem size={SIZE} icon={ICON} count={5} label="sessions" />);
  expect(flat('inventory-item.count').paddingVertical).toBeCloseTo(0.075 * SIZE, 5);
  expect(screen.queryByText('sessions')).toBeNull();
});

it('draws a team tile as a jersey top twice the tile high reaching past its top and left', () => {
  render(<InventoryItem size={SIZE} team="BOS" />);
  // At size 80 the jersey is 160 high and starts 20 above the tile and 40 to its left.
  expect(flat('kit-top')).toMatchObject({
    position: 'absolute',
    top: -0.25 * SIZE,
    left: -0.5 * SIZE,
    height: 2 * SIZE,
  });
  // Clipping on the tile would cut off the jersey where it reaches past the edges.
  expect(flat('inventory-item.tile').overflow).toBeUndefined();
});

it('draws a medal with its stars, and none for medal id 0', () => {
  render(<InventoryItem size={SIZE} playerMedalId={31} />);
  // The medal is 76 wide in a tile of 80, and its stars take 40 in the lower left corner.
  expect(flat('medal').width).toBeCloseTo(0.95 * SIZE, 5);
  expect(flat('medal-stars')).toMatchObject({ width: 0.5 * SIZE, position: 'absolute', left: 0, bottom: 0 });
  // Id 0 counts as no medal, so the redraw must remove the medal and its stars together.
  screen.rerender(<InventoryItem size={SIZE} playerMedalId={0} />);
  expect(screen.queryByTestId('medal')).toBeNull();
  expect(screen.queryByTestId('medal-stars')).toBeNull();
});

it('a hidden tile keeps the theme and shows only the question mark and the children', () => {
  const theme = { backgroundColor: 'rgb(10, 20, 30)', borderColor: 'rgb(200, 0, 0)' };
  // Icon, count, team and medal are all given, so no part checked below is absent merely for want
  // of its prop.
  render(
    <InventoryItem size={SIZE} hideItem theme={theme} icon={ICON} count={4} team="BOS" playerMedalId={31}>
      <Text>day 5</Text>
    </InventoryItem>,
  );
  expect(flat('inventory-item.tile')).toMatchObject(theme);
  expect(screen.getByTestId('inventory-item.hidden')).toBeTruthy();
  expect(screen.getByText('day 5')).toBeTruthy();
  for (const part of ['inventory-item.icon', 'inventory-item.count', 'kit-top', 'medal']) {
    expect(screen.queryByTestId(part)).toBeNull();
  }
});

it('joins a title strip as wide as the tile, in the tile colours and without a bottom border', () => {
  // A count of 0 makes the tile dark, which shows that the strip follows the tile's current colour
  // and not the usual light one.
  render(<InventoryItem size={SIZE} title="Team medals" icon={ICON} count={0} />);
  expect(flat('inventory-item.title')).toMatchObject({
    width: SIZE,
    borderBottomWidth: 0,
    backgroundColor: DARK,
  });
  expect(screen.getByText('TEAM MEDALS')).toBeTruthy();
});
