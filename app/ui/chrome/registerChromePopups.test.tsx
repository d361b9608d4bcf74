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
  // The weekly bundle and the season pop-ups are their screens' own; no stand-in takes their names.
  for (const name of Object.values(ChromePopups))
    expect(PopupRegistry.has(name)).toBe(name === ChromePopups.HelpDialog);

  const pop = jest.fn();
  const fast = PopupRegistry.create(ChromePopups.LeagueFF);
  render(React.cloneElement(fast as React.ReactElement<{ _pop?: () => void }>, { _pop: pop }));
  expect(screen.getByTestId('popup-LeagueFF.title')).toHaveTextContent('FAST FORWARD');
  fireEvent.press(screen.getByTestId('popup-LeagueFF'));
  expect(pop).toHaveBeenCalledTimes(1);
});
