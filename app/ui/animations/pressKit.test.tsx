/*
 * Exercises both press feedbacks through the spring component they share, reading the animated
 * style after moving a fake clock. Press-in and press-out events drive the springs, while a
 * separate press event drives `onPress`, so a full tap is spelled out as all three. Both kinds are
 * also checked while disabled.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MovePressable, PressDownPressable } from './MovePressable';
import { ShrinkPressable } from './ShrinkPressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
type Feedback = { opacity: number; transform: Array<Record<string, number>> };
const feedback = (testID = 'press') => getAnimatedStyle(screen.getByTestId(testID)) as unknown as Feedback;
/**
 * The press step is appended after the transforms of the caller's own style, so the last entry is
 * the one the springs move.
 */
const last = (f: Feedback) => f.transform[f.transform.length - 1];

describe('ShrinkPressable', () => {
  it('shrinks and dims while pressed, springs back past full size, and calls onPress once per tap', () => {
    const onPress = jest.fn();
    render(
      <ShrinkPressable testID="press" onPress={onPress}>
        <Text>Open</Text>
      </ShrinkPressable>,
    );
    fireEvent(screen.getByTestId('press'), 'pressIn');
    advance(400);
    expect(last(feedback()).scale).toBeCloseTo(0.96, 2);
    expect(feedback().opacity).toBeCloseTo(0.7, 1);
    fireEvent(screen.getByTestId('press'), 'pressOut');
    fireEvent.press(screen.getByTestId('press'));
    // The overshoot is gone once the spring settles, so the largest scale is sampled every 16 ms
    // on the way. The release spring bounces because its damping of 12 is well below the critical
    // value for stiffness 200 and mass 1, 2 × √200 ≈ 28.3.
    let largest = 0;
    for (let t = 0; t < 1500; t += 16) {
      advance(16);
      largest = Math.max(largest, last(feedback()).scale);
    }
    expect(largest).toBeGreaterThan(1);
    expect(last(feedback()).scale).toBeCloseTo(1, 2);
    expect(feedback().opacity).toBeCloseTo(1, 2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims to the given opacity', () => {
    render(<ShrinkPressable testID="press" activeOpacity={0.5} />);
    fireEvent(screen.getByTestId('press'), 'pressIn');
    advance(600);
    expect(feedback().opacity).toBeCloseTo(0.5, 1);
  });

  // The scale is compared exactly, not closely: it starts at the release target of 1 and must
  // never have been handed to a spring.
  it('neither moves nor answers while disabled', () => {
    const onPress = jest.fn();
    render(<ShrinkPressable testID="press" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('press'));
    fireEvent(screen.getByTestId('press'), 'pressIn');
    advance(400);
    expect(onPress).not.toHaveBeenCalled();
    expect(last(feedback()).scale).toBe(1);
  });

  // The style's opacity is multiplied by the feedback's, here 0.5 × 1 at rest, and its rotation
  // stays ahead of the scale. If the feedback replaced the style instead, the panel would show at
  // full opacity and lose its tilt.
  it('draws a locked panel at its half opacity, with the press on top', () => {
    render(
      <ShrinkPressable testID="press" disabled style={{ opacity: 0.5, transform: [{ rotate: '3deg' }] }} />,
    );
    expect(feedback().opacity).toBe(0.5);
    expect(feedback().transform).toEqual([{ rotate: '3deg' }, { scale: 1 }]);
  });

  it('hands its layout to the caller', () => {
    const onLayout = jest.fn();
    render(<ShrinkPressable testID="press" onLayout={onLayout} />);
    fireEvent(screen.getByTestId('press'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 5, height: 5 } },
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('MovePressable', () => {
  it('is the press-down component', () => {
    expect(MovePressable).toBe(PressDownPressable);
  });

  // This motion names no opacity springs, so the dimming runs on the library's default one, and
  // the waits are longer than in the shrink test to let it settle within two decimals.
  it('moves 3 points down and dims while pressed, and comes back up', () => {
    const onPress = jest.fn();
    render(<MovePressable testID="press" activeOpacity={0.6} onPress={onPress} />);
    fireEvent(screen.getByTestId('press'), 'pressIn');
    advance(1500);
    expect(last(feedback()).translateY).toBeCloseTo(3, 2);
    expect(feedback().opacity).toBeCloseTo(0.6, 2);
    fireEvent(screen.getByTestId('press'), 'pressOut');
    fireEvent.press(screen.getByTestId('press'));
    advance(2000);
    expect(last(feedback()).translateY).toBeCloseTo(0, 2);
    expect(feedback().opacity).toBeCloseTo(1, 2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('neither moves nor answers while disabled', () => {
    const onPress = jest.fn();
    render(<MovePressable testID="press" disabled onPress={onPress} />);
    fireEvent(screen.getByTestId('press'), 'pressIn');
    fireEvent.press(screen.getByTestId('press'));
    advance(500);
    expect(onPress).not.toHaveBeenCalled();
    expect(last(feedback()).translateY).toBe(0);
  });
});
