/*
 * Build and device information for tests: fixed, recognisable values that a
 * test may change.
 *
 *   jest.mock('<path to>/platform/AppInfo', () => require('<path to>/platform/AppInfo.fake').fakeAppInfoModule());
 */
import type { AppInfoApi, AppInfoRecord } from './AppInfo';

export class FakeAppInfo implements AppInfoApi {
  info: AppInfoRecord = {
    appVersion: '2.4.1',
    buildNumber: '241',
    deviceModel: 'Court 7',
    systemName: 'Android',
    systemVersion: '14',
  };

  read(): AppInfoRecord {
    return { ...this.info };
  }
}

export function fakeAppInfoModule(): { AppInfo: FakeAppInfo } {
  return { AppInfo: new FakeAppInfo() };
}
