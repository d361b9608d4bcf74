/*
 * Feeds standings replies to the store and checks the tables drawn from them: placeholder texts,
 * ranks, titles, percentages, row order and the user's highlight. Replies are dispatched before
 * rendering, or inside act once the component is mounted. Cells are addressed by division key, row
 * index and column index.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { standingsEdges } from '../../server/fixtures/season/scenarios';
import { Colors } from '../ui/theme';
import { LeagueStandings } from './LeagueStandings';
import { dispatchReply, seasonHarness } from './seasonTesting';
import type { Harness } from '../data/testing/harness';

let h: Harness;
beforeEach(() => (h = seasonHarness()));
afterEach(() => h.restore());

const text = (id: string) => screen.getByTestId(id).props.children;

// Undefined skips the dispatch and leaves the store without standings, while an empty object is
// truthy and is sent. The two must read differently: still loading, against no season.
it.each([
  ['no standings', undefined, 'LOADING...'],
  ['an empty object', {}, 'Start a season to view standings'],
])('shows %s as %p', (_case, teams, shown) => {
  if (teams) dispatchReply('LEAGUE_TEAMS', { teams });
  render(<LeagueStandings />);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('draws the divisions in key order, ranks from 1st in each, and the edges of the record', () => {
  render(<LeagueStandings />);
  // The JSON round trip hands the store a fresh plain object, as a parsed reply would be, so the
  // fixture itself is not shared.
  act(() => dispatchReply('LEAGUE_TEAMS', { teams: JSON.parse(JSON.stringify(standingsEdges())) }));
  // PCT column: 4-0, 1-2, 0-0, 0-4, 1-11.
  expect([0, 1, 2, 3, 4].map((i) => text(`standings-row-GROUP1-${i}-cell-3`))).toEqual([
    '1.00',
    '.333',
    '.000',
    '.00',
    '.0833',
  ]);
  expect(text('standings-row-GROUP1-0-rank')).toBe('1st');
  expect(text('standings-row-GROUP1-4-rank')).toBe('5th *');
  expect(text('standings-row-GROUP5-0-rank')).toBe('1st');
  expect(text('standings-head-GROUP5-title')).toBe('');
  expect(text('standings-head-GROUP1-title')).toBe('PACIFIC');
});

it('shows PF 98 and PA 93 for 98 points scored and a tiebreak of 5', () => {
  dispatchReply('LEAGUE_TEAMS', { teams: { GROUP2: standingsEdges().GROUP2 } });
  render(<LeagueStandings />);
  expect(text('standings-row-GROUP2-0-cell-4')).toBe('98');
  // Points against are not sent but derived, as points scored less the tiebreak: 98 - 5 = 93.
  expect(text('standings-row-GROUP2-0-cell-5')).toBe('93');
});

// JavaScript lists integer-like keys first in ascending order and the others as inserted, so these
// come out as 2, 10, b, a. Sorting the keys as text would break this order.
it('draws rows keyed "10", "2", "b", "a" in the order the reply was parsed', () => {
  const reply = JSON.stringify({ teams: { GROUP5: standingsEdges().GROUP5 } });
  dispatchReply('LEAGUE_TEAMS', JSON.parse(reply));
  render(<LeagueStandings />);
  const names = screen.getAllByText(/Delta Foxes|Prairie Bison|Canyon Rams|Lake Otters/);
  expect(names.map((n) => n.props.children)).toEqual([
    'Prairie Bison',
    'Delta Foxes',
    'Canyon Rams',
    'Lake Otters',
  ]);
});

it('paints only the user row red', () => {
  dispatchReply('LEAGUE_TEAMS', { teams: standingsEdges() });
  render(<LeagueStandings />);
  // A style may be a nested array with gaps. Flattening it and merging left to right lets later
  // entries win, as React Native does, and spreading undefined adds nothing.
  const background = (i: number) =>
    [screen.getByTestId(`standings-row-GROUP1-${i}-row`).props.style]
      .flat(9)
      .reduce(
        (acc: Record<string, unknown>, s: Record<string, unknown> | undefined) => ({ ...acc, ...s }),
        {},
      ).backgroundColor;
  expect(background(1)).toBe(Colors.red);
  expect(background(0)).not.toBe(Colors.red);
});
