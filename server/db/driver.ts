/**
 * The one seam between the server and its database: PostgreSQL run embedded
 * (PGlite, in a folder or in memory) or a PostgreSQL server (`pg`). Both run
 * the same SQL; nothing above this file knows which one it talks to.
 */
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { clearImmediate, setImmediate } from 'node:timers';

import { PGlite } from '@electric-sql/pglite';
import { Pool } from 'pg';

export type SqlParam = string | number | boolean | null | readonly string[];

/** What a statement runs on: the database itself or one open transaction. */
export interface Sql {
  query<Row extends object = Record<string, unknown>>(
    text: string,
    params?: readonly SqlParam[],
  ): Promise<Row[]>;
}

export interface Database extends Sql {
  /** Runs `fn` in one transaction: it commits when `fn` resolves and rolls back when it throws. */
  transaction<T>(fn: (tx: Sql) => Promise<T>): Promise<T>;
  /** Several statements without parameters (migrations). */
  exec(text: string): Promise<void>;
  close(): Promise<void>;
  /**
   * A count that moves whenever something may have been written (a transaction as it begins
   * to change things, a change outside one); only on a database this process alone writes,
   * where an unchanged count means that what was read since is still so.
   */
  changes?(): number;
  /** "embedded (…)" or "PostgreSQL (host:port/db)", for the start-up line; never the password. */
  readonly describe: string;
}

