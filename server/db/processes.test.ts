/**
 * @jest-environment node
 *
 * The server as separate processes on one store: a server killed outright
 * during a stream of purchases and training keeps every change it answered
 * and none half made, and two servers on one PostgreSQL never spend one
 * balance twice. The PostgreSQL checks need
 * DATABASE_URL (CI sets it); elsewhere they are skipped with a message.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TokenService } from '../auth/tokens';
import { REPO_ROOT } from '../build';
import { SESSIONS_PER_LEVEL } from '../game/playerTabs';
import { httpFetch as fetch, type TestRequestInit } from '../testing/http';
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

/** What the stream changes in a franchise: the currencies it spends and earns, the cards' training levels, the jersey. */
interface World {
  currency: Record<number, number>;
  levels: Record<string, number>;
  jersey: string;
}

type StepKind = 'purchase' | 'redeem' | 'train' | 'jersey';
/** The stream's changes, in this order, round after round; each touches a part of the world of its own. */
const KINDS: readonly StepKind[] = ['purchase', 'redeem', 'train', 'jersey'];
/** Changes made one after the other in a round, before its burst. */
const STEPS_PER_ROUND = 6;
const ROUNDS = 3;
/** The season-token product pays three tokens. */
const PRODUCT = 'token_3_hw18';
const TOKENS_PER_ORDER = 3;
const RP = 1;
const TOKENS = 3;
const TRAINING = 5;
const TRAINING_OFFER = '1';

interface Offer {
  optionId: number;
  value: number;
  price: { cost: number; currencyId: number };
}

interface Card {
  userPlayerId?: number;
  training?: { level?: number; maxlevel?: number };
}

interface Reply {
  BALANCES?: { balances: { currency: Record<string, number> } };
  PLAYERS?: { players: Card[] };
  STATUS?: { status: { jersey: string } };
  TRAINING_SESSIONS?: { training: { options: Offer[] } };
  purchase?: Record<string, unknown>;
  ALERT?: unknown;
  [key: string]: unknown;
}

/** One change the test asks for. A purchase is the sandbox order it reports to be credited. */
interface Step {
  kind: StepKind;
  order?: Record<string, unknown>;
  userPlayerId?: string;
  jersey?: string;
}

async function replyTo(
  run: Running,
  teamId: string,
  path: string,
  params: string,
  init: TestRequestInit = { method: 'POST' },
): Promise<Reply> {
  const res = await fetch(`${run.gameUrl}${path}${identity(teamId)}${params}`, init);
  return (await res.json()) as Reply;
}

function creditOrder(run: Running, teamId: string, order: object): Promise<Reply> {
  return replyTo(run, teamId, 'process/purchaseandroid2!purchase', '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `encodedPurchase=${Buffer.from(JSON.stringify(order)).toString('base64url')}`,
  });
}

