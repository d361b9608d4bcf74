import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  playedMotions,
  preparedFrames,
  resetPlayedMotions,
  testIdOf,
} from '../../platform/SampledMotion.fake';
import { Metrics } from '../../ui/theme';
import { PackWrapper, SECOND_CALL_MS } from './PackWrapper';

jest.mock('../../platform/SampledMotion', () => require('../../platform/SampledMotion.fake'));

beforeEach(() => {
  jest.useFakeTimers();
  resetPlayedMotions();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function pack() {
  const onPress = jest.fn();
  const view = render(
    <PackWrapper type="packBooster" playerLevel={0} scale={1} frictionOverride={10} onPressCallback={onPress}>
      <Text>CARD</Text>
    </PackWrapper>,
  );
  return { onPress, ...view };
}

type Turn = Record<string, number | string>;
const turnOf = (frame: { transform?: readonly object[] }): Turn =>
  Object.assign({}, ...(frame.transform ?? []));

describe('where the platform plays the tear itself', () => {
  it('hands it over whole at the tap: the pack bends, swells and springs back flat, the art drops', () => {
    const { onPress } = pack();
    expect(playedMotions).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pack-art'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const [wrapper, art] = playedMotions;
    expect(testIdOf(wrapper.view)).toBe('pack-wrapper');
    const turns = wrapper.frames.map(turnOf);
    expect(turns[0]).toEqual({ perspective: 500, scale: 1, rotateX: '0deg', rotateY: '0deg' });
    expect(Math.max(...turns.map((t) => t.scale as number))).toBeCloseTo(1.5, 3);
    expect(turns[turns.length - 1]).toEqual(turns[0]);
    expect(wrapper.options.durationMs).toBeGreaterThan(400);
    expect(art.frames.map(turnOf)).toEqual([{ translateY: 0 }, { translateY: Metrics.screenHeight }]);
    expect(art.options).toEqual(expect.objectContaining({ delayMs: 400, durationMs: 200 }));
    expect(art.options.pace?.(0.5)).toBeCloseTo(0.25, 6);
    // The kit moves nothing meanwhile.
    act(() => jest.advanceTimersByTime(400));
    expect(
      turnOf(getAnimatedStyle(screen.getByTestId('pack-wrapper')) as { transform: object[] }).scale,
    ).toBe(1);
    act(() => jest.advanceTimersByTime(SECOND_CALL_MS - 400));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands a bundle’s tear over as the flat, bent and flat pack and the pace through them', () => {
    pack();
    fireEvent.press(screen.getByTestId('pack-art'));
    const [wrapper] = playedMotions;
    expect(wrapper.frames.map(turnOf)).toEqual([
      { perspective: 500, scale: 1, rotateX: '0deg', rotateY: '0deg' },
      { perspective: 500, scale: 1.5, rotateX: '40deg', rotateY: '12deg' },
      { perspective: 500, scale: 1, rotateX: '0deg', rotateY: '0deg' },
    ]);
    const { pace, durationMs } = wrapper.options;
    expect(pace?.(0)).toBe(0);
    expect(pace?.(400 / durationMs)).toBeCloseTo(0.5, 9);
    expect(pace?.(1)).toBe(1);
  });

  it('works the tear out as soon as it is drawn, so that the tap only starts it', () => {
    pack();
    expect(preparedFrames).toHaveLength(0);
    act(() => jest.advanceTimersByTime(0));
    expect(preparedFrames).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pack-art'));
    expect(playedMotions[0].frames).toBe(preparedFrames[0]);
  });

  it('shows the content at the tap and drops the art layer once both motions have ended', () => {
    pack();
    expect(screen.queryByText('CARD')).toBeNull();
    fireEvent.press(screen.getByTestId('pack-art'));
    expect(screen.getByText('CARD')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('pack-content').props.style).opacity).toBeUndefined();
    const [wrapper, art] = playedMotions;
    act(() => art.end());
    expect(screen.getByTestId('pack-art')).toBeTruthy();
    act(() => wrapper.end());
    expect(screen.queryByTestId('pack-art')).toBeNull();
    expect(screen.getByTestId('pack-wrapper').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ transform: expect.anything() })]),
    );
  });

  it('stops what is still playing when it goes away', () => {
    const { onPress, unmount } = pack();
    fireEvent.press(screen.getByTestId('pack-art'));
    unmount();
    expect(playedMotions.map((motion) => motion.cancelled)).toEqual([true, true]);
    act(() => jest.advanceTimersByTime(SECOND_CALL_MS * 2));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
