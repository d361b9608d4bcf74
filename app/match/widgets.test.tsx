// The icon font counts as loaded: otherwise every icon re-draws when its load finishes, after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MatchupRow } from './MatchupRow';
import { TeamName } from '../kit/teams/TeamName';
import { TeamRating } from '../kit/teams/TeamRating';
import { su } from '../ui/theme';

const slabWidth = () => StyleSheet.flatten(screen.getByTestId('team-rating.slab').props.style).width;
const text = (id: string) => screen.getByTestId(id).props.children;

const rated = (overall: number, offense = overall, defense = overall) => ({
  rating: { overall, offense: { overall: offense }, defense: { overall: defense } },
});

// prettier-ignore
it.each([
  [99, 98.66, 97.04, '99.0', '98.7', '97.0', 16],
  [99.4, 98.66, 100.5, '99', '99', '101', 16],
  [100, 99.5, 98.4, '100', '100', '98', 18],
  [9.96, 9.94, 8.25, '10.0', '9.9', '8.3', 14],
  [72.45, 70.05, 74.95, '72.5', '70.1', '75.0', 16],
])('overall %p (offense %p, defense %p) prints %p, %p and %p on a %p-unit slab', (overall, off, def, o, f, d, units) => {
  render(<TeamRating team={rated(overall, off, def)} />);
  expect([text('team-rating.overall'), text('team-rating.offense'), text('team-rating.defense')]).toEqual([o, f, d]);
  expect(slabWidth()).toBe(su(units));
});

const cpuStar = (ovr: number | string, shown: number) => ({
  poolItemId: 1,
  cpu: true,
  ovr,
  rating: { ovr: shown },
  shortName: 'J. Doe',
  teamAbbrev: 'BOS',
});

it.each([
  ['ovr 10 prints one decimal', [cpuStar(10, 10)], '10.0'],
  ['ovr 10.2 prints none', [cpuStar(10.2, 10.2)], '10'],
  ['ovr as text, the highest first', [cpuStar('70', 70), cpuStar('91', 91.4), cpuStar(91, 90)], '91'],
])('a computer star: %s', (_label, starters, shown) => {
  render(<TeamRating team={{ ...rated(80), starters }} showStar />);
  expect(text('team-rating.star.rating')).toBe(shown);
  expect(slabWidth()).toBe(su(31));
});

it.each([
  ['without starters', undefined, su(16)],
  ['with empty starters', [], su(16)],
  // Wanted but not drawn: a user card the player store does not hold.
  ['whose card is not in the store', [{ poolItemId: 424242, ovr: 80, rating: { ovr: 80 } }], su(31)],
])('no star block %s', (_label, starters, width) => {
  render(<TeamRating team={{ ...rated(80), starters }} showStar />);
  expect(screen.queryByTestId('team-rating.star')).toBeNull();
  expect(slabWidth()).toBe(width);
});

it.each([
  [{ isHome: true }, 'season', undefined, 'vs Owls'],
  [{ isHome: false }, 'season', undefined, 'at Owls'],
  [{}, 'season', undefined, 'at Owls'],
  [{ isHome: false }, undefined, undefined, 'vs Owls'],
  [{ isHome: true }, 'season', true, 'Owls'],
  [{}, undefined, true, 'Owls'],
])('TeamName of %p with game type %p (no prefix: %p) reads %p', (team, gameType, hideVS, shown) => {
  render(<TeamName team={{ teamName: 'Owls', ...team }} gameType={gameType} hideVS={hideVS} />);
  expect(text('team-name.text')).toBe(shown);
});

it('TeamName shows the rank only when asked', () => {
  const { rerender } = render(<TeamName team={{ teamName: 'Owls', rank: 7 }} />);
  expect(screen.queryByTestId('team-name.rank')).toBeNull();
  rerender(<TeamName team={{ teamName: 'Owls', rank: 7 }} showRank />);
  expect(text('team-name.rank')).toBe('7');
});

it('MatchupRow swaps the rows on each tap: two taps bring the names back on top', () => {
  const user = { teamName: 'Lions', jersey: 'lion1:2:5', ...rated(83.4) };
  const opp = { teamName: 'Owls', jersey: 'hawk1:1:6', ...rated(100) };
  render(<MatchupRow type="REGULAR" user={user} opp={opp} />);
  const onTop = () => screen.getByTestId('matchup-row').props.accessibilityLabel;
  expect(onTop()).toBe('names');
  expect(text('matchup-opp-name.text')).toBe('Owls');
  expect(text('matchup-user-rating.overall')).toBe('83.4');
  expect(text('matchup-opp-rating.overall')).toBe('100');
  fireEvent.press(screen.getByTestId('matchup-row'));
  expect(onTop()).toBe('ratings');
  fireEvent.press(screen.getByTestId('matchup-row'));
  expect(onTop()).toBe('names');
});
