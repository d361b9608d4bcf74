/*
 * Checks the per-key ordering of the real store against hand-made raw storage, and the same
 * promise in the in-memory fake. The first raw storage holds every call until the test releases
 * it, so a wrong order would show in the value read; the second fails one write on purpose.
 */
import { createOrderedKeyValue, type RawKeyValue } from './KeyValue';
import { FakeKeyValue } from './KeyValue.fake';

/** A storage library whose calls finish in whatever order the test releases them. */
function unorderedRaw() {
  const data = new Map<string, string>();
  const held: Array<() => void> = [];
  const later = <T>(apply: () => T) =>
    new Promise<T>((resolve) => {
      // The data is touched on release, not on call, so the release order decides what a read
      // sees.
      held.push(() => resolve(apply()));
    });
  const raw: RawKeyValue = {
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) => later(() => void data.set(key, value)),
    removeItem: (key) => later(() => void data.delete(key)),
  };
  /** Releases the newest held call first, the order the native modules may answer in. */
  const releaseNewestFirst = async () => {
    // Each turn lets the queue hand its next call to the raw storage before one is released; turns
    // that find nothing held do nothing.
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
      held.pop()?.();
    }
  };
  return { raw, data, releaseNewestFirst };
}

describe('KeyValue', () => {
  it('applies calls on one key in the order they were made', async () => {
    const { raw, data, releaseNewestFirst } = unorderedRaw();
    data.set('KEY_LOGIN_PRIMARY', 'old');
    const store = createOrderedKeyValue(raw);
    const removed = store.removeItem('KEY_LOGIN_PRIMARY');
    // Without the queue both calls would be held together, the read would be released first and it
    // would find 'old'.
    const read = store.getItem('KEY_LOGIN_PRIMARY');
    await releaseNewestFirst();
    await removed;
    expect(await read).toBeNull();
  });

  it('goes on with the next call on a key when one fails', async () => {
    let fail = true;
    const data = new Map<string, string>();
    const store = createOrderedKeyValue({
      // A missing key gives undefined here, which the store must turn into null, as the
      // KEY_DEVICEINFO read checks.
      getItem: async (key) => data.get(key),
      setItem: async (key, value) => {
        if (fail) {
          fail = false;
          throw new Error('disk full');
        }
        data.set(key, value);
      },
      removeItem: async (key) => data.delete(key),
    });
    // The caller still gets the rejection, though the queue swallows it for the calls that follow.
    await expect(store.setItem('KEY_MUSIC', '1')).rejects.toThrow('disk full');
    await store.setItem('KEY_MUSIC', '1');
    expect(await store.getItem('KEY_MUSIC')).toBe('1');
    expect(await store.getItem('KEY_DEVICEINFO')).toBeNull();
  });
});

describe('FakeKeyValue', () => {
  it('answers on a later turn, in call order, and records the calls', async () => {
    const fake = new FakeKeyValue({ KEY_MUSIC: '1' });
    let answered = false;
    const read = fake.getItem('KEY_MUSIC').then((v) => {
      answered = true;
      return v;
    });
    // Not awaited, so the removal is queued behind the read, which must still see '1'.
    void fake.removeItem('KEY_MUSIC');
    expect(answered).toBe(false);
    expect(await read).toBe('1');
    expect(await fake.getItem('KEY_MUSIC')).toBeNull();
    expect(fake.calls.map((c) => c.op)).toEqual(['getItem', 'removeItem', 'getItem']);
  });
});
