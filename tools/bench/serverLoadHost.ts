/*
 * The local game server alone in its own process, for serverLoad.bench.ts: it
 * starts in test mode (the request log on, its worst case) on the store the
 * first argument names ("embedded": PGlite in a fresh data folder;
 * "postgres": a schema of its own on DATABASE_URL), signs a user in, and
 * answers the bench over IPC: where to send the requests, and on request its
 * memory after a full collection.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../../server/app';
import { embeddedDatabase, serverDatabase, type Database } from '../../server/db/driver';

export type HostMessage =
  { kind: 'ready'; url: string; query: string } | { kind: 'memory'; heapMB: number; rssMB: number };

const ACCOUNT = { sub: 'bench-server-load', email: 'bench@hoopwright.invalid' };

async function openStore(kind: string | undefined): Promise<Database> {
  if (kind === 'postgres') {
    const url = process.env.DATABASE_URL;
    if (!url) throw new Error('the PostgreSQL run needs DATABASE_URL');
    const schema = `bench_${process.pid}`;
    const admin = await serverDatabase(url, 1);
    await admin.exec(`DROP SCHEMA IF EXISTS ${schema} CASCADE; CREATE SCHEMA ${schema}`);
    await admin.close();
    const where = new URL(url);
    where.searchParams.set('options', `-c search_path=${schema}`);
    return serverDatabase(where.toString());
  }
  return embeddedDatabase(mkdtempSync(join(tmpdir(), 'hoopwright-bench-data-')));
}

async function main(): Promise<void> {
  const database = await openStore(process.argv[2]);
  const server = await startServer({
    port: 0,
    testMode: true,
    distDir: mkdtempSync(join(tmpdir(), 'hoopwright-bench-')),
    database,
  });
  const teamId = server.state.userFor(ACCOUNT).teams[0].teamId;
  // Written before the first request: fifty clients' first requests would otherwise each try to
  // make the account, and on PostgreSQL all but one fail.
  await server.state.settled();
  const idToken = server.tokens.sign({ ...ACCOUNT, token_use: 'id' });
  const query = `?sub=${ACCOUNT.sub}&idToken=${idToken}&platform=android&source=cognito&teamId=${teamId}&scriptVersion=1`;
  const send = (message: HostMessage) => process.send?.(message);
  process.on('message', (asked: string) => {
    if (asked === 'memory') {
      (globalThis as { gc?: () => void }).gc?.();
      const { heapUsed, rss } = process.memoryUsage();
      send({ kind: 'memory', heapMB: heapUsed / 2 ** 20, rssMB: rss / 2 ** 20 });
    } else if (asked === 'close') {
      void server
        .close()
        .then(() => database.close())
        .then(() => process.exit(0));
    }
  });
  send({ kind: 'ready', url: server.gameUrl, query });
}

void main();
