/*
 * Steps fake time through BlockFadeIn and samples its opacity and shift before, during and after
 * the fade. Both come from one progress value, so they must move together and finish together.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BlockFadeIn } from './BlockFadeIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The moving values live in Reanimated's animated style, so they are read through its test helper
 * instead of from the style prop.
 */
const styleOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID)) as {
    opacity: number;
    transform: Array<{ translateX?: number; translateY?: number }>;
  };

it('starts at mount without a delay and eases out over its duration', () => {
  render(
    <BlockFadeIn testID="block" fromX={-40} fromY={20}>
      <Text>Hello</Text>
    </BlockFadeIn>,
  );
  advance(200);
  // Half way through a cubic ease-out: 1 - 0.5^3.
  expect(styleOf('block').opacity).toBeCloseTo(0.875, 2);
  // The share of the way still to go is 1 − 0.875 = 0.125, which leaves −40 × 0.125 = −5 across
  // and 20 × 0.125 = 2.5 down.
  expect(styleOf('block').transform).toEqual([{ translateX: -5 }, { translateY: 2.5 }]);
  advance(250);
  const end = styleOf('block');
  expect(end.opacity).toBe(1);
  expect(end.transform[0].translateX).toBeCloseTo(0, 6);
  expect(end.transform[1].translateY).toBeCloseTo(0, 6);
});

it('waits for its delay', () => {
  render(<BlockFadeIn testID="block" delay={300} duration={100} />);
  advance(290);
  expect(styleOf('block').opacity).toBe(0);
  // This reaches 450 ms, past the end at 300 + 100 = 400.
  advance(160);
  expect(styleOf('block').opacity).toBe(1);
});

it('plays again from invisible when its duration changes', () => {
  const { rerender } = render(<BlockFadeIn testID="block" duration={100} />);
  advance(200);
  expect(styleOf('block').opacity).toBe(1);
  rerender(<BlockFadeIn testID="block" duration={1000} />);
  advance(16);
  // Some 16 ms into a 1000 ms run the opacity is about 1 − 0.984³ = 0.047. Without the reset to 0
  // it would still be 1 from the first run.
  expect(styleOf('block').opacity).toBeLessThan(0.1);
  advance(1100);
  expect(styleOf('block').opacity).toBe(1);
});

it('stays a view of its own', () => {
  render(<BlockFadeIn testID="block" />);
  expect(screen.getByTestId('block').props.collapsable).toBe(false);
});
