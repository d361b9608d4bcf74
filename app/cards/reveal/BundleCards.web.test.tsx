import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SampledMotion } from '../../platform/SampledMotion';
import { playedMotions, readyMotions, resetPlayedMotions, testIdOf } from '../../platform/SampledMotion.fake';
import { BundleCards, FAN_DELAY_MS, FAN_DURATION_MS, FAN_EASING } from './BundleCards';
import { fanLayout } from './revealLayout';

jest.mock('../../platform/SampledMotion', () => require('../../platform/SampledMotion.fake'));

const SCALE = 0.9;
const items = [{ item: {} }, { item: {} }, { item: {} }];

beforeEach(() => resetPlayedMotions());

type Turn = Record<string, number | string>;
const turnOf = (frame: { transform?: readonly object[] }): Turn =>
  Object.assign({}, ...(frame.transform ?? []));

describe('where the platform plays the fan itself', () => {
  it('hands over nothing while held, then the row and every slot, from the stack to their places', () => {
    const view = render(<BundleCards items={items} scale={SCALE} held />);
    expect(playedMotions).toHaveLength(0);
    view.rerender(<BundleCards items={items} scale={SCALE} held={false} />);
    const fan = fanLayout(3, SCALE);
    const [row, ...slots] = playedMotions;
    expect(testIdOf(row.view)).toBe('bundle-row');
    expect(row.frames.map(turnOf)).toEqual([{ translateX: fan.rowFrom }, { translateX: 0 }]);
    slots.forEach((slot, i) => {
      expect(testIdOf(slot.view)).toBe(`bundle-slot-${i}`);
      const [from, to] = slot.frames.map(turnOf);
      // Stacked: no shift and no turn (of either sign).
      expect(Object.keys(from)).toEqual(['translateX', 'translateY', 'rotate']);
      for (const value of Object.values(from)) expect(Math.abs(parseFloat(String(value)))).toBe(0);
      expect(to).toEqual({
        translateX: fan.slots[i].x,
        translateY: fan.slots[i].y,
        rotate: `${fan.slots[i].rotate}deg`,
      });
    });
    for (const motion of playedMotions) {
      expect(motion.options).toEqual(
        expect.objectContaining({ delayMs: FAN_DELAY_MS, durationMs: FAN_DURATION_MS, pace: FAN_EASING }),
      );
    }
    view.unmount();
    expect(playedMotions.every((motion) => motion.cancelled)).toBe(true);
  });

  it('sets the fan up while held and starts what it set up when let go', () => {
    const view = render(<BundleCards items={items} scale={SCALE} held />);
    expect(readyMotions.map((motion) => testIdOf(motion.view))).toEqual([
      'bundle-row',
      'bundle-slot-0',
      'bundle-slot-1',
      'bundle-slot-2',
    ]);
    const frames = readyMotions.map((motion) => motion.frames);
    view.rerender(<BundleCards items={items} scale={SCALE} held={false} />);
    expect(readyMotions).toHaveLength(0);
    expect(playedMotions.map((motion) => motion.frames)).toEqual(frames);
  });

  it('gives up a fan set up and never started', () => {
    const view = render(<BundleCards items={items} scale={SCALE} held />);
    const ready = [...readyMotions];
    view.unmount();
    expect(ready.every((motion) => motion.cancelled)).toBe(true);
    expect(playedMotions).toHaveLength(0);
  });

  it('moves no card of a bundle of one', () => {
    render(<BundleCards items={[{ item: {} }]} scale={SCALE} />);
    expect(playedMotions).toHaveLength(0);
  });
});

describe('where the platform turns the fan down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the cards again for the animation kit, which fans them out', () => {
    jest.spyOn(SampledMotion, 'play').mockReturnValue(undefined);
    render(<BundleCards items={items} scale={SCALE} />);
    act(() => jest.advanceTimersByTime(FAN_DELAY_MS + FAN_DURATION_MS + 50));
    const fan = fanLayout(3, SCALE);
    const slot = Object.assign(
      {},
      ...(getAnimatedStyle(screen.getByTestId('bundle-slot-2')) as { transform: object[] }).transform,
    ) as Turn;
    expect(slot.translateX as number).toBeCloseTo(fan.slots[2].x, 6);
    expect(slot.rotate).toBe(`${fan.slots[2].rotate}deg`);
  });
});
