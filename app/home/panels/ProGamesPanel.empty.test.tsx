// A file of its own: the stores are singletons, and here nothing may have arrived yet.
jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule('phone'),
);

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProGames } from '.';
import { harnessEachTest } from './testing/setup';
import { recordingView } from './testing/tiles';

harnessEachTest();

it('leaves both strips out and does not alert until the records arrive', () => {
  render(<ProGames view={recordingView()} />);
  expect(screen.queryByTestId('pro-games.subhead-0')).toBeNull();
  expect(screen.queryByTestId('pro-games.alert')).toBeNull();
});
