/*
 * What the app knows about its own build and the device, read synchronously:
 * the support form lists it and mails it with a ticket. Values the platform
 * does not report (a browser has no native version or model) are empty.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface AppInfoRecord {
  /** The application's native version text. */
  appVersion: string;
  /** The application's native build number. */
  buildNumber: string;
  deviceModel: string;
  systemName: string;
  systemVersion: string;
}

export interface AppInfoApi {
  read(): AppInfoRecord;
}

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
