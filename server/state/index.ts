export { ServerState, findUserTeam } from './ServerState';
export type { Account, SeedAccount, SeedUser, TeamState, UserState } from './types';
