/** Device actions: the device record to the game server. */
import { DeviceApi, type DeviceInfo } from '../DeviceApi';

export const DeviceActions = {
  registerWithServer(deviceInfo: DeviceInfo): void {
    void DeviceApi.updateDevice(deviceInfo);
  },
};
