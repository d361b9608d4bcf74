/*
 * Which lazily loaded files of a web export can load without the screens' shared file. The bundler
 * writes each module as a `__d(factory, id, [ids it requires])` line; a file whose modules require
 * none that the shared file defines needs nothing of it, and one that requires only a few of them
 * gets those few (and what they require in turn) copied into a small file of its own. A module
 * defined twice keeps its first definition, so the shared file arriving later changes nothing.
 */
import { createHash } from 'node:crypto';

/** A lazily loaded file may carry a part of its own up to this size; past it, it waits for the shared file. */
export const APART_LIMIT_BYTES = 24_000;

interface Definition {
  id: number;
  requires: number[];
  line: string;
}

/** How a module's definition ends (its factory in parentheses or not): its id and the ids it requires. */
const DEFINITION_END = /\}\)?,(\d+),\[([\d,]*)\]\);?$/;

/**
 * The module definitions of a bundle file, or undefined when it holds anything else. A definition
 * starts a line and most take one; a module whose code holds a line break in a string takes more.
 */
export function readDefinitions(code: string): Definition[] | undefined {
  const definitions: Definition[] = [];
  let pending: string[] | undefined;
  for (const line of code.split('\n')) {
    if (!pending) {
      if (line.trim() === '') continue;
      if (!line.startsWith('__d(')) return undefined;
      pending = [];
    }
    pending.push(line);
    const end = DEFINITION_END.exec(line);
    if (!end) continue;
    const requires = end[2] ? end[2].split(',').map(Number) : [];
    definitions.push({ id: Number(end[1]), requires, line: pending.join('\n') });
    pending = undefined;
  }
  return pending ? undefined : definitions;
}

/** The shared file's lines that `file`'s modules need, in the shared file's order. */
function neededLines(file: Definition[], shared: Definition[]): string[] {
  const byId = new Map(shared.map((d) => [d.id, d]));
  const needed = new Set<number>();
  const pending = file.flatMap((d) => d.requires);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const definition = byId.get(id);
    if (!definition || needed.has(id)) continue;
    needed.add(id);
    pending.push(...definition.requires);
  }
  return shared.filter((d) => needed.has(d.id)).map((d) => d.line);
}

export interface ApartFile {
  /** The lazily loaded file, by its name in the export's script folder. */
  file: string;
  /** Its part: a name and the code, when it needs any of the shared modules. */
  part?: { file: string; code: string };
}

/**
 * Of the lazily loaded files (name → code), those that can load without the shared file, each with
 * the part it needs. A file whose code is not plain module definitions is left to wait.
 */
export function planApartFiles(sharedCode: string, files: ReadonlyMap<string, string>): ApartFile[] {
  const shared = readDefinitions(sharedCode);
  if (!shared) return [];
  const apart: ApartFile[] = [];
  for (const [file, code] of files) {
    const definitions = readDefinitions(code);
    if (!definitions) continue;
    const lines = neededLines(definitions, shared);
    if (lines.length === 0) {
      apart.push({ file });
      continue;
    }
    const partCode = `${lines.join('\n')}\n`;
    if (Buffer.byteLength(partCode) > APART_LIMIT_BYTES) continue;
    const hash = createHash('md5').update(partCode).digest('hex');
    apart.push({
      file,
      part: { file: `${file.replace(/-[0-9a-f]+\.js$/, '')}.part-${hash}.js`, code: partCode },
    });
  }
  return apart;
}
