/**
 * @jest-environment node
 *
 * The server as separate processes on one store: a server killed outright
 * keeps every change it answered and none half made, and two servers on one
 * PostgreSQL never spend one balance twice. The PostgreSQL checks need
 * DATABASE_URL (CI sets it); elsewhere they are skipped with a message.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TokenService } from '../auth/tokens';
import { REPO_ROOT } from '../build';
import { httpFetch as fetch } from '../testing/http';
import { serverDatabase } from './driver';
import { migrate } from './migrations';
import { FranchiseRepo } from './repos';

// Each server is a fresh tsx process: its start-up alone takes seconds on a loaded machine.
jest.setTimeout(240_000);

const KEY = Buffer.alloc(32, 7).toString('base64url');
const tokens = new TokenService({ key: Buffer.from(KEY, 'base64url') });
const PLAYER = { sub: 'process-player', email: 'process@example.test' };

interface Running {
  child: ChildProcess;
  gameUrl: string;
}

function startProcess(env: Record<string, string>): Promise<Running> {
  const child = spawn(
    process.execPath,
    // One process, the server itself: the tsx command would put a process of its own between.
    ['--import', 'tsx', 'server/main.ts'],
    {
      cwd: REPO_ROOT,
      env: { ...process.env, PORT: '0', HOOPWRIGHT_SIGNING_KEY: KEY, DATABASE_URL: '', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    const seen = (chunk: Buffer) => {
      out += chunk.toString();
      const ready = /Ready: open (http:\/\/[^/\s]+)\//.exec(out);
      if (ready) resolve({ child, gameUrl: `${ready[1]}/game/` });
    };
    child.stdout?.on('data', seen);
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`server exited (${code}) before it was ready:\n${out}`)));
  });
}

function stopped(run: Running, signal: NodeJS.Signals): Promise<void> {
  return new Promise((resolve) => {
    if (run.child.exitCode !== null || run.child.signalCode !== null) return resolve();
    run.child.once('exit', () => resolve());
    run.child.kill(signal);
  });
}

function identity(teamId?: string): string {
  const token = tokens.sign({ ...PLAYER, token_use: 'id' });
  return `?sub=${PLAYER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

type Balances = { BALANCES?: { balances: { currency: Record<string, number> } }; [key: string]: unknown };

async function firstTeam(run: Running): Promise<string> {
  const index = await (await fetch(`${run.gameUrl}userteamindex!init${identity()}`)).json();
  return String(index.USERTEAMINDEX.userTeamIds[0]);
}

async function currency(run: Running, teamId: string): Promise<Record<string, number>> {
  const reply = (await (
    await fetch(`${run.gameUrl}data${identity(teamId)}&types=BALANCES`)
  ).json()) as Balances;
  return reply.BALANCES!.balances.currency;
}

async function post(run: Running, teamId: string, path: string, params: string): Promise<Balances> {
  const res = await fetch(`${run.gameUrl}${path}${identity(teamId)}${params}`, { method: 'POST' });
  return (await res.json()) as Balances;
}

describe('a server killed outright', () => {
  let dir: string;
  const running: Running[] = [];
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'hoopwright-data-'));
  });
  afterAll(async () => {
    for (const run of running) await stopped(run, 'SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  });

  it('keeps every change it answered, and none half made', async () => {
    const first = await startProcess({ HOOPWRIGHT_DATA_DIR: dir });
    running.push(first);
    const teamId = await firstTeam(first);
    // One jersey change after another; the server dies with the next one on its way.
    let answered = -1;
    let failed = false;
    const stream = (async () => {
      for (let i = 0; ; i++) {
        const res = await fetch(
          `${first.gameUrl}process/update!updateTeam${identity(teamId)}&jersey=crash${i}:0:0`,
          {
            method: 'POST',
          },
        );
        const reply = (await res.json()) as { STATUS?: { status: { jersey: string } } };
        if (reply.STATUS?.status.jersey !== `crash${i}:0:0`) throw new Error(`change ${i} was not made`);
        answered = i;
      }
    })().catch(() => {
      failed = true;
    });
    while (answered < 12 && !failed) await new Promise((r) => setImmediate(r));
    expect(failed).toBe(false);
    await stopped(first, 'SIGKILL');
    await stream;

    const again = await startProcess({ HOOPWRIGHT_DATA_DIR: dir });
    running.push(again);
    const reply = (await (await fetch(`${again.gameUrl}data${identity(teamId)}&types=STATUS`)).json()) as {
      STATUS: { status: { jersey: string } };
    };
    // The last answered change, or the one in flight when the server died: never an older one.
    expect([`crash${answered}:0:0`, `crash${answered + 1}:0:0`]).toContain(reply.STATUS.status.jersey);
    await stopped(again, 'SIGTERM');
  });
});

const url = process.env.DATABASE_URL;
const onPostgres = url || process.env.CI === 'true' ? describe : describe.skip;
if (!url && process.env.CI !== 'true') {
  console.log('Two servers on one PostgreSQL: skipped, DATABASE_URL names no PostgreSQL server.');
}

onPostgres('two servers on one PostgreSQL', () => {
  const running: Running[] = [];
  let scoped = '';
  beforeAll(async () => {
    if (!url) throw new Error('CI runs the several-server checks on PostgreSQL: set DATABASE_URL');
    const schema = `processes_${process.pid}`;
    const admin = await serverDatabase(url, 1);
    await admin.exec(`DROP SCHEMA IF EXISTS ${schema} CASCADE; CREATE SCHEMA ${schema}`);
    await admin.close();
    const where = new URL(url);
    where.searchParams.set('options', `-c search_path=${schema}`);
    scoped = where.toString();
  });
  afterAll(async () => {
    for (const run of running) await stopped(run, 'SIGKILL');
  });

  it('credit one of 20 concurrent exchanges when the balance covers one', async () => {
    const [a, b] = await Promise.all([
      startProcess({ DATABASE_URL: scoped }),
      startProcess({ DATABASE_URL: scoped }),
    ]);
    running.push(a, b);
    const teamId = await firstTeam(a);
    const db = await serverDatabase(scoped, 2);
    await migrate(db);
    await new FranchiseRepo(db).update(teamId, (records) => {
      const balances = JSON.parse(records.get('BALANCES')!) as {
        balances: { currency: Record<string, number> };
      };
      balances.balances.currency = { ...balances.balances.currency, 7: 10, 8: 2 };
      records.set('BALANCES', JSON.stringify(balances));
    });
    await db.close();

    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        post(
          i % 2 ? a : b,
          teamId,
          'process/currency!exchange',
          '&currencyIdFrom=7&currencyIdTo=8&amountFrom=9',
        ),
      ),
    );
    expect(replies.filter((r) => r.BALANCES)).toHaveLength(1);
    expect(await currency(b, teamId)).toMatchObject({ 7: 1, 8: 5 });
    expect(await currency(a, teamId)).toMatchObject({ 7: 1, 8: 5 });
  });
});
