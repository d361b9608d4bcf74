/*
 * Runs the real animation library under fake timers and reads the styles it produces at chosen
 * moments. The cases go through preset names, percentage keyframes, the end callback, runs started
 * through a reference, and alternating repeats. A last table checks the easing curves directly as
 * functions of time.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Animatable, type AnimatableHandle } from './Animatable';
import { Curves } from './curves';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The preset registry of the animation library, which has no typings of its own.
const { getAnimationNames } = require('react-native-animatable/registry') as {
  getAnimationNames: () => string[];
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('knows every preset the screens use, the two extra ones included', () => {
  // Importing Animatable is enough to add the extra presets to the library's registry; nothing has
  // to be rendered first.
  const names = getAnimationNames();
  for (const name of [
    'fadeIn',
    'fadeInUp',
    'fadeOut',
    'fadeOutUp',
    'flash',
    'pulse',
    'slideInDown',
    'flipInX',
    'bounceInUp',
  ]) {
    expect(names).toContain(name);
  }
  expect(names).toEqual(expect.arrayContaining(['flipInEasyY', 'stretchInY']));
});

it('reads keyframe tables in percentages of the run, filling in what a keyframe leaves out', () => {
  render(
    <Animatable.View
      testID="v"
      animation={{
        0: { opacity: 0, translateY: 40 },
        25: { opacity: 1 },
        100: { opacity: 0.5, translateY: 0 },
      }}
      duration={1000}
      easing="linear"
    />,
  );
  advance(250);
  // Key 25 becomes the fraction 0.25, reached at 250 of 1000 ms. That keyframe gives no
  // translateY, so the value is interpolated between its neighbours at 0 and 100: 40 × (1 − 0.25)
  // = 30.
  expect(styleOf('v').opacity).toBeCloseTo(1, 1);
  expect(styleOf('v').transform).toEqual([{ translateY: 30 }]);
  advance(750);
  expect(styleOf('v').opacity).toBeCloseTo(0.5, 2);
});

it('stays at the last keyframe once the animation ends, and reports the end', () => {
  const ended = jest.fn();
  render(<Animatable.View testID="v" animation="fadeIn" duration={300} delay={100} onAnimationEnd={ended} />);
  // The first keyframe already applies during the delay, so the view does not flash at full
  // opacity before fading in.
  expect(styleOf('v').opacity).toBe(0);
  // The run ends at 100 + 300 = 400 ms, so 450 is past it.
  advance(450);
  expect(styleOf('v').opacity).toBe(1);
  expect(ended).toHaveBeenCalledWith({ finished: true });
});

it('runs a preset on demand and signals when it is done', async () => {
  const ref = createRef<AnimatableHandle>();
  render(<Animatable.View testID="v" ref={ref} />);
  const done = jest.fn();
  act(() => {
    void ref.current?.fadeOut(400).then(done);
  });
  advance(420);
  // The promise's callback runs as a microtask, which advancing the timers does not wait for; this
  // empty async act lets it run.
  await act(async () => {});
  expect(done).toHaveBeenCalledWith({ finished: true });
  expect(styleOf('v').opacity).toBe(0);
  expect(typeof ref.current?.fadeOutUp).toBe('function');
  expect(typeof ref.current?.flipInEasyY).toBe('function');
});

it('swings back and forth when alternating forever', () => {
  render(
    <Animatable.View
      testID="v"
      animation={{ 0: { scale: 1 }, 100: { scale: 2 } }}
      duration={100}
      easing="linear"
      iterationCount="infinite"
      direction="alternate"
    />,
  );
  advance(100);
  expect(styleOf('v').transform[0].scale).toBeCloseTo(2, 1);
  advance(100);
  expect(styleOf('v').transform[0].scale).toBeCloseTo(1, 1);
  // Half of the third pass, upwards again, would be about 1.5; the loose bound only has to show
  // that the scale is rising from 1 once more.
  advance(50);
  expect(styleOf('v').transform[0].scale).toBeGreaterThan(1.2);
});

// Expected values come from the closed formulas, for example 1 − 0.5⁴ = 0.9375 for ease-out-quart
// at 0.5 and 8 × 0.25⁴ = 0.03125 for ease-in-out-quart at 0.25. The ease-out-back row gives about
// 1.099, as that curve overshoots 1 before settling.
it.each([
  ['ease-in-out-quint', 0.5, 0.5],
  ['ease-in-out-quint', 0.25, 16 * Math.pow(0.25, 5)],
  ['ease-out-quart', 0.5, 0.9375],
  ['ease-in-out-quart', 0.25, 0.03125],
  ['ease-out-back', 0.6, 1 - Math.pow(0.4, 2) * (2.70158 * 0.4 - 1.70158)],
])('curve %s at %p is %p', (name, t, value) => {
  expect(Curves[name as keyof typeof Curves](t)).toBeCloseTo(value, 5);
});
