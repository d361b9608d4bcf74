/*
 * Renders the switch against the real SessionStore, stubbing the getter and the action where one
 * direction is tested and running the real action where the switch must follow a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppActions } from '../data/actions/AppActions';
import { SessionStore } from '../data/stores/SessionStore';
import { SoundToggle } from './SoundToggle';

afterEach(() => jest.restoreAllMocks());

it.each([
  [true, 'sound-on', false],
  [false, 'sound-off', true],
])('with the sound %s shows %s and a tap asks for %s', async (on, icon, next) => {
  jest.spyOn(SessionStore, 'getSound').mockReturnValue(on);
  const toggle = jest.spyOn(AppActions, 'toggleSound').mockImplementation(() => undefined);
  render(<SoundToggle />);
  // Waits inside act because the component sets its state again when this promise settles.
  await act(() => SessionStore.whenSoundLoaded());
  expect(screen.getByTestId(icon)).toBeTruthy();
  fireEvent.press(screen.getByTestId('sound-toggle'));
  expect(toggle).toHaveBeenCalledWith(next);
});

it('follows the preference whoever changes it', async () => {
  render(<SoundToggle />);
  await act(() => SessionStore.whenSoundLoaded());
  // Calls the action itself, not the switch, so only the store's listener can redraw the speaker.
  act(() => AppActions.toggleSound(false));
  expect(screen.getByTestId('sound-off')).toBeTruthy();
  act(() => AppActions.toggleSound(true));
  expect(screen.getByTestId('sound-on')).toBeTruthy();
});
