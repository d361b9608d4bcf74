/* What every FileCache implementation offers; the native and web files both build on it. */
export interface CachedFileInfo {
  exists: boolean;
  /** Bytes; 0 when the file does not exist. */
  size: number;
}

export interface FileCacheApi {
  /** Where a file of this name lives in the cache. */
  pathOf(name: string): string;
  getInfo(path: string): Promise<CachedFileInfo>;
  /** Deletes the file; a missing file is no error. */
  delete(path: string): Promise<void>;
  /** Downloads `url` to `path` and resolves with the reply's status. */
  download(url: string, path: string): Promise<{ status: number }>;
  /** What the audio player loads for a cached file. */
  sourceOf(path: string): { uri: string };
}
