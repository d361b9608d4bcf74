import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';

import { planApartFiles, type ApartFile } from './apartChunks';

export const REPO_ROOT = resolve(__dirname, '..');

/** What the web export is made from; tests are not bundled, so editing one does not make the build stale. */
const SOURCES = [
  'app',
  'index.ts',
  'app.json',
  'package.json',
  'patches',
  'babel.config.js',
  'metro.config.js',
  'tools/metro',
];
const NOT_BUNDLED = /(\.test\.[jt]sx?|\.snap)$|__snapshots__|__tests__/;

function newestSourceTime(path: string): number {
  let s;
  try {
    s = statSync(path);
  } catch {
    return 0;
  }
  if (!s.isDirectory()) return NOT_BUNDLED.test(path) ? 0 : s.mtimeMs;
  let newest = 0;
  for (const name of readdirSync(path)) {
    if (NOT_BUNDLED.test(name)) continue;
    newest = Math.max(newest, newestSourceTime(join(path, name)));
  }
  return newest;
}

/** Why the web export in `distDir` must be made again, or undefined when it is up to date. */
export function webExportStaleness(distDir: string, root = REPO_ROOT): string | undefined {
  let built: number;
  try {
    built = statSync(join(distDir, 'index.html')).mtimeMs;
  } catch {
    return `no web export in ${distDir}`;
  }
  const newest = Math.max(...SOURCES.map((p) => newestSourceTime(join(root, p))));
  return newest > built ? `the sources changed since ${distDir} was exported` : undefined;
}

export interface ExportOptions {
  quiet?: boolean;
  root?: string;
  /**
   * Build settings for this export only. The bundler inlines them, so an export
   * with other settings belongs in a folder of its own (the browser tests'
   * build, with its test hooks, is never the one that is served otherwise).
   */
  env?: Record<string, string>;
  /** Whether the page's scripts carry the compile hint (see COMPILE_ON_LOAD_HINT); they do unless told. */
  compileOnLoadHint?: boolean;
}

/** The tag the page names the screens' shared file in; the app's bundle loader reads it. */
export const SHARED_CHUNK_META = 'hoopwright-shared-chunk';
/** The tags that name a lazily loaded file that loads without the shared file, with its part. */
export const APART_CHUNK_META = 'hoopwright-apart-chunk';
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The bundler gives the code that two or more lazily loaded screens share a file of its own and
 * has the page load it before the first screen, although nothing on the way to that screen runs
 * it. The page names the file in a meta tag instead, and the app loads it with the first screen
 * that needs it (app/platform/SharedChunk.web.ts). Returns the page unchanged when it loads no
 * such file.
 */
export function deferSharedChunkTag(html: string): string {
  const found = SHARED_CHUNK_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/** The page with a tag for each file that loads without the shared file (`folder` is their address). */
export function nameApartFiles(html: string, folder: string, apart: readonly ApartFile[]): string {
  const tags = apart.map(({ file, part }) => {
    const paths = [file, ...(part ? [part.file] : [])].map((name) => posix.join(folder, name));
    return `<meta name="${APART_CHUNK_META}" content="${paths.join(' ')}" />`;
  });
  return html.replace('</head>', `${tags.join('')}</head>`);
}

const PAGE_SCRIPT = /<script src="([^"]*)"/g;

function deferSharedChunkIn(distDir: string): void {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = SHARED_CHUNK_SCRIPT.exec(html)?.[1];
  if (!shared) return;
  const folder = posix.dirname(shared);
  const scripts = join(distDir, ...folder.split('/'));
  const onPage = new Set([...html.matchAll(PAGE_SCRIPT)].map((m) => posix.basename(m[1])));
  const lazy = new Map<string, string>();
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js') || onPage.has(name) || name.includes('.part-')) continue;
    lazy.set(name, readFileSync(join(scripts, name), 'utf8'));
  }
  const apart = planApartFiles(readFileSync(join(scripts, posix.basename(shared)), 'utf8'), lazy);
  for (const { part } of apart) if (part) writeFileSync(join(scripts, part.file), part.code);
  writeFileSync(page, nameApartFiles(deferSharedChunkTag(html), folder, apart));
}

/**
 * Tells the browser's script engine that the page's scripts run all their functions as the page
 * loads, as they do on the way to the first screen. It then compiles them while the file arrives,
 * off the page's thread, instead of one by one on that thread as each is first called, which held
 * up the first screen's first draw on a slow phone. Engines that do not know the comment skip it.
 */
export const COMPILE_ON_LOAD_HINT = '//# allFunctionsCalledOnLoad\n';

export function withCompileOnLoadHint(code: string): string {
  return code.startsWith(COMPILE_ON_LOAD_HINT) ? code : COMPILE_ON_LOAD_HINT + code;
}

function hintPageScriptsIn(distDir: string): void {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(PAGE_SCRIPT)) {
    if (!src.startsWith('/') || !src.endsWith('.js')) continue;
    const file = join(distDir, ...src.split('/').filter(Boolean));
    writeFileSync(file, withCompileOnLoadHint(readFileSync(file, 'utf8')));
  }
}

/** Runs the web export into `distDir`; resolves when it is done, rejects when it fails. */
export function exportWeb(distDir: string, opts: ExportOptions = {}): Promise<void> {
  return new Promise((done, fail) => {
    let output = '';
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(distDir)], {
      cwd: opts.root ?? REPO_ROOT,
      env: {
        ...process.env,
        ...opts.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: process.env.CI ?? '1',
      },
      stdio: opts.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) {
        try {
          deferSharedChunkIn(distDir);
          if (opts.compileOnLoadHint !== false) hintPageScriptsIn(distDir);
        } catch (err) {
          return fail(err instanceof Error ? err : new Error(String(err)));
        }
        return done();
      }
      if (opts.quiet) process.stderr.write(output);
      fail(new Error(`the web export failed (exit code ${code})`));
    });
  });
}

/** Exports the web build when it is missing or older than its sources; returns whether it did. */
export async function ensureWebExport(
  distDir: string,
  opts: Pick<ExportOptions, 'quiet' | 'env'> = {},
): Promise<boolean> {
  const why = webExportStaleness(distDir);
  if (!why) return false;
  // On stderr: the bench runner's stdout holds nothing but figures.
  process.stderr.write(`Building the web export (${why})…\n`);
  await exportWeb(distDir, opts);
  return true;
}

/** Files, total size and script size of a web export, for a one-line summary. */
export function describeWebExport(distDir: string): string {
  let files = 0;
  let bytes = 0;
  let scriptBytes = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        const size = statSync(path).size;
        files += 1;
        bytes += size;
        if (entry.name.endsWith('.js')) scriptBytes += size;
      }
    }
  };
  walk(distDir);
  const mb = (n: number) => `${(n / 2 ** 20).toFixed(1)} MB`;
  return `${files} files, ${mb(bytes)} (JavaScript ${mb(scriptBytes)})`;
}

// `tsx server/build.ts <dir>`: the player's web build, as `npm run export:web` makes it.
if (require.main === module) {
  const out = process.argv[2] ?? 'dist';
  exportWeb(resolve(out), { quiet: true }).then(
    () => console.log(`Web export in ${out}: ${describeWebExport(out)}`),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
