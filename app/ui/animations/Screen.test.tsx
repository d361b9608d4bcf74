/*
 * Drives the screen wrapper through its phases with fake timers and a fake interaction queue:
 * nothing drawn, then content with or without a fade. A test first finishes the queued
 * interactions, which starts the settle timer, then advances the clock. The fade is checked
 * through the props handed to the animated view, not through rendered frames.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Screen } from './Screen';
import {
  fakeInteractions,
  finishInteractions,
  pendingInteractions,
  resetFakeInteractions,
} from '../../platform/Interactions.fake';

// Screen and this file get the same fake module, so `finishInteractions` here releases the wait
// that Screen registered. The factory uses `require` because jest lifts the call above the
// imports.
jest.mock('../../platform/Interactions', () => require('../../platform/Interactions.fake'));

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeInteractions();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The fade-in runs off the script's thread, so tests read what it was asked to do. */
const fade = () => screen.UNSAFE_getByProps({ animation: 'fadeIn' }).props;

it('draws nothing until the opening transition is over and 250 more, then fades in after 200', () => {
  render(
    <Screen testID="screen">
      <Text>Roster</Text>
    </Screen>,
  );
  // However long this is, no time counts yet: the 250 ms timer is only set once the interactions
  // finish, so 240 and then 10 more reach it exactly.
  advance(5000);
  expect(screen.queryByText('Roster')).toBeNull();
  act(() => finishInteractions());
  advance(240);
  expect(screen.queryByText('Roster')).toBeNull();
  advance(10);
  expect(screen.getByText('Roster')).toBeTruthy();
  expect(fade()).toMatchObject({ duration: 175, delay: 200, easing: 'ease-in', direction: 'normal' });
  expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toMatchObject({ opacity: 0, flex: 1 });
});

it('fades in after its own delay when it skips the placeholder phase', () => {
  render(
    <Screen testID="screen" renderPlaceholderOnly={false} delay={100}>
      <Text>Standings</Text>
    </Screen>,
  );
  expect(screen.getByText('Standings')).toBeTruthy();
  expect(fakeInteractions.waits).toBe(0);
  expect(fade().delay).toBe(100);
});

it('shows the content at once after the placeholder phase without the fade', () => {
  render(
    <Screen testID="screen" disableAnimation>
      <Text>Schedule</Text>
    </Screen>,
  );
  act(() => finishInteractions());
  advance(250);
  expect(screen.getByText('Schedule')).toBeTruthy();
  expect(screen.UNSAFE_queryByProps({ animation: 'fadeIn' })).toBeNull();
});

it('counts a delay of 0 as the default 200', () => {
  render(<Screen testID="screen" renderPlaceholderOnly={false} delay={0} />);
  expect(fade().delay).toBe(200);
});

it('gives up its wait and its timer when left early', () => {
  const first = render(<Screen testID="screen" />);
  first.unmount();
  expect(pendingInteractions()).toBe(0);
  expect(fakeInteractions.cancelled).toBe(1);

  // The second round leaves in the later phase: the interactions are over and the 250 ms timer is
  // running, so unmounting has to clear that timer.
  const second = render(<Screen testID="screen" />);
  act(() => finishInteractions());
  second.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
