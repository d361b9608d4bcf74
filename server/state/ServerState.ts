import type { Database, Sql } from '../db/driver';
import {
  accounts,
  clearWorld,
  FranchiseRepo,
  franchises,
  orders,
  type AccountRow,
  type CreditedOrder,
  type RecordTexts,
  type SandboxOrder,
} from '../db/repos';
import { seedUser as defaultSeed } from '../fixtures/seed';
import { OrderMirror } from './OrderMirror';
import {
  allTexts,
  changesOf,
  hasChanges,
  isTouched,
  markStored,
  replaceStored,
  revert,
  track,
} from './tracking';
import type { Account, SeedUser, TeamState, UserState } from './types';

/** What the database held of a user when this server last read or wrote it. */
interface Stored {
  version: number;
  teamIds: string[];
  teams: Map<string, TeamState>;
  currentTeamId?: string;
  email: string;
  name: string;
  isAdmin: boolean;
  /** Made in this server (by the test seam or a reset) and not written yet. */
  unsaved: boolean;
  /** The database's count of changes when this was last known to be what it holds. */
  changes?: number;
}

/** The answer of a unit of work, and whether its changes are to be kept. */
export interface WorkResult<T> {
  value: T;
  /** A refused request changes nothing: everything it did is undone. */
  keep: boolean;
}

/**
 * The users and franchises, as the database holds them, behind one unit of
 * work per request (`work`). The database is the truth: a request locks the
 * account it acts for, checks this server's copy against the account's
 * version (another server may have changed it) and reads it again when it is
 * behind; what the request changed is written before the request's answer
 * leaves, all of it or, when the request fails or is refused, none of it.
 *
 * The copy also serves the server's own tests and the browser tests, which
 * read and set franchises directly (`userFor`, `user`, `findTeam`): what they
 * change is written before the next request runs.
 */
export class ServerState {
  readonly db: Database;
  readonly franchises: FranchiseRepo;
  readonly #seed: SeedUser;
  readonly #users = new Map<string, UserState>();
  /**
   * Accounts a reset sent back to the seed, made again the first time they are asked for: seeding
   * copies every franchise whole, and a reset that did it for each account a run had seen grew
   * with every test.
   */
  readonly #reseeding = new Map<string, Account & { userId: number }>();
  readonly #stored = new WeakMap<UserState, Stored>();
  /** Users inside a running unit of work: what differs there is that work's, not a test's. */
  readonly #busy = new Set<string>();
  /** Real-money orders already credited, by the store's order id (billing may deliver a purchase again). */
  readonly orders = new OrderMirror<CreditedOrder>();
  /** Orders the sandbox store issued, by order id; one stays unfinished until the app reports it finished. */
  readonly sandboxOrders = new OrderMirror<SandboxOrder>();
  /** A reset still being written; every unit of work waits for it. */
  #pending: Promise<void> = Promise.resolve();
  /** Counts the resets: a unit of work begun before the last one keeps nothing. */
  #generation = 0;
  /** The transactions of the units of work under way, which a reset lets finish before it clears. */
  readonly #active = new Set<Promise<unknown>>();

