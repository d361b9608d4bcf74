/**
 * The database's schema, as numbered steps. A step, once released, is never
 * edited: a change is a new step. `migrate` runs the steps a database has not
 * had yet, each in its own transaction, and is safe when several servers start
 * on one database at once (the first takes a lock, the others wait and find
 * the work done).
 */
import type { Database } from './driver';

export interface Migration {
  version: number;
  name: string;
  sql: string;
}

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'accounts, franchises, orders and sign-in',
    sql: `
      CREATE TABLE accounts (
        sub text PRIMARY KEY,
        user_id integer NOT NULL UNIQUE,
        email text NOT NULL,
        name text NOT NULL,
        is_admin boolean NOT NULL DEFAULT false,
        -- The franchises in the order the team index lists them.
        team_ids text[] NOT NULL DEFAULT '{}',
        current_team_id text,
        -- False after a reset until the account's franchises are seeded again.
        seeded boolean NOT NULL DEFAULT true,
        -- Bumped by every change to the account or one of its franchises.
        version integer NOT NULL DEFAULT 0
      );
      CREATE SEQUENCE user_ids START 1001;
      CREATE SEQUENCE team_ids START 5001;
      CREATE TABLE franchises (
        team_id text PRIMARY KEY,
        owner_sub text NOT NULL REFERENCES accounts (sub) ON DELETE CASCADE
      );
      CREATE INDEX franchises_owner ON franchises (owner_sub);
      -- One row per record kind of a franchise; json (not jsonb) keeps the text, and so the key order, as written.
      CREATE TABLE franchise_records (
        team_id text NOT NULL REFERENCES franchises (team_id) ON DELETE CASCADE,
        kind text NOT NULL,
        value json NOT NULL,
        PRIMARY KEY (team_id, kind)
      );
      CREATE TABLE credited_orders (
        order_id text PRIMARY KEY,
        sub text NOT NULL,
        product_id text NOT NULL
      );
      CREATE TABLE sandbox_orders (
        order_id text PRIMARY KEY,
        seq bigserial NOT NULL,
        sub text NOT NULL,
        team_id text NOT NULL,
        product_id text NOT NULL,
        purchase json NOT NULL,
        finished boolean NOT NULL DEFAULT false
      );
      CREATE INDEX sandbox_orders_sub ON sandbox_orders (sub, seq);
      CREATE TABLE sign_in_key (
        id integer PRIMARY KEY CHECK (id = 1),
        key text NOT NULL
      );
      CREATE TABLE sign_in_sessions (
        sid text PRIMARY KEY,
        sub text NOT NULL,
        until bigint NOT NULL,
        ended boolean NOT NULL DEFAULT false
      );
    `,
  },
];

/** Any number: it only has to be the same in every server of this game. */
const MIGRATION_LOCK = 48151623;

/** Brings the schema up to the last step; answers the versions it ran. */
export async function migrate(db: Database, steps: readonly Migration[] = MIGRATIONS): Promise<number[]> {
  await db.transaction(async (tx) => {
    await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await tx.query(
      'CREATE TABLE IF NOT EXISTS schema_migrations (version integer PRIMARY KEY, name text NOT NULL, applied_at timestamptz NOT NULL DEFAULT now())',
    );
  });
  const ran: number[] = [];
  for (const step of steps) {
    const done = await db.transaction(async (tx) => {
      await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
      const found = await tx.query('SELECT 1 FROM schema_migrations WHERE version = $1', [step.version]);
      if (found.length > 0) return false;
      for (const statement of splitStatements(step.sql)) await tx.query(statement);
      await tx.query('INSERT INTO schema_migrations (version, name) VALUES ($1, $2)', [
        step.version,
        step.name,
      ]);
      return true;
    });
    if (done) ran.push(step.version);
  }
  return ran;
}

/** The steps hold plain DDL: no semicolon sits inside a literal or a body. */
function splitStatements(sql: string): string[] {
  return sql
    .replace(/--[^\n]*/g, '')
    .split(';')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}
