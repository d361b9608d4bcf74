jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule('phone'),
);

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PopupRegistry } from '../../data/PopupRegistry';
import { ChromePopups } from './popups';
import { registerChromePopups } from './registerChromePopups';

it('stands in for the bundle and help pop-ups, keeps the ones registered, and closes on a tap', () => {
  const real = () => 'the real season start';
  PopupRegistry.register(ChromePopups.LeagueStart, real);
  registerChromePopups();

  expect(PopupRegistry.create(ChromePopups.LeagueStart)).toBe('the real season start');
  for (const name of [ChromePopups.BundleWeekly, ChromePopups.HelpDialog])
    expect(PopupRegistry.has(name)).toBe(true);
  // The season pop-ups are the season screen's own; no stand-in takes their names.
  expect(PopupRegistry.has(ChromePopups.LeagueComplete)).toBe(false);

  const pop = jest.fn();
  const bundle = PopupRegistry.create(ChromePopups.BundleWeekly, { option: { title: 'ROOKIE BUNDLE' } });
  render(React.cloneElement(bundle as React.ReactElement<{ _pop?: () => void }>, { _pop: pop }));
  expect(screen.getByTestId('popup-BundleWeekly.title')).toHaveTextContent('ROOKIE BUNDLE');
  fireEvent.press(screen.getByTestId('popup-BundleWeekly'));
  expect(pop).toHaveBeenCalledTimes(1);
});
