/*
 * The local game server under load: 50 keep-alive clients, each sending 2,000
 * data reads one after the other, then 200 writes (a jersey change, one
 * committed transaction each), against the server in a process of its own
 * (serverLoadHost.ts), on the embedded database and, when DATABASE_URL names
 * one, on PostgreSQL. Figures: reads and writes per second, p50 and p99
 * latency, and the server's heap after a tenth of the reads and after all of
 * them, each after a full collection; the two should be alike, since nothing
 * the server keeps may grow with the number of requests. Beside them, the
 * figures of the server that kept its world in memory, measured the same way.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';

import { REPO_ROOT, note, percentile, type Figure } from './figures';
import type { HostMessage } from './serverLoadHost';

const CLIENTS = 50;
const READS_PER_CLIENT = 2000;
const WRITES_PER_CLIENT = 200;
/** The server that kept everything in memory, on this bench: reads may be at most twice as slow. */
const IN_MEMORY = { readsPerSecond: 2832, p99: 52, memoryMB: 163 };
const WARM_UP_SHARE = 0.1;
const PATH = 'data';
const TYPES = '&types=BALANCES,STATUS';

function nextMessage<K extends HostMessage['kind']>(
  child: ChildProcess,
  kind: K,
): Promise<Extract<HostMessage, { kind: K }>> {
  return new Promise((resolve, reject) => {
    const onMessage = (message: HostMessage) => {
      if (message.kind !== kind) return;
      child.off('message', onMessage);
      resolve(message as Extract<HostMessage, { kind: K }>);
    };
    child.on('message', onMessage);
    child.once('exit', (code) => reject(new Error(`the server process ended (${code})`)));
  });
}

function read(agent: Agent, url: string, method = 'GET'): Promise<number> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    request(url, { agent, method }, (res) => {
      res.resume();
      res.on('end', () => {
        if (res.statusCode !== 200) reject(new Error(`a ${method} answered ${res.statusCode}`));
        else resolve(Number(process.hrtime.bigint() - started) / 1e6);
      });
    })
      .on('error', reject)
      .end();
  });
}

/** Every client sends `reads` reads in turn; resolves with every latency in ms. */
async function load(
  agent: Agent,
  url: (i: number) => string,
  reads: number,
  method?: string,
): Promise<number[]> {
  const latencies: number[] = [];
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      for (let i = 0; i < reads; i++) latencies.push(await read(agent, url(i), method));
    }),
  );
  return latencies;
}

export default async function serverLoad(): Promise<Figure[]> {
  const figures: Figure[] = [
    { name: 'server.load.inMemory.readsPerSecond', value: IN_MEMORY.readsPerSecond, unit: 'req/s' },
    { name: 'server.load.inMemory.p99', value: IN_MEMORY.p99, unit: 'ms' },
    { name: 'server.load.inMemory.memory', value: IN_MEMORY.memoryMB, unit: 'MB' },
  ];
  figures.push(...(await loadOn('embedded')));
  if (process.env.DATABASE_URL) figures.push(...(await loadOn('postgres')));
  else note('server load: no DATABASE_URL, so no PostgreSQL figures');
  return figures;
}

async function loadOn(store: 'embedded' | 'postgres'): Promise<Figure[]> {
  const child = spawn(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', join(__dirname, 'serverLoadHost.ts'), store],
    {
      cwd: REPO_ROOT,
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    },
  );
  try {
    const { url, query } = await nextMessage(child, 'ready');
    const target = () => `${url}${PATH}${query}${TYPES}`;
    const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

    const warmUpReads = Math.round(READS_PER_CLIENT * WARM_UP_SHARE);
    await load(agent, target, warmUpReads);
    child.send('memory');
    const early = await nextMessage(child, 'memory');

    const started = process.hrtime.bigint();
    const latencies = await load(agent, target, READS_PER_CLIENT - warmUpReads);
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    child.send('memory');
    const after = await nextMessage(child, 'memory');

    const jersey = (i: number) => `${url}process/update!updateTeam${query}&jersey=bench1:${i % 3}:${i % 15}`;
    const writesStarted = process.hrtime.bigint();
    const writes = await load(agent, jersey, WRITES_PER_CLIENT, 'POST');
    const writeSeconds = Number(process.hrtime.bigint() - writesStarted) / 1e9;
    agent.destroy();
    writes.sort((a, b) => a - b);

    latencies.sort((a, b) => a - b);
    const total = CLIENTS * READS_PER_CLIENT;
    note(
      `server load (${store}): ${total} reads and ${CLIENTS * WRITES_PER_CLIENT} writes by ${CLIENTS} clients; heap ${early.heapMB.toFixed(1)} MB after ${CLIENTS * warmUpReads}, ${after.heapMB.toFixed(1)} MB after ${total}`,
    );
    const round = (v: number, digits = 1) => Math.round(v * 10 ** digits) / 10 ** digits;
    const readsPerSecond = Math.round(latencies.length / seconds);
    const at = `server.load.${store}`;
    note(
      `server load (${store}): reads ${readsPerSecond}/s against ${IN_MEMORY.readsPerSecond}/s in memory (${(IN_MEMORY.readsPerSecond / readsPerSecond).toFixed(2)}× slower; at most 2× allowed)`,
    );
    return [
      { name: `${at}.requestsPerSecond`, value: readsPerSecond, unit: 'req/s' },
      { name: `${at}.p50`, value: round(percentile(latencies, 50), 2), unit: 'ms' },
      { name: `${at}.p99`, value: round(percentile(latencies, 99), 2), unit: 'ms' },
      { name: `${at}.writesPerSecond`, value: Math.round(writes.length / writeSeconds), unit: 'req/s' },
      { name: `${at}.writeP99`, value: round(percentile(writes, 99), 2), unit: 'ms' },
      { name: `${at}.heapAfterWarmUp`, value: round(early.heapMB), unit: 'MB' },
      { name: `${at}.heapAfterRun`, value: round(after.heapMB), unit: 'MB' },
      { name: `${at}.rssAfterRun`, value: round(after.rssMB), unit: 'MB' },
    ];
  } finally {
    child.send('close');
  }
}
