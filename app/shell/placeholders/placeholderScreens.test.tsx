// Checks the placeholder table and the screens made from it: its keys against the route list, the
// tab titles worked out from route parameters, and one drawn screen with its back button. A fresh
// harness with a signed-in team surrounds each test. Jest lifts this mock above the imports, so
// the screens already find the fake phone when their modules load.
jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule('phone'),
);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../../data/testing/harness';
import { SCREEN_NAMES } from '../navigation/routes';
import { PLACEHOLDERS, placeholderScreen, tabsOf, type PlaceholderName } from './placeholderScreens';

const names = Object.keys(PLACEHOLDERS) as PlaceholderName[];

// Signed in with a franchise, as when these screens open in the app: their status bar reads the
// team's balances, which the data layer refuses to ask for while nobody is signed in.
let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  h.identity.teamId = 77;
});
// Outstanding replies land inside act while the harness still stands; restoring first would let
// them arrive after its teardown.
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
});

it('only holds screens of the route table', () => {
  for (const name of names) expect(SCREEN_NAMES).toContain(name);
});

// With location "Boston", nameIn takes the first field that holds text and upper-cases it, giving
// "BOSTON MEDALS COLLECTION".
it.each([
  ['MedalsView', undefined, ['PLAYERS', 'MEDALS']],
  ['CollectionMedalView', { data: { location: 'Boston' } }, ['BOSTON MEDALS COLLECTION']],
  ['CollectionMomentView', { collection: { name: 'Finals' } }, ['MOMENTS FINALS', 'GET MORE COINS']],
] as const)('names the tabs of %s', (name, params, tabs) => {
  expect(tabsOf(name, params)).toEqual(tabs);
});

it('shows the route name and the tabs, and goes back', () => {
  const Screen = placeholderScreen('MedalStoreView');
  const goBack = jest.fn();
  render(<Screen navigation={{ goBack, navigate: jest.fn(), reset: jest.fn() }} route={{}} />);
  expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Ziradivozi.MedalStoreView');
  expect(screen.getByText('MEDAL STORE')).toBeTruthy();
  expect(screen.getByTestId('status-bar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('placeholder-back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
