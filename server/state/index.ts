export {
  RequestStore,
  ServerState,
  findUserTeam,
  type CreditedOrder,
  type SandboxOrder,
  type WorkResult,
} from './ServerState';
export { untouchedTexts } from './tracking';
export type { Account, SeedAccount, SeedUser, TeamState, UserState } from './types';
