/*
 * The reference the start-up and franchise-load figures are set beside: the
 * code as it stood before the game's screens were added (the shell, the
 * sign-in screen and the data layer, with a stand-in home). A bench measures
 * it in the same run as the current code, so both sides meet the same machine
 * and the same load on it.
 *
 * The commit's files are unpacked once into a folder of their own outside the
 * repository, with their own `npm ci` and their own web export, and kept for
 * the next run (BENCH_REFERENCE_DIR moves the cache). Two benches that ask for
 * it at once share one preparation through a lock folder.
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb } from '../../server/build';
import { REPO_ROOT, note } from './figures';

/** The last commit before the first of the game's screens (the home tiles came next). */
export const REFERENCE_COMMIT = '87b56e0';

export interface Reference {
  commit: string;
  /** The unpacked sources, with their node_modules. */
  root: string;
  /** Their web export. */
  dist: string;
}

/** A preparation takes a few minutes (npm ci, then the export); a lock older than this was left by a run that died. */
const STALE_LOCK_MS = 20 * 60_000;
const POLL_MS = 2_000;

function cacheBase(): string {
  return resolve(process.env.BENCH_REFERENCE_DIR || join(homedir(), '.cache', 'hoopwright-bench'));
}

function fullCommit(commit: string): string {
  return execFileSync('git', ['rev-parse', '--verify', `${commit}^{commit}`], {
    cwd: REPO_ROOT,
    encoding: 'utf8',
  }).trim();
}

function run(command: string, args: string[], cwd: string, what: string): Promise<void> {
  return new Promise((done, fail) => {
    let output = '';
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${what} failed (exit code ${code}): ${output.slice(-2000)}`)),
    );
  });
}

/** Unpacks the commit's tracked files into `root` (no worktree, so the repository keeps no record of it). */
function unpack(commit: string, root: string): void {
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  const archive = execFileSync('git', ['archive', '--format=tar', commit], {
    cwd: REPO_ROOT,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', root], { input: archive, maxBuffer: 1 << 30 });
}

async function prepare(reference: Reference, ready: string): Promise<void> {
  const started = Date.now();
  note(`reference: preparing ${reference.commit.slice(0, 7)} in ${reference.root} (once)…`);
  unpack(reference.commit, reference.root);
  await run('npm', ['ci', '--no-audit', '--no-fund'], reference.root, 'npm ci of the reference');
  // The export of that commit's own sources with its own bundler, into a folder beside them.
  // As that code was exported then: without the compile hint the page's scripts carry now.
  await exportWeb(reference.dist, { quiet: true, root: reference.root, compileOnLoadHint: false });
  writeFileSync(ready, `${new Date().toISOString()}\n`);
  note(`reference: ready after ${Math.round((Date.now() - started) / 1000)} s`);
}

function lockAge(lock: string): number {
  try {
    return Date.now() - statSync(lock).mtimeMs;
  } catch {
    return 0;
  }
}

let prepared: Promise<Reference> | undefined;

/** The reference checkout and its export, prepared on first use and cached outside the repository. */
export function reference(): Promise<Reference> {
  prepared ??= (async () => {
    const commit = fullCommit(REFERENCE_COMMIT);
    const base = join(cacheBase(), commit);
    const found: Reference = { commit, root: join(base, 'src'), dist: join(base, 'dist') };
    const ready = join(base, 'ready');
    const lock = join(base, 'lock');
    mkdirSync(base, { recursive: true });
    for (;;) {
      if (existsSync(ready)) return found;
      try {
        mkdirSync(lock);
      } catch {
        if (lockAge(lock) > STALE_LOCK_MS) rmSync(lock, { recursive: true, force: true });
        await new Promise((r) => setTimeout(r, POLL_MS));
        continue;
      }
      try {
        if (!existsSync(ready)) await prepare(found, ready);
      } finally {
        rmSync(lock, { recursive: true, force: true });
      }
    }
  })();
  return prepared;
}

// `tsx tools/bench/reference.ts`: prepares the reference ahead of a bench run.
if (require.main === module) {
  reference().then(
    (ref) => note(`reference ${ref.commit.slice(0, 7)}: sources ${ref.root}, export ${ref.dist}`),
    (err: unknown) => {
      note(err instanceof Error ? err.message : String(err));
      process.exit(1);
    },
  );
}
