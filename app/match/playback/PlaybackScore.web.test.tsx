jest.mock('../../platform/Analytics', () => require('../../platform/Analytics.fake').fakeAnalyticsModule());
jest.mock('../../platform/SampledMotion', () => require('../../platform/SampledMotion.fake'));

import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Easing } from 'react-native';

import { playedMotions, resetPlayedMotions, testIdOf } from '../../platform/SampledMotion.fake';
import { PlaybackScore } from './PlaybackScore';

const user = { teamId: 77, teamName: 'Harbor City Lions', jersey: 'lion1:2:5' };
const opp = { teamId: 5001, teamName: 'Summit Owls', jersey: 'hawk1:1:6' };
const lineScore = [
  { asc: 0, hsc: 0, time: '12:00', p: 1 },
  { asc: 3, hsc: 2, time: '0:00', p: 4 },
];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  resetPlayedMotions();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('hands its fade to a platform that plays it itself once the clock has run, and stops it when removed', () => {
  const onEnd = jest.fn();
  const view = render(
    <PlaybackScore user={user as never} opp={opp} gameResult={{ lineScore }} onEnd={onEnd} />,
  );
  advance(4400);
  expect(onEnd).not.toHaveBeenCalled();
  expect(playedMotions.filter((motion) => testIdOf(motion.view) === 'playback-score')).toHaveLength(0);
  advance(200);
  expect(onEnd).toHaveBeenCalledTimes(1);
  const fades = playedMotions.filter((motion) => testIdOf(motion.view) === 'playback-score');
  expect(fades).toHaveLength(1);
  const [fade] = fades;
  expect(fade.frames).toEqual([{ opacity: 1 }, { opacity: 0 }]);
  expect(fade.options).toEqual(expect.objectContaining({ durationMs: 600, whenReduced: 'kit' }));
  expect(fade.options.pace?.(0.5)).toBeCloseTo(Easing.out(Easing.quad)(0.5), 6);
  view.unmount();
  expect(fade.cancelled).toBe(true);
});