  constructor(db: Database, seed: SeedUser = defaultSeed) {
    this.db = db;
    // The seed builds franchises from shared tables (the catalogue, its moments): each franchise
    // gets its own copy, so one player's change never reaches another's franchise or a later seed.
    this.#seed = (account) => {
      const user = seed(account);
      for (const team of user.teams) team.data = structuredClone(team.data);
      return user;
    };
    this.franchises = new FranchiseRepo(db);
  }

  /** The user of a sign-in, as this server last saw it; one never seen is made from the seed, to be written before the next request. */
  userFor(account: Account): UserState {
    const known = this.#held(account.sub);
    if (known) return known;
    const user = this.#seed({ ...account, userId: this.#highestUserId() + 1 });
    this.#adoptUnsaved(user);
    return user;
  }

  user(sub: string): UserState | undefined {
    return this.#held(sub);
  }

  users(): UserState[] {
    return [...this.#users.values()];
  }

  /** The franchise of that id among the users this server holds, whoever owns it. */
  findTeam(teamId: string): { owner: UserState; team: TeamState } | undefined {
    for (const sub of [...this.#reseeding.keys()]) this.#held(sub);
    for (const owner of this.#users.values()) {
      const team = owner.teams.find((t) => t.teamId === teamId);
      if (team) return { owner, team };
    }
    return undefined;
  }

  /**
   * Back to the seed: every account starts again with what the seed gives it,
   * keeping its user id; orders are forgotten. Each account is seeded again the
   * first time it is asked for, so a test that goes on without waiting sees it
   * as the seed made it. A request still under way from before (a page closed
   * mid-request) is let finish, keeping nothing, before the database is cleared.
   */
  reset(): Promise<void> {
    this.#generation++;
    for (const u of this.#users.values())
      this.#reseeding.set(u.sub, { sub: u.sub, email: u.email, name: u.name, userId: u.userId });
    this.#users.clear();
    this.orders.forget();
    this.sandboxOrders.forget();
    const under = [...this.#active];
    const done = this.#pending
      .then(() => Promise.allSettled(under))
      .then(() => this.db.transaction(clearWorld))
      .then(() => this.#flushOutside());
    this.#pending = done.catch(() => undefined);
    return done;
  }

  /** Resolves once whatever this server's tests changed directly is written. */
  settled(): Promise<void> {
    return this.#pending.then(() => this.#flushOutside());
  }

  /**
   * One request's unit of work: `fn` runs in a transaction and locks (through
   * `RequestStore`) the users it touches; their changes are written and
   * committed before this resolves, or undone when `fn` throws or does not keep them.
   */
  async work<T>(fn: (store: RequestStore) => Promise<WorkResult<T>>): Promise<T> {
    const generation = this.#generation;
    await this.#pending;
    await this.#flushOutside();
    let store: RequestStore | undefined;
    let result: WorkResult<T> | undefined;
    let running: Promise<T> | undefined;
    try {
      running = this.db.transaction(async (tx) => {
        store = new RequestStore(this, tx);
        result = await fn(store);
        if (!result.keep || generation !== this.#generation) throw KEEP_NOTHING;
        for (const user of store.participants) await this.#store(tx, user);
        return result.value;
      });
      this.#active.add(running);
      const value = await running;
      for (const show of store?.afterCommit ?? []) show();
      return value;
    } catch (err) {
      if (store) this.#undo(store, err === KEEP_NOTHING);
      if (store && generation !== this.#generation) this.#reseedTouched(store);
      if (err === KEEP_NOTHING && result) return result.value;
      throw err;
    } finally {
      if (running) this.#active.delete(running);
      for (const user of store?.participants ?? []) this.#busy.delete(user.sub);
    }
  }

  /** A request from before a reset may have changed a user the reset seeded: it is seeded again. */
  #reseedTouched(store: RequestStore): void {
    for (const user of store.participants) {
      if (this.#users.get(user.sub) !== user || !this.#stored.get(user)?.unsaved) continue;
      this.#users.delete(user.sub);
      this.#reseeding.set(user.sub, {
        sub: user.sub,
        email: user.email,
        name: user.name,
        userId: user.userId,
      });
    }
  }

  // ----- inside a unit of work -----

  /** Locks the user's account and answers the user as the database holds it, making it from the seed on first sight. */
  async lockUser(tx: Sql, account: Account, store: RequestStore): Promise<UserState> {
    const known = this.#held(account.sub);
    const held = known && this.#stored.get(known);
    // Nothing written since this copy was known current, by this server or anything else: it
    // still is, and the units of work of a database only this process writes never overlap.
    if (known && held && !held.unsaved && held.changes !== undefined && held.changes === this.db.changes?.())
      return this.#join(known, store);
    let row = await accounts.lock(tx, account.sub);
    const cached = this.#users.get(account.sub);
    if (!row && cached && this.#stored.get(cached)?.unsaved) {
      await this.#store(tx, cached);
      row = await accounts.lock(tx, account.sub);
    }
    if (!row) {
      const userId = await accounts.nextUserId(tx, this.#highestUserId() + 1);
      const user = this.#seed({ ...account, userId });
      const made = await accounts.insert(tx, {
        sub: user.sub,
        userId,
        email: user.email,
        name: user.name,
        isAdmin: user.isAdmin,
        teamIds: [],
        seeded: true,
      });
      if (made) {
        this.#adoptUnsaved(user);
        store.made.add(user);
        await this.#store(tx, user);
        return this.#join(user, store);
      }
      row = await accounts.lock(tx, account.sub);
      if (!row) throw new Error(`account ${account.sub} vanished while being made`);
    }
    return this.#join(await this.#current(tx, row, store), store);
  }

  /** Locks and answers the owner of a franchise, for an administrator opening it. */
  async lockOwnerOf(tx: Sql, teamId: string, store: RequestStore): Promise<UserState | undefined> {
    const sub = await franchises.ownerOf(tx, teamId);
    if (sub === undefined) return undefined;
    const row = await accounts.lock(tx, sub);
    if (!row) return undefined;
    return this.#join(await this.#current(tx, row, store), store);
  }

  isTaken(teamId: string): boolean {
    return this.findTeam(teamId) !== undefined;
  }

  // ----- the copy -----

  #highestUserId(): number {
    let high = 1000;
    for (const u of this.#users.values()) high = Math.max(high, u.userId);
    for (const u of this.#reseeding.values()) high = Math.max(high, u.userId);
    return high;
  }

  /** The user this server holds for the sign-in, seeding again one that a reset sent back. */
  #held(sub: string): UserState | undefined {
    const known = this.#users.get(sub);
    if (known) return known;
    const account = this.#reseeding.get(sub);
    if (!account) return undefined;
    this.#reseeding.delete(sub);
    const user = this.#seed(account);
    this.#adoptUnsaved(user);
    return user;
  }

  #join(user: UserState, store: RequestStore): UserState {
    store.participants.add(user);
    this.#busy.add(user.sub);
    return user;
  }

  /** A user made here: the database has none of it yet. */
  #adoptUnsaved(user: UserState): void {
    this.#reseeding.delete(user.sub);
    for (const team of user.teams) track(team);
    this.#users.set(user.sub, user);
    this.#stored.set(user, {
      version: -1,
      teamIds: [],
      teams: new Map(),
      email: user.email,
      name: user.name,
      isAdmin: user.isAdmin,
      unsaved: true,
    });
  }

  /** The locked account's user, this server's copy when it is current, else read again (in place). */
  async #current(tx: Sql, row: AccountRow, store: RequestStore): Promise<UserState> {
    const cached = this.#users.get(row.sub);
    const stored = cached && this.#stored.get(cached);
    if (!row.seeded) {
      if (cached && stored?.unsaved) {
        await this.#store(tx, cached);
        return cached;
      }
      const user = this.#seed({ sub: row.sub, email: row.email, name: row.name, userId: row.userId });
      this.#adoptUnsaved(user);
      store.made.add(user);
      await this.#store(tx, user);
      return user;
    }
    if (cached && stored && !stored.unsaved && stored.version === row.version) return cached;
    const texts = await franchises.records(tx, row.teamIds);
    return this.#adoptStored(row, texts);
  }

  #adoptStored(row: AccountRow, texts: Map<string, RecordTexts>): UserState {
    this.#reseeding.delete(row.sub);
    const user: UserState = this.#users.get(row.sub) ?? {
      sub: row.sub,
      email: row.email,
      name: row.name,
      userId: row.userId,
      isAdmin: row.isAdmin,
      teams: [],
    };
    const before = new Map(
      [...user.teams, ...(this.#stored.get(user)?.teams.values() ?? [])].map((t) => [t.teamId, t]),
    );
    Object.assign(user, { email: row.email, name: row.name, userId: row.userId, isAdmin: row.isAdmin });
    user.currentTeamId = row.currentTeamId;
    user.teams = row.teamIds.flatMap((teamId) => {
      const stored = texts.get(teamId);
      if (!stored) return [];
      const known = before.get(teamId);
      if (known) {
        replaceStored(known, stored);
        return [known];
      }
      const team: TeamState = { teamId, data: {} };
      for (const [kind, text] of stored) team.data[kind] = JSON.parse(text);
      return [track(team, stored)];
    });
    this.#users.set(user.sub, user);
    this.#remember(user, row.version);
    return user;
  }

  #remember(user: UserState, version: number): void {
    this.#stored.set(user, {
      version,
      teamIds: user.teams.map((t) => t.teamId),
      teams: new Map(user.teams.map((t) => [t.teamId, t])),
      currentTeamId: user.currentTeamId,
      email: user.email,
      name: user.name,
      isAdmin: user.isAdmin,
      unsaved: false,
      changes: this.db.changes?.(),
    });
  }

  /** Writes what differs between the user and what the database holds of it (the account is locked). */
  async #store(tx: Sql, user: UserState): Promise<void> {
    const stored = this.#stored.get(user);
    if (!stored) throw new Error(`user ${user.sub} is not held by this server`);
    const ids = user.teams.map((t) => t.teamId);
    const gone = [...stored.teams.keys()].filter(
      (id) => stored.teams.get(id) !== user.teams.find((t) => t.teamId === id),
    );
    if (stored.unsaved) {
      const row = await accounts.lock(tx, user.sub);
      if (!row) {
        const made = await accounts.insert(tx, {
          sub: user.sub,
          userId: user.userId,
          email: user.email,
          name: user.name,
          isAdmin: user.isAdmin,
          teamIds: [],
          seeded: true,
        });
        if (!made) throw new Error(`account ${user.sub} was made by another server`);
        await accounts.nextUserId(tx, user.userId);
      } else {
        gone.push(...row.teamIds);
      }
    }
    await franchises.remove(tx, gone);
    const written: Array<[TeamState, ReturnType<typeof changesOf>]> = [];
    for (const team of user.teams) {
      track(team);
      if (stored.teams.get(team.teamId) !== team) {
        const all = allTexts(team);
        await franchises.insert(tx, team.teamId, user.sub, all);
        written.push([team, { put: all, drop: [] }]);
        continue;
      }
      const changes = changesOf(team);
      if (hasChanges(changes)) await franchises.write(tx, team.teamId, changes.put, changes.drop);
      written.push([team, changes]);
    }
    const changed =
      stored.unsaved ||
      gone.length > 0 ||
      written.some(([, c]) => hasChanges(c)) ||
      ids.join('\n') !== stored.teamIds.join('\n') ||
      user.currentTeamId !== stored.currentTeamId ||
      user.email !== stored.email ||
      user.name !== stored.name ||
      user.isAdmin !== stored.isAdmin;
    // Marked stored before the commit: the account stays locked until then, and a failed commit forgets the copy.
    for (const [team, c] of written) markStored(team, c);
    const version = changed ? await accounts.save(tx, user.sub, { ...user, teamIds: ids }) : stored.version;
    this.#remember(user, version);
  }

  /** What a failed or refused unit of work changed in the copy goes back to what the database holds. */
  /** `refused`: the request kept nothing and the transaction rolled back, so the database is as last stored. */
  #undo(store: RequestStore, refused: boolean): void {
    for (const user of store.participants) {
      if (store.made.has(user)) {
        this.#users.delete(user.sub);
        continue;
      }
      const stored = this.#stored.get(user);
      if (!stored) continue;
      if (stored.unsaved) continue;
      // A refusal rolled back, so the database is still at the stored version and the copy goes back
      // to exactly that; a change made to it directly afterwards (as tests do) is written like any
      // other. A commit that failed may have left the copy ahead of the database: read it again.
      if (!refused) stored.version = -1;
      stored.changes = undefined;
      user.teams = stored.teamIds.map((id) => stored.teams.get(id)!);
      for (const team of user.teams) revert(team);
      Object.assign(user, { email: stored.email, name: stored.name, isAdmin: stored.isAdmin });
      user.currentTeamId = stored.currentTeamId;
    }
  }

  /** Writes what the tests changed directly in users no request holds, and in the orders. */
  async #flushOutside(): Promise<void> {
    const credited = this.orders.takeQueued();
    const sandbox = this.sandboxOrders.takeQueued();
    if (credited.size > 0 || sandbox.size > 0) {
      await this.db.transaction(async (tx) => {
        for (const [id, order] of credited)
          await (order ? orders.credit(tx, id, order) : orders.forgetCredited(tx, id));
        for (const [id, order] of sandbox)
          await (order ? orders.issueSandbox(tx, order) : orders.forgetSandbox(tx, id));
      });
    }
    for (const user of [...this.#users.values()]) {
      if (this.#busy.has(user.sub) || !this.#differs(user)) continue;
      this.#busy.add(user.sub);
      try {
        await this.db.transaction(async (tx) => {
          const stored = this.#stored.get(user)!;
          const row = await accounts.lock(tx, user.sub);
          // Changed meanwhile by another server: its version wins, and this copy is read again.
          if (row && !stored.unsaved && row.version !== stored.version) return;
          await this.#store(tx, user);
        });
      } finally {
        this.#busy.delete(user.sub);
      }
    }
  }

  #differs(user: UserState): boolean {
    const stored = this.#stored.get(user);
    if (!stored) return false;
    if (stored.unsaved || user.currentTeamId !== stored.currentTeamId) return true;
    if (user.teams.length !== stored.teamIds.length) return true;
    return user.teams.some(
      (t, i) => stored.teamIds[i] !== t.teamId || stored.teams.get(t.teamId) !== t || isTouched(t),
    );
  }
}

