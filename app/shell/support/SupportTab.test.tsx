jest.mock('../../platform/UrlOpener', () => require('../../platform/UrlOpener.fake').fakeUrlOpenerModule());
jest.mock('../../platform/AppInfo', () => require('../../platform/AppInfo.fake').fakeAppInfoModule());
jest.mock('../../data/stores/LoginStore', () => ({
  LoginStore: { getPrimaryLoginInfo: jest.fn(), getUserTeamIndex: jest.fn() },
}));
jest.mock('../../data/stores/TeamStore', () => ({ TeamStore: { getTeamInfo: jest.fn() } }));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../config';
import { LoginStore } from '../../data/stores/LoginStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { SECRET_ID_TOKEN, loginInfo } from '../../data/testing/harness';
import { captureLog } from '../../platform/Log.fake';
import { UrlOpener } from '../../platform/UrlOpener';
import type { FakeUrlOpener } from '../../platform/UrlOpener.fake';
import { ContactSupportDialog } from './ContactSupportDialog';
import { SupportTab } from './SupportTab';

const opener = UrlOpener as FakeUrlOpener;
const login = jest.mocked(LoginStore);
const team = jest.mocked(TeamStore);

beforeEach(() => {
  jest.clearAllMocks();
  opener.opened.length = 0;
  opener.canOpen = true;
  login.getPrimaryLoginInfo.mockReturnValue(loginInfo({ idToken: { sub: 's', email: 'ann@x.invalid' } }));
  login.getUserTeamIndex.mockReturnValue({ userTeamIds: [11, 12], userId: 501 });
  team.getTeamInfo.mockReturnValue({ teamId: 12, userId: 501 });
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  });
}

it('keeps "Send via Email" disabled while the message is empty', () => {
  render(<SupportTab />);
  const send = screen.getByRole('button', { name: 'Send via Email' });
  expect(send.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByTestId('support-message'), 'H');
  expect(screen.getByRole('button', { name: 'Send via Email' }).props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

it('mails "Hi" and the reference block to support, encoded as RFC 3986 requires', async () => {
  render(<SupportTab />);
  fireEvent.changeText(screen.getByTestId('support-message'), 'Hi');
  fireEvent.press(screen.getByTestId('support-send'));
  await settle();
  expect(opener.opened).toHaveLength(1);
  const link = opener.opened[0];
  const [head, query] = link.split('?');
  expect(head).toBe(`mailto:${Config.SUPPORT_EMAIL}`);
  const [subject, body] = query.split('&');
  expect(subject).toBe('subject=Hoopwright%20-%20Support');
  expect(body.startsWith('body=Hi%0A%0A%0A%0AReference%20for%20your%20support%20ticket')).toBe(true);
  expect(body.slice('body='.length)).toMatch(/^[A-Za-z0-9%\-_.~]*$/);
  const text = decodeURIComponent(body.slice('body='.length));
  const json = JSON.parse(text.split('\n').pop() as string);
  expect(json).toMatchObject({ userId: 501, userTeamIds: [11, 12], teamId: 12, userEmail: 'ann@x.invalid' });
  expect(text).not.toContain(SECRET_ID_TOKEN);
  // Sending keeps the message.
  expect(screen.getByTestId('support-message').props.value).toBe('Hi');
});

it('keeps the message and shows nothing when no mail application takes the link', async () => {
  const logs = captureLog();
  opener.fail();
  render(<SupportTab />);
  fireEvent.changeText(screen.getByTestId('support-message'), 'Hi');
  fireEvent.press(screen.getByTestId('support-send'));
  await settle();
  expect(opener.opened).toEqual([]);
  expect(screen.getByTestId('support-message').props.value).toBe('Hi');
  expect(logs.text()).toContain('Provided URL can not be handled');
  logs.restore();
});

it('lists the reference rows, blank where a value is false, and takes them once', () => {
  render(<SupportTab />);
  expect(screen.getByTestId('support-reference-userTeamIds')).toHaveTextContent('userTeamIds11,12');
  expect(screen.getByTestId('support-reference-metricsTablet')).toHaveTextContent('metricsTablet');
  login.getUserTeamIndex.mockReturnValue({ userTeamIds: [99] });
  fireEvent.changeText(screen.getByTestId('support-message'), 'redraw');
  expect(screen.getByTestId('support-reference-userTeamIds')).toHaveTextContent('userTeamIds11,12');
  expect(login.getPrimaryLoginInfo).toHaveBeenCalledTimes(1);
});

it('lists no rows and mails "{}" without a sign-in record', async () => {
  login.getPrimaryLoginInfo.mockReturnValue(undefined);
  render(<SupportTab />);
  expect(screen.queryByTestId('support-reference-userId')).toBeNull();
  fireEvent.changeText(screen.getByTestId('support-message'), 'Hi');
  fireEvent.press(screen.getByTestId('support-send'));
  await settle();
  expect(decodeURIComponent(opener.opened[0])).toMatch(/\n\{\}$/);
});

it('closes the pop-up through _pop', () => {
  const pop = jest.fn();
  render(<ContactSupportDialog _pop={pop} />);
  expect(screen.getByTestId('support-tab')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-support-close'));
  expect(pop).toHaveBeenCalledTimes(1);
});
