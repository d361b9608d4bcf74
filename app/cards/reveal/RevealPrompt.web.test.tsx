import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SampledMotion } from '../../platform/SampledMotion';
import { playedMotions, resetPlayedMotions, testIdOf } from '../../platform/SampledMotion.fake';
import { PROMPT_BLINK_MS, PROMPT_ENTRANCE_MS, RevealPrompt } from './RevealPrompt';

jest.mock('../../platform/SampledMotion', () => require('../../platform/SampledMotion.fake'));

beforeEach(() => resetPlayedMotions());

describe('where the platform plays the prompt itself', () => {
  it('rises from far below while fading in, then blinks out and in twice a cycle without end', () => {
    const { unmount } = render(<RevealPrompt text="TAP TO OPEN" />);
    const [rise, blink] = playedMotions;
    expect(testIdOf(rise.view)).toBe('reveal-prompt-layer');
    expect(rise.frames).toEqual([
      { opacity: 0, transform: [{ translateY: 500 }] },
      { opacity: 1, transform: [{ translateY: 0 }] },
    ]);
    expect(rise.options).toEqual(expect.objectContaining({ durationMs: PROMPT_ENTRANCE_MS }));
    expect(testIdOf(blink.view)).toBe('reveal-prompt');
    expect(blink.frames.map((frame) => frame.opacity)).toEqual([1, 0, 1, 0, 1]);
    expect(blink.options).toEqual(
      expect.objectContaining({
        delayMs: PROMPT_ENTRANCE_MS,
        durationMs: PROMPT_BLINK_MS,
        iterations: Infinity,
      }),
    );
    // Both on the plain CSS "ease".
    for (const motion of [rise, blink]) {
      expect(motion.options.pace?.(0.5)).toBeCloseTo(0.8024, 3);
    }
    unmount();
    expect(playedMotions.every((motion) => motion.cancelled)).toBe(true);
  });
});

describe('where the platform turns the prompt down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws it again for the animation kit, which lets it rise', () => {
    jest.spyOn(SampledMotion, 'play').mockReturnValue(undefined);
    render(<RevealPrompt text="TAP TO CONTINUE" />);
    expect(screen.getByText('TAP TO CONTINUE')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PROMPT_ENTRANCE_MS + 16));
    expect((getAnimatedStyle(screen.getByTestId('reveal-prompt-layer')) as { opacity: number }).opacity).toBe(
      1,
    );
  });
});
