import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PackWrapper, returnFrictions, SECOND_CALL_MS, springOf } from './PackWrapper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function pack(props: Partial<React.ComponentProps<typeof PackWrapper>> = {}) {
  const onPress = jest.fn();
  const view = render(
    <PackWrapper type="packBooster" playerLevel={0} scale={1} onPressCallback={onPress} {...props}>
      <Text>CARD</Text>
    </PackWrapper>,
  );
  return { onPress, ...view };
}

it('calls its owner once at the tear and once 800 ms later, however often it is tapped', () => {
  const { onPress } = pack();
  fireEvent.press(screen.getByTestId('pack-art'));
  fireEvent.press(screen.getByTestId('pack-art'));
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(SECOND_CALL_MS - 1));
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(onPress).toHaveBeenCalledTimes(2);
  act(() => jest.advanceTimersByTime(10_000));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('leaves no timer behind when it goes away before the second call', () => {
  const { onPress, unmount } = pack();
  fireEvent.press(screen.getByTestId('pack-art'));
  unmount();
  act(() => jest.advanceTimersByTime(SECOND_CALL_MS * 2));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

it('keeps its content hidden until the tap and drops the art layer once the tear has played', () => {
  pack();
  expect(screen.queryByText('CARD')).toBeNull();
  fireEvent.press(screen.getByTestId('pack-art'));
  expect(screen.getByText('CARD')).toBeTruthy();
  expect(screen.getByTestId('pack-art')).toBeTruthy();
  act(() => jest.advanceTimersByTime(10_000));
  expect(screen.queryByTestId('pack-art')).toBeNull();
  expect(screen.getByTestId('pack-wrapper').props.style).not.toEqual(
    expect.arrayContaining([expect.objectContaining({ transform: expect.anything() })]),
  );
});

it('draws its content ahead when told, hidden from sight and from assistive technology until the tap', () => {
  pack({ drawAheadAfterMs: 730 });
  act(() => jest.advanceTimersByTime(729));
  expect(screen.queryByText('CARD', { includeHiddenElements: true })).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('CARD', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('CARD')).toBeNull();
  expect(
    StyleSheet.flatten(screen.getByTestId('pack-content', { includeHiddenElements: true }).props.style),
  ).toEqual(expect.objectContaining({ opacity: 0 }));
  fireEvent.press(screen.getByTestId('pack-art'));
  expect(screen.getByText('CARD')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('pack-content').props.style).opacity).toBeUndefined();
});

it.each([
  [10, [10, 10, 10]],
  [undefined, [4, 4, 5]],
])('springs back with friction override %p as %p (tilt X, tilt Y, size)', (override, frictions) => {
  expect(returnFrictions(override)).toEqual({ tilt: frictions[0], size: frictions[2] });
});

it.each([
  [4, 13],
  [5, 16],
  [10, 31],
])('takes tension 80 and friction %p as stiffness 375 and damping %p at mass 1', (friction, damping) => {
  expect(springOf(80, friction)).toEqual({ stiffness: 375, damping, mass: 1 });
});

type Turn = { perspective?: number; scale?: number; rotateX?: string; rotateY?: string }[];
const packMotion = () =>
  Object.assign(
    {},
    ...(getAnimatedStyle(screen.getByTestId('pack-wrapper')) as { transform: Turn }).transform,
  ) as { perspective: number; scale: number; rotateX: string; rotateY: string };

it.each([
  [undefined, true],
  [10, false],
])('bends back and swells, then springs flat (friction override %p, wobbling %p)', (override, wobbles) => {
  pack({ frictionOverride: override });
  fireEvent.press(screen.getByTestId('pack-art'));
  act(() => jest.advanceTimersByTime(400));
  expect(packMotion()).toEqual({ perspective: 500, scale: 1.5, rotateX: '40deg', rotateY: '12deg' });
  let smallest = 1.5;
  for (let ms = 0; ms < 1000; ms += 16) {
    act(() => jest.advanceTimersByTime(16));
    if (screen.queryByTestId('pack-art') === null) break;
    smallest = Math.min(smallest, packMotion().scale);
  }
  // The default friction carries the pack well past its size on the way back; friction 10 hardly.
  expect(smallest < 0.97).toBe(wobbles);
});

it('shows the default art over a remote wrapper until it has loaded, and never over a packaged one', () => {
  pack({ type: 'packRemoteAllStar' });
  expect(screen.getByTestId('pack-default-art')).toBeTruthy();
  fireEvent(screen.getByTestId('pack-art-remote'), 'load', { nativeEvent: {} });
  expect(screen.queryByTestId('pack-default-art')).toBeNull();
  screen.unmount();

  pack({ type: 'packSeries' });
  expect(screen.getByTestId('pack-art-packaged')).toBeTruthy();
  expect(screen.queryByTestId('pack-default-art')).toBeNull();
});

it.each([
  ['7', true],
  ['abc', false],
  ['../x', false],
])('asks for the limited wrapper of level %p only when it is a whole number (%p)', (level, remote) => {
  pack({ type: 'packLimited2', playerLevel: level });
  expect(screen.queryByTestId('pack-art-remote') !== null).toBe(remote);
  expect(screen.getByTestId('pack-default-art')).toBeTruthy();
  if (remote) {
    expect(JSON.stringify(screen.getByTestId('pack-art-remote').props.source)).toMatch(
      /\/assets\/limited\/7\/pack-2\.png"/,
    );
  }
});
