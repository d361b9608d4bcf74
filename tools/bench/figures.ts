import { join, resolve } from 'node:path';

import { REPO_ROOT, ensureWebExport } from '../../server/build';

export { REPO_ROOT };

/** One measured figure, printed as one JSON line. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
}

export type Bench = () => Promise<Figure[]>;

let exported: Promise<string> | undefined;

/**
 * The web export every bench measures: BENCH_DIST or dist/, exported first when
 * missing or older than its sources (BENCH_BUILD=0 takes it as it stands).
 */
export function benchDist(): Promise<string> {
  exported ??= (async () => {
    const dir = resolve(process.env.BENCH_DIST || join(REPO_ROOT, 'dist'));
    if (process.env.BENCH_BUILD !== '0') await ensureWebExport(dir, { quiet: true });
    return dir;
  })();
  return exported;
}

let sampled: Promise<string> | undefined;

/**
 * The build that carries the sample sheets, for the benches that time one sheet:
 * the browser tests' build in dist-e2e/ (a player's build leaves the sheets out).
 */
export function sampleDist(): Promise<string> {
  sampled ??= (async () => {
    const dir = join(REPO_ROOT, 'dist-e2e');
    if (process.env.BENCH_BUILD !== '0')
      await ensureWebExport(dir, { quiet: true, env: { EXPO_PUBLIC_BROWSER_TESTS: '1' } });
    return dir;
  })();
  return sampled;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The value below which `p` per cent of `sorted` (ascending) lie. */
export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Progress and notes go to stderr, so stdout holds nothing but figures. */
export function note(text: string): void {
  process.stderr.write(`${text}\n`);
}
