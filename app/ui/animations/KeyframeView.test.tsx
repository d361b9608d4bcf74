/*
 * A keyframe view draws what `Animatable.View` draws with the same props, frame after frame: both
 * are drawn side by side on fake timers and their styles compared as the runs go on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Animatable, type AnimatableProps } from './Animatable';
import { KeyframeView, type KeyframeViewProps } from './KeyframeView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Shared = KeyframeViewProps & AnimatableProps;

function Both(props: Shared) {
  return (
    <>
      <Animatable.View testID="library" style={{ width: 10 }} {...props} />
      <KeyframeView testID="own" style={{ width: 10 }} {...props} />
    </>
  );
}

/** Compares the two views' styles every `step` ms for `total` ms. */
function expectSameRuns(total: number, step = 40) {
  for (let t = 0; t <= total; t += step) {
    expect(styleOf('own')).toEqual(styleOf('library'));
    act(() => jest.advanceTimersByTime(step));
  }
}

const FADE_IN = { from: { opacity: 0 }, to: { opacity: 1 } };
const PULSE = { 0: { scale: 1.15 }, 50: { scale: 1.05 }, 100: { scale: 1.15 } };

it.each<[string, Shared, number]>([
  ['a fade in on a Penner curve', { animation: FADE_IN, duration: 360, easing: 'ease-in-quad' }, 500],
  [
    'a pulse that goes back and forth for ever',
    {
      animation: PULSE,
      duration: 2500,
      iterationCount: 'infinite',
      direction: 'alternate',
      easing: 'ease-in-out',
    },
    8000,
  ],
  [
    'a slide in on the default curve',
    { animation: { 0: { opacity: 0, translateX: 120 }, 100: { opacity: 1, translateX: 0 } }, duration: 320 },
    500,
  ],
  [
    'a slow drift on a straight line',
    {
      animation: { 0: { translateX: -8 }, 50: { translateX: 8 }, 100: { translateX: -8 } },
      duration: 3200,
      easing: 'linear',
      direction: 'alternate',
      iterationCount: 'infinite',
      useNativeDriver: true,
    },
    7000,
  ],
  ['a fade held back', { animation: FADE_IN, duration: 300, delay: 200, easing: 'ease-out-back' }, 700],
  ['three runs', { animation: FADE_IN, duration: 200, iterationCount: 3 }, 800],
  ['a table with a fixed style', { animation: { style: { zIndex: 2 }, ...FADE_IN }, duration: 200 }, 300],
])('runs %s as the animation library does', (_, props, total) => {
  render(<Both {...props} />);
  expectSameRuns(total);
});

it('starts a table given later and clears it when it is taken away, as the library does', () => {
  const collapse = { 0: { height: 40, marginBottom: 4 }, 100: { height: 0, marginBottom: 0 } };
  const view = render(<Both duration={540} easing="ease-in-out-quad" />);
  expectSameRuns(200);
  view.rerender(<Both animation={collapse} duration={540} easing="ease-in-out-quad" />);
  expectSameRuns(400);
  // The same table written out again goes on with the run.
  view.rerender(<Both animation={{ ...collapse }} duration={540} easing="ease-in-out-quad" />);
  expectSameRuns(400);
  view.rerender(<Both duration={540} easing="ease-in-out-quad" />);
  expectSameRuns(200);
  expect(styleOf('own')).toEqual({ width: 10 });
});

it('starts the table given while the first run waits', () => {
  const view = render(<Both animation={FADE_IN} duration={300} delay={300} />);
  expectSameRuns(120);
  view.rerender(<Both animation={PULSE} duration={300} delay={300} />);
  expectSameRuns(600);
});

it('leaves no timer behind once gone', () => {
  const view = render(<KeyframeView testID="own" animation={PULSE} delay={500} iterationCount="infinite" />);
  view.unmount();
  act(() => jest.advanceTimersByTime(600));
  expect(jest.getTimerCount()).toBe(0);
});
