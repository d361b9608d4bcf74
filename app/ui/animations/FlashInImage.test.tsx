import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FlashInImage } from './FlashInImage';

jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: (props: object) => <View {...props} testID="cached" /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layout = () =>
  fireEvent(screen.getByTestId('flash'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } },
  });
const entry = () =>
  StyleSheet.flatten(screen.getByTestId('flash').props.style) as unknown as {
    opacity: number;
    transform: Array<Record<string, number>>;
  };
const PICTURE = 7;

it('springs in 400 after its first layout, leaves at 1780 and is gone at 2030', () => {
  render(<FlashInImage testID="flash" source={PICTURE} delay={400} duration={1380} />);
  advance(1000);
  expect(entry().opacity).toBe(0);
  layout();
  advance(390);
  expect(entry().opacity).toBe(0);
  advance(60);
  expect(entry().opacity).toBeGreaterThan(0);
  advance(1320);
  expect(entry().opacity).toBe(1);
  advance(130);
  expect(entry().opacity).toBeLessThan(1);
  expect(screen.queryByTestId('flash')).not.toBeNull();
  advance(130);
  expect(screen.queryByTestId('flash')).toBeNull();
});

it('starts only once, however often it is laid out', () => {
  render(<FlashInImage testID="flash" source={PICTURE} duration={500} />);
  layout();
  advance(300);
  layout();
  advance(460);
  expect(screen.queryByTestId('flash')).toBeNull();
});

it('settles at full size after dipping below it, never more than opaque', () => {
  render(
    <FlashInImage testID="flash" source={PICTURE} from={{ scale: 1.1, x: 'wide' as unknown as number }} />,
  );
  layout();
  let lowest = Infinity;
  let mostOpaque = 0;
  for (let t = 0; t < 1500; t += 16) {
    advance(16);
    const { opacity, transform } = entry();
    lowest = Math.min(lowest, transform[2].scale);
    mostOpaque = Math.max(mostOpaque, opacity);
    expect(transform[0].translateX).toBeCloseTo(0, 6);
  }
  expect(lowest).toBeLessThan(1);
  expect(mostOpaque).toBe(1);
  expect(entry().transform[2].scale).toBeCloseTo(1, 3);
});

it('fades its flash off the picture after 150, over 500', () => {
  render(<FlashInImage testID="flash" source={PICTURE} />);
  layout();
  const flash = () =>
    (StyleSheet.flatten(screen.getByTestId('flash.flash').props.style) as { opacity: number }).opacity;
  advance(140);
  expect(flash()).toBe(1);
  advance(300);
  expect(flash()).toBeGreaterThan(0);
  expect(flash()).toBeLessThan(1);
  advance(260);
  expect(flash()).toBe(0);
});

it('keeps its props while the picture stays the same', () => {
  const { rerender } = render(<FlashInImage testID="flash" source={PICTURE} style={{ width: 10 }} />);
  rerender(<FlashInImage testID="flash" source={PICTURE} style={{ width: 99 }} />);
  expect(screen.getByTestId('flash')).toHaveStyle({ width: 10 });
  rerender(<FlashInImage testID="flash" source={8} style={{ width: 99 }} />);
  expect(screen.getByTestId('flash')).toHaveStyle({ width: 99 });
});

it('draws a remote picture through the cached image, twice: the picture and its flash', () => {
  render(<FlashInImage testID="flash" source={{ uri: 'http://art/x.png' }} tintFlash="rgb(1,2,3)" />);
  const pictures = screen.getAllByTestId('cached');
  expect(pictures).toHaveLength(2);
  expect(pictures[1].props.tintColor).toBe('rgb(1,2,3)');
});

it('draws only the still picture when disabled', () => {
  render(
    <FlashInImage testID="flash" source={PICTURE} disabled>
      <Text>over</Text>
    </FlashInImage>,
  );
  expect(screen.queryByTestId('flash.flash')).toBeNull();
  expect(screen.queryByText('over')).toBeNull();
});

it('cancels its timers when it goes away early', () => {
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  const { unmount } = render(<FlashInImage testID="flash" source={PICTURE} delay={400} duration={100} />);
  set.mockClear();
  layout();
  const started = set.mock.results.map((r) => r.value);
  expect(set.mock.calls.map((c) => c[1])).toEqual([400, 500]);
  unmount();
  expect(clear.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(started));
});
