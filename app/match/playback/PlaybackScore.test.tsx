jest.mock('../../platform/Analytics', () => require('../../platform/Analytics.fake').fakeAnalyticsModule());

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlaybackScore } from './PlaybackScore';
import type { ShownResult } from './types';

const user = { teamId: 77, teamName: 'Harbor City Lions', jersey: 'lion1:2:5' };
const opp = { teamId: 5001, teamName: 'Summit Owls', jersey: 'hawk1:1:6' };

/** Entry i: the opponent has i points, the user 10 i, and the clock reads "i:00". */
const lineScore = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    asc: i,
    hsc: 10 * i,
    time: `${i}:00`,
    p: i < n - 1 ? 1 + (i % 4) : 5,
  }));
const result = (n: number, extra: Partial<ShownResult> = {}): ShownResult => ({
  lineScore: lineScore(n),
  ...extra,
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => ({
  opp: screen.getByTestId('playback-score.opp').props.children,
  user: screen.getByTestId('playback-score.user').props.children,
});

function show(gameResult: ShownResult, onEnd = jest.fn()) {
  const view = render(<PlaybackScore user={user as never} opp={opp} gameResult={gameResult} onEnd={onEnd} />);
  return { view, onEnd };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('steps through 11 entries in 3.5 s after a 1 s wait, then reports its end once', () => {
  const { onEnd } = show(result(11));
  expect(shown()).toEqual({ opp: '0', user: '0' });
  advance(1000);
  expect(shown()).toEqual({ opp: '0', user: '0' });
  advance(1750);
  expect(shown()).toEqual({ opp: '5', user: '50' });
  advance(1740);
  expect(shown()).toEqual({ opp: '10', user: '100' });
  expect(screen.getByTestId('playback-score.period').props.children).toBe('OT');
  expect(onEnd).not.toHaveBeenCalled();
  advance(40);
  expect(onEnd).toHaveBeenCalledTimes(1);
  advance(3000);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(shown()).toEqual({ opp: '10', user: '100' });
});

it('waits for a late result, then starts the clock 1 s after it arrives', () => {
  const onEnd = jest.fn();
  const { view } = show({ pre: true }, onEnd);
  expect(screen.queryByTestId('playback-score.content')).toBeNull();
  advance(8000);
  expect(onEnd).not.toHaveBeenCalled();
  view.rerender(<PlaybackScore user={user as never} opp={opp} gameResult={result(11)} onEnd={onEnd} />);
  expect(shown()).toEqual({ opp: '0', user: '0' });
  advance(999 + 1750);
  expect(shown()).toEqual({ opp: '5', user: '50' });
  // A second result while the clock runs starts nothing new.
  view.rerender(<PlaybackScore user={user as never} opp={opp} gameResult={result(11)} onEnd={onEnd} />);
  advance(1900);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('an empty line score replays blank and still ends', () => {
  const { onEnd } = show(result(0));
  expect(shown()).toEqual({ opp: '', user: '' });
  expect(screen.getByTestId('playback-score.time').props.children).toBe('');
  advance(4600);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it("shows each star's snapshot spread over its own list, and blank chips for an empty one", () => {
  const snaps = (m: number) => Array.from({ length: m }, (_, i) => ({ points: i, rebounds: 2 * i }));
  show(result(5, { starStats: [[], snaps(12)] }));
  const pts = (side: string) => screen.getByTestId(`star-stats-${side}.PTS.value`).props.children;
  expect([pts('opp'), pts('user')]).toEqual(['', '0']);
  advance(1000 + 1750); // entry 2 of 5
  expect(pts('user')).toBe('5');
  advance(1800);
  expect(pts('user')).toBe('11');
  expect(screen.getByTestId('star-stats-user.REB.value').props.children).toBe('22');
});

it('without star stats there is no star row', () => {
  show(result(3));
  expect(screen.queryByTestId('playback-score.stars')).toBeNull();
});

it('closing mid-replay cancels its timer and frame requests and reports nothing', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { view, onEnd } = show(result(11));
  advance(2000);
  view.unmount();
  advance(6000);
  expect(onEnd).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('removed while waiting for its start, it never starts its clock', () => {
  const { view, onEnd } = show(result(11));
  advance(500);
  view.unmount();
  advance(6000);
  expect(onEnd).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
