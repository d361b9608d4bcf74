jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule('phone'),
);

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PopupRegistry } from '../../data/PopupRegistry';
import { ChromePopups } from './popups';
import { registerChromePopups } from './registerChromePopups';

it('stands in for every pop-up nothing has registered, keeps the ones that are, and closes on a tap', () => {
  const real = () => 'the real season start';
  PopupRegistry.register(ChromePopups.LeagueStart, real);
  registerChromePopups();

  expect(PopupRegistry.create(ChromePopups.LeagueStart)).toBe('the real season start');
  for (const name of Object.values(ChromePopups)) expect(PopupRegistry.has(name)).toBe(true);

  const pop = jest.fn();
  const bundle = PopupRegistry.create(ChromePopups.BundleWeekly, { option: { title: 'ROOKIE BUNDLE' } });
  render(React.cloneElement(bundle as React.ReactElement<{ _pop?: () => void }>, { _pop: pop }));
  expect(screen.getByTestId('popup-BundleWeekly.title')).toHaveTextContent('ROOKIE BUNDLE');
  fireEvent.press(screen.getByTestId('popup-BundleWeekly'));
  expect(pop).toHaveBeenCalledTimes(1);
});
