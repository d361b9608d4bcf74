import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { PackWrapper, returnFrictions, SECOND_CALL_MS } from './PackWrapper';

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

it.each([
  [10, [10, 10, 10]],
  [undefined, [4, 4, 5]],
])('springs back with friction override %p as %p (tilt X, tilt Y, size)', (override, frictions) => {
  const spring = jest.spyOn(Animated, 'spring');
  pack({ frictionOverride: override });
  fireEvent.press(screen.getByTestId('pack-art'));
  expect(spring.mock.calls.map(([, config]) => [config.friction, config.tension])).toEqual(
    frictions.map((f) => [f, 80]),
  );
  expect(returnFrictions(override)).toEqual({ tilt: frictions[0], size: frictions[2] });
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
