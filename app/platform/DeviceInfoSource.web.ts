/*
 * Browser build: no device maker or model to report, so the text fields say
 * "web" (the model is the browser's user-agent text), and the device id is a
 * random one made on first use and kept in plain storage, so one browser
 * profile stays one device for the game server.
 */
import type { DeviceInfoFields, DeviceInfoSourceApi } from './DeviceInfoSource.contract';
import { KeyValue, type KeyValueStore } from './KeyValue';

export type { DeviceInfoFields, DeviceInfoSourceApi } from './DeviceInfoSource.contract';

export const WEB_DEVICE_ID_KEY = '@DeviceInfoSource:deviceId';

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = c.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createWebDeviceInfoSource(
  storage: KeyValueStore,
  userAgent: () => string,
): DeviceInfoSourceApi {
  let id: Promise<string> | undefined;
  return {
    async getInfo(): Promise<DeviceInfoFields> {
      const systemName = 'web';
      const systemVersion = '';
      return {
        manufacturer: 'web',
        model: userAgent() || 'web',
        systemName,
        systemVersion,
        bundleId: 'web',
        version: `${systemName}${systemVersion}`,
      };
    },
    getDeviceId() {
      id ??= (async () => {
        const kept = await storage.getItem(WEB_DEVICE_ID_KEY);
        if (kept) return kept;
        const made = randomId();
        await storage.setItem(WEB_DEVICE_ID_KEY, made);
        return made;
      })().catch((error: unknown) => {
        id = undefined;
        throw error;
      });
      return id;
    },
  };
}

export const DeviceInfoSource: DeviceInfoSourceApi = createWebDeviceInfoSource(
  KeyValue,
  () => (typeof navigator !== 'undefined' && navigator.userAgent) || '',
);
