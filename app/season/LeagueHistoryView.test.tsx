/*
 * Renders the history tab against seeded league history and reads the drawn rows cell by cell.
 * Every test begins with an empty history in the store, which a test may replace before or after
 * rendering.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { seasonHistory } from '../../server/fixtures/season/records';
import type { Harness } from '../data/testing/harness';
import { LeagueStore } from '../data/stores/LeagueStore';
import { LeagueHistory } from './LeagueHistory';
import { dispatchReply, seasonHarness } from './seasonTesting';

let h: Harness;
// The empty reply overwrites whatever history the store holds, so the header-only case does not
// depend on which test ran before it.
beforeEach(() => {
  h = seasonHarness();
  dispatchReply('LEAGUE_HISTORY', { history: [], summary: [] });
});
afterEach(() => h.restore());

const cell = (row: number, i: number) => screen.getByTestId(`history-row-${row}-cell-${i}`).props.children;

it('shows the header alone for a franchise without finished seasons', () => {
  render(<LeagueHistory />);
  expect(screen.getByText('RESULTS')).toBeTruthy();
  expect(screen.queryByTestId('history-row-0')).toBeNull();
});

it('puts the latest season first when a history arrives, leaving the store list as sent', () => {
  render(<LeagueHistory />);
  // The list is already mounted, so the dispatch needs act for the redraw to finish before the
  // cells are read.
  act(() => dispatchReply('LEAGUE_HISTORY', seasonHistory()));
  expect([0, 1, 2].map((row) => cell(row, 0))).toEqual([
    'March 5, 2026',
    'February 9, 2026',
    'January 12, 2026',
  ]);
  expect(cell(0, 1)).toBe('12-4-0');
  // The store's first entry is still the oldest season, so the rows must be reversed on a copy and
  // not in place.
  expect(LeagueStore.getHistory()?.[0]?.dateFinish).toBe('January 12, 2026');
});

it('draws the legend badge for a level of 100 or more', () => {
  dispatchReply('LEAGUE_HISTORY', { history: [{ ...seasonHistory().history[0], level: 104 }] });
  render(<LeagueHistory />);
  expect(screen.getByText('5')).toBeTruthy();
});
