import { Dimensions } from 'react-native';

import { ScreenInfo } from './ScreenInfo.web';

const original = Object.getOwnPropertyDescriptor(window, 'location');

function openAt(search: string) {
  Object.defineProperty(window, 'location', { configurable: true, value: { search } });
}

afterEach(() => {
  if (original) Object.defineProperty(window, 'location', original);
  else delete (window as { location?: unknown }).location;
});

// The device itself reports a phone under jest.
it.each([
  ['?tablet=1', true],
  ['?tablet=0', false],
  ['?lang=en&tablet=1', true],
  ['', false],
  ['?tablet=yes', false],
])('the page address %p lays out a tablet: %p', (search, tablet) => {
  openAt(search);
  expect(ScreenInfo.isTablet()).toBe(tablet);
});

it('measures the browser window, whose screen and window densities are the same', () => {
  const metrics = ScreenInfo.metrics();
  expect(metrics.screenPixelRatio).toBe(metrics.windowPixelRatio);
  expect(metrics.width).toBeGreaterThan(0);
});

it('follows a tablet device unless the page address says otherwise', () => {
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({ deviceType: 2, DeviceType: { PHONE: 1, TABLET: 2 } }));
    const web: typeof import('./ScreenInfo.web') = require('./ScreenInfo.web');
    openAt('');
    expect(web.ScreenInfo.isTablet()).toBe(true);
    openAt('?tablet=0');
    expect(web.ScreenInfo.isTablet()).toBe(false);
  });
});

it.each([
  [390, 844],
  [844, 390],
])('measures a %ix%i window as the landscape screen it is drawn for', (width, height) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  expect(ScreenInfo.metrics()).toMatchObject({ width: 844, height: 390 });
  jest.restoreAllMocks();
});
