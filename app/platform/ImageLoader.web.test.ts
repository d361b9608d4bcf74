/**
 * @jest-environment jsdom
 */
import ImageLoader, { pendingLoads } from './ImageLoader.web';

/** A picture that loads only when the test says so, decoding asynchronously as browsers do. */
class FakeImage {
  /**
   * Holds the pictures in the order they were made, so `made[0]` is the first load of the running
   * test; it is emptied before each test.
   */
  static made: FakeImage[] = [];
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  onload: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
  decode(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * The size is set before the handler runs, as code reading `naturalWidth` on load expects. A
   * load that was aborted has a null handler, so arriving then does nothing.
   */
  arrive(width = 30, height = 20): void {
    this.naturalWidth = width;
    this.naturalHeight = height;
    this.onload?.(new Event('load'));
  }
  fail(): void {
    this.onerror?.(new Event('error'));
  }
}

const realImage = window.Image;
// The swap works although the loader is already imported, because `load` looks up `window.Image`
// on each call.
beforeEach(() => {
  FakeImage.made = [];
  window.Image = FakeImage as unknown as typeof Image;
});
afterEach(() => {
  window.Image = realImage;
  jest.useRealTimers();
});

/** Lets the decode's promise settle (no timers involved). */
async function flush(): Promise<void> {
  // The loader's callback is chained on `decode()`, so it runs in a microtask; three turns are
  // enough to reach it.
  for (let turn = 0; turn < 3; turn++) await Promise.resolve();
}

describe('ImageLoader', () => {
  it('hands the load to the caller once the picture is decoded', async () => {
    const onLoad = jest.fn();
    const id = ImageLoader.load('/a.png', onLoad, jest.fn());
    expect(FakeImage.made[0].src).toBe('/a.png');
    FakeImage.made[0].arrive();
    // `arrive` ran the load handler synchronously, but `onLoad` still waits behind the decode
    // promise.
    expect(onLoad).not.toHaveBeenCalled();
    await flush();
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ type: 'load' }) });
    // A finished load stays in the loader's map until it is aborted, and that map outlives the
    // test.
    ImageLoader.abort(id);
  });

  it('tells the caller of a picture that failed', () => {
    const onError = jest.fn();
    const id = ImageLoader.load('/missing.png', jest.fn(), onError);
    FakeImage.made[0].fail();
    expect(onError).toHaveBeenCalledTimes(1);
    ImageLoader.abort(id);
  });

  it('keeps no load once each was dropped, and a dropped load calls nobody', async () => {
    // Counted against a starting value, since the map is shared by the tests in this module.
    const before = pendingLoads();
    const onLoad = jest.fn();
    const ids = ['/1.png', '/2.png', '/3.png'].map((uri) => ImageLoader.load(uri, onLoad, jest.fn()));
    expect(new Set(ids).size).toBe(3);
    expect(pendingLoads()).toBe(before + 3);
    ids.forEach((id) => ImageLoader.abort(id));
    expect(pendingLoads()).toBe(before);
    FakeImage.made.forEach((image) => expect(image.onload).toBeNull());
    await flush();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('knows a prefetched picture, and every data address, as loaded', async () => {
    expect(ImageLoader.has('data:image/png;base64,AAAA')).toBe(true);
    expect(ImageLoader.has('/later.png')).toBe(false);
    const done = ImageLoader.prefetch('/later.png');
    // The picture must arrive before the await, or the prefetch would never settle.
    FakeImage.made[0].arrive();
    await done;
    expect(ImageLoader.has('/later.png')).toBe(true);
    await expect(ImageLoader.queryCache(['/later.png', '/other.png'])).resolves.toEqual({
      '/later.png': 'disk/memory',
    });
  });

  it('measures a picture and drops its load', () => {
    // Needed before `getSize`, which starts its 16 ms interval at once.
    jest.useFakeTimers();
    const before = pendingLoads();
    const success = jest.fn();
    ImageLoader.getSize('/sized.png', success);
    // The first tick finds a width of 0 and returns; the second, at 32 ms, reads 64 by 48 without
    // any load event.
    jest.advanceTimersByTime(16);
    expect(success).not.toHaveBeenCalled();
    FakeImage.made[0].naturalWidth = 64;
    FakeImage.made[0].naturalHeight = 48;
    jest.advanceTimersByTime(16);
    expect(success).toHaveBeenCalledWith(64, 48);
    expect(pendingLoads()).toBe(before);
  });
});
