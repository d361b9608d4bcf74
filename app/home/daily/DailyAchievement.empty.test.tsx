// A file of its own: the stores are singletons, and here no daily record may have arrived yet.

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AchieveActions } from '../../data/actions/AchieveActions';
import { harnessEachTest } from '../panels/testing/setup';
import { DailyAchievement } from './DailyAchievement';

harnessEachTest();

it('without a record shows 0/5, no rows and no claim, and asks the server afresh', () => {
  const read = jest.spyOn(AchieveActions, 'readDailyAchievements');
  render(<DailyAchievement />);
  expect(read).toHaveBeenCalledTimes(1);
  read.mockRestore();
  expect(screen.getByText('0/5')).toBeTruthy();
  expect(screen.queryByTestId('daily-activity-0')).toBeNull();
  expect(screen.queryByTestId('daily-achievement.claim')).toBeNull();
});
