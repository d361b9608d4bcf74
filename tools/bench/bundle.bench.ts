/* How much JavaScript a player downloads before the first screen: the exported web bundle, raw and gzipped. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchDist, type Figure } from './figures';

export default async function bundle(): Promise<Figure[]> {
  const dir = join(await benchDist(), '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((n) => n.endsWith('.js'));
  if (files.length === 0) throw new Error(`no exported JavaScript in ${dir}`);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const name of files) {
    const content = readFileSync(join(dir, name));
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return [
    { name: 'web.bundle.js.raw', value: rawBytes, unit: 'bytes' },
    { name: 'web.bundle.js.gzip', value: gzipBytes, unit: 'bytes' },
  ];
}
