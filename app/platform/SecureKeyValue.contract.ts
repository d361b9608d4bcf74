/* What every SecureKeyValue implementation offers; the native and web files both build on it. */
import type { KeyValueStore } from './KeyValue';

/** Same calls as plain storage; only where the texts end up differs. */
export type SecureKeyValueStore = KeyValueStore;

/** What the chunked store needs of the device's secure store. */
export interface SecureStoreBinding {
  isAvailableAsync(): Promise<boolean>;
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}
