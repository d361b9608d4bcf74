/*
 * Drives the rating number through re-renders and a fake clock, then reads the flash layer, tint,
 * scale and text back from the drawn tree. The cases cover a rise, a fall, a change in mid-run and
 * the draws that must play nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Rating, RATING_GREEN, RATING_RED } from './Rating';

// With the native driver off the animations run in JavaScript, where the fake timers can move
// them.
jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flash = () => screen.queryByTestId('rating.flash');
const tint = () => StyleSheet.flatten(screen.getByTestId('rating.chevrons').props.style).tintColor;
const scale = () => {
  const t = StyleSheet.flatten(screen.getByTestId('rating.box').props.style)?.transform as
    { scale?: number }[] | undefined;
  return t?.[0]?.scale;
};
/**
 * Wrapping in act applies the state change made by the animation's end callback before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Rating', () => {
  it.each([
    [71.4, 72.0, RATING_GREEN, 1.1],
    [72.0, 71.4, RATING_RED, 0.9],
  ])('from %p to %p flashes %p and scales to %p, at rest again after 880 ms', (from, to, colour, peak) => {
    const view = render(<Rating label="ovr" value={from} />);
    expect(flash()).toBeNull();
    view.rerender(<Rating label="ovr" value={to} />);
    expect(tint()).toBe(colour);
    // At 400 ms the scale reaches its peak; the next 480 ms are the 80 ms hold and the 400 ms
    // return.
    advance(400);
    expect(scale()).toBeCloseTo(peak, 2);
    advance(480);
    expect(flash()).toBeNull();
    expect(scale()).toBeCloseTo(1, 3);
    expect(screen.getByTestId('rating.value').props.children).toBe(to.toFixed(1));
  });

  it('switches direction and number at once on a change mid-run, without a new run', () => {
    const view = render(<Rating label="ovr" value={71.4} />);
    view.rerender(<Rating label="ovr" value={72} />);
    advance(300);
    view.rerender(<Rating label="ovr" value={70.25} />);
    expect(tint()).toBe(RATING_RED);
    // 70.25 lies exactly half way and is expected to round up.
    expect(screen.getByTestId('rating.value').props.children).toBe('70.3');
    // The first run still ends at 880 ms: no second run was started.
    advance(580);
    expect(flash()).toBeNull();
  });

  it.each([
    ['the first draw', null],
    ['an equal value', 71.4],
  ])('plays nothing on %s', (_label, again) => {
    const view = render(<Rating label="ovr" value={71.4} />);
    if (again !== null) view.rerender(<Rating label="ovr" value={again} />);
    expect(flash()).toBeNull();
    expect(screen.getByTestId('rating.label').props.children).toBe('OVR');
  });
});
