/*
 * Seeds the league store with sample games, renders the schedule and checks the rows, the modal a
 * tap opens, the logging and the list's layout figures. Data goes in by dispatching server
 * replies, and rows are found by test ids built from their index.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Harness } from '../data/testing/harness';
import { ModalStore } from '../data/stores/ModalStore';
import { SAMPLE_SCHEDULE } from '../samples/seasonSampleData';
import { LeagueSchedule } from './LeagueSchedule';
import { dispatchReply, seasonHarness } from './seasonTesting';
import { rowPitch, scheduleItemLayout } from './schedule/scheduleMetrics';
import { drawnModal } from '../kit/testing/drawnModal';

let h: Harness;
beforeEach(() => (h = seasonHarness()));
afterEach(() => h.restore());

/**
 * Reads the raw children, so a comparison with a string holds only where the text has a single
 * child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

it('shows the head row alone while no schedule is held', () => {
  render(<LeagueSchedule />);
  expect(screen.getByText('TEAMS')).toBeTruthy();
  expect(screen.getByText('RATINGS/RESULTS')).toBeTruthy();
  expect(screen.queryByTestId('game-row-0')).toBeNull();
});

it('draws results, sides and labels as the server sends them', () => {
  dispatchReply('LEAGUE_SCHEDULE', { games: SAMPLE_SCHEDULE });
  render(<LeagueSchedule />);
  expect([text('game-row-0.tag.result'), text('game-row-0.tag.score')]).toEqual(['Win', '104-98']);
  expect([text('game-row-1.tag.result'), text('game-row-1.tag.score')]).toEqual(['Loss', '95-101']);
  expect(text('game-row-0.name.text')).toBe('vs Harbor Hawks');
  expect(text('game-row-1.name.text')).toBe('at Summit Owls');
  expect(text('game-row-0.period')).toBe('OPENING NIGHT');
  expect(screen.queryByTestId('game-row-2.period')).toBeNull();
  expect(screen.getByTestId('game-row-3.rating')).toBeTruthy();
});

it('ignores a tap on a played game and opens a league game for an unplayed one far down', () => {
  // The added game copies the unplayed fifth sample under its own key, because the list keys rows
  // by that field and a repeat would clash. Its index equals the length of the sample list.
  const games = [...SAMPLE_SCHEDULE, { ...SAMPLE_SCHEDULE[4], key: 'last', period: 10 }];
  dispatchReply('LEAGUE_SCHEDULE', { games });
  render(<LeagueSchedule />);
  fireEvent.press(screen.getByTestId('game-row-0'));
  // The played row is tapped first, while no modal has been opened; afterwards this check could
  // not tell the two taps apart.
  expect(ModalStore.getModalData()).toBeUndefined();
  fireEvent.press(screen.getByTestId(`game-row-${games.length - 1}`));
  const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{
    team: unknown;
    matchType: string;
  }>;
  expect(element.props.matchType).toBe('LEAGUE_SINGLE');
  // toBe compares identity: the modal receives the very object that was dispatched, not a rebuilt
  // one.
  expect(element.props.team).toBe(games[games.length - 1]);
});

it('writes "onchange" on every store change', () => {
  render(<LeagueSchedule />);
  // This action carries no schedule, yet the line is expected: the log marks a store notification,
  // not new games.
  dispatchReply('MODAL_CLOSE', undefined);
  expect(h.logs.text()).toContain('onchange');
});

// The list places rows by these figures without measuring them, so a pitch that differs from the
// drawn height would shift every row after the first. Row 7 starts after seven full pitches.
it('tells the list the pitch the rows are drawn at', () => {
  expect(scheduleItemLayout(undefined, 7)).toEqual({ length: rowPitch(), offset: 7 * rowPitch(), index: 7 });
});
