import { createReadStream } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

import { MIN_COMPRESSED_BYTES, compressedFile, isCompressible, negotiateEncoding } from './compression';
import { contentTypeFor } from './contentTypes';
import { sendText } from './reply';

/**
 * What the web build may load: only this server, plus what the app itself
 * makes. react-native-web writes its styles into style elements (inline
 * styles), pictures may be data: and blob: addresses, sounds blob: ones. No
 * other site may frame the game.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const BUILD_SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
});

/**
 * The web build. A path without a file extension that names no file is one of
 * the app's own screens, so it gets index.html; a missing file is a plain 404.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'method not allowed', undefined, { Allow: 'GET, HEAD' });
    return;
  }
  const wanted = insideRoot(distDir, pathname);
  if (!wanted) {
    sendText(res, 404, 'not found');
    return;
  }
  const file = (await fileAt(wanted)) ?? (await fileAt(join(wanted, 'index.html')));
  if (file) return sendFile(req, res, file);
  if (extname(wanted) === '') {
    const index = await fileAt(join(resolve(distDir), 'index.html'));
    if (index) return sendFile(req, res, index);
    sendText(
      res,
      503,
      `The web build is missing from ${resolve(distDir)}: run "npm start", which builds it.`,
    );
    return;
  }
  sendText(res, 404, 'not found');
}

/** Serves the one file of the web build at `pathname`, if there is one; returns whether it did. */
export async function serveBuildFile(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  pathname: string,
): Promise<boolean> {
  const wanted = insideRoot(distDir, pathname);
  const file = wanted ? await fileAt(wanted) : undefined;
  if (!file) return false;
  await sendFile(req, res, file);
  return true;
}

/** The absolute path of `pathname` under `root`, or undefined when it is unreadable or leads outside. */
function insideRoot(root: string, pathname: string): string | undefined {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const wanted = resolve(join(base, decoded));
  return wanted === base || wanted.startsWith(base + sep) ? wanted : undefined;
}

interface BuildFile {
  path: string;
  size: number;
  modified: number;
}

async function fileAt(path: string): Promise<BuildFile | undefined> {
  try {
    const s = await stat(path);
    return s.isFile() ? { path, size: s.size, modified: s.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Compresses the bundle folder's scripts ahead of the first visitor, who would
 * otherwise wait for it; a build that is missing is simply skipped.
 */
export async function warmBuild(distDir: string): Promise<void> {
  const dir = join(resolve(distDir), '_expo', 'static', 'js', 'web');
  let names: string[];
  try {
    names = await readdir(dir);
  } catch {
    return;
  }
  for (const name of names.filter((n) => n.endsWith('.js'))) {
    const file = await fileAt(join(dir, name));
    if (!file || file.size < MIN_COMPRESSED_BYTES) continue;
    await Promise.all([
      compressedFile(file.path, file.modified, 'br'),
      compressedFile(file.path, file.modified, 'gzip'),
    ]).catch(() => undefined);
  }
}

/** The export names its bundles and packed assets after a hash of their content ("index-6914dc….js", "pack-1.b846….png"). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** A hashed file never changes under its name, so it is kept for a year; index.html and the rest are checked each time. */
export function cacheControlFor(path: string): string {
  return path.includes(`${sep}_expo${sep}static${sep}`) || HASHED_NAME.test(basename(path))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: BuildFile): Promise<void> {
  const contentType = contentTypeFor(file.path);
  const headers: Record<string, string> = {
    ...BUILD_SECURITY_HEADERS,
    'Content-Type': contentType,
    'Cache-Control': cacheControlFor(file.path),
  };
  if (isCompressible(contentType)) {
    const vary = res.getHeader('Vary');
    headers.Vary = vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding';
    const encoding =
      file.size >= MIN_COMPRESSED_BYTES ? negotiateEncoding(req.headers['accept-encoding']) : undefined;
    if (encoding) {
      const body = await compressedFile(file.path, file.modified, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(file.size) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  return new Promise((done) => {
    const stream = createReadStream(file.path);
    stream.on('error', () => {
      res.destroy();
      done();
    });
    stream.on('end', () => done());
    stream.pipe(res);
  });
}
