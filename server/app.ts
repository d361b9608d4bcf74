import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { loadAssetRoutes, type AssetRegistry, type AssetRoutes } from './assets/AssetRegistry';
import { loadAuthRoutes, type AuthRouter, type AuthRoutes } from './auth/AuthRouter';
import { TokenService } from './auth/tokens';
import { REPO_ROOT } from './build';
import { memoryDatabase, type Database } from './db/driver';
import { migrate } from './db/migrations';
import { loadGameRoutes, type GameRouter } from './game/GameRouter';
import { checkIdentity } from './game/identity';
import type { GameRouteModule } from './game/routes';
import { DEFAULT_BILLING, type BillingMode } from './game/rules/billing';
import type { GameRoutes, OpenGameRequest } from './game/types';
import { answerPreflight, applyCors } from './http/cors';
import { decode, loggable, loggableBody, loggableQuery, loggableRecord, parseQuery } from './http/query';
import { isRawReply } from './http/RawReply';
import {
  BodyTooLarge,
  errorBody,
  jsonText,
  parseBody,
  readBody,
  refuseLargeBody,
  sendJson,
  sendText,
} from './http/reply';
import { serveBuildFile, serveStatic, warmBuild } from './http/static';
import { linkPage } from './links';
import { Faults, type Fault } from './log/Faults';
import { RequestLog, type LogEntry } from './log/RequestLog';
import { ServerState, untouchedTexts, type SeedUser } from './state';

export const DEFAULT_DIST_DIR = join(REPO_ROOT, 'dist');

export interface StartOptions {
  /** 0 picks a free port. 8080 unless told. */
  port?: number;
  host?: string;
  /** The web build to serve at "/"; `dist/` of the repository unless told. */
  distDir?: string;
  /** Opens the "/__test/" endpoints (request log, faults, reset). */
  testMode?: boolean;
  /**
   * Compresses the bundle as the server starts, for the first visitor; on
   * unless in test mode, where suites start many servers and never wait on it.
   */
  precompress?: boolean;
  /** Prints one line per game and sign-in request (tokens emptied). */
  verbose?: boolean;
  /**
   * Where the users, franchises and orders live (migrated on start); the server
   * leaves it open on close. Without one, a database in memory of its own, gone
   * on close.
   */
  database?: Database;
  /** Where real-money purchases come from; the sandbox store unless told. */
  billing?: BillingMode;
  /** Seams for the server's own tests. */
  seed?: SeedUser;
  tokens?: TokenService;
  /** The game route modules; every one of the server's unless told. */
  gameRoutes?: readonly GameRouteModule[];
  authRoutesDir?: string;
  assetRoutesDir?: string;
  /** Route modules added after those of the folders. */
  routes?: {
    game?: (r: GameRoutes) => void;
    auth?: (r: AuthRoutes) => void;
    assets?: (r: AssetRoutes) => void;
  };
}

export interface ServerHandle {
  /** e.g. "http://127.0.0.1:8080", no trailing slash. */
  url: string;
  /** The game API's base, ending in "/", as the client's DEV_GAME_URL. */
  gameUrl: string;
  port: number;
  close(): Promise<void>;
  /** Back to the seed, with an empty request log and no faults; resolves once the database is reset too. */
  reset(): Promise<void>;
  requestLog: RequestLog;
  faults: Faults;
  state: ServerState;
  tokens: TokenService;
}

interface Context {
  state: ServerState;
  tokens: TokenService;
  requestLog: RequestLog;
  faults: Faults;
  game: GameRouter;
  auth: AuthRouter;
  assets: AssetRegistry;
  distDir: string;
  testMode: boolean;
  verbose: boolean;
  billing: BillingMode;
  timers: Set<NodeJS.Timeout>;
  closed: boolean;
}

/** Filled in by the game frame once the identity token verified, for the request log. */
interface Verified {
  sub?: string;
}

