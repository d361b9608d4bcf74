/*
 * Checks the browser's device source on an in-memory key-value store. Creating a second source on
 * the same store plays a later start of the page, and the recorded storage calls show how often an
 * id was written.
 */
import { createWebDeviceInfoSource, WEB_DEVICE_ID_KEY } from './DeviceInfoSource.web';
import { FakeKeyValue } from './KeyValue.fake';

describe('DeviceInfoSource in a browser', () => {
  it('makes a random device id once and keeps it for later starts', async () => {
    const storage = new FakeKeyValue();
    const first = await createWebDeviceInfoSource(storage, () => 'UA').getDeviceId();
    // Fits both ways of making an id: a UUID has 36 characters with its dashes, 16 random bytes in
    // hex have 32.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(storage.snapshot()).toEqual({ [WEB_DEVICE_ID_KEY]: first });
    expect(await createWebDeviceInfoSource(storage, () => 'UA').getDeviceId()).toBe(first);
  });

  it('asks storage once however often it is asked at once', async () => {
    const storage = new FakeKeyValue();
    const source = createWebDeviceInfoSource(storage, () => 'UA');
    // The second call comes before the first has read storage, so both must share one promise.
    const [a, b] = await Promise.all([source.getDeviceId(), source.getDeviceId()]);
    expect(a).toBe(b);
    expect(storage.calls.filter((c) => c.op === 'setItem')).toHaveLength(1);
  });

  it('says "web" for the device and names the browser as the model', async () => {
    const info = await createWebDeviceInfoSource(new FakeKeyValue(), () => 'Mozilla/5.0 Test').getInfo();
    expect(info).toEqual({
      manufacturer: 'web',
      model: 'Mozilla/5.0 Test',
      systemName: 'web',
      systemVersion: '',
      bundleId: 'web',
      version: 'web',
    });
  });
});
