import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountdownTimer } from './CountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('countdown').props.children;
const boxes = () =>
  ['hours', 'minutes', 'seconds'].map((b) => screen.getByTestId(`countdown-${b}`).props.children);

describe('CountdownTimer', () => {
  it.each([
    ['string', 3_725_000, {}, '1:02:05'],
    ['string', 65_000, {}, '1:05'],
    ['string', 5_000, {}, '0:05'],
    ['string', 65_000, { text: 'Ends in ' }, 'Ends in 1:05'],
    ['stringHHmm', 3_725_000, {}, ' 1h 2m'],
    ['stringHHmm', 59_000, { text: 'Left:' }, 'Left: 0h 0m'],
  ])('as %s draws %d ms as the text given', (form, time, extra, want) => {
    render(<CountdownTimer time={time} {...{ [form]: true }} {...extra} />);
    expect(shown()).toBe(want);
  });

  it('boxed draws two-digit hours, minutes and seconds under its caption', () => {
    render(<CountdownTimer time={3_725_000} text="NEXT GAME" />);
    expect(boxes()).toEqual(['01', '02', '05']);
    expect(screen.getByText('NEXT GAME')).toBeTruthy();
  });

  it('boxed keeps hours past two digits', () => {
    render(<CountdownTimer time={360_000_000} />);
    expect(boxes()).toEqual(['100', '00', '00']);
  });

  it.each([
    [1_499, '0:01'],
    [1_500, '0:02'],
  ])('rounds %d ms to the nearest second', (time, want) => {
    render(<CountdownTimer string time={time} />);
    expect(shown()).toBe(want);
  });

  it('counts down once a second and rests at zero, then stops its timer', () => {
    render(<CountdownTimer string time={2_000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0:00');
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows zero at once for a negative time and stops on the first tick', () => {
    render(<CountdownTimer string time={-5_000} />);
    expect(shown()).toBe('0:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a later time and stops its timer when removed', () => {
    const view = render(<CountdownTimer string time={10_000} />);
    view.rerender(<CountdownTimer string time={99_000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0:09');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
