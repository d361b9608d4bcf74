/*
 * Checks how a text is cut into words and how their fades are spaced, using fake timers and the
 * animated opacity of each word. Words are found by test ids numbered from 0, so "word 2" in a
 * title is index 1 in the code.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TextAnimator, wordsOf } from './TextAnimator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = (i: number) =>
  (getAnimatedStyle(screen.getByTestId(`text.word${i}`)) as { opacity: number }).opacity;

it('cuts the trimmed text at every single blank', () => {
  expect(wordsOf('  A B  ')).toEqual(['A', 'B']);
  expect(wordsOf('A  B')).toEqual(['A', '', 'B']);
});

it('gives every word but the last its blank', () => {
  render(<TextAnimator testID="text" content="  A B  " duration={500} />);
  expect(screen.getByTestId('text.word0').props.children).toBe('A ');
  expect(screen.getByTestId('text.word1').props.children).toBe('B');
  expect(screen.getByTestId('text.word0').props.allowFontScaling).toBe(false);
});

// With a duration of 500 the stagger is 500 / 5 = 100, so after the 600 start delay the words
// start at 600 and 700. The checks fall at 690, 720, 1120 and 1220: the first word is full by 1100
// and the last by 1200, which is when onFinish may fire.
it('starts word 2 a fifth of the duration after word 1 and calls onFinish once', () => {
  const onFinish = jest.fn();
  render(<TextAnimator testID="text" content="A B" duration={500} startDelay={600} onFinish={onFinish} />);
  advance(600);
  advance(90);
  expect(opacity(0)).toBeGreaterThan(0);
  expect(opacity(1)).toBe(0);
  advance(30);
  expect(opacity(1)).toBeGreaterThan(0);
  advance(400);
  expect(opacity(0)).toBe(1);
  expect(opacity(1)).toBeLessThan(1);
  expect(onFinish).not.toHaveBeenCalled();
  advance(100);
  expect(opacity(1)).toBe(1);
  expect(onFinish).toHaveBeenCalledTimes(1);
  advance(2000);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('staggers by the given delay', () => {
  render(<TextAnimator testID="text" content="ONE TWO THREE" duration={440} staggerDelay={160} />);
  // Index 2 starts at 2 × 160 = 320, so 310 is just before it and 330 just after.
  advance(310);
  expect(opacity(1)).toBeGreaterThan(0);
  expect(opacity(2)).toBe(0);
  advance(20);
  expect(opacity(2)).toBeGreaterThan(0);
});

// The words are cut in a state initialiser that runs on mount only, so a rerender with new content
// changes nothing on screen.
it('keeps its words when the text changes', () => {
  const { rerender } = render(<TextAnimator testID="text" content="A B" duration={100} />);
  rerender(<TextAnimator testID="text" content="C D E" duration={100} />);
  expect(screen.queryByTestId('text.word2')).toBeNull();
  expect(screen.getByText('A')).toBeTruthy();
});
