/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type ServerHandle } from '../app';
import { negotiateEncoding } from './compression';

/**
 * Repeated text shrinks far below a tenth of its size: 11 characters times 2000, plus the 16
 * around them, make 22016 bytes, so the compressed answer must stay under about 2201.
 */
const BUNDLE = `console.log(${JSON.stringify('hoopwright '.repeat(2000))});`;
const INDEX = `<html>${'<div>app</div>'.repeat(200)}</html>`;

let server: ServerHandle;
let dist: string;

beforeAll(async () => {
  // The build is written to a fresh temporary folder before the server starts, so a real export is
  // neither needed nor touched.
  dist = mkdtempSync(join(tmpdir(), 'hoopwright-static-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'assets/app/img'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, '_expo/static/js/web/index-6914dc7945baecc450df4d4856e9f0d3.js'), BUNDLE);
  // 4096 equal bytes would compress very well, so an answer of full length shows that the content
  // type decided, not the gain.
  writeFileSync(
    join(dist, 'assets/app/img/pack-1.b846042d42ffe94a3bd515c3c63eb281.png'),
    Buffer.alloc(4096, 7),
  );
  writeFileSync(join(dist, 'metadata.json'), JSON.stringify({ files: 'x'.repeat(4000) }));
  // Port 0 lets the system pick a free port; requests therefore go through `server.url`.
  server = await startServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Uses plain `node:http` because it neither adds an Accept-Encoding of its own nor decodes the
 * answer, so `body` holds the bytes as sent. Leaving out `acceptEncoding` sends no such header,
 * while an empty string sends an empty one.
 */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      httpRequest(`${server.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

// Brotli wins a tie and stands for "*", but a higher q beats that preference (gzip at 0.5 over br
// at 0.4), and q=0 rules an encoding out.
it.each<[string, string | undefined]>([
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['gzip;q=0.5, br;q=0.4', 'gzip'],
  ['*', 'br'],
  ['*;q=0, gzip', 'gzip'],
  ['identity', undefined],
  ['', undefined],
])('answers Accept-Encoding "%s" with %s', (header, encoding) => {
  expect(negotiateEncoding(header)).toBe(encoding);
});

const JS = '/_expo/static/js/web/index-6914dc7945baecc450df4d4856e9f0d3.js';

it.each([
  ['br', brotliDecompressSync],
  ['gzip', gunzipSync],
])(
  'sends the bundle %s-compressed to a browser that takes it, and it decodes to the file',
  async (encoding, decode) => {
    const res = await get(JS, encoding);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toMatch(/Accept-Encoding/);
    expect(res.body.length).toBeLessThan(BUNDLE.length / 10);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(res.body).toString('utf8')).toBe(BUNDLE);
  },
);

// Vary is expected on the plain answer too; otherwise a cache could hand it to clients that asked
// for another encoding.
it('sends the file as it is to a client that asks for no encoding', async () => {
  const res = await get(JS);
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.headers.vary).toMatch(/Accept-Encoding/);
  expect(res.body.toString('utf8')).toBe(BUNDLE);
});

it('does not compress a picture again', async () => {
  const res = await get('/assets/app/img/pack-1.b846042d42ffe94a3bd515c3c63eb281.png', 'br, gzip');
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.body.length).toBe(4096);
});

// "/some/screen" names no file and has no extension, so it gets index.html and must carry that
// page's caching. "/metadata.json" exists but has no hash in its name, so it is checked each time.
it.each([
  [JS, 'public, max-age=31536000, immutable'],
  ['/assets/app/img/pack-1.b846042d42ffe94a3bd515c3c63eb281.png', 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/some/screen', 'no-cache'],
  ['/metadata.json', 'no-cache'],
])('caches %s as "%s"', async (path, cacheControl) => {
  const res = await get(path, 'gzip');
  expect(res.status).toBe(200);
  expect(res.headers['cache-control']).toBe(cacheControl);
});

it('compresses index.html too, and answers HEAD with the headers of GET', async () => {
  const full = await get('/', 'br');
  expect(brotliDecompressSync(full.body).toString('utf8')).toBe(INDEX);
  const head = await new Promise<Record<string, unknown>>((resolve, reject) => {
    httpRequest(`${server.url}/`, { method: 'HEAD', headers: { 'Accept-Encoding': 'br' } }, (res) => {
      // A HEAD answer has no body, but the response must still be consumed for it to end.
      res.resume();
      resolve(res.headers);
    })
      .on('error', reject)
      .end();
  });
  // Equal lengths show that HEAD reports the compressed size, not the 2813 bytes of the file.
  expect(head['content-length']).toBe(full.headers['content-length']);
  expect(head['content-encoding']).toBe('br');
});
