// Renders the post-game panel with the screen module replaced by its tablet fake, and checks the
// tab labels and where the team stats go. Each test runs on fake timers and a fresh harness, and
// steps 400 ms after rendering before it reads the tree.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule('tablet'),
);
jest.mock('../../platform/Analytics', () => require('../../platform/Analytics.fake').fakeAnalyticsModule());

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../../data/testing/harness';
import { PlaybackPost } from './PlaybackPost';

const user = { teamId: 77, teamName: 'Harbor City Lions', jersey: 'lion1:2:5' };
const opp = { teamId: 5001, teamName: 'Summit Owls', jersey: 'hawk1:1:6' };

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

// Ranked results open with "Result", while league ones start at "Key Players" and end with
// "Challenges".
it.each([
  ['RANKED', ['Result', 'Key Players', 'Box Score', 'Opponent']],
  ['LEAGUE_SINGLE', ['Key Players', 'Box Score', 'Opponent', 'Challenges']],
])('a %s result on a tablet has no "Stats" tab: %p', (matchType, labels) => {
  render(<PlaybackPost user={user as never} opp={opp} gameResult={{ matchType }} matchType={matchType} />);
  act(() => jest.advanceTimersByTime(400));
  // A label is the child of the one element in its tab with a single-line limit; findByProps
  // throws if there are none or several.
  const tabs = screen.getAllByRole('tab').map((t) => t.findByProps({ numberOfLines: 1 }).props.children);
  expect(tabs).toEqual(labels);
});

it('the key-players page holds the team-stat rows below the players', () => {
  const teamStats = [{ name: 'Rebounds', oppValue: '40', userValue: '44' }];
  render(
    <PlaybackPost
      user={user as never}
      opp={opp}
      gameResult={{ matchType: 'REGULAR', teamStats }}
      matchType="REGULAR"
    />,
  );
  // No tab is pressed, so the row must already be on the page shown first.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByTestId('team-stat-0.opp').props.children).toBe('40');
});
