/*
 * The cache folder for tests: files are names with sizes; downloads answer
 * from a table by URL (status and size), on a later turn. Every call is
 * recorded.
 *
 *   jest.mock('<path to>/platform/FileCache', () => require('<path to>/platform/FileCache.fake').fakeFileCacheModule());
 */
import type { CachedFileInfo, FileCacheApi } from './FileCache';

export type FakeFileCall =
  | { name: 'getInfo'; path: string }
  | { name: 'delete'; path: string }
  | { name: 'download'; url: string; path: string };

export interface FakeDownload {
  status: number;
  /** Size of the file written; a non-200 reply writes none. */
  size?: number;
}

export class FakeFileCache implements FileCacheApi {
  readonly calls: FakeFileCall[] = [];
  /** Files in the cache: path to size in bytes. */
  readonly files = new Map<string, number>();
  /** What downloading each URL answers; a missing URL fails like an unreachable server. */
  readonly downloads = new Map<string, FakeDownload>();
  deleteError: Error | null = null;

  pathOf(name: string): string {
    return `file:///cache/${name}`;
  }

  async getInfo(path: string): Promise<CachedFileInfo> {
    this.calls.push({ name: 'getInfo', path });
    await Promise.resolve();
    const size = this.files.get(path);
    return size === undefined ? { exists: false, size: 0 } : { exists: true, size };
  }

  async delete(path: string): Promise<void> {
    this.calls.push({ name: 'delete', path });
    await Promise.resolve();
    if (this.deleteError) throw this.deleteError;
    this.files.delete(path);
  }

  async download(url: string, path: string): Promise<{ status: number }> {
    this.calls.push({ name: 'download', url, path });
    await Promise.resolve();
    const answer = this.downloads.get(url);
    if (!answer) throw new Error(`FakeFileCache.download - nothing at ${url}`);
    if (answer.status === 200) this.files.set(path, answer.size ?? 0);
    return { status: answer.status };
  }

  sourceOf(path: string): { uri: string } {
    return { uri: path };
  }

  named(name: FakeFileCall['name']): FakeFileCall[] {
    return this.calls.filter((c) => c.name === name);
  }
}

export function fakeFileCacheModule(): { FileCache: FakeFileCache } {
  return { FileCache: new FakeFileCache() };
}
