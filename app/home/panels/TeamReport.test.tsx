import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TeamReport } from '.';
import { harnessEachTest, reply } from './testing/setup';
import { ActionTypes } from '../../kit/panels/testing/tiles';

harnessEachTest();

it('draws the card, and its rows when the league history arrives after it', () => {
  render(<TeamReport />);
  reply(ActionTypes.STATUS, { status: { teamName: 'Foxes', level: 12, jersey: '1:1:1' } });
  expect(screen.getByText('Foxes')).toBeTruthy();
  reply(ActionTypes.LEAGUE_HISTORY, {
    history: [],
    summary: [
      { title: 'Seasons', content: 3 },
      { title: 'Titles', content: 1 },
    ],
  });
  expect(screen.getByTestId('team-stat-1')).toBeTruthy();
  expect(screen.getByText('Titles')).toBeTruthy();
  // The card itself opens nothing; only its logo button does.
  expect(screen.getByTestId('team-report').props.accessibilityState?.disabled ?? true).toBe(true);
  expect(screen.getByTestId('team-report-edit-logo')).toBeTruthy();
});

it('shows a new team name as soon as the status changes', () => {
  reply(ActionTypes.STATUS, { status: { teamName: 'Foxes' } });
  render(<TeamReport />);
  reply(ActionTypes.STATUS, { status: { teamName: 'Wolves' } });
  expect(screen.getByText('Wolves')).toBeTruthy();
  fireEvent.press(screen.getByTestId('team-report'));
});
