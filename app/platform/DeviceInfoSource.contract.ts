/* What every DeviceInfoSource implementation offers; the native and web files both build on it. */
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
