/*
 * Browser build: the device model and the system are what the device module
 * reports on the web, but read from the user-agent text when the support form
 * asks: the device module parses it as the app loads, before the first draw.
 */
import * as Application from 'expo-application';
import UAParser from 'ua-parser-js';

import type { AppInfoApi } from './AppInfo.contract';

export type { AppInfoApi, AppInfoRecord } from './AppInfo.contract';

export const AppInfo: AppInfoApi = {
  read() {
    const parser = new UAParser(typeof navigator === 'undefined' ? '' : navigator.userAgent);
    const os = parser.getOS();
    return {
      appVersion: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      deviceModel: parser.getDevice().model ?? '',
      systemName: os.name ?? '',
      systemVersion: os.version ?? '',
    };
  },
};
