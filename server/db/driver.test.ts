/**
 * @jest-environment node
 *
 * The embedded database queues every statement and transaction on its one
 * connection, begins a transaction at its first change and counts the
 * changes: a transaction stays whole or leaves nothing, whenever it begins.
 */
import { embeddedDatabase, type Database } from './driver';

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
