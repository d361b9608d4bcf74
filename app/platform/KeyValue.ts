/*
 * Plain key-value storage of texts: the device record, the sound preference,
 * prompt flags, help bubbles, offer timers and roster history. Nothing secret
 * lives here (the sign-in record goes to SecureKeyValue).
 *
 * Every call returns a promise, and calls on one key are applied in the order
 * they were made. The same module serves the web build, where the storage
 * library keeps the texts in the page's localStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyQueue } from './KeyValue.queue';

export interface KeyValueStore {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the ordered store needs of the storage library underneath. */
export interface RawKeyValue {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

export function createOrderedKeyValue(raw: RawKeyValue): KeyValueStore {
  const queue = new KeyQueue();
  return {
    getItem: (key) => queue.run(key, async () => (await raw.getItem(key)) ?? null),
    setItem: (key, value) =>
      queue.run(key, async () => {
        await raw.setItem(key, value);
      }),
    removeItem: (key) =>
      queue.run(key, async () => {
        await raw.removeItem(key);
      }),
  };
}

export const KeyValue: KeyValueStore = createOrderedKeyValue(AsyncStorage);
