/*
 * Renders BoxScore alone and checks which heads, rows and header art it draws from full, partial
 * and absent stats. Elements are found by the test IDs that the component builds from its prefix,
 * the section key and the row index.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BOX_SCORE_HEADS, BoxScore } from './BoxScore';

const team = { teamId: 9014, teamName: 'Boston', jersey: 'BOS:0:2' };
/**
 * The ten figures follow the order of the heads, so the last, 21, is the points. They agree with
 * the shooting: six twos, two threes and three free throws make 12 + 6 + 3.
 */
const row = (name: string, pos = 'PG') => ({
  pos,
  name,
  stats: ['30', '8/15', '2/5', '3/4', '5', '7', '1', '2', '3', '21'],
});

it('shows the ten heads in each of its three sections, and the rows the server sends', () => {
  render(
    <BoxScore
      team={team}
      stats={{ starters: [row('A. Stone'), row('B. Reed', '')], bench: [row('C. Pike')], reserves: [] }}
    />,
  );
  expect(BOX_SCORE_HEADS).toEqual([
    'MIN',
    'FG/FGA',
    '3P/3PA',
    'FT/FTA',
    'REB',
    'AST',
    'BLK',
    'STL',
    'TO',
    'PTS',
  ]);
  for (const section of ['Players', 'Bench', 'Reserves']) expect(screen.getByText(section)).toBeTruthy();
  // Three of each head, although the reserves are empty, shows that a section's head row does not
  // depend on its players.
  for (const head of BOX_SCORE_HEADS) expect(screen.getAllByText(head)).toHaveLength(3);
  const starters = within(screen.getByTestId('box-score.starters'));
  expect(starters.getByText('B. Reed')).toBeTruthy();
  expect(screen.getByTestId('box-score.starters-1')).toBeTruthy();
  expect(within(screen.getByTestId('box-score.starters-0')).getByText('21')).toBeTruthy();
  expect(screen.queryByTestId('box-score.reserves-0')).toBeNull();
});

it.each([
  ['without a bench', { starters: [row('A. Stone')] }],
  ['missing', undefined],
])('a box score %s still shows every head row', (_label, stats) => {
  render(<BoxScore team={team} stats={stats} />);
  for (const section of ['Players', 'Bench', 'Reserves']) expect(screen.getByText(section)).toBeTruthy();
  expect(screen.queryByTestId('box-score.bench-0')).toBeNull();
});

// The query form returns an empty list where nothing matches, so the same two lines can check for
// one or none.
it.each([
  [true, 1, 0],
  [false, 0, 1],
])('cpu %p: kit art %p, logo %p in the header', (cpu, kits, logos) => {
  render(<BoxScore team={team} cpu={cpu} />);
  expect(screen.queryAllByTestId('kit-slice')).toHaveLength(kits);
  expect(screen.queryAllByTestId('box-score.logo')).toHaveLength(logos);
});
