/*
 * Draws the badge pop-up from replies sent through the dispatcher and checks its table: header,
 * percentages, lit row and the frame for an unknown id. Three badges share the setup and differ in
 * the level the user holds and in the form of their bonuses, a record keyed by level or a plain
 * list. The replies must go out before render, because the pop-up reads its badge once, when it
 * mounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GameConstants } from '../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { BadgeInfo } from './BadgeInfo';

const { ActionTypes } = GameConstants;

const LEVEL_1 = [0.05, 0.1, 0.125, 0.2];
/**
 * Keys run from '1' to '10' and each level is a multiple of the first, so level 10 holds 0.5, 1,
 * 1.25 and 2. Level 1 is LEVEL_1 itself, free of any multiplying.
 */
const table = Object.fromEntries(
  Array.from({ length: 10 }, (_, i) => [String(i + 1), i === 0 ? LEVEL_1 : LEVEL_1.map((v) => v * (i + 1))]),
);

let h: Harness;
// Icons of this set draw their glyph once the font is loaded, so it is loaded ahead of the tests.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  act(() => {
    dispatchReply(ActionTypes.BADGES, {
      init: true,
      badges: {
        team: [
          { badgeTypeId: 1, name: 'BOS Synergy', badgeBonuses: table },
          { badgeTypeId: 2, name: 'CHI Synergy', badgeBonuses: table },
          { badgeTypeId: 3, name: 'LAL Synergy', badgeBonuses: [LEVEL_1.map(() => 0), LEVEL_1] },
        ],
      },
    });
    // Badge 1 sits at the top level and badge 2 at level 0; badge 3 gets no user entry.
    dispatchReply(ActionTypes.USERBADGES, { slots: {}, badges: { 1: { level: 10 }, 2: { level: 0 } } });
  });
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * A style that sets no opacity counts as fully opaque, so an unlit row has to set a lower one.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
/**
 * The check on `type` keeps host nodes only; otherwise a text would be listed again for each
 * component that wraps it.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => typeof n.props.children === 'string' && typeof n.type === 'string')
    .map((n) => n.props.children as string);

it('heads the table with the level and the five player counts', () => {
  render(<BadgeInfo data={{ badgeTypeId: 1 }} />);
  expect(texts('badge-info.header')).toEqual(['Synergy Level', '1 Player', '2P', '3P', '4P', '5P']);
  expect(screen.getByText('BOS Synergy')).toBeTruthy();
});

it('prints a level as percentages with one decimal, the single player at 0%', () => {
  render(<BadgeInfo data={{ badgeTypeId: 1 }} />);
  // The table holds four values for five columns: 0%, for the single player, has no value behind
  // it, and 0.125 for four players prints as 12.5%.
  expect(texts('badge-info.row-1')).toEqual(['Level 1', '0%', '5.0%', '10.0%', '12.5%', '20.0%']);
});

it.each([
  ['the top level lights the last row', 1, 10],
  ['level 0 lights no row', 2, undefined],
])('%s', (_name, badgeTypeId, lit) => {
  render(<BadgeInfo data={{ badgeTypeId }} />);
  const bright = Array.from({ length: 10 }, (_, i) => i + 1).filter(
    (level) => opacity(`badge-info.row-${level}`) === 1,
  );
  expect(bright).toEqual(lit === undefined ? [] : [lit]);
  expect(screen.queryAllByTestId(/\.chevron$/)).toHaveLength(lit === undefined ? 0 : 1);
});

// In a list the index is the level: index 0 holds the zeros and draws no row, index 1 holds
// LEVEL_1 and draws row 1.
it('reads a list by level, leaving level 0 out', () => {
  render(<BadgeInfo data={{ badgeTypeId: 3 }} />);
  expect(screen.queryAllByTestId(/^badge-info\.row-\d+$/).map((n) => n.props.testID)).toEqual([
    'badge-info.row-1',
  ]);
});

it('draws the frame without a table for a badge the franchise does not know', () => {
  render(<BadgeInfo data={{ badgeTypeId: 99 }} />);
  expect(screen.getByTestId('badge-info')).toBeTruthy();
  expect(screen.queryByTestId('badge-info.table')).toBeNull();
});
