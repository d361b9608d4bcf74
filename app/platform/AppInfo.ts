/*
 * What the app knows about its own build and the device, read synchronously:
 * the support form lists it and mails it with a ticket. Values the platform
 * does not report (a browser has no native version or model) are empty.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppInfoApi } from './AppInfo.contract';

export type { AppInfoApi, AppInfoRecord } from './AppInfo.contract';

export const AppInfo: AppInfoApi = {
  read() {
    return {
      appVersion: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      deviceModel: Device.modelName ?? '',
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    };
  },
};
