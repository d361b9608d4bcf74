/* Device information for tests: fixed, recognisable values, answered asynchronously. */
import { infoFields, type DeviceInfoFields, type DeviceInfoSourceApi } from './DeviceInfoSource.contract';

export class FakeDeviceInfoSource implements DeviceInfoSourceApi {
  info: DeviceInfoFields = infoFields('Acme', 'Court 7', 'Android', '14', 'com.hoopwright.client');
  deviceId = 'a1b2c3d4e5f60718';
  /**
   * The counters let a test tell a fresh read from an answer its caller had kept.
   */
  infoReads = 0;
  idReads = 0;

  async getInfo(): Promise<DeviceInfoFields> {
    this.infoReads += 1;
    // A copy, so a caller that changes its result leaves the next answer as it was.
    return { ...this.info };
  }

  async getDeviceId(): Promise<string> {
    this.idReads += 1;
    return this.deviceId;
  }
}
