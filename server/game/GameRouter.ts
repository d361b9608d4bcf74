import { GAME_ROUTE_MODULES, type GameRouteModule } from './routes';
import type { GameHandler, GameRoutes, OpenGameHandler } from './types';

export interface GameRoute {
  handler: GameHandler | OpenGameHandler;
  auth: boolean;
}

/** The game API's table of paths, filled by the route modules. */
export class GameRouter implements GameRoutes {
  readonly #routes = new Map<string, GameRoute>();

  add(path: string, handler: GameHandler): void;
  add(path: string, handler: OpenGameHandler, opts: { auth: false }): void;
  add(path: string, handler: GameHandler | OpenGameHandler, opts?: { auth?: false }): void {
    const key = path.replace(/^\/+/, '');
    if (this.#routes.has(key)) throw new Error(`game route "${key}" is added twice`);
    this.#routes.set(key, { handler, auth: opts?.auth !== false });
  }

  get(path: string): GameRoute | undefined {
    return this.#routes.get(path);
  }
}

export function loadGameRoutes(modules: readonly GameRouteModule[] = GAME_ROUTE_MODULES): GameRouter {
  const router = new GameRouter();
  for (const add of modules) add(router);
  return router;
}
