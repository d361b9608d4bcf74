/**
 * The repository: every read and write of the game's stored world goes
 * through here, as plain SQL on a `Sql` (the database or one transaction).
 * A franchise is stored as one row per record kind, each value the JSON text
 * of that record; an account carries a version that every change to it or to
 * one of its franchises bumps, so a server can tell its copy is current.
 */
import type { Database, Sql } from './driver';

/** A franchise's records by kind ("STATUS", "BALANCES", …), each as its JSON text. */
export type RecordTexts = Map<string, string>;

export interface AccountRow {
  sub: string;
  userId: number;
  email: string;
  name: string;
  isAdmin: boolean;
  /** In the order the team index lists them. */
  teamIds: string[];
  currentTeamId?: string;
  /** False after a reset until the account's franchises are made again. */
  seeded: boolean;
  version: number;
}

interface AccountRecord {
  sub: string;
  user_id: number;
  email: string;
  name: string;
  is_admin: boolean;
  team_ids: string[];
  current_team_id: string | null;
  seeded: boolean;
  version: number;
}

const ACCOUNT_COLUMNS = 'sub, user_id, email, name, is_admin, team_ids, current_team_id, seeded, version';

function accountFrom(r: AccountRecord): AccountRow {
  return {
    sub: r.sub,
    userId: Number(r.user_id),
    email: r.email,
    name: r.name,
    isAdmin: r.is_admin,
    teamIds: r.team_ids ?? [],
    currentTeamId: r.current_team_id ?? undefined,
    seeded: r.seeded,
    version: Number(r.version),
  };
}

