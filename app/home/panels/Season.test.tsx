/*
 * Feeds league statuses to the store and checks what the season tile makes of them: the phase
 * label, the alert, the countdown and the challenges strip. Each reply is sent before the render,
 * so the first draw already holds the status. The clock is fixed, because the time left is
 * computed from the current time.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Season } from '.';
import { harnessEachTest, reply } from './testing/setup';
import { ActionTypes, nodeText, recordingView } from '../../kit/panels/testing/tiles';

/**
 * End times below are offsets from this moment, which makes the expected clock texts exact.
 */
const NOW = Date.UTC(2026, 0, 10, 12);
harnessEachTest({ now: NOW });

const text = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? nodeText(node.props.children).trim() : null;
};
/**
 * Takes the first node under the alert whose child is plain text; null means that no alert is
 * drawn.
 */
const alertText = () => {
  const alert = screen.queryByTestId('season.alert');
  return alert
    ? nodeText(alert.findAll((n) => typeof n.props.children === 'string')[0]?.props.children)
    : null;
};

// The tile passes an alert text in every phase, so the null rows show that the alert flag alone
// controls it. Expected texts are in capitals although the tile passes "Join League".
it.each<[string, object, string | null, string | null]>([
  ['open', { status: 'open' }, null, 'JOIN LEAGUE'],
  ['playing, regular', { status: 'playing', seasonStatus: 'regular' }, 'In Regular Season', null],
  ['playing, post', { status: 'playing', seasonStatus: 'post' }, 'In Postseason', 'PLAYOFFS UNDERWAY'],
  ['waiting', { status: 'waiting' }, 'Waiting to End', null],
  ['complete', { status: 'complete' }, null, null],
])('%s: label %s, alert %s', (_label, status, phase, alert) => {
  reply(ActionTypes.LEAGUE_STATUS, { status });
  render(<Season view={recordingView()} />);
  expect(text('season.title')).toBe('SEASON');
  expect(text('season.phase')).toBe(phase);
  expect(alertText()).toBe(alert);
});

// 3725 s is 1 h, 2 min and 5 s; below an hour the hour part disappears. An end 5 s in the past
// must show 0:00 and stay there rather than count below zero.
it.each<[string, number, string, string]>([
  ['3725 s', 3725_000, '1:02:05', '1:02:04'],
  ['59:05', 3545_000, '59:05', '59:04'],
  ['a past end', -5000, '0:00', '0:00'],
])('counts down from %s', (_label, left, first, second) => {
  reply(ActionTypes.LEAGUE_STATUS, {
    status: {
      status: 'playing',
      seasonStatus: 'regular',
      challenges: 3,
      level: 4,
      season: { timeEnd: NOW + left },
    },
  });
  render(<Season view={recordingView()} />);
  expect(text('season.countdown')).toBe(first);
  act(() => jest.advanceTimersByTime(1000));
  expect(text('season.countdown')).toBe(second);
  expect(screen.getByTestId('season.level')).toBeTruthy();
});

// No end time is sent either, so a challenges strip would be the first one, `subhead-0`.
it('leaves out a challenge count of 0', () => {
  reply(ActionTypes.LEAGUE_STATUS, { status: { status: 'open', challenges: 0 } });
  render(<Season view={recordingView()} />);
  expect(screen.queryByTestId('season.subhead-0')).toBeNull();
});
