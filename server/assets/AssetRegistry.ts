import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';

import { loadRouteModules } from '../modules';
import { contentTypeFor } from '../http/contentTypes';

export interface AssetReply {
  body: Buffer | string;
  contentType: string;
}

/**
 * Where the stand-in remote art comes from: a generator given the rest of the
 * path after its prefix (undefined when it has no such picture), one file, or
 * a folder of files.
 */
export type AssetSource =
  | ((rest: string) => AssetReply | undefined | Promise<AssetReply | undefined>)
  | { file: string; contentType?: string }
  | { dir: string };

export interface AssetRoutes {
  /** `prefix` is a path under "/assets/", e.g. "card/" or "launchNews". */
  add(prefix: string, source: AssetSource): void;
}

/** Stand-in remote art under "/assets/", filled by the modules in `server/assets/routes/`. */
export class AssetRegistry implements AssetRoutes {
  readonly #sources: Array<{ prefix: string; source: AssetSource }> = [];

  add(prefix: string, source: AssetSource): void {
    const clean = prefix.replace(/^\/+/, '');
    if (this.#sources.some((s) => s.prefix === clean))
      throw new Error(`asset prefix "${clean}" is added twice`);
    this.#sources.push({ prefix: clean, source });
    // Longest prefix first, so "card/player/" wins over "card/".
    this.#sources.sort((a, b) => b.prefix.length - a.prefix.length);
  }

  /** The picture at `path` (after "/assets/"), or undefined. */
  async find(path: string): Promise<AssetReply | undefined> {
    for (const { prefix, source } of this.#sources) {
      if (!path.startsWith(prefix)) continue;
      const rest = path.slice(prefix.length);
      const found = await fromSource(source, rest);
      if (found) return found;
    }
    return undefined;
  }
}

async function fromSource(source: AssetSource, rest: string): Promise<AssetReply | undefined> {
  if (typeof source === 'function') return source(rest);
  if ('file' in source) {
    if (rest !== '') return undefined;
    return readIfFile(source.file, source.contentType);
  }
  const root = resolve(source.dir);
  const file = resolve(join(root, rest));
  if (!file.startsWith(root + sep)) return undefined;
  return readIfFile(file);
}

async function readIfFile(file: string, contentType?: string): Promise<AssetReply | undefined> {
  try {
    if (!(await stat(file)).isFile()) return undefined;
    return { body: await readFile(file), contentType: contentType ?? contentTypeFor(file) };
  } catch {
    return undefined;
  }
}

export const ASSET_ROUTES_DIR = join(__dirname, 'routes');

export function loadAssetRoutes(dir = ASSET_ROUTES_DIR): AssetRegistry {
  const registry = new AssetRegistry();
  loadRouteModules<AssetRoutes>(dir, registry);
  return registry;
}
