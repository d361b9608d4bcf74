import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CardLocked } from './CardLocked';
import { CardSlot } from './CardSlot';

const has = (id: string) => screen.queryByTestId(id) !== null;
const card = <Text testID="the-card">card</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const lockShown = () => ['card-locked-overlay', 'card-locked-lock', 'card-locked-label'].map(has);

describe('CardLocked', () => {
  it('reads "Locked" without a label, and draws an unlocked card plainly', () => {
    render(<CardLocked>{card}</CardLocked>);
    expect(screen.getByTestId('card-locked-label').props.children).toBe('Locked');
    screen.rerender(<CardLocked unlocked>{card}</CardLocked>);
    expect(lockShown()).toEqual([false, false, false]);
    expect(has('card-locked-touch')).toBe(false);
    expect(has('the-card')).toBe(true);
  });

  it('lifts the lock once for two taps 1 s apart and brings it back 3000 ms after the first', () => {
    render(<CardLocked label="+25 OVR">{card}</CardLocked>);
    fireEvent.press(screen.getByTestId('card-locked-touch'));
    expect(lockShown()).toEqual([false, false, false]);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('card-locked-touch'));
    act(() => jest.advanceTimersByTime(1999));
    expect(lockShown()).toEqual([false, false, false]);
    act(() => jest.advanceTimersByTime(1));
    expect(lockShown()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('card-locked-touch'));
    expect(lockShown()).toEqual([false, false, false]);
  });

  it('never lifts the lock under disableFade', () => {
    render(<CardLocked disableFade>{card}</CardLocked>);
    fireEvent.press(screen.getByTestId('card-locked-touch'));
    expect(lockShown()).toEqual([true, true, true]);
  });

  it('cancels the end of a peek when it goes away', () => {
    const set = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    render(<CardLocked>{card}</CardLocked>);
    fireEvent.press(screen.getByTestId('card-locked-touch'));
    const peek = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 3000)]?.value;
    expect(peek).toBeDefined();
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(peek);
    expect(() => act(() => jest.advanceTimersByTime(3000))).not.toThrow();
    set.mockRestore();
    cleared.mockRestore();
  });
});

describe('CardSlot', () => {
  it('shows the light loading indicator for 400 ms, then the card', () => {
    render(<CardSlot renderCardDelay={400}>{card}</CardSlot>);
    expect(has('card-slot-loading')).toBe(true);
    expect(has('the-card')).toBe(false);
    act(() => jest.advanceTimersByTime(399));
    expect(has('the-card')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(has('the-card')).toBe(true);
    expect(has('card-slot-loading')).toBe(false);
  });

  it('shows the card at once without a delay, with no label row and no cast shadow', () => {
    render(<CardSlot>{card}</CardSlot>);
    expect(has('the-card')).toBe(true);
    expect(has('card-slot-label')).toBe(false);
    expect(has('card-slot-shadow')).toBe(false);
  });

  it.each([
    ['STARTER', true],
    [' ', true],
    ['', false],
  ])('keeps a label row for the label %p: %p', (label, row) => {
    render(
      <CardSlot label={label} castShadowColor="red">
        {card}
      </CardSlot>,
    );
    expect(has('card-slot-label')).toBe(row);
    expect(has('card-slot-shadow')).toBe(true);
  });

  it('cancels its delay when it goes away first', () => {
    render(<CardSlot renderCardDelay={400}>{card}</CardSlot>);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
