/**
 * @jest-environment node
 */
import { webcrypto } from 'node:crypto';

import { CIPHERTEXT_PREFIX, createWebSecureKeyValue, type TextStorage } from './SecureKeyValue.web';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function memoryStorage(): TextStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

function store(storage = memoryStorage(), keyPromise?: Promise<CryptoKey>) {
  let made = 0;
  const key =
    keyPromise ?? subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const secure = createWebSecureKeyValue({
    subtle,
    randomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)),
    loadKey: () => {
      made += 1;
      return key as Promise<CryptoKey>;
    },
    storage,
  });
  return { secure, storage, keyLoads: () => made };
}

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
const record = JSON.stringify({ sub: 'u-1', jwt: token });

describe('SecureKeyValue in a browser', () => {
  it('keeps only ciphertext, under its own prefix, and reads the value back', async () => {
    const { secure, storage, keyLoads } = store();
    await secure.setItem('KEY_LOGIN_PRIMARY', record);
    expect(storage.data.has('KEY_LOGIN_PRIMARY')).toBe(false);
    const stored = storage.data.get(`${CIPHERTEXT_PREFIX}KEY_LOGIN_PRIMARY`) ?? '';
    expect(stored).toMatch(/^v1\./);
    expect(stored).not.toContain(token);
    expect(stored).not.toContain('u-1');
    expect(await secure.getItem('KEY_LOGIN_PRIMARY')).toBe(record);
    expect(keyLoads()).toBe(1);
  });

  it('will not decrypt a value moved under another key', async () => {
    const { secure, storage } = store();
    await secure.setItem('KEY_LOGIN_PRIMARY', record);
    storage.data.set(`${CIPHERTEXT_PREFIX}OTHER`, storage.data.get(`${CIPHERTEXT_PREFIX}KEY_LOGIN_PRIMARY`)!);
    await expect(secure.getItem('OTHER')).rejects.toBeDefined();
  });

  it('cannot read what another key wrote (a cleared key store is a lost value, not clear text)', async () => {
    const storage = memoryStorage();
    await store(storage).secure.setItem('KEY_LOGIN_PRIMARY', record);
    await expect(store(storage).secure.getItem('KEY_LOGIN_PRIMARY')).rejects.toBeDefined();
  });

  it('writes nothing when the key cannot be had', async () => {
    const { secure, storage } = store(memoryStorage(), Promise.reject(new Error('IndexedDB blocked')));
    await expect(secure.setItem('KEY_LOGIN_PRIMARY', record)).rejects.toThrow('IndexedDB blocked');
    expect(storage.data.size).toBe(0);
  });

  it('removes the value', async () => {
    const { secure, storage } = store();
    await secure.setItem('KEY_LOGIN_PRIMARY', record);
    await secure.removeItem('KEY_LOGIN_PRIMARY');
    expect(storage.data.size).toBe(0);
    expect(await secure.getItem('KEY_LOGIN_PRIMARY')).toBeNull();
  });
});
