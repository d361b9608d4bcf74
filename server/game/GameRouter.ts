import type { RouteKey } from '../../common/protocol';
import { GAME_ROUTE_MODULES, type GameRouteModule } from './routes';
import { checkInput, schemaFor } from './schemas';
import type { GameHandler, GameRoutes, OpenGameHandler, OpenGameRequest, TestRouteKey } from './types';

export interface GameRoute {
  handler: GameHandler | OpenGameHandler;
  auth: boolean;
}

/** The game API's table of paths, filled by the route modules. */
export class GameRouter implements GameRoutes {
  readonly #routes = new Map<string, GameRoute>();
  readonly #unchecked = new Set<string>();

  add(path: RouteKey | TestRouteKey, handler: GameHandler): void;
  add(path: RouteKey | TestRouteKey, handler: OpenGameHandler, opts: { auth: false }): void;
  add(path: RouteKey | TestRouteKey, handler: GameHandler | OpenGameHandler, opts?: { auth?: false }): void {
    if (this.#routes.has(path)) throw new Error(`game route "${path}" is added twice`);
    const schema = schemaFor(path);
    if (!schema) this.#unchecked.add(path);
    this.#routes.set(path, {
      handler: schema ? checked(schema, handler) : handler,
      auth: opts?.auth !== false,
    });
  }

  /** Paths added without a schema: only the test seams add such routes. */
  unchecked(): string[] {
    return [...this.#unchecked];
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
  const unchecked = router.unchecked();
  if (unchecked.length) throw new Error(`game routes without a schema: ${unchecked.join(', ')}`);
  return router;
}

/** The one place a game request meets its schema: the handler runs only on input that fits. */
function checked(
  schema: NonNullable<ReturnType<typeof schemaFor>>,
  handler: GameHandler | OpenGameHandler,
): OpenGameHandler {
  return (req: OpenGameRequest) => {
    const check = checkInput(schema, req.query, req.body);
    if (!check.ok) return check.reply;
    return (handler as OpenGameHandler)({ ...req, input: check.input });
  };
}
