jest.mock('expo-image', () => require('./testing/expoImage').expoImageModule);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '../../ui/theme';
import { Contests } from './Contests';
import { reply, harnessEachTest } from './testing/setup';
import { ActionTypes, layout, recordingView, subheadText } from '../../kit/panels/testing/tiles';

const NOW = new Date('2030-06-01T12:00:00Z').getTime();
const HOUR = 3_600_000;

harnessEachTest({
  now: NOW,
  before: () => reply(ActionTypes.CONTESTSTYLES, { styles: { 7: { keyColor: 'rgb(10, 20, 30)' } } }),
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Ten seconds and the fade-out after it: effects scheduled inside one advance start their timers after it. */
const nextEvent = () => {
  advance(10_000);
  advance(200);
};
const give = (...events: Array<{ contestId: number | string; dateStart: number; dateEnd: number }>) =>
  reply(ActionTypes.CONTESTS, { contests: Object.fromEntries(events.map((e, i) => [String(i + 1), e])) });
const running = (contestId: number | string, end = HOUR) => ({
  contestId,
  dateStart: NOW - HOUR,
  dateEnd: NOW + end,
});
const shownPanel = () =>
  screen.queryByTestId('contests.carousel.panel')?.props.source?.uri as string | undefined;
const label = () => screen.getByTestId('contests.carousel.label').props.children;
const appearance = () =>
  (getAnimatedStyle(screen.getByTestId('contests.carousel.content')) as { opacity: number }).opacity;
const tint = () => StyleSheet.flatten(screen.getByTestId('contests.carousel.tint').props.style).tintColor;

function draw() {
  render(<Contests view={recordingView('Ziradivozi.ContestView')} />);
  layout('contests', 400, 160);
}

it('with no events shows the title only: no carousel and no "Open Events"', () => {
  give();
  draw();
  expect(screen.getByTestId('contests.title').props.children).toBe('EVENTS');
  expect(screen.queryByTestId('contests.carousel')).toBeNull();
  expect(screen.queryByTestId('contests.subhead-0')).toBeNull();
});

it('with one event shows "Open Events  0", fades in once and flips its label at the tick after the start', () => {
  give({ contestId: 7, dateStart: NOW + 5000, dateEnd: NOW + HOUR });
  draw();
  expect(subheadText('contests.subhead-0')).toBe('Open Events  0');
  expect(label()).toBe('Unlocks In');
  expect(screen.getByTestId('contests.carousel.countdown').props.children).toBe('0:05');
  expect(appearance()).toBe(0);
  advance(500 + 320);
  expect(appearance()).toBe(1);
  advance(10_000 - 820 + 200);
  expect(appearance()).toBe(1);
  expect(label()).toBe('Time Left');
  // The same event keeps its countdown, which rests at zero.
  expect(screen.getByTestId('contests.carousel.countdown').props.children).toBe('0:00');
  expect(tint()).toBe('rgba(10, 20, 30, 0.8)');
});

it('with three events shows "Open Events  2" and moves on every 10 seconds, back to the first after the third', () => {
  give(running(1), running(2), running(3));
  draw();
  expect(subheadText('contests.subhead-0')).toBe('Open Events  2');
  const seen = [shownPanel()];
  for (let i = 0; i < 3; i++) {
    nextEvent();
    seen.push(shownPanel());
  }
  expect(seen.map((uri) => /\/event\/events\/(\d+)\/panel\.jpg$/.exec(uri ?? '')?.[1])).toEqual([
    '1',
    '2',
    '3',
    '1',
  ]);
});

it('hides at once on a changed list and starts again at the first event 250 ms later', () => {
  give(running(1), running(2));
  draw();
  nextEvent();
  expect(shownPanel()).toMatch(/\/2\/panel\.jpg$/);
  give(running(1), running(2, 2 * HOUR));
  expect(screen.queryByTestId('contests.carousel')).toBeNull();
  advance(249);
  expect(screen.queryByTestId('contests.carousel')).toBeNull();
  advance(1);
  expect(shownPanel()).toMatch(/\/1\/panel\.jpg$/);
  expect(appearance()).toBe(0);
  advance(500 + 320);
  expect(appearance()).toBe(1);
});

it('takes a repeated, equal reply as no change', () => {
  give(running(1), running(2));
  draw();
  nextEvent();
  give(running(1), running(2));
  expect(shownPanel()).toMatch(/\/2\/panel\.jpg$/);
});

it.each([
  ['the restart delay', 100],
  ['the carousel start delay', 250 + 300],
])('removed during %s, leaves no timer running', (_, wait) => {
  give(running(1), running(2));
  draw();
  nextEvent();
  give(running(1));
  advance(wait);
  screen.unmount();
  // The animation driver's last frames end within a second; a leaked restart, carousel or start timer
  // would still be pending then, or would have set a 9.5 s run going.
  advance(1000);
  expect(jest.getTimerCount()).toBe(0);
});

it.each([
  [HOUR + 2 * 60_000 + 5000, '1:02:05'],
  [2 * 60_000 + 5000, '2:05'],
  [-5000, '0:00'],
])('an event with %i ms left shows "Time Left" and %s', (left, shown) => {
  give(running(7, left));
  draw();
  expect(label()).toBe('Time Left');
  expect(screen.getByTestId('contests.carousel.countdown').props.children).toBe(shown);
});

it('an event without a style takes the neutral key colour, and an id that is not digits draws no picture', () => {
  give(running(9), running('x/../1'));
  draw();
  expect(tint()).toBe(Colors.rgbAlpha('rgb(50, 50, 50)', 0.8));
  expect(shownPanel()).toMatch(/\/event\/events\/9\/panel\.jpg$/);
  nextEvent();
  expect(screen.getByTestId('contests.carousel')).toBeTruthy();
  expect(shownPanel()).toBeUndefined();
});

it('locked, shows no times and opens nothing', () => {
  give(running(7));
  const view = recordingView('Ziradivozi.ContestView');
  render(<Contests view={view} locked />);
  expect(screen.queryByTestId('contests.carousel.label')).toBeNull();
  fireEvent.press(screen.getByTestId('contests'));
  expect(view.pushed).toEqual([]);
});
