/*
 * The web export puts every module that two or more lazily loaded screens
 * share into one file, and the page would load it before the first screen
 * although the start-up path never runs any of it. The export step
 * (server/build.ts) takes that file off the page and names it in a meta tag
 * instead; here the bundle loader fetches it before the first screen file
 * that needs it, once, and again after a failure, so the screen's retry works.
 * A page without the tag (the development server, which builds no shared
 * file) loads as it always did.
 */
export const SHARED_CHUNK_META = 'hoopwright-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

interface LoaderHost {
  [name: string]: unknown;
}

function loaderName(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}__loadBundleAsync`;
}

/** Wraps the bundle loader in `host` so that `sharedPath` loads before any other file. */
export function wrapBundleLoader(host: LoaderHost, name: string, sharedPath: string): boolean {
  const load = host[name];
  if (typeof load !== 'function') return false;
  const original = load as BundleLoader;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    shared ??= original(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  host[name] = ((path: string) =>
    path === sharedPath ? loadShared() : loadShared().then(() => original(path))) as BundleLoader;
  return true;
}

export function deferSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const path = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (path) wrapBundleLoader(globalThis as unknown as LoaderHost, loaderName(), path);
}
