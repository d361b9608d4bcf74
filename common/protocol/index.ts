/**
 * The game API's vocabulary that the client and the local game server share: the route keys and
 * the reply payloads. Plain TypeScript only, so both sides' builds take it as it is.
 */
export * from './routes';
