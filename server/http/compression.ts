import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The encodings the server offers, best first. */
export type Encoding = 'br' | 'gzip';
const OFFERED: readonly Encoding[] = ['br', 'gzip'];

/** Below this a compressed body saves less than its headers cost. */
export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|xml|wasm)|image\/svg\+xml|font\/(ttf|otf)|image\/x-icon)/;

/** Pictures, sounds and woff fonts are compressed already; text, scripts and plain fonts are not. */
export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/**
 * The encoding to answer with for an Accept-Encoding header: the best the
 * client accepts (a q of 0 refuses one; "*" stands for any not named), or
 * none for the identity.
 */
export function negotiateEncoding(header: string | string[] | undefined): Encoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let best: Encoding | undefined;
  let bestWeight = 0;
  for (const encoding of OFFERED) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/*
 * Quality 5 makes the 3.3 MB bundle 739 KB in about 0.2 s; 9 saves another
 * 24 KB for four times the wait, which the first visitor after a start pays.
 */
const BROTLI_QUALITY = 5;
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/*
 * Each file of the build is compressed once per encoding and kept: the build
 * is a fixed set of files, and the bundle takes a noticeable moment to
 * compress. A file changed on disk (a new export) has a new modification time
 * and replaces what was kept for it.
 */
const cache = new Map<string, { modified: number; body: Promise<Buffer> }>();

function compress(raw: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(raw, { level: 9 });
  return brotli(raw, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

export function compressedFile(path: string, modified: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${path}`;
  const kept = cache.get(key);
  if (kept && kept.modified === modified) return kept.body;
  const body = readFile(path).then((raw) => compress(raw, encoding));
  body.catch(() => cache.delete(key));
  cache.set(key, { modified, body });
  return body;
}
