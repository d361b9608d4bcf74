jest.mock('../../platform/Analytics', () => require('../../platform/Analytics.fake').fakeAnalyticsModule());
jest.mock('../../platform/SampledMotion', () => require('../../platform/SampledMotion.fake'));

import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Easing } from 'react-native';

import {
  playedMotions,
  resetPlayedMotions,
  testIdOf,
  type MotionKeyframe,
} from '../../platform/SampledMotion.fake';
import { driverSpring } from '../../platform/SampledMotion.spring';
import { Metrics } from '../../ui/theme';
import { PlaybackResult } from './PlaybackResult';

const user = { teamId: 77, teamName: 'Harbor City Lions', jersey: 'lion1:2:5' };
const opp = { teamId: 9014, teamName: 'Boston', jersey: 'BOS:0:2' };

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shiftOf = (frame: MotionKeyframe) =>
  (frame.transform?.[0] as { translateX?: number } | undefined)?.translateX;

beforeEach(() => {
  resetPlayedMotions();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('where the platform plays the splash itself', () => {
  it.each([
    ['a win', true, 1],
    ['a loss', false, -1],
  ])('%s: hands over the slab, then the logo one step later, then the fade at 1800', (_l, isWin, sign) => {
    const onEnd = jest.fn();
    const view = render(
      <PlaybackResult type="REGULAR" user={user as never} opp={opp} gameResult={{ isWin }} onEnd={onEnd} />,
    );
    const S = Math.tan((32 * Math.PI) / 180) * Metrics.screenHeight + Metrics.screenWidth;
    const [slab, logo] = playedMotions;
    expect(slab.frames.map(shiftOf)).toEqual([sign * S, 0]);
    expect(slab.options).toEqual(expect.objectContaining({ durationMs: 250, whenReduced: 'kit' }));
    expect(slab.options.pace?.(0.3)).toBeCloseTo(Easing.out(Easing.cubic)(0.3), 6);

    const spring = driverSpring({ tension: 80, friction: 6 });
    expect(logo.frames.map(shiftOf)).toEqual([sign * 0.2 * S, -sign * 0.2 * S]);
    expect(logo.options).toEqual(
      expect.objectContaining({ delayMs: 150, durationMs: spring.durationMs, whenReduced: 'kit' }),
    );
    expect(logo.options.pace?.(0.4)).toBeCloseTo(spring.pace(0.4), 6);

    advance(1799);
    expect(playedMotions).toHaveLength(2);
    act(() => playedMotions.forEach((motion) => motion.end()));
    advance(1);
    const fade = playedMotions[2];
    expect(testIdOf(fade.view)).toBe('playback-result');
    expect(fade.frames).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    expect(fade.options).toEqual(expect.objectContaining({ durationMs: 400, whenReduced: 'kit' }));
    expect(fade.options.pace?.(0.5)).toBeCloseTo(Easing.out(Easing.quad)(0.5), 6);
    advance(399);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(fade.cancelled).toBe(true);
  });

  it('removed mid-way, it stops what it handed over', () => {
    const view = render(<PlaybackResult type="REGULAR" user={user as never} opp={opp} gameResult={{}} />);
    advance(100);
    view.unmount();
    expect(playedMotions.map((motion) => motion.cancelled)).toEqual([true, true]);
  });
});
