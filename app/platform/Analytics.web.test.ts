import type * as AnalyticsWeb from './Analytics.web';

type Page = { __hoopwright?: { analytics?: unknown } };

const flag = process.env.EXPO_PUBLIC_BROWSER_TESTS;
let lines: (readonly unknown[])[];

/** The web analytics as a build for players (`testBuild` false) or the browser tests' build loads it. */
function load(testBuild: boolean): typeof AnalyticsWeb {
  jest.resetModules();
  if (testBuild) process.env.EXPO_PUBLIC_BROWSER_TESTS = '1';
  else delete process.env.EXPO_PUBLIC_BROWSER_TESTS;
  (globalThis as { window?: Page }).window = {};
  lines = [];
  (require('./Log') as typeof import('./Log')).setLogSink({ write: (_level, args) => lines.push(args) });
  return require('./Analytics.web') as typeof AnalyticsWeb;
}

afterEach(() => {
  if (flag === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TESTS;
  else process.env.EXPO_PUBLIC_BROWSER_TESTS = flag;
  delete (globalThis as { window?: Page }).window;
});

it('keeps no event in a build for players, and says once that no service takes them', async () => {
  const web = load(false);
  for (let i = 0; i < 3; i++) await web.Analytics.logEvent('screen_view', { screen_name: 'Home' });
  expect(web.analyticsEvents).toEqual([]);
  expect(lines).toHaveLength(1);
  expect((globalThis as { window?: Page }).window?.__hoopwright).toBeUndefined();
});

it('keeps the latest 500 events for the browser tests in their build', async () => {
  const web = load(true);
  for (let i = 0; i < 502; i++) await web.Analytics.logEvent('step', { i });
  expect(web.analyticsEvents).toHaveLength(500);
  expect(web.analyticsEvents[0]).toEqual({ name: 'step', params: { i: 2 } });
  expect((globalThis as { window?: Page }).window?.__hoopwright?.analytics).toBe(web.analyticsEvents);
});
