jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, type ViewStyle } from 'react-native';

import { Button, ButtonFaces } from './Button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const face = () => screen.UNSAFE_getByType(Image).props.source;
const container = () => screen.getByTestId('b-frame');
const motion = () => (StyleSheet.flatten(container().props.style) as ViewStyle).transform;

describe('kit Button', () => {
  it('measures everything from its size', () => {
    render(<Button testID="b" text="Play" size={40} />);
    expect(StyleSheet.flatten(screen.getByText('Play').props.style).fontSize).toBe(20);
    const style = StyleSheet.flatten(container().props.style) as ViewStyle;
    expect(style).toMatchObject({ height: 40, minWidth: 40, paddingHorizontal: 10, opacity: 1 });
  });

  it('sinks half a point at full press and rises again', () => {
    render(<Button testID="b" text="Play" size={40} />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    expect(motion()).toEqual([{ scale: 0.96 }, { translateY: 0.5 }]);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).opacity).toBe(0.8);
    fireEvent(screen.getByTestId('b'), 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(motion()).toEqual([{ scale: 1 }, { translateY: 0 }]);
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Play" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['default', ButtonFaces.default],
    ['priority', ButtonFaces.priority],
    ['danger', ButtonFaces.danger],
    ['inactive', ButtonFaces.inactive],
    ['facebook', ButtonFaces.default],
    [undefined, ButtonFaces.default],
  ])('draws the face of type %s', (type, want) => {
    render(<Button testID="b" type={type} />);
    expect(face()).toBe(want);
  });

  it('when disabled and busy shows the inactive face under the busy veil and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Buy" type="priority" disabled busy onPress={onPress} />);
    expect(face()).toBe(ButtonFaces.inactive);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(container().props.style).opacity).toBe(0.45);
  });

  it('when only busy keeps its own face and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button testID="b" type="danger" busy onPress={onPress} />);
    expect(face()).toBe(ButtonFaces.danger);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
