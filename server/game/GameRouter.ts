import { join } from 'node:path';

import { loadRouteModules } from '../modules';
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

export const GAME_ROUTES_DIR = join(__dirname, 'routes');

export function loadGameRoutes(dir = GAME_ROUTES_DIR): GameRouter {
  const router = new GameRouter();
  loadRouteModules<GameRoutes>(dir, router);
  return router;
}
