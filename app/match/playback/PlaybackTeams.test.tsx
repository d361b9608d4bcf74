jest.mock('../../platform/Analytics', () => require('../../platform/Analytics.fake').fakeAnalyticsModule());

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../img';
import { Analytics } from '../../platform/Analytics';
import type { FakeAnalytics } from '../../platform/Analytics.fake';
import { PlaybackTeams } from './PlaybackTeams';

const user = { teamId: 77, teamName: 'Harbor City Lions', jersey: 'lion1:2:5' };
const opp = { teamId: 9014, teamName: 'Boston', jersey: 'BOS:0:2' };

function show(type: string, onEnd = jest.fn()) {
  const view = render(<PlaybackTeams type={type} user={user as never} opp={opp} onEnd={onEnd} />);
  return { view, onEnd };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sources = () => screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
const shiftY = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (style.transform as { translateY?: number }[]).find((t) => 'translateY' in t)?.translateY;
};

beforeEach(() => {
  jest.useFakeTimers();
  (Analytics as unknown as FakeAnalytics).clear();
});
afterEach(() => jest.useRealTimers());

it('reports its end once, not before the stagger and the collapse have run', () => {
  const { onEnd } = show('REGULAR');
  advance(2949);
  expect(onEnd).not.toHaveBeenCalled();
  advance(2000);
  expect(onEnd).toHaveBeenCalledTimes(1);
  advance(5000);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect((Analytics as unknown as FakeAnalytics).named('screen_view').map((e) => e.params)).toEqual([
    { screen_name: 'PlaybackTeams-Modal', screen_class: 'PlaybackTeams-Modal' },
  ]);
});

it("starts the user's name 450 ms after the opponent's", () => {
  show('REGULAR');
  advance(1440);
  const oStill = shiftY('playback-teams.opp-band');
  advance(20);
  expect(shiftY('playback-teams.opp-band')).not.toBe(oStill);
  advance(420);
  const uStill = shiftY('playback-teams.user-band');
  expect(uStill).toBe(180);
  advance(30);
  expect(shiftY('playback-teams.user-band')).toBeLessThan(uStill!);
});

it.each([
  ['RANKED', 'showdown/art.png', 'sim/versus.png'],
  ['REGULAR', 'sim/versus.png', 'showdown/art.png'],
  ['LEAGUE_SINGLE', 'sim/versus.png', 'showdown/art.png'],
] as const)('a %s game flashes %s in the centre', (type, shown, absent) => {
  show(type);
  expect(sources()).toContain(Images[shown]);
  expect(sources()).not.toContain(Images[absent]);
});

it.each([
  ['COMPUTER', true],
  ['CONTEST', true],
  ['RANKED', false],
  ['REGULAR', false],
])("a %s game draws the opponent's kit art: %p", (type, kit) => {
  show(type);
  expect(screen.queryAllByTestId('kit-slice').length > 0).toBe(kit);
  expect(screen.queryByTestId('playback-teams.opp-logo') !== null).toBe(!kit);
});

it('removed mid-way, it stops its animations and reports nothing', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { view, onEnd } = show('REGULAR');
  advance(2000);
  view.unmount();
  advance(5000);
  expect(onEnd).not.toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
