/**
 * Browser tests: the web build in the system's Chromium against the local game
 * server in test mode.
 *
 *   tsx e2e/run.ts [file.e2e.ts …]
 *
 * Every e2e/*.e2e.ts runs (or the files given), each default-exporting
 * `async function (t: E2EContext)`, with a fresh browser context and a server
 * started for it alone. The files are shared out over a pool of workers
 * (e2e/worker.ts), each with its own Chromium: half the cores unless
 * E2E_WORKERS says how many. The longest files go first, by the times of the
 * last run. E2E_DIST names the web build to serve (dist-e2e/ unless told): a
 * test build, which carries the hooks the tests read (`window.__hoopwright`)
 * and which nothing else serves. It is exported once, before the workers start,
 * when missing or stale, unless E2E_BUILD=0 says to serve it as it stands.
 * Without Chromium the tests are skipped, except under CI=true, where that fails.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';

import { ensureWebExport } from '../server/build';
import { findChromium } from './chromium';
import { workerCount, type FromWorker, type ToWorker } from './pool';
import { longestFirst, readTimings, writeTimings, type Timings } from './timings';

/** Past a file's own deadline, a worker that has not answered is taken to be stuck. */
const STUCK_GRACE_MS = 30_000;
const SLOWEST_SHOWN = 5;

function testFiles(args: string[]): string[] {
  if (args.length > 0) return args.map((a) => resolve(a));
  return readdirSync(__dirname)
    .filter((n) => n.endsWith('.e2e.ts'))
    .sort()
    .map((n) => join(__dirname, n));
}

const nameOf = (file: string) => basename(file).replace(/\.e2e\.ts$/, '');

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `     ${line}`)
    .join('\n');
}

/** A worker's own output (a journey's logs, a crash) goes through, marked with the worker. */
function relay(stream: Readable | null, label: string, to: NodeJS.WriteStream): void {
  if (!stream) return;
  createInterface({ input: stream }).on('line', (line) => to.write(`${label} ${line}\n`));
}

interface Slot {
  id: number;
  child: ChildProcess;
  ready: boolean;
  current?: string;
  /** When the current file was handed out. */
  since: number;
  watchdog?: NodeJS.Timeout;
  done: boolean;
}

