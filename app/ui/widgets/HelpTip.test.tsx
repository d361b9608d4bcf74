/*
 * Renders the tip under Jest's fake timers and reads its animated style to follow the entry, the
 * delay and the exit. Time moves only through `advanceTimersByTime`, wrapped in `act` so that
 * state changes are drawn before the next check. Exit cases re-render the same view with new
 * props, because the tip compares `exit` with its previous value.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { HelpTip } from './HelpTip';

beforeEach(() => jest.useFakeTimers());
// Spies go first: they wrapped the fake timer functions, so restoring them after the real timers
// are back would put the fakes in place again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const TEXT = 'Medals can only be used once.';
const motion = () =>
  getAnimatedStyle(screen.getByTestId('help-tip')) as unknown as {
    opacity: number;
    transform: Array<Record<string, number>>;
  };

describe('HelpTip', () => {
  it('slides in from `from` while it fades in', () => {
    render(<HelpTip text={TEXT} from={{ x: 32 }} />);
    expect(motion().opacity).toBe(0);
    // The entry value is still 0 here, so the shift is (1 - 0) * 32 = 32.
    expect(motion().transform[0].translateX).toBe(32);
    act(() => jest.advanceTimersByTime(2000));
    expect(motion().opacity).toBeCloseTo(1);
    expect(motion().transform[0].translateX).toBeCloseTo(0);
  });

  it('waits for its delay before the entry starts', () => {
    render(<HelpTip text={TEXT} delay={500} />);
    act(() => jest.advanceTimersByTime(450));
    expect(motion().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(1500));
    expect(motion().opacity).toBeCloseTo(1);
  });

  it('stays when `exit` is already set as it is first shown', () => {
    render(<HelpTip text={TEXT} exit />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(motion().opacity).toBeCloseTo(1);
  });

  it('leaves over 250 ms once `exit` turns on, and for good', () => {
    const view = render(<HelpTip text={TEXT} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<HelpTip text={TEXT} exit />);
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByText(TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(TEXT)).toBeNull();
    // Turning `exit` off and on again must neither bring the tip back nor start a second exit.
    view.rerender(<HelpTip text={TEXT} />);
    view.rerender(<HelpTip text={TEXT} exit />);
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('cancels a pending delay when removed', () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = render(<HelpTip text={TEXT} delay={1000} />);
    // Calls and results share an index, so the timer is found by its 1000 ms delay even if other
    // code also sets timers.
    const pending = set.mock.results[set.mock.calls.findIndex((call) => call[1] === 1000)].value;
    view.unmount();
    expect(clear).toHaveBeenCalledWith(pending);
  });
});
