import { Dimensions } from 'react-native';
import UAParser from 'ua-parser-js';

import { isTabletUserAgent, ScreenInfo } from './ScreenInfo.web';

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

/** What the device module's user-agent parser says of the text. */
const parserSaysTablet = (userAgent: string) => new UAParser(userAgent).getDevice().type === 'tablet';

describe('the tablet answer for a browser text', () => {
  // The browsers the game meets, the browser tests' own and every kind of text the parser tells apart.
  const KNOWN: [string, boolean][] = [
    [IPAD, true],
    [IPHONE, false],
    [
      'Mozilla/5.0 (iPad; CPU OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
      true,
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      false,
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      false,
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      false,
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0',
      false,
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0', false],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      false,
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.8078.159 Safari/537.36',
      false,
    ],
    ['Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0', false],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      false,
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      false,
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      true,
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
      false,
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Safari/537.36',
      true,
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.43 Mobile Safari/537.36',
      false,
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.43 Safari/537.36',
      true,
    ],
    [
      'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/119.2.1 like Chrome/119.0.6045.193 Safari/537.36',
      true,
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36',
      false,
    ],
    ['Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0', false],
    ['Mozilla/5.0 (Android 14; Tablet; rv:121.0) Gecko/121.0 Firefox/121.0', true],
    [
      'Mozilla/5.0 (Linux; Android 12; SHIELD Android TV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      false,
    ],
    ['Mozilla/5.0 (linux) AppleWebKit/537.36 (KHTML, like Gecko) jsdom/20.0.3', false],
    ['Mozilla/5.0 Test', false],
    ['', false],
  ];

  it.each(KNOWN)('%p is a tablet: %p, as the parser says', (userAgent, tablet) => {
    expect(parserSaysTablet(userAgent)).toBe(tablet);
    expect(isTabletUserAgent(userAgent)).toBe(tablet);
  });

  // The texts answered without the parser, with the numbers they carry varied: the answer stays the parser's.
  const VERSIONS = ['0', '9', '10', '14.0', '120.0.0.0', '156.0.8078.159', '537.36', '1.2.3.4.5'];
  const SHAPES = [
    (v: string) =>
      `Mozilla/5.0 (Windows NT ${v}; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v} Safari/537.36`,
    (v: string) =>
      `Mozilla/5.0 (Windows NT ${v}; WOW64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v} Safari/537.36 Edg/${v}`,
    (v: string) =>
      `Mozilla/5.0 (Windows NT ${v}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v} Safari/537.36`,
    (v: string) =>
      `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/${v} Safari/537.36`,
    (v: string) =>
      `Mozilla/5.0 (X11; CrOS aarch64 ${v}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v} Safari/537.36 Edg/${v}`,
    (v: string) => `Mozilla/5.0 (Windows NT ${v}; rv:${v}) Gecko/20100101 Firefox/${v}`,
    (v: string) => `Mozilla/5.0 (X11; Linux x86_64; rv:${v}) Gecko/20100101 Firefox/${v}`,
    (v: string) =>
      `Mozilla/5.0 (Linux; Android ${v}; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v} Mobile Safari/537.36`,
    (v: string) =>
      `Mozilla/5.0 (Linux; Android ${v}; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v} Safari/537.36`,
  ];

  it.each(SHAPES.flatMap((shape) => VERSIONS.map((v) => shape(v))))('%p as the parser says', (userAgent) => {
    expect(isTabletUserAgent(userAgent)).toBe(parserSaysTablet(userAgent));
  });
});