async function main(): Promise<number> {
  const executable = findChromium();
  if (!executable) {
    if (process.env.CI === 'true') {
      console.error(
        'Browser tests FAILED: no Chromium on PATH (or CHROMIUM_PATH), and CI=true requires them.',
      );
      return 1;
    }
    console.log(
      'Browser tests skipped: no Chromium on PATH. Install chromium or set CHROMIUM_PATH to run them.',
    );
    return 0;
  }

  const files = testFiles(process.argv.slice(2));
  const wanted = workerCount();
  const distDir = resolve(process.env.E2E_DIST || join(__dirname, '..', 'dist-e2e'));
  if (process.env.E2E_BUILD !== '0')
    await ensureWebExport(distDir, { quiet: true, env: { EXPO_PUBLIC_BROWSER_TESTS: '1' } });

  const byName = new Map(files.map((f) => [nameOf(f), f]));
  const pending = longestFirst([...byName.keys()], readTimings()).map((n) => byName.get(n)!);
  const size = Math.min(wanted, pending.length);
  const times: Timings = {};
  /** Only files that ran to an answer set the order of the next run. */
  const measured: Timings = {};
  let passed = 0;
  let failed = 0;
  let announced = false;
  // A worker that dies is replaced, a few times over: a pool whose workers cannot start must end.
  let spawnsLeft = size * 2;
  let nextId = 1;
  const slots = new Set<Slot>();
  const retried = new Set<string>();
  const started = Date.now();

  const record = (file: string, ok: boolean, ms: number, report: string) => {
    const name = nameOf(file);
    times[name] = ms;
    if (ok) passed += 1;
    else failed += 1;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${name} (${ms} ms)`);
    if (report) console.log(report);
  };

  await new Promise<void>((allDone) => {
    const settle = () => {
      if (pending.length === 0 && [...slots].every((s) => s.done)) allDone();
    };

    const handOut = (slot: Slot) => {
      clearTimeout(slot.watchdog);
      slot.current = pending.shift();
      slot.since = Date.now();
      const message: ToWorker = slot.current ? { type: 'run', file: slot.current } : { type: 'stop' };
      slot.child.send(message);
    };

    const spawn = () => {
      spawnsLeft -= 1;
      const id = nextId++;
      // The worker runs under the same TypeScript loader as this runner (tsx's execArgv carries over).
      const child = fork(join(__dirname, 'worker.ts'), [], {
        env: { ...process.env, E2E_CHROMIUM: executable, E2E_DIST: distDir },
        stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
      });
      const slot: Slot = { id, child, ready: false, done: false, since: Date.now() };
      slots.add(slot);
      relay(child.stdout, `[w${id}]`, process.stdout);
      relay(child.stderr, `[w${id}]`, process.stderr);
      let startupError = '';

      child.on('message', (message: FromWorker) => {
        switch (message.type) {
          case 'ready':
            slot.ready = true;
            if (!announced) {
              announced = true;
              console.log(
                `Browser tests: ${files.length} file(s) on ${size} worker(s), ${message.browserVersion}, serving ${distDir}`,
              );
            }
            handOut(slot);
            break;
          case 'started':
            clearTimeout(slot.watchdog);
            slot.watchdog = setTimeout(() => {
              console.log(`worker ${id} gave no answer on ${nameOf(message.file)}; stopping it`);
              child.kill('SIGKILL');
            }, message.deadlineMs + STUCK_GRACE_MS);
            break;
          case 'done':
            if (message.crashed && !retried.has(message.file)) {
              // The browser died under the journey, which says nothing about the journey: once more.
              retried.add(message.file);
              pending.unshift(message.file);
              console.log(`${nameOf(message.file)}: the browser crashed under it; running it again`);
              console.log(message.report);
            } else {
              measured[nameOf(message.file)] = message.ms;
              record(message.file, message.ok, message.ms, message.report);
            }
            handOut(slot);
            break;
          case 'fatal':
            startupError = message.message;
            break;
          default: {
            const unknown: never = message;
            throw new Error(`unknown worker message ${JSON.stringify(unknown)}`);
          }
        }
      });

      // A message to a worker that has just died fails here; its exit, which follows, fails its file.
      child.on('error', (err) => console.log(`worker ${id}: ${err.message}`));
      child.on('exit', (code, signal) => {
        clearTimeout(slot.watchdog);
        slot.done = true;
        const how = signal ? `signal ${signal}` : `exit code ${code}`;
        if (slot.current) {
          const ms = Date.now() - slot.since;
          record(slot.current, false, ms, indent(`the worker running it died (${how})`));
          slot.current = undefined;
        } else if (!slot.ready) {
          console.log(`worker ${id} could not start (${how})`);
          if (startupError) console.log(indent(startupError));
        }
        if (pending.length > 0 && spawnsLeft > 0) spawn();
        else if ([...slots].every((s) => s.done))
          for (const file of pending.splice(0))
            record(file, false, 0, indent('not run: no worker could start'));
        settle();
      });
    };

    for (let i = 0; i < size; i++) spawn();
    settle();
  });

  writeTimings(measured);
  const slowest = Object.entries(times)
    .sort(([, a], [, b]) => b - a)
    .slice(0, SLOWEST_SHOWN);
  if (slowest.length > 1) {
    console.log(`Slowest files (${Math.round((Date.now() - started) / 1000)} s in all):`);
    for (const [name, ms] of slowest) console.log(`     ${name} ${(ms / 1000).toFixed(1)} s`);
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? (err.stack ?? err.message) : err);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
