import { readApartFiles, wrapBundleLoader } from './SharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

function fakeLoader(failFirst: string[] = []) {
  const loaded: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn(async (path: string) => {
    await Promise.resolve();
    if (failing.delete(path)) throw new Error(`could not load ${path}`);
    loaded.push(path);
  });
  return { loaded, load };
}

describe('wrapBundleLoader', () => {
  it('loads the shared file once, before the first screen file and never again', async () => {
    const { loaded, load } = fakeLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    expect(wrapBundleLoader(host, '__loadBundleAsync', SHARED)).toBe(true);
    const loader = host.__loadBundleAsync as (path: string) => Promise<void>;

    await Promise.all([loader('/Home.js'), loader('/RosterView.js')]);
    await loader('/StoreView.js');

    expect(loaded[0]).toBe(SHARED);
    expect(loaded.filter((p) => p === SHARED)).toHaveLength(1);
    expect(loaded.slice(1).sort()).toEqual(['/Home.js', '/RosterView.js', '/StoreView.js']);
  });

  it('fails the screen while the shared file cannot load, and loads it again on the retry', async () => {
    const { loaded, load } = fakeLoader([SHARED]);
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    wrapBundleLoader(host, '__loadBundleAsync', SHARED);
    const loader = host.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(loader('/Home.js')).rejects.toThrow(SHARED);
    expect(loaded).toEqual([]);
    await loader('/Home.js');
    expect(loaded).toEqual([SHARED, '/Home.js']);
  });

  it('loads a file named apart with its own part and without the shared file', async () => {
    const { loaded, load } = fakeLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    const apart = readApartFiles(['/startDialogs.js /startDialogs.part-1.js', '/errorBox.js']);
    wrapBundleLoader(host, '__loadBundleAsync', SHARED, apart);
    const loader = host.__loadBundleAsync as (path: string) => Promise<void>;

    await loader('/startDialogs.js');
    await loader('/errorBox.js');
    expect(loaded.sort()).toEqual(['/errorBox.js', '/startDialogs.js', '/startDialogs.part-1.js']);

    await loader('/Home.js');
    expect(loaded.slice(3)).toEqual([SHARED, '/Home.js']);
  });

  it('fails a file named apart while its part cannot load, and loads the part again on the retry', async () => {
    const { loaded, load } = fakeLoader(['/startDialogs.part-1.js']);
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    wrapBundleLoader(
      host,
      '__loadBundleAsync',
      SHARED,
      readApartFiles(['/startDialogs.js /startDialogs.part-1.js']),
    );
    const loader = host.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(loader('/startDialogs.js')).rejects.toThrow('/startDialogs.part-1.js');
    await loader('/startDialogs.js');
    expect(loaded.filter((p) => p === '/startDialogs.part-1.js')).toHaveLength(1);
    expect(loaded).not.toContain(SHARED);
  });

  it('leaves a page without a bundle loader alone', () => {
    const host: Record<string, unknown> = {};
    expect(wrapBundleLoader(host, '__loadBundleAsync', SHARED)).toBe(false);
    expect(host).toEqual({});
  });
});
