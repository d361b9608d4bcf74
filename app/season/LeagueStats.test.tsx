/*
 * Checks the statistics tables in their three modes with data chosen for its edge cases, such as
 * players without games or minutes. A reply is dispatched, the segment buttons are pressed, and
 * whole rows of cells are compared. Rows are addressed by position code and index.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { statsEdges } from '../../server/fixtures/season/scenarios';
import type { Harness } from '../data/testing/harness';
import { LeagueStats } from './LeagueStats';
import { dispatchReply, seasonHarness } from './seasonTesting';

let h: Harness;
beforeEach(() => (h = seasonHarness()));
afterEach(() => h.restore());

/**
 * A row has eleven cells, 0 to 10, and all must exist, since getByTestId throws on a missing one.
 */
const cells = (row: string) =>
  Array.from({ length: 11 }, (_, i) => screen.getByTestId(`stats-row-${row}-cell-${i}`).props.children);

it.each([
  ['no stats', undefined, 'LOADING...'],
  ['an empty object', {}, 'Start a season to view stats'],
])('shows %s as %p', (_case, stats, shown) => {
  if (stats) dispatchReply('LEAGUE_STATS', { stats });
  render(<LeagueStats />);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('redraws every row in the chosen mode, and a press on the active one keeps it', () => {
  render(<LeagueStats />);
  act(() => dispatchReply('LEAGUE_STATS', { stats: statsEdges() }));
  expect(cells('PG-0').slice(0, 3)).toEqual(['10', '300', '0.700']);
  fireEvent.press(screen.getByTestId('stats-segments-1'));
  // The player's 300 total over 10 games becomes 30.0, while the games count and the ratio stay
  // the same in both modes.
  expect(cells('PG-0').slice(0, 3)).toEqual(['10', '30.0', '0.700']);
  // No games: every average is 0.0; no minutes: every per-48 value is 0.0.
  expect(cells('PG-1').slice(4)).toEqual(Array(7).fill('0.0'));
  fireEvent.press(screen.getByTestId('stats-segments-2'));
  expect(cells('PG-0')[10]).toBe('24.0');
  // Ten cells remain after the first: three listed here and seven zeros.
  expect(cells('SG-0').slice(1)).toEqual(['0.0', '1.250', '0.000', ...Array(7).fill('0.0')]);
  // A second press on the active segment must not toggle it off or fall back to totals.
  fireEvent.press(screen.getByTestId('stats-segments-2'));
  expect(cells('PG-0')[10]).toBe('24.0');
  expect(screen.getByTestId('stats-segments-2').props.accessibilityState).toEqual({ selected: true });
});

it('titles the positions and leaves an unknown one untitled', () => {
  // X stands for a position code the titles do not know; its table is still drawn, with an empty
  // heading.
  const { C, X } = statsEdges();
  dispatchReply('LEAGUE_STATS', { stats: { C, X } });
  render(<LeagueStats />);
  expect(screen.getByTestId('stats-head-C-title').props.children).toBe('CENTERS');
  expect(screen.getByTestId('stats-head-X-title').props.children).toBe('');
});
