import type { RouteKey } from '../../common/protocol';
import { GAME_ROUTE_MODULES, type GameRouteModule } from './routes';
import type { GameHandler, GameRoutes, OpenGameHandler, TestRouteKey } from './types';

export interface GameRoute {
  handler: GameHandler | OpenGameHandler;
  auth: boolean;
}

/** The game API's table of paths, filled by the route modules. */
export class GameRouter implements GameRoutes {
  readonly #routes = new Map<string, GameRoute>();

  add(path: RouteKey | TestRouteKey, handler: GameHandler): void;
  add(path: RouteKey | TestRouteKey, handler: OpenGameHandler, opts: { auth: false }): void;
  add(path: RouteKey | TestRouteKey, handler: GameHandler | OpenGameHandler, opts?: { auth?: false }): void {
    if (this.#routes.has(path)) throw new Error(`game route "${path}" is added twice`);
    this.#routes.set(path, { handler, auth: opts?.auth !== false });
  }

  /** The route of a request's path; the path is whatever the client sent, so any text. */
  get(path: string): GameRoute | undefined {
    return this.#routes.get(path);
  }

  /** Every path added, in the order the modules added them. */
  paths(): string[] {
    return [...this.#routes.keys()];
  }
}

export function loadGameRoutes(modules: readonly GameRouteModule[] = GAME_ROUTE_MODULES): GameRouter {
  const router = new GameRouter();
  for (const add of modules) add(router);
  return router;
}
