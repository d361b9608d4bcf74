/*
 * The franchise load against the local game server with a 5,000-card
 * catalogue: SET_USER_TEAM to getTeamLoadStatus() true (median of 10 loads,
 * each in a fresh process, see franchiseLoad.ts), the memory the stores hold
 * after it, and the cost of the hot getters (medians over the same runs).
 *
 * The same load runs in turns in the reference checkout (reference.ts), with
 * that commit's own stores, server and load script, so its median is printed
 * beside this one from the same run: the goal is to be no slower.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { REPO_ROOT, median, note, type Figure } from './figures';
import type { LoadFigures } from './franchiseLoad';
import { reference } from './reference';

const LOADS = 10;
/** One load takes a few seconds; a process still running after this is stuck, and is stopped. */
const LOAD_LIMIT_MS = 60_000;

/** One load by the load script of the checkout at `root`, in a process of its own started there. */
function oneLoad(root: string): Promise<LoadFigures> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', join(root, 'tools', 'bench', 'franchiseLoad.ts')],
      {
        cwd: root,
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
  const ref = await reference();
  const runs: LoadFigures[] = [];
  const refRuns: LoadFigures[] = [];
  const failed = (what: string, i: number) => (err: unknown) => {
    throw new Error(`${what} ${i + 1} of ${LOADS}: ${err instanceof Error ? err.message : String(err)}`);
  };
  for (let i = 0; i < LOADS; i++) {
    runs.push(await oneLoad(REPO_ROOT).catch(failed('load', i)));
    refRuns.push(await oneLoad(ref.root).catch(failed('reference load', i)));
  }
  note(`franchise bench: loads ${runs.map((r) => r.loadMs.toFixed(0)).join(', ')} ms`);
  note(
    `franchise bench: reference ${ref.commit.slice(0, 7)} loads ${refRuns.map((r) => r.loadMs.toFixed(0)).join(', ')} ms`,
  );
  const round = (v: number, digits: number) => Math.round(v * 10 ** digits) / 10 ** digits;
  const getterNames = Object.keys(runs[0].getters);
  const loadMs = median(runs.map((r) => r.loadMs));
  const refLoadMs = median(refRuns.map((r) => r.loadMs));
  return [
    { name: 'franchise.load5000.median', value: round(loadMs, 1), unit: 'ms' },
    { name: 'franchise.load5000.reference.median', value: round(refLoadMs, 1), unit: 'ms' },
    // No slower than the reference.
    { name: 'franchise.load5000.goal', value: round(refLoadMs, 1), unit: 'ms' },
    { name: 'franchise.load5000.ratio', value: round(loadMs / refLoadMs, 2), unit: 'x reference' },
    { name: 'franchise.stores.heap', value: round(median(runs.map((r) => r.storesMB)), 1), unit: 'MB' },
    ...getterNames.map((name) => ({
      name: `franchise.getter.${name}`,
      value: round(median(runs.map((r) => r.getters[name])), 3),
      unit: 'µs/call',
    })),
  ];
}
