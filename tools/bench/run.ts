/**
 * Benchmarks: `npm run bench` runs every tools/bench/*.bench.ts (or the files
 * given) in name order and prints each figure as one JSON line
 * {"name", "value", "unit"} on stdout. A bench default-exports
 * `async () => Figure[]`. Figures are measurements, never pass or fail.
 */
import { readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { note, type Bench, type Figure } from './figures';

function benchFiles(args: string[]): string[] {
  if (args.length > 0) return args.map((a) => resolve(a));
  return readdirSync(__dirname)
    .filter((n) => n.endsWith('.bench.ts'))
    .sort()
    .map((n) => join(__dirname, n));
}

async function main(): Promise<number> {
  let broken = 0;
  for (const file of benchFiles(process.argv.slice(2))) {
    const name = basename(file).replace(/\.bench\.ts$/, '');
    try {
      const bench = (require(file) as { default?: Bench }).default;
      if (typeof bench !== 'function') throw new Error('the file does not default-export a bench function');
      const figures: Figure[] = await bench();
      for (const { name: figure, value, unit } of figures) {
        process.stdout.write(`${JSON.stringify({ name: figure, value, unit })}\n`);
      }
    } catch (err) {
      broken += 1;
      note(`bench ${name} could not run: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
    }
  }
  return broken > 0 ? 1 : 0;
}

void main().then((code) => process.exit(code));
