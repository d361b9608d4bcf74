/*
 * One franchise load, measured in a fresh process (franchise.bench.ts runs it
 * ten times): the app's own LoginStore, TeamStore and PlayerStore on the app
 * dispatcher, against the local game server seeded with a 5,000-card
 * catalogue. A load happens once per app start, in an engine that has not
 * run the code before, which is what a fresh process gives. Prints one JSON
 * record of figures on stdout.
 */
import './franchiseStubs';

import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AppDispatcher } from '../../app/data/AppDispatcher';
import { settleRequests } from '../../app/data/api/frame';
import { GameConstants } from '../../app/data/constants/GameConstants';
import { LoginConstants } from '../../app/data/constants/LoginConstants';
import { GameServerApi } from '../../app/data/GameServerApi';
import type { PrimaryLoginInfo } from '../../app/data/PrimaryLoginInfo';
import { LoginStore } from '../../app/data/stores/LoginStore';
import { PlayerStore } from '../../app/data/stores/PlayerStore';
import { TeamStore } from '../../app/data/stores/TeamStore';
import { fetchTransport, setHttpTransport } from '../../app/platform/HttpTransport';
import { setLogSink } from '../../app/platform/Log';
import { startServer } from '../../server/app';
import { BENCH_CATALOGUE_SIZE, buildCatalogue } from '../../server/fixtures/franchise';
import { seedFranchises } from '../../server/fixtures/franchise/seed';
import { seedUser } from '../../server/fixtures/seed';
import { median } from './figures';

export interface LoadFigures {
  loadMs: number;
  storesMB: number;
  /** µs per call of each hot getter. */
  getters: Record<string, number>;
}

const TEAM_ID = '77';
const ACCOUNT = { sub: 'bench-franchise', email: 'bench@hoopwright.invalid' };

/** A load takes a few seconds; the client has no time-outs, so a reply that never comes must end the run here. */
const WAIT_LIMIT_MS = 45_000;

function within<T>(what: () => string, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what()} within ${WAIT_LIMIT_MS / 1000} s`)), WAIT_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function gc(): void {
  const run = (globalThis as { gc?: () => void }).gc;
  if (!run) throw new Error('run with --expose-gc');
  run();
  run();
}

function heapMB(): number {
  gc();
  return process.memoryUsage().heapUsed / 1048576;
}

/** µs per call of `call(i)`, median of 5 batches after a warm-up batch. */
function perCall(calls: number, call: (i: number) => unknown): number {
  let answered = 0;
  const times: number[] = [];
  for (let batch = 0; batch < 6; batch++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < calls; i++) if (call(i)) answered++;
    if (batch > 0) times.push(Number(process.hrtime.bigint() - start) / 1000 / calls);
  }
  if (answered === 0) throw new Error('the getter answered nothing');
  return median(times);
}

async function main(): Promise<LoadFigures> {
  setLogSink({ write: () => undefined });
  const server = await startServer({
    port: 0,
    distDir: mkdtempSync(join(tmpdir(), 'hoopwright-bench-')),
    seed: (account) => ({
      ...seedUser(account),
      teams: seedFranchises(account, Date.now(), { catalogueSize: BENCH_CATALOGUE_SIZE }),
    }),
  });
  try {
    // The client's base URL is fixed when it loads; the transport takes its requests to this server instead.
    const base = GameServerApi.getBaseURL();
    const http = fetchTransport();
    setHttpTransport({ send: (url, init) => http.send(url.replace(base, server.gameUrl), init) });

    // Signed in, with the team index read (which also seeds the account on the server): not part of the load.
    const signIn: PrimaryLoginInfo = {
      sub: ACCOUNT.sub,
      jwt: server.tokens.sign({ ...ACCOUNT, token_use: 'id' }),
      idToken: { sub: ACCOUNT.sub },
    };
    AppDispatcher.dispatch({ type: LoginConstants.ActionTypes.COGNITO_SIGN_IN, data: signIn });
    await within(() => 'the sign-in reads did not settle', settleRequests());
    if (!LoginStore.getUserTeamIndex()?.userTeamIds?.includes(TEAM_ID)) throw new Error('no franchise 77');

    const before = heapMB();
    const loaded = new Promise<void>((resolve) => {
      const sub = TeamStore.addListener(() => {
        if (TeamStore.getTeamLoadStatus()) {
          sub.remove();
          resolve();
        }
      });
    });
    const start = performance.now();
    AppDispatcher.dispatch({ type: GameConstants.ActionTypes.SET_USER_TEAM, data: { teamId: TEAM_ID } });
    await within(
      () =>
        `the franchise did not load (its status ${TeamStore.getTeamInfo() ? 'arrived' : 'never arrived'})`,
      loaded,
    );
    const loadMs = performance.now() - start;
    await within(() => "the load's reads did not settle", settleRequests());
    const storesMB = heapMB() - before;

    const catalogue = buildCatalogue({ size: BENCH_CATALOGUE_SIZE });
    if (PlayerStore.getPoolItem(catalogue.players[0].poolItemId) === undefined)
      throw new Error('no catalogue');
    const ids = catalogue.players.map((c) => c.poolItemId);
    const collections = [...new Set(catalogue.players.map((c) => c.collectionId))];
    const positions = ['PG', 'SG', 'SF', 'PF', 'C'];
    const getters = {
      getPoolItem: perCall(200_000, (i) => PlayerStore.getPoolItem(ids[i % ids.length])),
      getRosterByPosition: perCall(200_000, (i) => PlayerStore.getRosterByPosition(positions[i % 5])),
      getCollection: perCall(
        200_000,
        (i) => PlayerStore.getCollection(collections[i % collections.length]).length,
      ),
      getMomentsTeam: perCall(20_000, (i) => PlayerStore.getMomentsTeam((i % 51) + 1).total),
    };
    return { loadMs, storesMB, getters };
  } finally {
    await server.close();
  }
}

main().then(
  (figures) => {
    process.stdout.write(JSON.stringify(figures));
    process.exit(0);
  },
  (err: unknown) => {
    process.stderr.write(`${err instanceof Error ? (err.stack ?? err.message) : String(err)}\n`);
    process.exit(1);
  },
);