export const accounts = {
  async get(sql: Sql, sub: string): Promise<AccountRow | undefined> {
    const [row] = await sql.query<AccountRecord>(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE sub = $1`, [
      sub,
    ]);
    return row && accountFrom(row);
  },

  /** The account, locked until the transaction ends: changes to one user and its franchises queue here. */
  async lock(tx: Sql, sub: string): Promise<AccountRow | undefined> {
    const [row] = await tx.query<AccountRecord>(
      `SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE sub = $1 FOR UPDATE`,
      [sub],
    );
    return row && accountFrom(row);
  },

  async all(sql: Sql): Promise<AccountRow[]> {
    const rows = await sql.query<AccountRecord>(`SELECT ${ACCOUNT_COLUMNS} FROM accounts ORDER BY user_id`);
    return rows.map(accountFrom);
  },

  /** A user id no account holds, above `atLeast`. */
  async nextUserId(tx: Sql, atLeast = 0): Promise<number> {
    const [row] = await tx.query<{ id: number }>(
      `SELECT greatest(nextval('user_ids'), coalesce((SELECT max(user_id) FROM accounts), 0) + 1, $1::integer) AS id`,
      [atLeast],
    );
    const id = Number(row.id);
    await tx.query(`SELECT setval('user_ids', $1::bigint)`, [id]);
    return id;
  },

  /** False when another server made the account first. */
  async insert(tx: Sql, a: Omit<AccountRow, 'version'>): Promise<boolean> {
    const rows = await tx.query(
      `INSERT INTO accounts (sub, user_id, email, name, is_admin, team_ids, current_team_id, seeded, version)
       VALUES ($1, $2, $3, $4, $5, $6, $7, $8, 1) ON CONFLICT (sub) DO NOTHING RETURNING sub`,
      [a.sub, a.userId, a.email, a.name, a.isAdmin, a.teamIds, a.currentTeamId ?? null, a.seeded],
    );
    return rows.length > 0;
  },

  /** Writes the account's own fields and bumps its version; answers the new version. */
  async save(
    tx: Sql,
    sub: string,
    a: Pick<AccountRow, 'email' | 'name' | 'isAdmin' | 'teamIds' | 'currentTeamId'>,
  ): Promise<number> {
    const [row] = await tx.query<{ version: number }>(
      `UPDATE accounts SET email = $2, name = $3, is_admin = $4, team_ids = $5, current_team_id = $6,
         seeded = true, version = version + 1 WHERE sub = $1 RETURNING version`,
      [sub, a.email, a.name, a.isAdmin, a.teamIds, a.currentTeamId ?? null],
    );
    if (!row) throw new Error(`no account ${sub} to save`);
    return Number(row.version);
  },

  async bump(tx: Sql, sub: string): Promise<number> {
    const [row] = await tx.query<{ version: number }>(
      'UPDATE accounts SET version = version + 1 WHERE sub = $1 RETURNING version',
      [sub],
    );
    return Number(row.version);
  },
};

export interface Franchise {
  teamId: string;
  ownerSub: string;
  records: RecordTexts;
}

export type FranchiseChange = (records: RecordTexts) => void | Promise<void>;

/** Rows per statement of a write, well inside the 65,535 parameters a statement may have. */
const ROWS_PER_WRITE = 500;

export const franchises = {
  async ownerOf(sql: Sql, teamId: string): Promise<string | undefined> {
    const [row] = await sql.query<{ owner_sub: string }>(
      'SELECT owner_sub FROM franchises WHERE team_id = $1',
      [teamId],
    );
    return row?.owner_sub;
  },

  /** The records of each franchise asked for that exists. */
  async records(sql: Sql, teamIds: readonly string[]): Promise<Map<string, RecordTexts>> {
    const out = new Map<string, RecordTexts>();
    if (teamIds.length === 0) return out;
    const rows = await sql.query<{ team_id: string; kind: string; value: string }>(
      'SELECT r.team_id, r.kind, r.value::text AS value FROM franchise_records r WHERE r.team_id = ANY($1::text[]) ORDER BY r.team_id, r.kind',
      [teamIds],
    );
    const owned = await sql.query<{ team_id: string }>(
      'SELECT team_id FROM franchises WHERE team_id = ANY($1::text[])',
      [teamIds],
    );
    for (const { team_id } of owned) out.set(team_id, new Map());
    for (const r of rows) out.get(r.team_id)?.set(r.kind, r.value);
    return out;
  },

  async get(sql: Sql, teamId: string): Promise<Franchise | undefined> {
    const ownerSub = await franchises.ownerOf(sql, teamId);
    if (ownerSub === undefined) return undefined;
    const records = (await franchises.records(sql, [teamId])).get(teamId) ?? new Map<string, string>();
    return { teamId, ownerSub, records };
  },

  async insert(tx: Sql, teamId: string, ownerSub: string, records: RecordTexts): Promise<void> {
    await tx.query('INSERT INTO franchises (team_id, owner_sub) VALUES ($1, $2)', [teamId, ownerSub]);
    await franchises.write(tx, teamId, records, []);
  },

  /** Puts the given kinds and drops the others named. */
  async write(tx: Sql, teamId: string, put: RecordTexts, drop: readonly string[]): Promise<void> {
    // One statement for many rows: a franchise's first market alone is twenty records.
    const kinds = [...put];
    for (let at = 0; at < kinds.length; at += ROWS_PER_WRITE) {
      const params: string[] = [teamId];
      const rows = kinds.slice(at, at + ROWS_PER_WRITE).map(([kind, text]) => {
        params.push(kind, text);
        return `($1, $${params.length - 1}, $${params.length}::json)`;
      });
      await tx.query(
        `INSERT INTO franchise_records (team_id, kind, value) VALUES ${rows.join(', ')}
         ON CONFLICT (team_id, kind) DO UPDATE SET value = excluded.value`,
        params,
      );
    }
    if (drop.length > 0)
      await tx.query('DELETE FROM franchise_records WHERE team_id = $1 AND kind = ANY($2::text[])', [
        teamId,
        drop,
      ]);
  },

  async remove(tx: Sql, teamIds: readonly string[]): Promise<void> {
    if (teamIds.length > 0)
      await tx.query('DELETE FROM franchises WHERE team_id = ANY($1::text[])', [teamIds]);
  },

  /** A team id no franchise holds yet, from 5001 up, skipping the ids in `taken` as well. */
  async newTeamId(tx: Sql, taken: (id: string) => boolean = () => false): Promise<string> {
    for (;;) {
      const [row] = await tx.query<{ id: string }>(`SELECT nextval('team_ids')::text AS id`);
      if (taken(row.id)) continue;
      const held = await tx.query('SELECT 1 FROM franchises WHERE team_id = $1', [row.id]);
      if (held.length === 0) return row.id;
    }
  },
};

/**
 * One franchise read or changed on its own, outside a request: `update` locks
 * the owner's account and the franchise, hands `fn` the records to change in
 * place, and writes what changed; a throw inside `fn` leaves everything as it was.
 */
export class FranchiseRepo {
  constructor(private readonly db: Database) {}

  get(teamId: string): Promise<Franchise | undefined> {
    return franchises.get(this.db, teamId);
  }

  async update(teamId: string, fn: FranchiseChange): Promise<Franchise> {
    return this.db.transaction(async (tx) => {
      const ownerSub = await franchises.ownerOf(tx, teamId);
      if (ownerSub === undefined) throw new Error(`no franchise ${teamId}`);
      await accounts.lock(tx, ownerSub);
      const [held] = await tx.query<{ owner_sub: string }>(
        'SELECT owner_sub FROM franchises WHERE team_id = $1 FOR UPDATE',
        [teamId],
      );
      if (!held || held.owner_sub !== ownerSub) throw new Error(`franchise ${teamId} changed hands`);
      const before = (await franchises.records(tx, [teamId])).get(teamId) ?? new Map<string, string>();
      const records = new Map(before);
      await fn(records);
      const put = new Map([...records].filter(([kind, text]) => before.get(kind) !== text));
      const drop = [...before.keys()].filter((kind) => !records.has(kind));
      if (put.size > 0 || drop.length > 0) {
        await franchises.write(tx, teamId, put, drop);
        await accounts.bump(tx, ownerSub);
      }
      return { teamId, ownerSub, records };
    });
  }
}

export interface CreditedOrder {
  sub: string;
  productId: string;
}

export interface SandboxOrder {
  orderId: string;
  sub: string;
  teamId: string;
  productId: string;
  /** The purchase as billing reports it to the app. */
  purchase: Record<string, unknown>;
  finished: boolean;
}

export const orders = {
  async credited(sql: Sql, orderId: string): Promise<CreditedOrder | undefined> {
    const [row] = await sql.query<{ sub: string; product_id: string }>(
      'SELECT sub, product_id FROM credited_orders WHERE order_id = $1',
      [orderId],
    );
    return row && { sub: row.sub, productId: row.product_id };
  },

  /** Records the order as credited; false when it already was (by any server). */
  async credit(tx: Sql, orderId: string, order: CreditedOrder): Promise<boolean> {
    const rows = await tx.query(
      'INSERT INTO credited_orders (order_id, sub, product_id) VALUES ($1, $2, $3) ON CONFLICT (order_id) DO NOTHING RETURNING order_id',
      [orderId, order.sub, order.productId],
    );
    return rows.length > 0;
  },

  async forgetCredited(tx: Sql, orderId: string): Promise<void> {
    await tx.query('DELETE FROM credited_orders WHERE order_id = $1', [orderId]);
  },

  async forgetSandbox(tx: Sql, orderId: string): Promise<void> {
    await tx.query('DELETE FROM sandbox_orders WHERE order_id = $1', [orderId]);
  },

  async issueSandbox(tx: Sql, order: SandboxOrder): Promise<void> {
    await tx.query(
      `INSERT INTO sandbox_orders (order_id, sub, team_id, product_id, purchase, finished) VALUES ($1, $2, $3, $4, $5::json, $6)
       ON CONFLICT (order_id) DO UPDATE SET finished = excluded.finished`,
      [
        order.orderId,
        order.sub,
        order.teamId,
        order.productId,
        JSON.stringify(order.purchase),
        order.finished,
      ],
    );
  },

  async sandbox(sql: Sql, orderId: string): Promise<SandboxOrder | undefined> {
    const [row] = await sql.query<SandboxRecord>(
      `SELECT ${SANDBOX_COLUMNS} FROM sandbox_orders WHERE order_id = $1`,
      [orderId],
    );
    return row && sandboxFrom(row);
  },

  /** The user's orders not yet finished, oldest first. */
  async unfinishedSandbox(sql: Sql, sub: string): Promise<SandboxOrder[]> {
    const rows = await sql.query<SandboxRecord>(
      `SELECT ${SANDBOX_COLUMNS} FROM sandbox_orders WHERE sub = $1 AND NOT finished ORDER BY seq`,
      [sub],
    );
    return rows.map(sandboxFrom);
  },

  async finishSandbox(tx: Sql, orderId: string): Promise<void> {
    await tx.query('UPDATE sandbox_orders SET finished = true WHERE order_id = $1', [orderId]);
  },

  async countSandbox(sql: Sql): Promise<number> {
    const [row] = await sql.query<{ n: string }>('SELECT count(*)::text AS n FROM sandbox_orders');
    return Number(row.n);
  },
};

const SANDBOX_COLUMNS = 'order_id, sub, team_id, product_id, purchase::text AS purchase, finished';

interface SandboxRecord {
  order_id: string;
  sub: string;
  team_id: string;
  product_id: string;
  purchase: string;
  finished: boolean;
}

function sandboxFrom(r: SandboxRecord): SandboxOrder {
  return {
    orderId: r.order_id,
    sub: r.sub,
    teamId: r.team_id,
    productId: r.product_id,
    purchase: JSON.parse(r.purchase) as Record<string, unknown>,
    finished: r.finished,
  };
}

export interface StoredSession {
  sub: string;
  until: number;
  ended: boolean;
}

export const signIn = {
  /** The signing key, made by `make` the first time; every server on the database then shares it. */
  async key(db: Database, make: () => string): Promise<string> {
    await db.query('INSERT INTO sign_in_key (id, key) VALUES (1, $1) ON CONFLICT (id) DO NOTHING', [make()]);
    const [row] = await db.query<{ key: string }>('SELECT key FROM sign_in_key WHERE id = 1');
    return row.key;
  },

  async sessions(sql: Sql, now: number): Promise<Map<string, StoredSession>> {
    const rows = await sql.query<{ sid: string; sub: string; until: string; ended: boolean }>(
      'SELECT sid, sub, until::text AS until, ended FROM sign_in_sessions WHERE until > $1',
      [now],
    );
    return new Map(rows.map((r) => [r.sid, { sub: r.sub, until: Number(r.until), ended: r.ended }]));
  },

  /** Keeps these sessions (an ended one stays ended) and forgets the expired ones. */
  async saveSessions(db: Database, sessions: ReadonlyMap<string, StoredSession>, now: number): Promise<void> {
    await db.transaction(async (tx) => {
      for (const [sid, s] of sessions) {
        await tx.query(
          `INSERT INTO sign_in_sessions (sid, sub, until, ended) VALUES ($1, $2, $3, $4)
           ON CONFLICT (sid) DO UPDATE SET until = excluded.until, ended = sign_in_sessions.ended OR excluded.ended`,
          [sid, s.sub, s.until, s.ended],
        );
      }
      await tx.query('DELETE FROM sign_in_sessions WHERE until <= $1', [now]);
    });
  },
};

/** Back to nothing but the accounts: every franchise and order goes, and each account waits to be seeded again. */
export async function clearWorld(tx: Sql): Promise<void> {
  await tx.query('DELETE FROM franchises');
  await tx.query('DELETE FROM credited_orders');
  await tx.query('DELETE FROM sandbox_orders');
  await tx.query(
    `UPDATE accounts SET team_ids = '{}', current_team_id = NULL, seeded = false, version = version + 1`,
  );
  await tx.query(`SELECT setval('team_ids', 5001, false)`);
}
