/**
 * Benchmarks: `npm run bench` runs every tools/bench/*.bench.ts (or the files
 * given) and prints each figure as one JSON line {"name", "value", "unit"} on
 * stdout. A bench default-exports `async () => Figure[]`. Figures are
 * measurements, never pass or fail; the run fails when a bench gives none.
 *
 * Each bench runs in a process of its own (entry.ts), so no bench inherits the
 * stores, timers or browsers another left behind, and each has a time limit:
 * one that overruns is stopped with everything it started, browsers included,
 * and named in one line. BENCH_JOBS benches run at once (2 unless told), the
 * quick ones first, and the whole run stops after BENCH_BUDGET_S seconds (600
 * unless told). Both web builds are exported first, when missing or stale, and
 * the benches take them as they stand; the reference build is prepared then too.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import type { EntryMessage } from './entry';
import { REPO_ROOT, benchDist, note, sampleDist, type Figure } from './figures';
import { reference } from './reference';

/** Seconds a bench may take here, with room for a busy machine; 120 for any bench not listed. */
const TIME_LIMITS_S: Record<string, number> = {
  app: 300,
  coldload: 300,
  detailHeap: 180,
  franchise: 300,
  leaguePopups: 240,
  playbook: 240,
  playerCollection: 240,
  replay: 420,
  reveal: 240,
  seasonRecords: 240,
  serverLoad: 300,
  startDialog: 240,
};
const DEFAULT_LIMIT_S = 120;
/** How long a bench that overran has to close its browsers before it is killed outright. */
const GRACE_MS = 5_000;

function benchFiles(args: string[]): string[] {
  if (args.length > 0) return args.map((a) => resolve(a));
  return readdirSync(__dirname)
    .filter((n) => n.endsWith('.bench.ts'))
    .sort()
    .map((n) => join(__dirname, n));
}

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The process `root` and everything it started, down the whole tree. Chromium runs in a process
 * group of its own, so stopping the bench's group alone would leave the browsers running.
 */
function processTree(root: number): number[] {
  let table: string;
  try {
    table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [root];
  }
  const children = new Map<number, number[]>();
  for (const line of table.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!pid) continue;
    children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  const tree = [root];
  for (let i = 0; i < tree.length; i++) tree.push(...(children.get(tree[i]) ?? []));
  return tree;
}

function signal(pids: number[], sig: NodeJS.Signals): void {
  for (const pid of pids) {
    try {
      process.kill(pid, sig);
    } catch {
      // Already gone.
    }
  }
}

interface Outcome {
  name: string;
  seconds: number;
  figures: Figure[];
  failure?: string;
}

