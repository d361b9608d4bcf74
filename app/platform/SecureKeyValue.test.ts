import {
  CHUNK_UNITS,
  createChunkedSecureKeyValue,
  splitIntoChunks,
  type SecureStoreBinding,
} from './SecureKeyValue';

function memorySecureStore(available = true) {
  const data = new Map<string, string>();
  const binding: SecureStoreBinding = {
    isAvailableAsync: async () => available,
    getItemAsync: async (key) => data.get(key) ?? null,
    setItemAsync: async (key, value) => {
      if (new TextEncoder().encode(value).length > 2048) throw new Error('value over 2048 bytes');
      if (!/^[\w.-]+$/.test(key)) throw new Error('bad key');
      data.set(key, value);
    },
    deleteItemAsync: async (key) => void data.delete(key),
  };
  return { binding, data };
}

const record = JSON.stringify({ sub: 'u-1', jwt: 'x'.repeat(2500), name: 'Zoë 🏀 '.repeat(150) });

describe('SecureKeyValue on a device', () => {
  it('keeps a value larger than the secure store takes, in chunks under its limit', async () => {
    const { binding, data } = memorySecureStore();
    const store = createChunkedSecureKeyValue(binding);
    await store.setItem('KEY_LOGIN_PRIMARY', record);
    expect(await store.getItem('KEY_LOGIN_PRIMARY')).toBe(record);
    expect(data.get('KEY_LOGIN_PRIMARY')).toMatch(/^chunks:\d+$/);
    expect([...data.keys()].length).toBeGreaterThan(2);
  });

  it('drops the chunks a shorter value no longer needs, and all of them on removal', async () => {
    const { binding, data } = memorySecureStore();
    const store = createChunkedSecureKeyValue(binding);
    await store.setItem('KEY_LOGIN_PRIMARY', record);
    await store.setItem('KEY_LOGIN_PRIMARY', 'short');
    expect([...data.keys()].sort()).toEqual(['KEY_LOGIN_PRIMARY', 'KEY_LOGIN_PRIMARY.0']);
    await store.removeItem('KEY_LOGIN_PRIMARY');
    expect(data.size).toBe(0);
    expect(await store.getItem('KEY_LOGIN_PRIMARY')).toBeNull();
  });

  it('rejects every call where the device has no secure store, and keeps nothing anywhere', async () => {
    const { binding, data } = memorySecureStore(false);
    const store = createChunkedSecureKeyValue(binding);
    await expect(store.setItem('KEY_LOGIN_PRIMARY', record)).rejects.toThrow('not available');
    await expect(store.getItem('KEY_LOGIN_PRIMARY')).rejects.toThrow('not available');
    expect(data.size).toBe(0);
  });

  it('never cuts a character made of two UTF-16 units in half', () => {
    const text = 'a'.repeat(CHUNK_UNITS - 1) + '🏀' + 'b';
    const chunks = splitIntoChunks(text);
    expect(chunks[0].endsWith('a')).toBe(true);
    expect(chunks[1].startsWith('🏀')).toBe(true);
    expect(chunks.join('')).toBe(text);
  });
});
