// Checks that a link the opener takes raises no alert, while one that fails or is refused ends in
// a single native alert and a promise that still resolves. Both platform modules are replaced by
// fakes whose records outlive a test, so they are reset before each one.
jest.mock('../platform/UrlOpener', () => require('../platform/UrlOpener.fake').fakeUrlOpenerModule());
jest.mock('../platform/NativeAlert', () => require('../platform/NativeAlert.fake').fakeAlertModule());

import { Config } from '../config';
import { captureLog } from '../platform/Log.fake';
import { NativeAlert } from '../platform/NativeAlert';
import type { FakeNativeAlert } from '../platform/NativeAlert.fake';
import { UrlOpener } from '../platform/UrlOpener';
import type { FakeUrlOpener } from '../platform/UrlOpener.fake';
import { openLink } from './openLink';

const opener = UrlOpener as FakeUrlOpener;
const alerts = NativeAlert as FakeNativeAlert;
const logs = captureLog();

beforeEach(() => {
  opener.opened.length = 0;
  opener.canOpen = true;
  alerts.clear();
});
afterAll(() => logs.restore());

it('opens a web link without an alert', async () => {
  await openLink(Config.TERMS_OF_SERVICE_URL);
  expect(opener.opened).toEqual([Config.TERMS_OF_SERVICE_URL]);
  expect(alerts.alerts).toEqual([]);
});

it('raises one alert with the system message when the link cannot be opened', async () => {
  opener.fail('No application can open this link');
  await openLink(Config.TERMS_OF_SERVICE_URL);
  // Comparing the whole list checks the count as well as the text: the error's own message becomes
  // the title, not the fallback wording.
  expect(alerts.alerts.map((a) => a.title)).toEqual(['No application can open this link']);
});

it.each([
  'https://hoopwright.invalid/terms',
  'javascript:alert(document.cookie)',
  ' javascript:void(0)',
  'intent://x#Intent;end',
  'file:///etc',
])('refuses %p from the server the same way, opening nothing', async (url) => {
  // `openLink` catches the opener's rejection, so this await settles normally and the checks below
  // run.
  await openLink(url);
  expect(opener.opened).toEqual([]);
  expect(alerts.alerts).toHaveLength(1);
  expect(alerts.last?.title).toMatch(/^Unable to open URL/);
});