const KEEP_NOTHING = new Error('the unit of work keeps nothing');

/** What a request reaches of the database, inside its unit of work. */
export class RequestStore {
  readonly participants = new Set<UserState>();
  /** Users this unit of work made: undoing it forgets them. */
  readonly made = new Set<UserState>();
  /** Shown in this server's view of the orders once the unit of work has committed. */
  readonly afterCommit: Array<() => void> = [];

  constructor(
    private readonly state: ServerState,
    private readonly tx: Sql,
  ) {}

  user(account: Account): Promise<UserState> {
    return this.state.lockUser(this.tx, account, this);
  }

  /** A franchise anyone owns, with its owner locked for this request; administrators only. */
  async team(teamId: string): Promise<{ owner: UserState; team: TeamState } | undefined> {
    for (const owner of this.participants) {
      const team = owner.teams.find((t) => t.teamId === teamId);
      if (team) return { owner, team };
    }
    const owner = await this.state.lockOwnerOf(this.tx, teamId, this);
    const team = owner?.teams.find((t) => t.teamId === teamId);
    return owner && team ? { owner, team } : undefined;
  }

  /** A team id no franchise holds yet, as text like every id the client receives. */
  newTeamId(): Promise<string> {
    return franchises.newTeamId(this.tx, (id) => this.state.isTaken(id));
  }