function runBench(file: string, limitS: number): Promise<Outcome> {
  const name = basename(file).replace(/\.bench\.ts$/, '');
  const started = Date.now();
  // Browser profiles and the like go in a folder of the bench's own, removed after it even if it was stopped.
  const scratch = mkdtempSync(join(tmpdir(), `hoopwright-bench-${name}-`));
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'entry.ts'), file], {
      cwd: REPO_ROOT,
      // The builds were made above; two benches exporting into one folder at once would spoil it.
      env: { ...process.env, BENCH_BUILD: '0', TMPDIR: scratch },
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    });
    let figures: Figure[] | undefined;
    let error: string | undefined;
    let overran = false;
    // The bench's own output, a line at a time with its name in front (two run at once).
    const forward = (stream: NodeJS.ReadableStream | null) => {
      let partial = '';
      stream?.on('data', (chunk: Buffer) => {
        const lines = (partial + chunk.toString()).split('\n');
        partial = lines.pop() ?? '';
        if (lines.length > 0) process.stderr.write(lines.map((line) => `[${name}] ${line}\n`).join(''));
      });
      stream?.on('end', () => partial && process.stderr.write(`[${name}] ${partial}\n`));
    };
    forward(child.stdout);
    forward(child.stderr);
    child.on('message', (message: EntryMessage) => {
      if (message.kind === 'figures') figures = message.figures;
      else error = message.message;
    });
    // What the bench has started, seen lately: once it has ended, its orphans are no longer its children.
    let tree = [child.pid!];
    const running = () => child.exitCode === null && child.signalCode === null;
    const watch = setInterval(() => {
      if (running()) tree = processTree(child.pid!);
    }, 2_000);
    const timer = setTimeout(() => {
      overran = true;
      tree = processTree(child.pid!);
      signal(tree, 'SIGTERM');
      setTimeout(() => {
        if (running()) tree = [...new Set([...tree, ...processTree(child.pid!)])];
        signal(tree, 'SIGKILL');
      }, GRACE_MS);
    }, limitS * 1000);
    let settled = false;
    const finish = (failure?: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      clearInterval(watch);
      try {
        rmSync(scratch, { recursive: true, force: true, maxRetries: 3 });
      } catch (err) {
        note(`bench ${name}: could not remove ${scratch}: ${err instanceof Error ? err.message : err}`);
      }
      const seconds = Math.round((Date.now() - started) / 1000);
      done({ name, seconds, figures: figures ?? [], failure });
    };
    child.on('error', (err) => finish(`could not start: ${err.message}`));
    child.on('exit', (code, sig) => {
      // Whatever the bench left running (a browser, a server process) ends with it.
      signal(tree.slice(1), 'SIGKILL');
      const judge = () => {
        if (overran) return finish(`still running after its limit of ${limitS} s, stopped`);
        if (error !== undefined) return finish(error);
        if (code !== 0) return finish(`ended with ${sig ?? `exit code ${code}`}`);
        if (!figures || figures.length === 0) return finish('gave no figures');
        finish();
      };
      // The last message can still be on its way when the exit is seen; the channel closes after it.
      if (!child.connected) return judge();
      child.once('disconnect', judge);
      setTimeout(judge, 2_000);
    });
  });
}

async function main(): Promise<number> {
  const files = benchFiles(process.argv.slice(2));
  const jobs = Math.floor(positiveNumber(process.env.BENCH_JOBS, 2));
  const budgetMs = positiveNumber(process.env.BENCH_BUDGET_S, 600) * 1000;
  const started = Date.now();

  try {
    await Promise.all([
      benchDist(),
      sampleDist(),
      // Only the benches that set a figure beside the reference's need it: they fail on their own without it.
      reference().catch((err: unknown) =>
        note(`bench: the reference could not be prepared: ${err instanceof Error ? err.message : err}`),
      ),
    ]);
  } catch (err) {
    note(`bench FAILED: the web builds could not be exported: ${err instanceof Error ? err.message : err}`);
    return 1;
  }

  const outcomes: Outcome[] = [];
  // The quick ones first: a machine too busy to finish every bench in the budget still gives theirs.
  const limitOf = (file: string) =>
    TIME_LIMITS_S[basename(file).replace(/\.bench\.ts$/, '')] ?? DEFAULT_LIMIT_S;
  const queue = [...files].sort((a, b) => limitOf(a) - limitOf(b));
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const name = basename(file).replace(/\.bench\.ts$/, '');
      const left = Math.floor((budgetMs - (Date.now() - started)) / 1000);
      const limit = Math.min(TIME_LIMITS_S[name] ?? DEFAULT_LIMIT_S, left);
      const outcome =
        limit <= 0
          ? { name, seconds: 0, figures: [], failure: 'not started: the run had spent its budget' }
          : await runBench(file, limit);
      for (const { name: figure, value, unit } of outcome.figures)
        process.stdout.write(`${JSON.stringify({ name: figure, value, unit })}\n`);
      if (outcome.failure) note(`bench ${name} FAILED after ${outcome.seconds} s: ${outcome.failure}`);
      outcomes.push(outcome);
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, files.length) }, worker));

  const failed = outcomes.filter((o) => o.failure);
  note('bench times:');
  for (const o of [...outcomes].sort((a, b) => a.name.localeCompare(b.name)))
    note(`  ${o.name} ${o.seconds} s, ${o.figures.length} figure(s)${o.failure ? ', FAILED' : ''}`);
  note(
    `bench: ${outcomes.length - failed.length} of ${outcomes.length} benches gave their figures in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return failed.length > 0 ? 1 : 0;
}

void main().then((code) => process.exit(code));
