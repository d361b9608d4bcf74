/**
 * The game API's vocabulary that the client and the local game server share: the route keys and
 * the reply payloads. Plain TypeScript only, so both sides' builds take it as it is.
 */
export * from './routes';
export type * from './achievements';
export type * from './alerts';
export type * from './games';
export type * from './league';
export type * from './players';
export type * from './store';
export type * from './team';
export type * from './teamIndex';
export type * from './payloads';
