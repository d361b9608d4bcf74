export {
  RequestStore,
  ServerState,
  findUserTeam,
  type CreditedOrder,
  type SandboxOrder,
  type WorkResult,
} from './ServerState';
export type { Account, SeedAccount, SeedUser, TeamState, UserState } from './types';
