/*
 * What the game server is told about the device (DeviceStore's record): the
 * maker, model, system and its version, the application id, and the device id.
 * On a phone the id is the Android ID; the browser build makes a random one and
 * keeps it (DeviceInfoSource.web.ts).
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { infoFields, type DeviceInfoSourceApi } from './DeviceInfoSource.contract';

export type { DeviceInfoFields, DeviceInfoSourceApi } from './DeviceInfoSource.contract';
export { infoFields } from './DeviceInfoSource.contract';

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
