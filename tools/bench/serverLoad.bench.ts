/*
 * The local game server under load: 50 keep-alive clients, each sending 2,000
 * data reads one after the other, against the server in a process of its own
 * (serverLoadHost.ts). Figures: requests per second, p50 and p99 latency, and
 * the server's heap after a tenth of the reads and after all of them, each
 * after a full collection; the two should be alike, since nothing the server
 * keeps may grow with the number of requests.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';

import { REPO_ROOT, note, percentile, type Figure } from './figures';
import type { HostMessage } from './serverLoadHost';

const CLIENTS = 50;
const READS_PER_CLIENT = 2000;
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

function read(agent: Agent, url: string): Promise<number> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    request(url, { agent }, (res) => {
      res.resume();
      res.on('end', () => {
        if (res.statusCode !== 200) reject(new Error(`a read answered ${res.statusCode}`));
        else resolve(Number(process.hrtime.bigint() - started) / 1e6);
      });
    })
      .on('error', reject)
      .end();
  });
}

/** Every client sends `reads` reads in turn; resolves with every latency in ms. */
async function load(agent: Agent, url: string, reads: number): Promise<number[]> {
  const latencies: number[] = [];
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      for (let i = 0; i < reads; i++) latencies.push(await read(agent, url));
    }),
  );
  return latencies;
}

export default async function serverLoad(): Promise<Figure[]> {
  const child = spawn(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', join(__dirname, 'serverLoadHost.ts')],
    {
      cwd: REPO_ROOT,
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    },
  );
  try {
    const { url, query } = await nextMessage(child, 'ready');
    const target = `${url}${PATH}${query}${TYPES}`;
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
    agent.destroy();

    latencies.sort((a, b) => a - b);
    const total = CLIENTS * READS_PER_CLIENT;
    note(
      `server load: ${total} reads by ${CLIENTS} clients; heap ${early.heapMB.toFixed(1)} MB after ${CLIENTS * warmUpReads}, ${after.heapMB.toFixed(1)} MB after ${total}`,
    );
    const round = (v: number, digits = 1) => Math.round(v * 10 ** digits) / 10 ** digits;
    return [
      { name: 'server.load.requestsPerSecond', value: Math.round(latencies.length / seconds), unit: 'req/s' },
      { name: 'server.load.p50', value: round(percentile(latencies, 50), 2), unit: 'ms' },
      { name: 'server.load.p99', value: round(percentile(latencies, 99), 2), unit: 'ms' },
      { name: 'server.load.heapAfterWarmUp', value: round(early.heapMB), unit: 'MB' },
      { name: 'server.load.heapAfterRun', value: round(after.heapMB), unit: 'MB' },
      { name: 'server.load.rssAfterRun', value: round(after.rssMB), unit: 'MB' },
    ];
  } finally {
    child.send('close');
  }
}
