import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing } from 'react-native';

import { playedMotions, resetPlayedMotions, testIdOf } from '../../platform/SampledMotion.fake';
import { FlashInImage } from './FlashInImage';
import { driverSpring } from '../../platform/SampledMotion.spring';

jest.mock('../../platform/SampledMotion', () => require('../../platform/SampledMotion.fake'));

beforeEach(() => {
  resetPlayedMotions();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layout = () =>
  fireEvent(screen.getByTestId('flash'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } },
  });
const PICTURE = 7;
const entrySpring = driverSpring({ damping: 14, stiffness: 220, mass: 1 });
const entryAt = (ms: number) => entrySpring.pace(ms / entrySpring.durationMs);

describe('where the platform plays the flash-in itself', () => {
  it('hands over the entry spring and the flash after its delay, and keeps nothing playing once gone', () => {
    const { unmount } = render(
      <FlashInImage testID="flash" source={PICTURE} delay={400} from={{ x: 20, scale: 0.5 }} />,
    );
    layout();
    advance(399);
    expect(playedMotions).toHaveLength(0);
    advance(1);
    const [entry, flash] = playedMotions;
    expect(testIdOf(entry.view)).toBe('flash');
    expect(entry.frames).toEqual([
      { opacity: 0, transform: [{ translateX: 20 }, { translateY: 0 }, { scale: 0.5 }] },
      { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
    ]);
    expect(entry.options.durationMs).toBe(entrySpring.durationMs);
    // The spring's own overshoot, at its share of the way.
    const at = 200 / entrySpring.durationMs;
    expect(entry.options.pace?.(at)).toBeCloseTo(entryAt(200), 6);
    expect(entry.options.pace?.(at)).toBeGreaterThan(1);

    expect(testIdOf(flash.view)).toBe('flash.flash');
    expect(flash.frames).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    expect(flash.options).toEqual(expect.objectContaining({ delayMs: 150, durationMs: 500 }));
    expect(flash.options.pace?.(0.5)).toBeCloseTo(Easing.bezier(0.33, 0, 0.17, 1)(0.5), 6);
    unmount();
    expect(playedMotions.every((motion) => motion.cancelled)).toBe(true);
  });

  it('leaves from where the spring stands at its end time, fading out over 250, then is gone', () => {
    render(<FlashInImage testID="flash" source={PICTURE} duration={100} from={{ y: -10 }} />);
    layout();
    advance(100);
    const [entry, flash, leave] = playedMotions;
    expect(entry.cancelled).toBe(true);
    // The flash plays on under the fade.
    expect(flash.cancelled).toBe(false);
    expect(testIdOf(leave.view)).toBe('flash');
    expect(leave.options.durationMs).toBe(250);
    const from = entryAt(100);
    expect(leave.frames[0].opacity).toBeCloseTo(Math.min(1, from), 6);
    expect(leave.frames[0].transform).toEqual([
      { translateX: 0 },
      { translateY: expect.closeTo(-10 * (1 - from), 6) },
      { scale: 1 },
    ]);
    expect(leave.frames[leave.frames.length - 1]).toEqual(
      expect.objectContaining({
        opacity: 0,
        transform: [{ translateX: 0 }, { translateY: -10 }, { scale: 1 }],
      }),
    );
    advance(249);
    expect(screen.queryByTestId('flash')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('flash')).toBeNull();
  });

  it('leaves every motion to the kit for a player who asked for less motion, as the kit plays it then', () => {
    render(<FlashInImage testID="flash" source={PICTURE} duration={100} />);
    layout();
    advance(100);
    expect(playedMotions).toHaveLength(3);
    expect(playedMotions.map((motion) => motion.options.whenReduced)).toEqual(['kit', 'kit', 'kit']);
  });

  it('hands nothing over when disabled', () => {
    render(<FlashInImage testID="flash" source={PICTURE} disabled />);
    advance(1000);
    expect(playedMotions).toHaveLength(0);
  });
});
