/*
 * Secure (encrypted) key-value storage for the one secret the app keeps: the
 * sign-in record with its identity and access tokens.
 *
 * On a device the values go to the system keychain / keystore through
 * expo-secure-store. It refuses values much over 2048 bytes and the sign-in
 * record is larger, so a value is split into numbered chunks that each stay
 * under the limit; the key itself holds how many there are. The browser build
 * encrypts instead (SecureKeyValue.web.ts). Neither ever falls back to clear
 * storage: when the secure facility is missing, every call rejects.
 */
import * as SecureStore from 'expo-secure-store';

import { KeyQueue } from './KeyValue.queue';
import type { SecureKeyValueStore, SecureStoreBinding } from './SecureKeyValue.contract';

export type { SecureKeyValueStore, SecureStoreBinding } from './SecureKeyValue.contract';

/**
 * UTF-16 units per chunk: at most three UTF-8 bytes each, so a chunk stays
 * under 2048 bytes whatever the text holds.
 */
export const CHUNK_UNITS = 600;
const HEADER = /^chunks:(\d+)$/;

export function splitIntoChunks(value: string, size = CHUNK_UNITS): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + size, value.length);
    // Never cut a surrogate pair in two: each half alone is not valid text.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    chunks.push(value.slice(start, end));
    start = end;
  }
  return chunks;
}

const chunkKey = (key: string, index: number) => `${key}.${index}`;

export function createChunkedSecureKeyValue(binding: SecureStoreBinding): SecureKeyValueStore {
  const queue = new KeyQueue();
  let available: Promise<void> | undefined;

  const ensureAvailable = () => {
    available ??= binding.isAvailableAsync().then((ok) => {
      if (!ok) throw new Error('SecureKeyValue - secure storage is not available on this device.');
    });
    return available;
  };

  // A missing key reads as null, or as undefined from some bindings.
  const readKey = async (key: string): Promise<string | null> => (await binding.getItemAsync(key)) ?? null;

  const storedCount = async (key: string): Promise<number> => {
    const text = await readKey(key);
    const match = text === null ? null : HEADER.exec(text);
    return match ? Number(match[1]) : 0;
  };

  const removeChunks = async (key: string, from: number, to: number) => {
    for (let i = from; i < to; i += 1) await binding.deleteItemAsync(chunkKey(key, i));
  };

  return {
    getItem: (key) =>
      queue.run(key, async () => {
        await ensureAvailable();
        const text = await readKey(key);
        if (text === null) return null;
        const match = HEADER.exec(text);
        if (!match) throw new Error('SecureKeyValue.getItem - stored value is not in chunked form.');
        const parts: string[] = [];
        for (let i = 0; i < Number(match[1]); i += 1) {
          const part = await readKey(chunkKey(key, i));
          if (part === null)
            throw new Error('SecureKeyValue.getItem - a chunk of the stored value is missing.');
          parts.push(part);
        }
        return parts.join('');
      }),
    setItem: (key, value) =>
      queue.run(key, async () => {
        await ensureAvailable();
        const before = await storedCount(key);
        const chunks = splitIntoChunks(value);
        // The header is written last, so a write cut short leaves the old count
        // pointing at chunks that are at worst garbled, never at missing ones.
        for (let i = 0; i < chunks.length; i += 1) await binding.setItemAsync(chunkKey(key, i), chunks[i]);
        await binding.setItemAsync(key, `chunks:${chunks.length}`);
        await removeChunks(key, chunks.length, before);
      }),
    removeItem: (key) =>
      queue.run(key, async () => {
        await ensureAvailable();
        const before = await storedCount(key);
        await binding.deleteItemAsync(key);
        await removeChunks(key, 0, before);
      }),
  };
}

export const SecureKeyValue: SecureKeyValueStore = createChunkedSecureKeyValue(SecureStore);
