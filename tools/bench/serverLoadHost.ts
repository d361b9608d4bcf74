/*
 * The local game server alone in its own process, for serverLoad.bench.ts: it
 * starts in test mode (the request log on, its worst case), signs a user in,
 * and answers the bench over IPC: where to send the reads, and on request its
 * memory after a full collection.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../../server/app';

export type HostMessage =
  { kind: 'ready'; url: string; query: string } | { kind: 'memory'; heapMB: number; rssMB: number };

const ACCOUNT = { sub: 'bench-server-load', email: 'bench@hoopwright.invalid' };

async function main(): Promise<void> {
  const server = await startServer({
    port: 0,
    testMode: true,
    distDir: mkdtempSync(join(tmpdir(), 'hoopwright-bench-')),
  });
  const teamId = server.state.userFor(ACCOUNT).teams[0].teamId;
  const idToken = server.tokens.sign({ ...ACCOUNT, token_use: 'id' });
  const query = `?sub=${ACCOUNT.sub}&idToken=${idToken}&platform=android&source=cognito&teamId=${teamId}&scriptVersion=1`;
  const send = (message: HostMessage) => process.send?.(message);
  process.on('message', (asked: string) => {
    if (asked === 'memory') {
      (globalThis as { gc?: () => void }).gc?.();
      const { heapUsed, rss } = process.memoryUsage();
      send({ kind: 'memory', heapMB: heapUsed / 2 ** 20, rssMB: rss / 2 ** 20 });
    } else if (asked === 'close') {
      void server.close().then(() => process.exit(0));
    }
  });
  send({ kind: 'ready', url: server.gameUrl, query });
}

void main();
