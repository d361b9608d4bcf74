import { seedUser as defaultSeed } from '../fixtures/seed';
import type { Account, SeedAccount, SeedUser, TeamState, UserState } from './types';

const FIRST_USER_ID = 1001;
const FIRST_TEAM_ID = 5001;

/**
 * Every user the server knows, in memory. Accounts (who signed in, and the
 * user id each was given) outlive `reset()`; what the users own is rebuilt
 * from the seed.
 */
export class ServerState {
  readonly #seed: SeedUser;
  readonly #accounts = new Map<string, SeedAccount>();
  readonly #users = new Map<string, UserState>();
  /**
   * Real-money orders already credited, by the store's order id: billing may
   * deliver a purchase again, and an order belongs to one user and product.
   */
  readonly orders = new Map<string, CreditedOrder>();
  /**
   * Orders the sandbox store issued, by order id; an order stays unfinished until the app
   * reports it finished, as a real store keeps it.
   */
  readonly sandboxOrders = new Map<string, SandboxOrder>();
  #nextUserId = FIRST_USER_ID;
  #nextTeamId = FIRST_TEAM_ID;

  constructor(seed: SeedUser = defaultSeed) {
    this.#seed = seed;
  }

  /** The user of a verified sign-in, made from the seed on first sight. */
  userFor(account: Account): UserState {
    const known = this.#users.get(account.sub);
    if (known) return known;
    let seedAccount = this.#accounts.get(account.sub);
    if (!seedAccount) {
      seedAccount = { ...account, userId: this.#nextUserId++ };
      this.#accounts.set(account.sub, seedAccount);
    }
    const user = this.#seed(seedAccount);
    this.#users.set(user.sub, user);
    return user;
  }

  user(sub: string): UserState | undefined {
    return this.#users.get(sub);
  }

  users(): UserState[] {
    return [...this.#users.values()];
  }

  /** The franchise of that id, whoever owns it. */
  findTeam(teamId: string): { owner: UserState; team: TeamState } | undefined {
    for (const owner of this.#users.values()) {
      const team = owner.teams.find((t) => t.teamId === teamId);
      if (team) return { owner, team };
    }
    return undefined;
  }

  /** A team id no franchise holds yet, as text like every id the client receives. */
  newTeamId(): string {
    let id = String(this.#nextTeamId++);
    while (this.findTeam(id)) id = String(this.#nextTeamId++);
    return id;
  }

  /** Back to the seed: every known account starts again with what the seed gives it. */
  reset(): void {
    this.#users.clear();
    this.orders.clear();
    this.sandboxOrders.clear();
    this.#nextTeamId = FIRST_TEAM_ID;
    for (const account of this.#accounts.values()) {
      const user = this.#seed(account);
      this.#users.set(user.sub, user);
    }
  }
}

export interface CreditedOrder {
  sub: string;
  productId: string;
}

export function findUserTeam(user: UserState, teamId: string): TeamState | undefined {
  return user.teams.find((t) => t.teamId === teamId);
}

export interface SandboxOrder {
  sub: string;
  teamId: string;
  productId: string;
  /** The purchase as billing reports it to the app. */
  purchase: Record<string, unknown>;
  finished: boolean;
}
