jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule('phone'),
);

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PopupRegistry } from '../../data/PopupRegistry';
import { ChromePopups } from './popups';
import { registerChromePopups } from './registerChromePopups';

it('stands in for the help pop-up only, keeps the ones registered, and closes on a tap', () => {
  const real = () => 'the real season start';
  PopupRegistry.register(ChromePopups.LeagueStart, real);
  registerChromePopups();

  expect(PopupRegistry.create(ChromePopups.LeagueStart)).toBe('the real season start');
  // The weekly bundle and the season pop-ups are their screens' own; no stand-in takes their names.
  for (const name of Object.values(ChromePopups))
    expect(PopupRegistry.has(name)).toBe(
      name === ChromePopups.HelpDialog || name === ChromePopups.LeagueStart,
    );

  const pop = jest.fn();
  const help = PopupRegistry.create(ChromePopups.HelpDialog);
  render(React.cloneElement(help as React.ReactElement<{ _pop?: () => void }>, { _pop: pop }));
  expect(screen.getByTestId('popup-HelpDialog.title')).toHaveTextContent('HELP FAQ');
  fireEvent.press(screen.getByTestId('popup-HelpDialog'));
  expect(pop).toHaveBeenCalledTimes(1);
});
