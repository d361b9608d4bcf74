/*
 * What the game server is told about the device (DeviceStore's record): the
 * maker, model, system and its version, the application id, and the device id.
 * On a phone the id is the Android ID; the browser build makes a random one and
 * keeps it (DeviceInfoSource.web.ts).
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The six fields of the `info` text, in the order they are written. */
export interface DeviceInfoFields {
  manufacturer: string;
  model: string;
  systemName: string;
  systemVersion: string;
  bundleId: string;
  /** The system name and its version, joined with nothing between. */
  version: string;
}

export interface DeviceInfoSourceApi {
  getInfo(): Promise<DeviceInfoFields>;
  getDeviceId(): Promise<string>;
}

export function infoFields(
  manufacturer: string,
  model: string,
  systemName: string,
  systemVersion: string,
  bundleId: string,
): DeviceInfoFields {
  return {
    manufacturer,
    model,
    systemName,
    systemVersion,
    bundleId,
    version: `${systemName}${systemVersion}`,
  };
}

export const DeviceInfoSource: DeviceInfoSourceApi = {
  async getInfo() {
    return infoFields(
      Device.manufacturer ?? '',
      Device.modelName ?? '',
      Device.osName ?? Platform.OS,
      Device.osVersion ?? String(Platform.Version ?? ''),
      Application.applicationId ?? '',
    );
  },
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
