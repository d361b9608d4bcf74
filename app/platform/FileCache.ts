/*
 * The cache folder where the music keeps tracks it downloaded: file
 * information (whether it exists, its size), deletion that shrugs off a
 * missing file, and a download to a path that reports the reply's status.
 *
 * On a device this is the app's cache folder through expo-file-system; a
 * browser keeps the files in memory for the life of the page
 * (FileCache.web.ts).
 */
import * as FileSystem from 'expo-file-system/legacy';
import type { FileCacheApi } from './FileCache.contract';

export type { CachedFileInfo, FileCacheApi } from './FileCache.contract';

export const FileCache: FileCacheApi = {
  pathOf(name) {
    return `${FileSystem.cacheDirectory ?? ''}${name}`;
  },
  async getInfo(path) {
    const info = await FileSystem.getInfoAsync(path);
    return info.exists ? { exists: true, size: info.size ?? 0 } : { exists: false, size: 0 };
  },
  async delete(path) {
    await FileSystem.deleteAsync(path, { idempotent: true });
  },
  async download(url, path) {
    const result = await FileSystem.downloadAsync(url, path);
    return { status: result.status };
  },
  sourceOf(path) {
    return { uri: path };
  },
};