/** A statement that only reads: it may run before the transaction around it has begun. */
const READS_ONLY = /^\s*SELECT\b(?![\s\S]*\b(?:nextval|setval)\s*\()/i;

/** PostgreSQL in WebAssembly; `dataDir` keeps it on disk, without one it lives in memory. */
export async function embeddedDatabase(dataDir?: string): Promise<Database> {
  const pg = dataDir ? new PGlite(dataDir) : new PGlite();
  await pg.waitReady;
  // PGlite has one connection: every statement and transaction waits here for the one before.
  let changes = 0;
  let last: Promise<unknown> = Promise.resolve();
  const alone = <T>(fn: () => Promise<T>): Promise<T> => {
    const run = last.then(fn);
    last = run.catch(() => undefined);
    return run;
  };
  const rows = async (text: string, params?: readonly SqlParam[]) =>
    (await pg.query(text, params as unknown[] | undefined)).rows as never;
  return {
    describe: dataDir ? `embedded (${dataDir})` : 'embedded (in memory)',
    changes: () => changes,
    query: (text, params) =>
      alone(() => {
        if (!READS_ONLY.test(text)) changes++;
        return rows(text, params);
      }),
    // Nothing else reaches the database while a transaction runs, so what it reads before its
    // first change is what it would read inside: it begins there, and a request that only reads
    // (most of them) costs its reads alone.
    transaction: (fn) =>
      alone(async () => {
        let open = false;
        const tx: Sql = {
          async query(text, params) {
            if (!open && !READS_ONLY.test(text)) {
              await pg.exec('BEGIN');
              open = true;
              changes++;
            }
            return rows(text, params);
          },
        };
        let out: Awaited<ReturnType<typeof fn>>;
        try {
          out = await fn(tx);
        } catch (err) {
          if (open) await pg.exec('ROLLBACK').catch(() => undefined);
          throw err;
        }
        if (open) {
          // A transaction a failed statement spoiled answers COMMIT by rolling back.
          const [done] = await pg.exec('COMMIT');
          if (done?.command === 'ROLLBACK') throw new Error('the transaction was rolled back');
        }
        return out;
      }),
    exec: (text) =>
      alone(async () => {
        changes++;
        await pg.exec(text);
      }),
    close: () => alone(() => pg.close()),
  };
}

let shared: Promise<PGlite> | undefined;

/** A fresh cluster's files, kept between processes: starting from them skips initdb, most of a start. */
const FRESH_CLUSTER = join(tmpdir(), `hoopwright-pglite-${pgliteVersion()}.tar`);

function pgliteVersion(): string {
  const manifest = join(dirname(require.resolve('@electric-sql/pglite')), '..', 'package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

async function bootMemory(): Promise<PGlite> {
  if (existsSync(FRESH_CLUSTER)) {
    try {
      return await PGlite.create({ loadDataDir: new Blob([readFileSync(FRESH_CLUSTER)]) });
    } catch {
      // A file of another version or cut short: made again below.
    }
  }
  const pg = await PGlite.create();
  const dump = await pg.dumpDataDir('none');
  const next = `${FRESH_CLUSTER}.${process.pid}`;
  writeFileSync(next, Buffer.from(await dump.arrayBuffer()));
  renameSync(next, FRESH_CLUSTER);
  return pg;
}
let schemas = 0;
let open = 0;
let idle: NodeJS.Immediate | undefined;

/**
 * The shared database closes once a turn of the event loop ends with no schema on it. A test's
 * next server starts in the same turn as the last one closed, so it still finds the database;
 * and the database does not outlive its test file, where PostgreSQL's own timers, which an open
 * database keeps armed, would hold the process past its end. The timer functions are the real
 * ones, so a test on fake timers closes it too.
 */
function release(): void {
  if (--open > 0) return;
  const closing = shared;
  idle = setImmediate(() => {
    idle = undefined;
    if (open > 0 || shared !== closing) return;
    shared = undefined;
    void closing?.then((pg) => pg.close()).catch(() => undefined);
  });
}

/**
 * A database in memory of its own, for a server of the tests: a schema of one
 * embedded database that every such server of the process shares, since
 * starting an embedded database takes most of a second and test files start
 * many servers. Closing drops the schema.
 */
export async function memoryDatabase(): Promise<Database> {
  if (idle) clearImmediate(idle);
  idle = undefined;
  open++;
  shared ??= bootMemory();
  let pg: PGlite;
  try {
    pg = await shared;
  } catch (err) {
    shared = undefined;
    release();
    throw err;
  }
  const schema = `world_${process.pid}_${++schemas}`;
  await pg.exec(`CREATE SCHEMA ${schema}`);
  // Only this object reaches its schema, and PGlite runs one transaction at a time however many
  // schemas share it: the same count of changes as a database of its own is true here too.
  let changes = 0;
  const scoped = <T>(fn: (tx: Sql) => Promise<T>) =>
    pg.transaction(async (tx) => {
      await tx.exec(`SET LOCAL search_path TO ${schema}`);
      let wrote = false;
      return fn({
        query: async (text, params) => {
          if (!wrote && !READS_ONLY.test(text)) {
            wrote = true;
            changes++;
          }
          return (await tx.query(text, params as unknown[])).rows as never;
        },
      });
    });
  return {
    describe: 'embedded (in memory)',
    changes: () => changes,
    query: (text, params) => scoped((tx) => tx.query(text, params)),
    transaction: scoped,
    async exec(text) {
      await scoped(async (tx) => {
        changes++;
        await tx.query(text);
      });
    },
    async close() {
      try {
        await pg.exec(`DROP SCHEMA ${schema} CASCADE`);
      } finally {
        release();
      }
    },
  };
}

/** A PostgreSQL server at `url` ("postgres://user:password@host:port/database"). */
export async function serverDatabase(url: string, poolSize = 10): Promise<Database> {
  const pool = new Pool({ connectionString: url, max: poolSize });
  // An idle client losing its connection must not take the server down; the next query reconnects.
  pool.on('error', (err) => console.error(`database: ${err.message}`));
  const client = await pool.connect();
  client.release();
  const where = new URL(url);
  return {
    describe: `PostgreSQL (${where.host}${where.pathname})`,
    async query(text, params) {
      return (await pool.query(text, params as unknown[] | undefined)).rows as never;
    },
    async transaction(fn) {
      const conn = await pool.connect();
      let wrote = false;
      try {
        await conn.query('BEGIN');
        const out = await fn({
          query: async (text, params) => {
            if (!READS_ONLY.test(text)) wrote = true;
            return (await conn.query(text, params as unknown[] | undefined)).rows as never;
          },
        });
        // A transaction that changed nothing (its row locks aside) loses nothing in a crash, so
        // its answer need not wait for the commit to reach the disk: most requests only read.
        await conn.query(wrote ? 'COMMIT' : 'SET LOCAL synchronous_commit TO off; COMMIT');
        return out;
      } catch (err) {
        await conn.query('ROLLBACK').catch(() => undefined);
        throw err;
      } finally {
        conn.release();
      }
    },
    async exec(text) {
      await pool.query(text);
    },
    close: () => pool.end(),
  };
}
