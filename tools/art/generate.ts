/**
 * Draws every packaged picture of the game from the manifests in tools/art/manifest/ into app/img/, and
 * writes the tables that map each picture path to its static require: one per picture folder under
 * app/img/tables/, so a screen that draws a known few pictures bundles only theirs, and app/img/index.ts,
 * the union of them all, for code that looks pictures up by a computed path.
 *
 *   npx tsx tools/art/generate.ts            render, write what changed, remove pictures no manifest lists
 *   npx tsx tools/art/generate.ts --check    render in memory; exit 1 when app/img differs from the manifests
 *   npx tsx tools/art/generate.ts --only=league/   render and write only paths starting with a prefix
 *   npx tsx tools/art/generate.ts --no-cache       draw every picture even when its file is known good
 *   npx tsx tools/art/generate.ts --preview=/tmp/art [--only=...]   also write PNG copies and contact
 *     sheets (_sheet-N.png) there to look at
 *
 * Output is deterministic: running it twice gives byte-identical files.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  IMG_DIR,
  INDEX_FILE,
  listFiles,
  loadPictures,
  tableFiles,
  tablePaths,
  type Picture,
} from './catalog';
import { RenderCache } from './cache';
import { renderPictures } from './render';
import { contactSheets } from './sheet';

interface Options {
  check: boolean;
  /** Skip pictures whose file is known to hold their render (see cache.ts). */
  cache: boolean;
  only?: string;
  preview?: string;
  imgDir: string;
}

export interface Outcome {
  pictures: number;
  /** How many had to be drawn (the rest were known to be up to date). */
  rendered: number;
  written: string[];
  removed: string[];
  /** Check mode: what differs, one line per path. */
  problems: string[];
  /** Warnings for the person running it. */
  notes: string[];
}

function readOrUndefined(file: string): Buffer | undefined {
  try {
    return fs.readFileSync(file);
  } catch {
    return undefined;
  }
}

function removeEmptyDirs(dir: string, keepRoot = true): void {
  if (!fs.existsSync(dir)) return;
  for (const d of fs.readdirSync(dir, { withFileTypes: true })) {
    if (d.isDirectory()) removeEmptyDirs(path.join(dir, d.name), false);
  }
  if (!keepRoot && fs.readdirSync(dir).length === 0) fs.rmdirSync(dir);
}

