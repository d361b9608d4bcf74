import type { RouteKey } from '../../common/protocol';
import type { TokenService } from '../auth/tokens';
import type { RequestStore, ServerState, TeamState, UserState } from '../state';
import type { BillingMode } from './rules/billing';
import type { ParsedInput } from './schemas';

export { raw, isRawReply } from '../http/RawReply';
export type { RawReply } from '../http/RawReply';

export interface GameRequest {
  method: string;
  /** The route key: the path after "/game/", e.g. "userteamindex!init" or "process/roster!create". */
  path: string;
  /** Decoded query parameters (the first of repeated names). */
  query: Record<string, string>;
  /** The query exactly as sent, without the "?". */
  rawQuery: string;
  /** JSON value, form record or text; undefined without a body. */
  body: unknown;
  /** The signed-in user, verified from the identity token. */
  user: UserState;
  /** The franchise named by `teamId`, already checked to be the user's (or opened by an administrator). */
  team?: TeamState;
  /** This server's copy of the users (read it; change franchises through `user` and `team`). */
  state: ServerState;
  /** The request's unit of work: the database reads and writes a route makes beyond its user's franchises. */
  store: RequestStore;
  /** The sign-in's tokens, for the routes that check a token besides the identity (account deletion). */
  tokens: TokenService;
  /** Where real-money purchases come from on this server. */
  billing?: BillingMode;
  /** The query and body as the route's schema parsed them; absent only on routes without one. */
  input?: ParsedInput;
}

/**
 * A request on a path that the client sends without the identity query (device
 * registration, the legacy import): `user` is there only when an identity query
 * came along and verified.
 */
export interface OpenGameRequest extends Omit<GameRequest, 'user' | 'team'> {
  user?: UserState;
  team?: TeamState;
}

/** Returns the reply: any JSON value (usually a record keyed by data type), or a `RawReply`. */
export type GameHandler = (req: GameRequest) => unknown | Promise<unknown>;
export type OpenGameHandler = (req: OpenGameRequest) => unknown | Promise<unknown>;

/** A path only the server's own tests add, beside the game API's. */
export type TestRouteKey = `test/${string}`;

/** Routes are added under the game API's keys, so a renamed key fails here as in the client. */
export interface GameRoutes {
  add(path: RouteKey | TestRouteKey, handler: GameHandler): void;
  add(path: RouteKey | TestRouteKey, handler: OpenGameHandler, opts: { auth: false }): void;
}
