// A file of its own: the stores are singletons, and here nothing may have arrived yet.

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProGames, Season, Showdown, TeamReport } from '.';
import { harnessEachTest } from './testing/setup';
import { nodeText, recordingView, subheadText } from '../../kit/panels/testing/tiles';

harnessEachTest();

it('pro games leaves both strips out and does not alert until the records arrive', () => {
  render(<ProGames view={recordingView()} />);
  expect(screen.queryByTestId('pro-games.subhead-0')).toBeNull();
  expect(screen.queryByTestId('pro-games.alert')).toBeNull();
});

it('showdown shows both titles with empty values before the first reply', () => {
  render(<Showdown view={recordingView()} />);
  expect(subheadText('showdown.subhead-0')).toBe('Your Rating  ');
  expect(subheadText('showdown.subhead-1')).toBe('Your Rank  ');
});

it('season without a league status shows "SEASON" alone and does not alert', () => {
  render(<Season view={recordingView()} />);
  expect(nodeText(screen.getByTestId('season.title').props.children)).toBe('SEASON');
  expect(screen.queryByTestId('season.phase')).toBeNull();
  expect(screen.queryByTestId('season.subhead-0')).toBeNull();
  expect(screen.queryByTestId('season.alert')).toBeNull();
});

it('the team report draws nothing before the status', () => {
  expect(render(<TeamReport />).toJSON()).toBeNull();
});
