// Follows a reward alert from dispatch to the drawn popup and its closing tap, then checks the
// line wording on its own through rewardLines. The screen module is replaced by a phone-sized
// fake; Jest hoists this call above the imports, so the factory must require the fake itself.
jest.mock('../platform/ScreenInfo', () => require('../platform/ScreenInfo.fake').fakeScreenModule('phone'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../data/AppDispatcher';
import { AppConstants } from '../data/constants/AppConstants';
import { ModalStore } from '../data/stores/ModalStore';
import { registerPopups } from '../shell/registerPopups';
import { rewardLines } from './RewardRevealPlaceholder';

it('is what a reward ALERT opens, lists the rewards by name and closes on a tap', () => {
  // The popups are registered before the alert is dispatched, so that the alert finds one to open.
  registerPopups();
  act(() =>
    AppDispatcher.dispatch({
      type: AppConstants.ActionTypes.ALERT,
      data: {
        items: [
          { reward: { type: 'currency', currencyId: 2, value: 500 } },
          { reward: { type: 'bonus', skill: 'out', bonusLevel: 3 } },
          { name: 'Booster Pack', reward: { type: 'packBooster' } },
        ],
      },
    }),
  );
  const element = ModalStore.getModalData()?.component as React.ReactElement<{ _pop?: () => void }>;
  const pop = jest.fn();
  // The store holds a finished element, so the close callback is added by cloning it.
  render(React.cloneElement(element, { _pop: pop }));
  expect(screen.getByText('PURCHASE COMPLETE')).toBeTruthy();
  expect(screen.getByText('Cash x500')).toBeTruthy();
  expect(screen.getByText('3-star Outside Bonus')).toBeTruthy();
  expect(screen.getByText('Booster Pack')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reward-reveal'));
  expect(pop).toHaveBeenCalledTimes(1);
});

it.each([
  [{ player: { poolItemId: 5, firstName: 'Ann', lastName: 'Lee' } }, ['Player: Ann Lee']],
  [{ playerMedal: { playerMedalId: 3 } }, ['Medal']],
  [{ item: { reward: { type: 'games', value: 2 } } }, ['Item: Exhibition Games x2']],
  [{}, []],
])('names the single reward of %p', (data, lines) => {
  expect(rewardLines(data)).toEqual(lines);
});
