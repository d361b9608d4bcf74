/** One franchise: the latest value of every data type, keyed by reply key (STATUS, BALANCES, PLAYERS…). */
export interface TeamState {
  teamId: string;
  data: Record<string, unknown>;
}

/** What the sign-in knows of a person; the server's user is built from it. */
export interface Account {
  sub: string;
  email: string;
  name?: string;
}

export interface UserState {
  sub: string;
  email: string;
  name: string;
  /** The user's id on the game server. */
  userId: number;
  /** Administrators may open any franchise by its team id. */
  isAdmin: boolean;
  /** In the order the team index lists them. */
  teams: TeamState[];
  /** The franchise just created: requests that name no team act on it, as the new-franchise wizard's load does. */
  currentTeamId?: string;
}

/** What the seed is given: the account plus the user id the server gave it. */
export interface SeedAccount extends Account {
  userId: number;
}

export type SeedUser = (account: SeedAccount) => UserState;
