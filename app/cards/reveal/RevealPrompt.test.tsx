import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RevealPrompt } from './RevealPrompt';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const textOpacity = () =>
  (getAnimatedStyle(screen.getByTestId('reveal-prompt')) as { opacity: number }).opacity;
const layer = () =>
  getAnimatedStyle(screen.getByTestId('reveal-prompt-layer')) as {
    opacity: number;
    transform: { translateY: number }[];
  };

it('rises from far below while fading in over 1500 ms', () => {
  render(<RevealPrompt text="TAP TO OPEN" />);
  expect(screen.getByText('TAP TO OPEN')).toBeTruthy();
  expect(screen.getByTestId('reveal-prompt').props.allowFontScaling).toBe(false);
  advance(16);
  expect(layer().opacity).toBeLessThan(0.1);
  expect(layer().transform[0].translateY).toBeGreaterThan(450);
  advance(1500);
  expect(layer().opacity).toBe(1);
  expect(layer().transform[0].translateY).toBeCloseTo(0, 6);
});

it('blinks out and back in twice in each 3000 ms cycle, the first from 1500 ms on, without end', () => {
  render(<RevealPrompt text="TAP TO CONTINUE" />);
  advance(1400);
  expect(textOpacity()).toBe(1);
  for (let cycle = 0; cycle < 3; cycle++) {
    let lowest = 1;
    for (let ms = 0; ms < 3000; ms += 50) {
      advance(50);
      lowest = Math.min(lowest, textOpacity());
    }
    expect(lowest).toBeLessThan(0.1);
  }
});