  creditedOrder(orderId: string): Promise<CreditedOrder | undefined> {
    return orders.credited(this.tx, orderId);
  }

  async creditOrder(orderId: string, order: CreditedOrder): Promise<boolean> {
    const credited = await orders.credit(this.tx, orderId, order);
    if (credited) this.afterCommit.push(() => this.state.orders.committed(orderId, order));
    return credited;
  }

  async issueSandboxOrder(order: SandboxOrder): Promise<void> {
    await orders.issueSandbox(this.tx, order);
    this.afterCommit.push(() => this.state.sandboxOrders.committed(order.orderId, order));
  }

  sandboxOrder(orderId: string): Promise<SandboxOrder | undefined> {
    return orders.sandbox(this.tx, orderId);
  }

  unfinishedSandboxOrders(sub: string): Promise<SandboxOrder[]> {
    return orders.unfinishedSandbox(this.tx, sub);
  }

  async finishSandboxOrder(order: SandboxOrder): Promise<void> {
    await orders.finishSandbox(this.tx, order.orderId);
    this.afterCommit.push(() =>
      this.state.sandboxOrders.committed(order.orderId, { ...order, finished: true }),
    );
  }
}

export function findUserTeam(user: UserState, teamId: string): TeamState | undefined {
  return user.teams.find((t) => t.teamId === teamId);
}

export type { CreditedOrder, SandboxOrder } from '../db/repos';
