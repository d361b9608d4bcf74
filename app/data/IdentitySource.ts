/**
 * Who is asking: the sign-in record and the chosen franchise that every
 * game-server request puts in its identity query. The query is built afresh
 * for each request, so a request after SET_USER_TEAM carries the new team id
 * and one after SIGN_OUT is not sent at all.
 *
 * LoginStore is the source in the app. It plugs itself in when its module
 * loads:
 *
 *   class LoginStoreClass extends StoreBase implements IdentitySource { ... }
 *   export const LoginStore = new LoginStoreClass();
 *   setIdentitySource(LoginStore);
 *
 * Until a source is set nobody is signed in and nothing is sent. Tests use
 * `MemoryIdentity` (below) to sign someone in without the session stores.
 */
import type { PrimaryLoginInfo } from './PrimaryLoginInfo';

export type TeamId = string | number;

export interface IdentitySource {
  /** The sign-in record, or nothing while nobody is signed in. */
  getPrimaryLoginInfo(): PrimaryLoginInfo | null | undefined;
  /** The franchise chosen for this run; a value that counts as false means none. */
  getUserTeamId(): TeamId | null | undefined;
}

const nobody: IdentitySource = {
  getPrimaryLoginInfo: () => undefined,
  getUserTeamId: () => undefined,
};

let source: IdentitySource = nobody;

/** Makes `next` the identity of every later request; returns the source it replaces. */
export function setIdentitySource(next: IdentitySource): IdentitySource {
  const previous = source;
  source = next;
  return previous;
}

/** The current source, read at each request. */
export const Identity: IdentitySource = {
  getPrimaryLoginInfo: () => source.getPrimaryLoginInfo(),
  getUserTeamId: () => source.getUserTeamId(),
};

/** An identity held in memory, for tests and tools. */
export class MemoryIdentity implements IdentitySource {
  constructor(
    public info: PrimaryLoginInfo | undefined = undefined,
    public teamId: TeamId | undefined = undefined,
  ) {}

  getPrimaryLoginInfo(): PrimaryLoginInfo | undefined {
    return this.info;
  }

  getUserTeamId(): TeamId | undefined {
    return this.teamId;
  }
}
