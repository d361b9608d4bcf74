import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import { loadRouteModules } from '../modules';
import type { ServerState } from '../state';
import type { TokenService } from './tokens';

export { html, raw, redirect } from '../http/RawReply';
export type { RawReply } from '../http/RawReply';

export interface AuthRequest {
  method: string;
  /** The path after "/auth/" ("" for "/auth/" itself), e.g. "token". */
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  /** JSON value, form record or text; undefined without a body. */
  body: unknown;
  headers: IncomingHttpHeaders;
  /** This server's own origin as the browser reached it, e.g. "http://127.0.0.1:8080". */
  origin: string;
  state: ServerState;
  tokens: TokenService;
}

/** Returns a JSON value, or a `RawReply` (`html()`, `redirect()`, `raw()`). */
export type AuthHandler = (req: AuthRequest) => unknown | Promise<unknown>;

export interface AuthRouteOptions {
  /** Whether the request log records it; true for everything but GET (the token exchange is a POST). */
  log?: boolean;
}

export interface AuthRoutes {
  get(path: string, handler: AuthHandler, opts?: AuthRouteOptions): void;
  post(path: string, handler: AuthHandler, opts?: AuthRouteOptions): void;
}

export interface AuthRoute {
  handler: AuthHandler;
  log: boolean;
}

/** The local sign-in's table of paths under "/auth/", filled by the modules in `server/auth/routes/`. */
export class AuthRouter implements AuthRoutes {
  readonly #routes = new Map<string, AuthRoute>();

  get(path: string, handler: AuthHandler, opts?: AuthRouteOptions): void {
    this.#add('GET', path, handler, opts?.log ?? false);
  }

  post(path: string, handler: AuthHandler, opts?: AuthRouteOptions): void {
    this.#add('POST', path, handler, opts?.log ?? true);
  }

  find(method: string, path: string): AuthRoute | undefined {
    return this.#routes.get(`${method === 'HEAD' ? 'GET' : method} ${path}`);
  }

  #add(method: string, path: string, handler: AuthHandler, log: boolean): void {
    const key = `${method} ${path.replace(/^\/+/, '')}`;
    if (this.#routes.has(key)) throw new Error(`sign-in route "${key}" is added twice`);
    this.#routes.set(key, { handler, log });
  }
}

export const AUTH_ROUTES_DIR = join(__dirname, 'routes');

export function loadAuthRoutes(dir = AUTH_ROUTES_DIR): AuthRouter {
  const router = new AuthRouter();
  loadRouteModules<AuthRoutes>(dir, router);
  return router;
}