interface Reply {
  status: number;
  text: string;
  contentType: string;
  headers?: Record<string, string>;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** The client sends GET and POST; HEAD and the preflight come with them. */
const GAME_METHODS = ['GET', 'POST', 'HEAD', 'OPTIONS'];

/** `known`: the text of records the value may carry as they are stored (see `jsonText`). */
function jsonReply(status: number, value: unknown, known: ReadonlyMap<unknown, string> = NO_TEXTS): Reply {
  return { status, text: jsonText(value === undefined ? {} : value, known), contentType: JSON_TYPE };
}

const NO_TEXTS: ReadonlyMap<unknown, string> = new Map();

function toReply(value: unknown, known?: ReadonlyMap<unknown, string>): Reply {
  if (isRawReply(value)) {
    return {
      status: value.status,
      text: value.body,
      contentType: value.contentType ?? JSON_TYPE,
      headers: value.headers,
    };
  }
  return jsonReply(200, value, known);
}

export async function startServer(opts: StartOptions = {}): Promise<ServerHandle> {
  const game = loadGameRoutes(opts.gameRoutes);
  const auth = loadAuthRoutes(opts.authRoutesDir);
  const assets = loadAssetRoutes(opts.assetRoutesDir);
  opts.routes?.game?.(game);
  opts.routes?.auth?.(auth);
  opts.routes?.assets?.(assets);
  const database = opts.database ?? (await memoryDatabase());
  await migrate(database);
  const ctx: Context = {
    state: new ServerState(database, opts.seed),
    tokens: opts.tokens ?? new TokenService(),
    requestLog: new RequestLog(),
    faults: new Faults(),
    game,
    auth,
    assets,
    distDir: opts.distDir ?? DEFAULT_DIST_DIR,
    testMode: opts.testMode ?? false,
    verbose: opts.verbose ?? false,
    billing: opts.billing ?? DEFAULT_BILLING,
    timers: new Set(),
    closed: false,
  };

  const server = createServer((req, res) => {
    handle(ctx, req, res).catch((err: unknown) => {
      if (err instanceof BodyTooLarge) return refuseLargeBody(req, res);
      console.error(`local server: ${req.method} ${loggable(req.url ?? '')} failed:`, describe(err));
      if (!res.headersSent) sendJson(res, 500, errorBody('server', describe(err)));
      else res.destroy();
    });
  });
  const host = opts.host ?? '127.0.0.1';
  await listen(server, opts.port ?? 8080, host);
  const port = (server.address() as AddressInfo).port;
  if (opts.precompress ?? !ctx.testMode) void warmBuild(ctx.distDir);
  const url = `http://${host}:${port}`;

  return {
    url,
    gameUrl: `${url}/game/`,
    port,
    requestLog: ctx.requestLog,
    faults: ctx.faults,
    state: ctx.state,
    tokens: ctx.tokens,
    reset: () => reset(ctx),
    close() {
      ctx.closed = true;
      for (const t of ctx.timers) clearTimeout(t);
      ctx.timers.clear();
      return new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }).then(async () => {
        // What a test changed directly is kept as a request's change would be.
        await ctx.state.settled().catch(() => undefined);
        if (!opts.database) await database.close();
      });
    },
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

async function handle(ctx: Context, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const pathname = q < 0 ? url : url.slice(0, q);
  const rawQuery = q < 0 ? '' : url.slice(q + 1);

  if (req.method === 'OPTIONS') return answerPreflight(req, res);
  applyCors(req, res);

  if (pathname.startsWith('/game/')) {
    if (!GAME_METHODS.includes(req.method ?? '')) {
      return sendJson(res, 405, errorBody('method', `${req.method} is not a method of the game API`), {
        Allow: GAME_METHODS.join(', '),
      });
    }
    const path = decode(pathname.slice('/game/'.length));
    return exchange(
      ctx,
      req,
      res,
      'game',
      path,
      rawQuery,
      [path, `game/${path}`],
      true,
      (query, body, verified) => answerGame(ctx, req.method ?? 'GET', path, query, rawQuery, body, verified),
    );
  }
  if (pathname === '/auth' || pathname.startsWith('/auth/')) {
    const path = decode(pathname.slice('/auth/'.length));
    const route = ctx.auth.find(req.method ?? 'GET', path);
    return exchange(
      ctx,
      req,
      res,
      'auth',
      path,
      rawQuery,
      [`auth/${path}`],
      route?.log ?? true,
      async (query, body) => {
        if (!route) return jsonReply(404, errorBody('not_found', `no sign-in route "${path}"`));
        const reply = toReply(
          await route.handler({
            method: req.method ?? 'GET',
            path,
            query,
            rawQuery,
            body,
            headers: req.headers,
            origin: `http://${req.headers.host ?? '127.0.0.1'}`,
            state: ctx.state,
            tokens: ctx.tokens,
          }),
        );
        // A session begun or ended is stored before the answer that carries it leaves.
        await ctx.tokens.records?.settled?.();
        return reply;
      },
    );
  }
  if (pathname.startsWith('/assets/')) {
    const path = decode(pathname.slice('/assets/'.length));
    // Only the delay of a fault applies to pictures: a test holds one back to see what stands in for it.
    const fault = ctx.faults.take([`assets/${path}`]);
    if (fault && fault.delayMs > 0) {
      await sleep(ctx, fault.delayMs);
      if (ctx.closed) return;
    }
    return answerAsset(ctx, req, res, pathname, path);
  }
  if (pathname.startsWith('/links/')) {
    const body = linkPage(decode(pathname.slice('/links/'.length)));
    if (body) return sendText(res, 200, body, 'text/html; charset=utf-8');
    return sendText(res, 404, 'no such page');
  }
  if (pathname.startsWith('/__test/')) {
    if (ctx.testMode && !sameOrigin(req)) {
      return sendJson(
        res,
        403,
        errorBody('forbidden', 'test endpoints answer this server and its tests only'),
      );
    }
    if (ctx.testMode) return answerTestApi(ctx, req, res, pathname);
    return sendJson(res, 404, errorBody('not_found', 'test endpoints are off'));
  }
  return serveStatic(req, res, ctx.distDir, pathname);
}

/**
 * A page of another site could reset the state or plant faults in a running
 * test server with a plain form post; the browser names that page's origin.
 * Tests talk from node (no Origin) or from the app this server serves.
 */
function sameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host ?? ''}`;
}

function reset(ctx: Context): Promise<void> {
  ctx.requestLog.clear();
  ctx.faults.clear();
  return ctx.state.reset();
}

/**
 * One logged request of the game API or the sign-in: a fault asked for by a
 * test goes first, then the route's own answer.
 */
async function exchange(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  area: LogEntry['area'],
  path: string,
  rawQuery: string,
  faultKeys: string[],
  logIt: boolean,
  answer: (query: Record<string, string>, body: unknown, verified: Verified) => Promise<Reply>,
): Promise<void> {
  const verified: Verified = {};
  const started = Date.now();
  const text = await readBody(req);
  const body = parseBody(text, req.headers['content-type']);
  const query = parseQuery(rawQuery);
  const method = req.method ?? 'GET';
  const record = (status: number) => {
    if (logIt && ctx.testMode) {
      ctx.requestLog.add({
        method,
        area,
        path,
        query: loggableRecord(query),
        rawQuery: loggableQuery(rawQuery),
        body: loggableBody(body),
        time: started,
        status,
        verifiedSub: verified.sub,
      });
    }
    if (ctx.verbose) {
      const shown = loggable(`/${area}/${path}${rawQuery ? `?${rawQuery}` : ''}`);
      console.log(`${method} ${shown} -> ${status || 'refused'} (${Date.now() - started} ms)`);
    }
  };

  const fault = ctx.faults.take(faultKeys);
  if (fault && fault.delayMs > 0) {
    await sleep(ctx, fault.delayMs);
    if (ctx.closed) return;
  }
  if (fault?.kind === 'refuse') {
    record(0);
    req.socket.destroy();
    return;
  }
  let reply: Reply;
  if (fault?.kind === 'answer') {
    reply = { status: fault.status, text: fault.text, contentType: fault.contentType };
  } else {
    try {
      reply = await answer(query, body, verified);
    } catch (err) {
      const shown = loggable(`/${area}/${path}${rawQuery ? `?${rawQuery}` : ''}`);
      console.error(`${area} route "${path}" failed (${method} ${shown}):`, describe(err));
      reply = jsonReply(500, errorBody('server', `${area} route "${path}" failed: ${errorMessage(err)}`));
    }
  }
  if (fault?.kind === 'spoil') {
    record(0);
    spoilReply(res, reply, fault.how);
    return;
  }
  sendText(res, reply.status, reply.text, reply.contentType, reply.headers);
  record(reply.status);
}

/** The route has run and changed what it changes; the client never gets the whole of its answer. */
function spoilReply(res: ServerResponse, reply: Reply, how: 'drop' | 'truncate'): void {
  if (how === 'drop') {
    res.socket?.destroy();
    return;
  }
  const body = Buffer.from(reply.text);
  res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Content-Length': String(body.length) });
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
}

function sleep(ctx: Context, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      ctx.timers.delete(timer);
      resolve();
    }, ms);
    ctx.timers.add(timer);
  });
}

async function answerGame(
  ctx: Context,
  method: string,
  path: string,
  query: Record<string, string>,
  rawQuery: string,
  body: unknown,
  verified: Verified,
): Promise<Reply> {
  const route = ctx.game.get(path);
  if (!route) return jsonReply(404, errorBody('not_found', `no game route "${path}"`));

  // Open paths still get the user when a valid identity came along; an invalid one is simply not used.
  return ctx.state.work(async (store) => {
    const identity = route.auth || query.idToken ? await checkIdentity(query, ctx.tokens, store) : undefined;
    if (identity?.ok) verified.sub = identity.user.sub;
    if (route.auth && identity && !identity.ok) {
      return { value: jsonReply(identity.status, errorBody(identity.type, identity.message)), keep: true };
    }
    // An administrator may name other users' franchises: their owners join this unit of work.
    if (identity?.ok && identity.user.isAdmin) {
      for (const teamId of namedTeamIds(rawQuery)) await store.team(teamId);
    }
    const request: OpenGameRequest = {
      method,
      path,
      query,
      rawQuery,
      body,
      state: ctx.state,
      store,
      tokens: ctx.tokens,
      billing: ctx.billing,
      user: identity?.ok ? identity.user : undefined,
      team: identity?.ok ? identity.team : undefined,
    };
    const value = await (route.handler as (r: OpenGameRequest) => unknown)(request);
    // Written out inside the unit of work: the reply may hold the franchise's own records, and
    // those the request did not touch are sent as the text the database holds of them.
    const reply = toReply(value, request.team && untouchedTexts(request.team));
    return { value: reply, keep: !isRefusal(value, reply) };
  });
}

/** Every team id the query names (a repeated name included). */
function namedTeamIds(rawQuery: string): string[] {
  const ids = new Set<string>();
  for (const part of rawQuery.split('&')) {
    const eq = part.indexOf('=');
    if (eq > 0 && decode(part.slice(0, eq)) === 'teamId') ids.add(decode(part.slice(eq + 1)));
  }
  return [...ids].filter((id) => id !== '');
}

/** A refused operation or a failed one changes nothing: its reply names an error, or is not a success. */
function isRefusal(value: unknown, reply: Reply): boolean {
  if (reply.status >= 400) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return 'error' in value || 'ERROR_DATA' in value;
}

/**
 * "/assets/" holds two kinds of picture: the stand-in remote art of the
 * registry, and the files the web export packs under dist/assets/ (fonts,
 * packaged pictures, sounds). The registry goes first.
 */
async function answerAsset(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  path: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'method not allowed', undefined, { Allow: 'GET, HEAD' });
    return;
  }
  const found = await ctx.assets.find(path);
  if (!found) {
    if (await serveBuildFile(req, res, ctx.distDir, pathname)) return;
    sendText(res, 404, `no stand-in art at /assets/${path}`);
    return;
  }
  sendText(res, 200, req.method === 'HEAD' ? '' : found.body, found.contentType);
}

/** The records the test endpoint may replace. */
const REPLACEABLE_RECORDS = new Set(['DAILYGAMES_HISTORY', 'CPUGAMES', 'SHOWDOWN']);

async function answerTestApi(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  const send = (status: number, value: unknown) => sendJson(res, status, value);
  const route = `${req.method} ${pathname}`;
  if (route === 'GET /__test/log') return send(200, { entries: ctx.requestLog.entries() });
  if (req.method !== 'POST') return send(404, errorBody('not_found', `no test endpoint "${route}"`));
  const body = parseBody(await readBody(req), 'application/json') as Record<string, unknown> | undefined;
  switch (pathname) {
    case '/__test/log/clear':
      ctx.requestLog.clear();
      return send(200, { ok: true });
    case '/__test/fault': {
      if (!body || typeof body.path !== 'string' || body.path === '') {
        return send(400, errorBody('bad_request', 'a fault needs a "path"'));
      }
      const { path, ...fault } = body;
      ctx.faults.set(path, fault as Fault);
      return send(200, { ok: true });
    }
    case '/__test/fault/clear':
      ctx.faults.clear(typeof body?.path === 'string' ? body.path : undefined);
      return send(200, { ok: true });
    case '/__test/record': {
      // Puts one data record of a franchise in a given state, so journeys reach states a fresh
      // franchise never shows (no games left, a claim waiting, an empty leaderboard).
      const found = typeof body?.teamId === 'string' ? ctx.state.findTeam(body.teamId) : undefined;
      if (!found || typeof body?.type !== 'string' || !REPLACEABLE_RECORDS.has(body.type)) {
        return send(400, errorBody('bad_request', 'a record needs a known "teamId" and "type"'));
      }
      found.team.data[body.type] = body.value;
      await ctx.state.settled();
      return send(200, { ok: true });
    }
    case '/__test/reset':
      await reset(ctx);
      return send(200, { ok: true });
    default:
      return send(404, errorBody('not_found', `no test endpoint "${route}"`));
  }
}

function errorMessage(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

function describe(err: unknown): string {
  return err instanceof Error ? (err.stack ?? err.message) : String(err);
}
