/*
 * The cache in a browser: downloaded files are kept in memory, as blobs, for
 * the life of the page (the browser's own HTTP cache keeps them across loads).
 */
import type { CachedFileInfo, FileCacheApi } from './FileCache.contract';

export type { CachedFileInfo, FileCacheApi } from './FileCache.contract';

interface Entry {
  blob: Blob;
  /**
   * Made on the first sourceOf and then reused; it keeps the blob in memory until it is revoked.
   */
  url?: string;
}

/**
 * The default looks up the global fetch at each download, so a replacement installed later is
 * used.
 */
export function createMemoryFileCache(fetchFile: typeof fetch = (...args) => fetch(...args)): FileCacheApi {
  const files = new Map<string, Entry>();

  return {
    pathOf(name) {
      return `cache:/${name}`;
    },
    async getInfo(path): Promise<CachedFileInfo> {
      const entry = files.get(path);
      return entry ? { exists: true, size: entry.blob.size } : { exists: false, size: 0 };
    },
    async delete(path) {
      const entry = files.get(path);
      if (!entry) return;
      files.delete(path);
      if (entry.url) URL.revokeObjectURL(entry.url);
    },
    async download(url, path) {
      const reply = await fetchFile(url);
      // Any other status stores nothing and leaves an earlier file at this path in place.
      if (reply.status !== 200) return { status: reply.status };
      const blob = await reply.blob();
      const previous = files.get(path);
      // The old URL would go on serving the old blob; the new entry starts without one, so
      // sourceOf makes a fresh URL.
      if (previous?.url) URL.revokeObjectURL(previous.url);
      files.set(path, { blob });
      return { status: reply.status };
    },
    sourceOf(path) {
      const entry = files.get(path);
      if (!entry) return { uri: '' };
      entry.url ??= URL.createObjectURL(entry.blob);
      return { uri: entry.url };
    },
  };
}

export const FileCache: FileCacheApi = createMemoryFileCache();
