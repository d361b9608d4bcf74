/*
 * Browser build of the secure store. A browser has no keychain, so each value
 * is encrypted with AES-GCM under a key that WebCrypto made non-extractable:
 * the key object lives in IndexedDB (scripts can use it but never read its
 * bytes), and only the ciphertext goes to localStorage. The key's name is bound
 * into every ciphertext, so a value copied under another key does not decrypt.
 *
 * A browser without WebCrypto or IndexedDB gets a rejected promise on every
 * call; the sign-in then lasts for the run only, and is never kept in clear.
 */
import type { SecureKeyValueStore } from './SecureKeyValue.contract';
import { KeyQueue } from './KeyValue.queue';

export type { SecureKeyValueStore } from './SecureKeyValue.contract';

/** localStorage names are prefixed, so plain storage under the same key is never touched. */
export const CIPHERTEXT_PREFIX = '@SecureKeyValue:';
const FORMAT = 'v1';
const DB_NAME = 'hoopwright-secure-store';
const DB_STORE = 'keys';
const DB_KEY = 'value-key';

export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebSecureDeps {
  subtle: SubtleCrypto;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
  /** Gives the one value key of this browser profile, making and keeping it the first time. */
  loadKey(): Promise<CryptoKey>;
  storage: TextStorage;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

export function createWebSecureKeyValue(deps: WebSecureDeps): SecureKeyValueStore {
  const queue = new KeyQueue();
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let key: Promise<CryptoKey> | undefined;
  const valueKey = () => {
    key ??= deps.loadKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };

  return {
    getItem: (name) =>
      queue.run(name, async () => {
        const stored = deps.storage.getItem(CIPHERTEXT_PREFIX + name);
        if (stored === null) return null;
        const [format, iv, data] = stored.split('.');
        if (format !== FORMAT || !iv || !data)
          throw new Error('SecureKeyValue.getItem - stored value has an unknown form.');
        const plain = await deps.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
          await valueKey(),
          fromBase64(data),
        );
        return decoder.decode(plain);
      }),
    setItem: (name, value) =>
      queue.run(name, async () => {
        const iv = deps.randomBytes(12);
        const sealed = await deps.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          await valueKey(),
          encoder.encode(value),
        );
        deps.storage.setItem(
          CIPHERTEXT_PREFIX + name,
          `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`,
        );
      }),
    removeItem: (name) =>
      queue.run(name, async () => {
        deps.storage.removeItem(CIPHERTEXT_PREFIX + name);
      }),
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The key is made before the transaction (WebCrypto calls would end it) and
 * only kept when no other tab stored one first; the stored key always wins.
 */
export async function loadIndexedDbKey(
  subtle: SubtleCrypto,
  idb: IDBFactory = indexedDB,
): Promise<CryptoKey> {
  const open = idb.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  const db = await request(open);
  try {
    const read = db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE);
    const existing = (await request(read.get(DB_KEY))) as CryptoKey | undefined;
    if (existing) return existing;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(DB_STORE, 'readwrite');
    const store = tx.objectStore(DB_STORE);
    const raced = (await request(store.get(DB_KEY))) as CryptoKey | undefined;
    if (raced) return raced;
    await request(store.add(made, DB_KEY));
    return made;
  } finally {
    db.close();
  }
}

function unavailable(what: string): SecureKeyValueStore {
  const fail = () => Promise.reject(new Error(`SecureKeyValue - ${what} is not available in this browser.`));
  return { getItem: fail, setItem: fail, removeItem: fail };
}

function browserStore(): SecureKeyValueStore {
  const c = globalThis.crypto;
  if (!c?.subtle) return unavailable('WebCrypto');
  if (typeof indexedDB === 'undefined') return unavailable('IndexedDB');
  if (typeof localStorage === 'undefined') return unavailable('localStorage');
  return createWebSecureKeyValue({
    subtle: c.subtle,
    randomBytes: (n) => c.getRandomValues(new Uint8Array(n)),
    loadKey: () => loadIndexedDbKey(c.subtle),
    storage: localStorage,
  });
}

export const SecureKeyValue: SecureKeyValueStore = browserStore();