/** Every choice of some of the items, the empty one first. */
function subsets<T>(items: readonly T[]): T[][] {
  return items.reduce<T[][]>((all, item) => [...all, ...all.map((s) => [...s, item])], [[]]);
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

  it('keeps every purchase and training it answered, and none half made', async () => {
    let run = await startProcess({ HOOPWRIGHT_DATA_DIR: dir });
    running.push(run);
    const teamId = await firstTeam(run);
    const start = await replyTo(run, teamId, 'data', '&types=TRAINING_SESSIONS,PLAYERS', {});
    const offer = start.TRAINING_SESSIONS!.training.options.find(
      (o) => String(o.optionId) === TRAINING_OFFER,
    )!;
    // The cards with levels left to train, and the top level of each.
    const tops: Record<string, number> = {};
    for (const card of start.PLAYERS!.players) {
      const top = card.training?.maxlevel ?? 10;
      if (card.userPlayerId !== undefined && (card.training?.level ?? 0) < top)
        tops[String(card.userPlayerId)] = top;
    }

    const currencies = (reply: Reply): Record<number, number> => {
      const held = reply.BALANCES!.balances.currency;
      return { [RP]: held[RP] ?? 0, [TOKENS]: held[TOKENS] ?? 0, [TRAINING]: held[TRAINING] ?? 0 };
    };
    const worldOf = async (on: Running): Promise<World> => {
      const reply = await replyTo(on, teamId, 'data', '&types=BALANCES,PLAYERS,STATUS', {});
      const levels = reply.PLAYERS!.players.filter((c) => String(c.userPlayerId) in tops);
      return {
        currency: currencies(reply),
        levels: Object.fromEntries(levels.map((c) => [String(c.userPlayerId), c.training?.level ?? 0])),
        jersey: reply.STATUS!.status.jersey,
      };
    };
    const after = (world: World, step: Step): World => {
      const c = { ...world.currency };
      const levels = { ...world.levels };
      if (step.kind === 'purchase') c[TOKENS] += TOKENS_PER_ORDER;
      if (step.kind === 'redeem') {
        c[offer.price.currencyId] -= offer.price.cost;
        c[TRAINING] += offer.value;
      }
      if (step.kind === 'train') {
        c[TRAINING] -= SESSIONS_PER_LEVEL;
        levels[step.userPlayerId!] += 1;
      }
      return { currency: c, levels, jersey: step.kind === 'jersey' ? step.jersey! : world.jersey };
    };
    const applied = (world: World, steps: readonly Step[]) => steps.reduce(after, world);

    let world = await worldOf(run);
    let made = 0;
    // Every order reported to be credited, and whether a reply came for it.
    const orders: { order: Record<string, unknown>; answered: boolean }[] = [];

    const prepare = async (kind: StepKind): Promise<Step> => {
      made += 1;
      if (kind === 'purchase') {
        const issued = await replyTo(run, teamId, 'sandbox/billing!purchase', `&productId=${PRODUCT}`);
        orders.push({ order: issued.purchase!, answered: false });
        return { kind, order: issued.purchase! };
      }
      if (kind === 'train') {
        const userPlayerId = Object.keys(tops).find((id) => world.levels[id] < tops[id]);
        if (!userPlayerId) throw new Error('no card is left to train');
        return { kind, userPlayerId };
      }
      return kind === 'jersey' ? { kind, jersey: `crash${made}:0:0` } : { kind };
    };
    const send = (step: Step): Promise<Reply> => {
      if (step.kind === 'purchase') return creditOrder(run, teamId, step.order!);
      if (step.kind === 'redeem')
        return replyTo(run, teamId, 'process/train!redeem', `&option=${offer.optionId}`);
      if (step.kind === 'train')
        return replyTo(
          run,
          teamId,
          'process/train!applyInactive',
          `&userPlayerId=${step.userPlayerId}&credits=${SESSIONS_PER_LEVEL}`,
        );
      return replyTo(run, teamId, 'process/update!updateTeam', `&jersey=${step.jersey}`);
    };
    /** The reply shows the change made; `balances`, when given, are what it must have left. */
    const expectMade = (step: Step, reply: Reply, expected: World, balances: boolean) => {
      if (step.kind === 'jersey') return expect(reply.STATUS?.status.jersey).toBe(step.jersey);
      expect(reply.BALANCES).toBeDefined();
      if (balances) expect(currencies(reply)).toEqual(expected.currency);
      if (step.kind === 'purchase') expect(reply.ALERT).toBeDefined();
      if (step.kind === 'train')
        expect(reply.PLAYERS?.players[0]?.training?.level).toBe(expected.levels[step.userPlayerId!]);
    };

    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < STEPS_PER_ROUND; i++) {
        const step = await prepare(KINDS[i % KINDS.length]);
        const reply = await send(step);
        world = after(world, step);
        expectMade(step, reply, world, true);
        if (step.order) orders.at(-1)!.answered = true;
      }

      // One change of each kind at once; the server dies as the first answer arrives, with the
      // others queued, being made or made but not yet answered.
      const burst: Step[] = [];
      for (const kind of KINDS) burst.push(await prepare(kind));
      const answered: Step[] = [];
      let killed = false;
      let fault: unknown;
      await Promise.all(
        burst.map(async (step) => {
          let reply: Reply;
          try {
            reply = await send(step);
          } catch (err) {
            // Only a request the kill cut off may go unanswered.
            if (!killed) fault = err;
            return;
          }
          if (!killed) {
            killed = true;
            run.child.kill('SIGKILL');
          }
          // Each kind touches its own part of the world, so its reply shows it whatever the order.
          expectMade(step, reply, after(world, step), false);
          answered.push(step);
          const order = orders.find((o) => o.order === step.order);
          if (order) order.answered = true;
        }),
      );
      expect(fault).toBeUndefined();
      await stopped(run, 'SIGKILL');
      world = applied(world, answered);
      const cutOff = burst.filter((s) => !answered.includes(s));

      run = await startProcess({ HOOPWRIGHT_DATA_DIR: dir });
      running.push(run);
      const restored = await worldOf(run);
      // Every answered change is there, and each one cut off is there whole or not at all.
      const choices = subsets(cutOff);
      expect(choices.map((kept) => applied(world, kept))).toContainEqual(restored);
      const kept = choices.find((c) => JSON.stringify(applied(world, c)) === JSON.stringify(restored))!;

      // A credited order is known as credited: delivered again, it is answered with the balances alone.
      for (const { order } of orders.filter((o) => o.answered))
        expect(Object.keys(await creditOrder(run, teamId, order))).toEqual(['BALANCES']);
      world = restored;
      const unanswered = orders.find((o) => !o.answered);
      if (unanswered) {
        // Known as credited exactly when its tokens are in the balance; otherwise it is credited now.
        const again = await creditOrder(run, teamId, unanswered.order);
        const credited = kept.some((s) => s.order === unanswered.order);
        expect(again.ALERT === undefined).toBe(credited);
        if (!credited) world = after(world, { kind: 'purchase' });
        unanswered.answered = true;
      }
      expect(await worldOf(run)).toEqual(world);
    }
    await stopped(run, 'SIGTERM');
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
