import { AppInfo } from './AppInfo.web';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browseWith(userAgent: string) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { userAgent } });
}

afterEach(() => {
  if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

it('names the model and the system the browser reports', () => {
  browseWith(IPHONE);
  expect(AppInfo.read()).toMatchObject({ deviceModel: 'iPhone', systemName: 'iOS', systemVersion: '17.0' });
});

it('leaves empty what the browser does not say', () => {
  browseWith('');
  expect(AppInfo.read()).toMatchObject({ deviceModel: '', systemName: '', systemVersion: '' });
});
