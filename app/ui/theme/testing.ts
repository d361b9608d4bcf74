/*
 * Test helper: a fresh copy of the theme measured on a chosen fake screen, so one
 * test file can compare the phone and the tablet layouts.
 */
import type { FakeScreen, FakeScreenName } from '../../platform/ScreenInfo.fake';

type ThemeModule = typeof import('./index');
type FakeModule = typeof import('../../platform/ScreenInfo.fake');

export function themeOn(screen: FakeScreen | FakeScreenName): ThemeModule & { fake: FakeModule } {
  let loaded: (ThemeModule & { fake: FakeModule }) | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/ScreenInfo', () =>
      require('../../platform/ScreenInfo.fake').fakeScreenModule(screen),
    );
    const fake: FakeModule = require('../../platform/ScreenInfo.fake');
    const theme: ThemeModule = require('./index');
    loaded = { ...theme, fake };
  });
  return loaded!;
}
