/*
 * The web export puts every module that two or more lazily loaded screens
 * share into one file, and the page would load it before the first screen
 * although the start-up path never runs any of it. The export step
 * (server/build.ts) takes that file off the page and names it in a meta tag
 * instead; here the bundle loader fetches it before the first screen file
 * that needs it, once, and again after a failure, so the screen's retry works.
 * A page without the tag (the development server, which builds no shared
 * file) loads as it always did.
 *
 * A screen file that needs only a few of the shared modules does not wait for
 * the whole file: the export step writes those modules into a small file of
 * its own and names both in a tag of their own (a file that needs none of them
 * is named alone), and such a file loads together with its own part instead.
 */
export const SHARED_CHUNK_META = 'hoopwright-shared-chunk';
export const APART_CHUNK_META = 'hoopwright-apart-chunk';

type BundleLoader = (path: string) => Promise<void>;

interface LoaderHost {
  [name: string]: unknown;
}

function loaderName(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}__loadBundleAsync`;
}

/**
 * A screen file that does not wait for the shared file, with the files that hold the shared modules
 * it needs (none when it needs none of them).
 */
export type ApartFiles = ReadonlyMap<string, readonly string[]>;

/**
 * Wraps the bundle loader in `host` so that `sharedPath` loads before any other file, but for the
 * files in `apart`, which load with their own parts instead.
 */
export function wrapBundleLoader(
  host: LoaderHost,
  name: string,
  sharedPath: string,
  apart: ApartFiles = new Map(),
): boolean {
  const load = host[name];
  if (typeof load !== 'function') return false;
  const original = load as BundleLoader;
  const loading = new Map<string, Promise<void>>();
  const once = (path: string): Promise<void> => {
    let pending = loading.get(path);
    if (!pending) {
      pending = original(path).catch((error: unknown) => {
        loading.delete(path);
        throw error;
      });
      loading.set(path, pending);
    }
    return pending;
  };
  host[name] = ((path: string) => {
    if (path === sharedPath) return once(sharedPath);
    const parts = apart.get(path);
    if (!parts) return once(sharedPath).then(() => original(path));
    // The parts only define modules; nothing runs them before the screen's file has arrived too.
    return Promise.all([...parts.map(once), original(path)]).then(() => undefined);
  }) as BundleLoader;
  return true;
}

/** The files the page names as loading apart from the shared file, each followed by its parts. */
export function readApartFiles(contents: readonly string[]): ApartFiles {
  const apart = new Map<string, string[]>();
  for (const content of contents) {
    const [path, ...parts] = content.split(' ').filter(Boolean);
    if (path) apart.set(path, parts);
  }
  return apart;
}

export function deferSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const path = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!path) return;
  const apart = readApartFiles(
    Array.from(
      document.querySelectorAll(`meta[name="${APART_CHUNK_META}"]`),
      (tag) => tag.getAttribute('content') ?? '',
    ),
  );
  wrapBundleLoader(globalThis as unknown as LoaderHost, loaderName(), path, apart);
}
