/**
 * @jest-environment node
 *
 * The embedded database queues every statement and transaction on its one
 * connection, begins a transaction at its first change and counts the
 * changes: a transaction stays whole or leaves nothing, whenever it begins.
 */
import { embeddedDatabase, memoryDatabase, type Database } from './driver';

// Starting PGlite takes a few seconds on a loaded machine.
jest.setTimeout(60_000);

let db: Database;
beforeAll(async () => {
  db = await embeddedDatabase();
  await db.exec('CREATE TABLE items (id integer PRIMARY KEY, name text NOT NULL)');
});
afterAll(() => db.close());
beforeEach(() => db.exec('DELETE FROM items'));

const names = async () =>
  (await db.query<{ name: string }>('SELECT name FROM items ORDER BY id')).map((r) => r.name);

it('leaves the count of changes as it was after a transaction that only reads', async () => {
  const before = db.changes!();
  await db.transaction((tx) => tx.query('SELECT name FROM items WHERE id = $1 FOR UPDATE', [1]));
  expect(db.changes!()).toBe(before);
});

it('keeps every change of a transaction that resolves, and moves the count', async () => {
  const before = db.changes!();
  await db.transaction(async (tx) => {
    await tx.query('SELECT name FROM items');
    await tx.query('INSERT INTO items (id, name) VALUES ($1, $2)', [1, 'first']);
    await tx.query('INSERT INTO items (id, name) VALUES ($1, $2)', [2, 'second']);
  });
  expect(await names()).toEqual(['first', 'second']);
  expect(db.changes!()).toBeGreaterThan(before);
});

it('keeps none of the changes of a transaction that throws', async () => {
  await expect(
    db.transaction(async (tx) => {
      await tx.query('INSERT INTO items (id, name) VALUES ($1, $2)', [1, 'first']);
      throw new Error('changed its mind');
    }),
  ).rejects.toThrow('changed its mind');
  expect(await names()).toEqual([]);
});

it('refuses to report a transaction whose failed statement was caught as committed', async () => {
  await expect(
    db.transaction(async (tx) => {
      await tx.query('INSERT INTO items (id, name) VALUES ($1, $2)', [1, 'first']);
      await tx.query('INSERT INTO items (id, name) VALUES ($1, $2)', [1, 'again']).catch(() => undefined);
    }),
  ).rejects.toThrow('rolled back');
  expect(await names()).toEqual([]);
});

it('holds back a statement asked for during a transaction until the transaction ends', async () => {
  let finish = () => {};
  const held = new Promise<void>((resolve) => (finish = resolve));
  let written = () => {};
  const inserted = new Promise<void>((resolve) => (written = resolve));
  const tx = db.transaction(async (t) => {
    await t.query('INSERT INTO items (id, name) VALUES ($1, $2)', [1, 'first']);
    written();
    await held;
    await t.query('INSERT INTO items (id, name) VALUES ($1, $2)', [2, 'second']);
  });
  await inserted;
  const seen = names();
  finish();
  await tx;
  expect(await seen).toEqual(['first', 'second']);
});

describe('the database in memory of a test server', () => {
  let mem: Database;
  let other: Database;
  beforeAll(async () => {
    mem = await memoryDatabase();
    other = await memoryDatabase();
    await mem.exec('CREATE TABLE items (id integer PRIMARY KEY, name text NOT NULL)');
    await other.exec('CREATE TABLE items (id integer PRIMARY KEY, name text NOT NULL)');
  });
  afterAll(async () => {
    await mem.close();
    await other.close();
  });

  it('leaves its count of changes as it was after reads alone', async () => {
    const before = mem.changes!();
    await mem.query('SELECT name FROM items');
    await mem.transaction((tx) => tx.query('SELECT name FROM items WHERE id = $1 FOR UPDATE', [1]));
    expect(mem.changes!()).toBe(before);
  });

  it('moves its count for a change, in a transaction or outside one, and for a script', async () => {
    let before = mem.changes!();
    await mem.transaction(async (tx) => {
      await tx.query('SELECT name FROM items');
      await tx.query('INSERT INTO items (id, name) VALUES ($1, $2)', [1, 'first']);
    });
    expect(mem.changes!()).toBeGreaterThan(before);
    before = mem.changes!();
    await mem.query('UPDATE items SET name = $1 WHERE id = $2', ['renamed', 1]);
    expect(mem.changes!()).toBeGreaterThan(before);
    before = mem.changes!();
    await mem.exec('DELETE FROM items');
    expect(mem.changes!()).toBeGreaterThan(before);
  });

  it('moves its count for a change that rolls back', async () => {
    const before = mem.changes!();
    await expect(
      mem.transaction(async (tx) => {
        await tx.query('INSERT INTO items (id, name) VALUES ($1, $2)', [1, 'first']);
        throw new Error('changed its mind');
      }),
    ).rejects.toThrow('changed its mind');
    expect(mem.changes!()).toBeGreaterThan(before);
    expect(await mem.query('SELECT name FROM items')).toEqual([]);
  });

  it('counts only the changes to its own schema', async () => {
    const before = mem.changes!();
    await other.query('INSERT INTO items (id, name) VALUES ($1, $2)', [1, 'elsewhere']);
    expect(mem.changes!()).toBe(before);
    expect(await mem.query('SELECT name FROM items')).toEqual([]);
  });
});

describe('the database the test servers of one file share', () => {
  const bootedAt = async (db: Database) =>
    (await db.query<{ at: string }>('SELECT pg_postmaster_start_time()::text AS at'))[0].at;

  it('is still there for a server that starts in the turn the last one closed', async () => {
    const first = await memoryDatabase();
    const booted = await bootedAt(first);
    await first.close();
    const next = await memoryDatabase();
    try {
      expect(await bootedAt(next)).toBe(booted);
    } finally {
      await next.close();
    }
  });

  it('closes once a turn ends with no server on it, and a later server opens it afresh', async () => {
    const first = await memoryDatabase();
    const booted = await bootedAt(first);
    await first.close();
    await new Promise((turnEnded) => setImmediate(turnEnded));
    const next = await memoryDatabase();
    try {
      expect(await bootedAt(next)).not.toBe(booted);
    } finally {
      await next.close();
    }
  });
});
