/*
 * The franchise load against the local game server with a 5,000-card
 * catalogue: SET_USER_TEAM to getTeamLoadStatus() true (median of 10 loads,
 * each in a fresh process, see franchiseLoad.ts), the memory the stores hold
 * after it, and the cost of the hot getters (medians over the same runs).
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { REPO_ROOT, median, note, type Figure } from './figures';
import type { LoadFigures } from './franchiseLoad';

const LOADS = 10;
/** One load takes a few seconds; a process still running after this is stuck, and is stopped. */
const LOAD_LIMIT_MS = 60_000;

function oneLoad(): Promise<LoadFigures> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', join(__dirname, 'franchiseLoad.ts')],
      {
        cwd: REPO_ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr.on('data', (c: Buffer) => (err += c.toString()));
    // Settles on the first of: the load's answer, its failure, or the limit (which stops the process).
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      const said = err.trim() ? `; it said: ${err.trim()}` : '';
      reject(new Error(`a load was still running after ${LOAD_LIMIT_MS / 1000} s, stopped${said}`));
    }, LOAD_LIMIT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code !== 0) return reject(new Error(`franchise load failed (${code}): ${err.trim()}`));
      try {
        resolve(JSON.parse(out) as LoadFigures);
      } catch {
        reject(new Error(`franchise load printed no figures: ${out.slice(0, 200)}`));
      }
    });
  });
}

export default async function franchise(): Promise<Figure[]> {
  const runs: LoadFigures[] = [];
  for (let i = 0; i < LOADS; i++) {
    runs.push(
      await oneLoad().catch((err: unknown) => {
        throw new Error(`load ${i + 1} of ${LOADS}: ${err instanceof Error ? err.message : String(err)}`);
      }),
    );
  }
  note(`franchise bench: loads ${runs.map((r) => r.loadMs.toFixed(0)).join(', ')} ms`);
  const round = (v: number, digits: number) => Math.round(v * 10 ** digits) / 10 ** digits;
  const getterNames = Object.keys(runs[0].getters);
  return [
    { name: 'franchise.load5000.median', value: round(median(runs.map((r) => r.loadMs)), 1), unit: 'ms' },
    { name: 'franchise.stores.heap', value: round(median(runs.map((r) => r.storesMB)), 1), unit: 'MB' },
    ...getterNames.map((name) => ({
      name: `franchise.getter.${name}`,
      value: round(median(runs.map((r) => r.getters[name])), 3),
      unit: 'µs/call',
    })),
  ];
}
