/*
 * How much JavaScript a player downloads before the first screen: the exported web bundle, raw and
 * gzipped, beside the reference build's (reference.ts).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchDist, type Figure } from './figures';
import { reference } from './reference';

function scriptBytes(dist: string): { raw: number; gzip: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((n) => n.endsWith('.js'));
  if (files.length === 0) throw new Error(`no exported JavaScript in ${dir}`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = readFileSync(join(dir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

export default async function bundle(): Promise<Figure[]> {
  const [dist, ref] = await Promise.all([benchDist(), reference()]);
  const now = scriptBytes(dist);
  const before = scriptBytes(ref.dist);
  return [
    { name: 'web.bundle.js.raw', value: now.raw, unit: 'bytes' },
    { name: 'web.bundle.js.gzip', value: now.gzip, unit: 'bytes' },
    { name: 'web.bundle.js.reference.raw', value: before.raw, unit: 'bytes' },
    { name: 'web.bundle.js.reference.gzip', value: before.gzip, unit: 'bytes' },
  ];
}
