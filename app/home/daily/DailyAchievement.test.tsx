import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DailyAchievement, listHeight } from './DailyAchievement';
import { DAILY_ACTIVITIES } from '../samples/dailyFixtures';
import { Colors } from '../../ui/theme';
import { harnessEachTest, reply } from '../panels/testing/setup';
import { ActionTypes, nodeText } from '../../kit/panels/testing/tiles';

harnessEachTest();

const barText = () => screen.getByText(/^\d\/5$/).props.children;
const reward = { price: { cost: 0, isFreeItem: true }, option: { type: 'CLAIMDAILYACHIEVEMENT', day: 1 } };

it('counts three of five done, with three cyan "COMPLETE" rows', () => {
  reply(ActionTypes.ACHIEVEMENTSDAILY, { achievements: DAILY_ACTIVITIES, reward });
  render(<DailyAchievement />);
  expect(barText()).toBe('3/5');
  const states = DAILY_ACTIVITIES.map((_, i) => screen.getByTestId(`daily-activity-${i}.state`));
  expect(states.map((s) => nodeText(s.props.children))).toEqual([
    'COMPLETE',
    'COMPLETE',
    'COMPLETE',
    'INCOMPLETE',
    'INCOMPLETE',
  ]);
  const described = screen.getByTestId('daily-activity-0.description');
  expect(JSON.stringify(described.props.style)).toContain(Colors.cyan);
  expect(screen.getByTestId('daily-achievement.claim')).toBeTruthy();
});

it('lists a sixth entry but counts only the first five', () => {
  const six = [
    ...DAILY_ACTIVITIES.slice(0, 3),
    ...DAILY_ACTIVITIES.slice(3).map((a) => ({ ...a })),
    { description: 'Extra', isComplete: true },
  ];
  reply(ActionTypes.ACHIEVEMENTSDAILY, { achievements: six, reward });
  render(<DailyAchievement />);
  expect(barText()).toBe('3/5');
  expect(screen.getByTestId('daily-activity-5')).toBeTruthy();
});

it.each([
  [300, 180],
  [320, 200],
  [768, 200],
])('on a screen %s points high the list is %s high', (screenHeight, height) => {
  expect(listHeight(screenHeight)).toBe(height);
});
