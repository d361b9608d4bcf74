import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Route modules of a folder, sorted by file name; tests and type declarations are not modules. */
export function routeModuleFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names
    .filter((n) => /\.tsx?$/.test(n) && !/\.(test|spec)\.tsx?$/.test(n) && !n.endsWith('.d.ts'))
    .sort()
    .map((n) => join(dir, n));
}

/** Hands the registry to every module of `dir`; each default-exports its register function. */
export function loadRouteModules<R>(dir: string, registry: R): void {
  for (const file of routeModuleFiles(dir)) {
    const mod = require(file) as { default?: (r: R) => void };
    if (typeof mod.default !== 'function')
      throw new Error(`${file} does not default-export a route function`);
    mod.default(registry);
  }
}
