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

const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

function browseWith(userAgent: string) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { userAgent } });
}

describe('on a device the browser names', () => {
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('follows a tablet device unless the page address says otherwise', () => {
    browseWith(IPAD);
    openAt('');
    expect(ScreenInfo.isTablet()).toBe(true);
    openAt('?tablet=0');
    expect(ScreenInfo.isTablet()).toBe(false);
  });

  it('lays out a phone as a phone unless the page address says otherwise', () => {
    browseWith(IPHONE);
    openAt('');
    expect(ScreenInfo.isTablet()).toBe(false);
    openAt('?tablet=1');
    expect(ScreenInfo.isTablet()).toBe(true);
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
