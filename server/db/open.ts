/**
 * The database the running server uses: a PostgreSQL server when
 * DATABASE_URL names one, else PostgreSQL embedded in the data folder
 * (HOOPWRIGHT_DATA_DIR, `.data/` of the project unless told), made on first
 * start. The folder is its owner's alone: it holds the sign-in key.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { REPO_ROOT } from '../build';
import { embeddedDatabase, serverDatabase, type Database } from './driver';
import { migrate } from './migrations';

export const DEFAULT_DATA_DIR = join(REPO_ROOT, '.data');

export function dataDir(env: Record<string, string | undefined> = process.env): string {
  return resolve(env.HOOPWRIGHT_DATA_DIR || DEFAULT_DATA_DIR);
}

export async function openDatabase(env: Record<string, string | undefined> = process.env): Promise<Database> {
  const url = env.DATABASE_URL;
  let db: Database;
  if (url) {
    if (!/^postgres(ql)?:\/\//.test(url)) throw new Error('DATABASE_URL is not a postgres:// address');
    db = await serverDatabase(url);
  } else {
    const dir = dataDir(env);
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    db = await embeddedDatabase(join(dir, 'postgres'));
  }
  await migrate(db);
  return db;
}