export async function generate(opts: Options): Promise<Outcome> {
  const all = loadPictures();
  const chosen: Picture[] = opts.only ? all.filter((p) => p.path.startsWith(opts.only as string)) : all;
  const cache = new RenderCache(opts.cache);
  const onDisk = new Map(chosen.map((p) => [p.path, readOrUndefined(path.join(opts.imgDir, p.path))]));
  const stale = chosen.filter((p) => !cache.matches(p, onDisk.get(p.path)));
  const rendered = await renderPictures(stale);
  const outcome: Outcome = {
    pictures: chosen.length,
    rendered: stale.length,
    written: [],
    removed: [],
    problems: [],
    notes: [],
  };
  if (opts.preview) {
    const asPng = await renderPictures(chosen.map((p) => ({ ...p, format: 'png' as const })));
    const ordered = chosen.map((p): [string, Buffer] => [p.path, asPng.get(p.path) as Buffer]);
    for (const [rel, data] of ordered) {
      const file = path.join(opts.preview, rel.replace(/\.jpg$/, '.jpg.png'));
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, data);
    }
    contactSheets(ordered).forEach((sheet, i) =>
      fs.writeFileSync(path.join(opts.preview as string, `_sheet-${i + 1}.png`), sheet),
    );
  }

  for (const p of stale) {
    const file = path.join(opts.imgDir, p.path);
    const want = rendered.get(p.path) as Buffer;
    cache.remember(p, want);
    const have = onDisk.get(p.path);
    if (have && have.equals(want)) continue;
    if (opts.check) {
      outcome.problems.push(`${p.path}: ${have ? 'differs from its manifest' : 'missing'} (${p.source})`);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, want);
      outcome.written.push(p.path);
    }
  }
  cache.save(!opts.only);

  const wantTables = tableFiles(all.map((p) => p.path));
  const haveTables = new Map(
    [...wantTables.keys()].map((rel) => [
      rel,
      readOrUndefined(path.join(opts.imgDir, rel))?.toString('utf8'),
    ]),
  );
  const staleTables = [...wantTables].filter(([rel, text]) => haveTables.get(rel) !== text);
  if (staleTables.length && opts.check) {
    const listed = new Set(tablePaths([...haveTables.values()].filter((t): t is string => t !== undefined)));
    const missing = all.filter((p) => !listed.has(p.path)).map((p) => p.path);
    outcome.problems.push(
      ...staleTables.map(([rel]) =>
        haveTables.get(rel) === undefined ? `${rel}: missing` : `${rel}: differs from the manifests`,
      ),
      ...missing.map((m) => `${INDEX_FILE}: lacks "${m}"`),
    );
  } else if (staleTables.length) {
    // A partial run must not list pictures that have no file yet: the bundle would fail to resolve them.
    const unrendered = all.filter((p) => !fs.existsSync(path.join(opts.imgDir, p.path))).map((p) => p.path);
    if (unrendered.length) {
      outcome.notes.push(
        `${INDEX_FILE} not updated: ${unrendered.length} pictures not drawn yet; run without --only`,
      );
    } else {
      for (const [rel, text] of staleTables) {
        fs.mkdirSync(path.dirname(path.join(opts.imgDir, rel)), { recursive: true });
        fs.writeFileSync(path.join(opts.imgDir, rel), text);
        outcome.written.push(rel);
      }
    }
  }

  // Pictures that no manifest lists any more go, so the package never carries art nothing can name.
  if (!opts.only) {
    const known = new Set(all.map((p) => p.path));
    for (const rel of listFiles(opts.imgDir)) {
      if (wantTables.has(rel) || known.has(rel)) continue;
      if (opts.check) outcome.problems.push(`${rel}: no manifest lists it`);
      else {
        fs.rmSync(path.join(opts.imgDir, rel));
        outcome.removed.push(rel);
      }
    }
    if (!opts.check) removeEmptyDirs(opts.imgDir);
  }
  return outcome;
}

function parseArgs(argv: string[]): Options {
  const opts: Options = { check: false, cache: true, imgDir: IMG_DIR };
  for (const a of argv) {
    if (a === '--check') opts.check = true;
    else if (a === '--no-cache') opts.cache = false;
    else if (a.startsWith('--only=')) opts.only = a.slice('--only='.length);
    else if (a.startsWith('--preview=')) opts.preview = path.resolve(a.slice('--preview='.length));
    else
      throw new Error(
        `Unknown option ${a}. Use --check, --no-cache, --only=<path prefix> or --preview=<dir>.`,
      );
  }
  return opts;
}

async function main(): Promise<void> {
  const started = Date.now();
  const opts = parseArgs(process.argv.slice(2));
  const r = await generate(opts);
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (opts.check) {
    if (r.problems.length) {
      console.error(
        `art: app/img is out of date with the manifests; run \`npm run art\`:\n  ${r.problems.join('\n  ')}`,
      );
      process.exitCode = 1;
    } else console.log(`art: ${r.pictures} pictures up to date, ${r.rendered} drawn (${secs}s)`);
    return;
  }
  console.log(
    `art: ${r.pictures} pictures, ${r.rendered} drawn, ${r.written.length} written, ${r.removed.length} removed (${secs}s)`,
  );
  const list = [...r.written.map((w) => `wrote ${w}`), ...r.removed.map((w) => `removed ${w}`)];
  for (const line of list.slice(0, 30)) console.log(`  ${line}`);
  if (list.length > 30) console.log(`  … and ${list.length - 30} more`);
  for (const w of r.notes) console.warn(`  ${w}`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  });
}
