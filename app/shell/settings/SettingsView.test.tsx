jest.mock('../../platform/AppRestarter', () =>
  require('../../platform/AppRestarter.fake').fakeRestarterModule(),
);
jest.mock('../../platform/UrlOpener', () => require('../../platform/UrlOpener.fake').fakeUrlOpenerModule());
jest.mock('../../platform/NativeAlert', () => require('../../platform/NativeAlert.fake').fakeAlertModule());

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../config';
import { AppActions } from '../../data/actions/AppActions';
import { SessionStore } from '../../data/stores/SessionStore';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { AppRestarter } from '../../platform/AppRestarter';
import type { FakeAppRestarter } from '../../platform/AppRestarter.fake';
import { NativeAlert } from '../../platform/NativeAlert';
import type { FakeNativeAlert } from '../../platform/NativeAlert.fake';
import { UrlOpener } from '../../platform/UrlOpener';
import type { FakeUrlOpener } from '../../platform/UrlOpener.fake';
import { SettingsTab } from './SettingsTab';
import { SettingsView } from './SettingsView';

const restarter = AppRestarter as FakeAppRestarter;
const opener = UrlOpener as FakeUrlOpener;
const alerts = NativeAlert as FakeNativeAlert;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  h.identity.teamId = 77;
  restarter.restarts = 0;
  opener.canOpen = true;
});
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.restoreAllMocks();
});

it('holds the settings and support tabs under the bar', async () => {
  render(<SettingsView />);
  await act(() => SessionStore.whenSoundLoaded());
  expect(screen.getByText('Toggle Music')).toBeTruthy();
  expect(screen.getByText('Create / Load Team')).toBeTruthy();
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
  expect(screen.getByText('DESCRIBE ACCOUNT ISSUE')).toBeTruthy();
});

it('restarts the app from "Create / Load Team"', async () => {
  render(<SettingsTab />);
  await act(() => SessionStore.whenSoundLoaded());
  await act(async () => {
    fireEvent.press(screen.getByTestId('settings-create-load'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  expect(restarter.restarts).toBe(1);
  expect(screen.getByTestId('settings-create-load.busy')).toBeTruthy();
});

it('swaps the music icon only once the session store reports the change', async () => {
  const toggle = jest.spyOn(AppActions, 'toggleSound').mockImplementation(() => undefined);
  render(<SettingsTab />);
  await act(() => SessionStore.whenSoundLoaded());
  const before = SessionStore.getSound() ? 'sound-on' : 'sound-off';
  fireEvent.press(screen.getByTestId('sound-toggle'));
  expect(toggle).toHaveBeenCalledWith(!SessionStore.getSound());
  expect(screen.getByTestId(before)).toBeTruthy();
  toggle.mockRestore();
  act(() => AppActions.toggleSound(before !== 'sound-on'));
  expect(screen.getByTestId(before === 'sound-on' ? 'sound-off' : 'sound-on')).toBeTruthy();
});

it.each([
  ['settings-link-privacy', () => Config.PRIVACY_POLICY_URL],
  ['settings-link-terms', () => Config.TERMS_OF_SERVICE_URL],
])('%s opens its page, and a link that cannot open shows the failure', async (testID, url) => {
  render(<SettingsTab />);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  expect(opener.opened).toContain(url());
  opener.fail('No browser');
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  expect(alerts.alerts.map((a) => a.title)).toContain('No browser');
});
