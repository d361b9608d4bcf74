jest.mock('../../platform/UrlOpener', () => require('../../platform/UrlOpener.fake').fakeUrlOpenerModule());
jest.mock('../../platform/NativeAlert', () => require('../../platform/NativeAlert.fake').fakeAlertModule());
// The franchise list's privacy question was answered on this device.
jest.mock('../../platform/KeyValue', () => ({
  KeyValue: new (require('../../platform/KeyValue.fake').FakeKeyValue)({ '@PrivacyPolicyAccepted': 'true' }),
}));
jest.mock('../../data/AuthService', () => ({ AuthService: { googleSignIn: jest.fn() } }));
jest.mock('../../data/actions/LoginActions', () => ({
  LoginActions: { setUserTeamId: jest.fn(), takeSignInNotice: jest.fn(() => Promise.resolve(undefined)) },
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../config';
import { LoginActions } from '../../data/actions/LoginActions';
import { AuthService } from '../../data/AuthService';
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { NativeAlert } from '../../platform/NativeAlert';
import type { FakeNativeAlert } from '../../platform/NativeAlert.fake';
import { UrlOpener } from '../../platform/UrlOpener';
import { preloadStartDialogs } from '../lazyStartDialogs';
import { preloadUserTeamList } from './lazyUserTeamList';
import type { FakeUrlOpener } from '../../platform/UrlOpener.fake';
import { LoginView } from './LoginView';

const opener = UrlOpener as FakeUrlOpener;
const alerts = NativeAlert as FakeNativeAlert;
const index = {
  userTeamIds: [11, 12, 13],
  userTeams: [
    { name: 'Low', levelId: 3, jersey: 'bear1:0:1' },
    { name: 'High', levelId: '40', jersey: 'lion1:2:5' },
    { name: 'Mid', levelId: 12 },
  ],
};

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

let logs: CapturedLog;
// The screen fetches its dialogs once drawn, and the franchise list when its start button is
// tapped; here both are in place before the first test.
beforeAll(() => Promise.all([preloadStartDialogs(), preloadUserTeamList()]));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  logs = captureLog();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

it('shows the loading box, then "TAP TO START" at 2500 ms', () => {
  render(<LoginView />);
  expect(screen.getByTestId('login-loader')).toBeTruthy();
  advance(2499);
  expect(screen.queryByText('TAP TO START')).toBeNull();
  advance(1);
  expect(screen.getByText('TAP TO START')).toBeTruthy();
  expect(screen.queryByTestId('login-loader')).toBeNull();
});

it('tells a player sent back to sign in why, above the start button', async () => {
  const notice = 'Your sign-in has expired. Sign in again to carry on: your franchise is safe.';
  jest.mocked(LoginActions.takeSignInNotice).mockResolvedValueOnce(notice);
  render(<LoginView />);
  expect(await screen.findByText(notice)).toBeTruthy();
  advance(2500);
  expect(screen.getByText('TAP TO START')).toBeTruthy();
});

it('leaves no timer behind when it goes within 2500 ms', () => {
  const view = render(<LoginView />);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it('shows the sign-in options, and "Sign in with Google" signs in once and closes the dialog', () => {
  render(<LoginView />);
  advance(2500);
  fireEvent.press(screen.getByTestId('tap-to-start'));
  for (const text of [
    'SIGN INTO HOOPWRIGHT',
    'Select a login option below',
    'Sign in with Google',
    'Privacy Policy',
    'Terms of Service',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('sign-in-google'));
  expect(AuthService.googleSignIn).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('auth-options')).toBeNull();
  expect(screen.getByText('TAP TO START')).toBeTruthy();
});

it('opens the dialog afresh each time after the close button', () => {
  render(<LoginView />);
  advance(2500);
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByTestId('tap-to-start'));
    expect(screen.getByTestId('auth-options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-options-close'));
    expect(screen.queryByTestId('auth-options')).toBeNull();
  }
  expect(AuthService.googleSignIn).not.toHaveBeenCalled();
});

it('opens the policy links, and a link the system cannot open raises one alert with its message', async () => {
  render(<LoginView />);
  advance(2500);
  fireEvent.press(screen.getByTestId('tap-to-start'));
  fireEvent.press(screen.getByTestId('privacy-policy'));
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  expect(opener.opened).toEqual([Config.PRIVACY_POLICY_URL]);

  opener.fail('No browser on this device');
  fireEvent.press(screen.getByTestId('terms-of-service'));
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  expect(alerts.alerts).toHaveLength(1);
  expect(alerts.last?.title).toBe('No browser on this device');
  expect(screen.getByTestId('auth-options')).toBeTruthy();
  opener.canOpen = true;
});

it('gives way to the franchise list as soon as the team index arrives, dialog included', () => {
  const view = render(<LoginView />);
  view.rerender(<LoginView userTeamIndex={index} />);
  expect(screen.getByTestId('user-team-list')).toBeTruthy();
  expect(screen.queryByTestId('login-loader')).toBeNull();
  advance(2500);
  expect(screen.queryByText('TAP TO START')).toBeNull();

  const rows = screen.getAllByTestId(/^user-team-\d+$/).map((r) => r.props.testID);
  expect(rows).toEqual(['user-team-12', 'user-team-13', 'user-team-11']);
  fireEvent.press(screen.getByTestId('user-team-12'));
  expect(LoginActions.setUserTeamId).toHaveBeenCalledWith(12);
});

it('starts the new-franchise wizard from the franchise list, also for a user without a franchise', () => {
  const navigation = { navigate: jest.fn() };
  render(<LoginView navigation={navigation} userTeamIndex={{ userTeamIds: [], userTeams: [] }} />);
  expect(screen.queryAllByTestId(/^user-team-\d+$/)).toHaveLength(0);
  fireEvent.press(screen.getByText('Start New Team'));
  expect(navigation.navigate).toHaveBeenCalledWith('Ziradivozi.FavTeamView');
  expect(LoginActions.setUserTeamId).not.toHaveBeenCalled();
});
