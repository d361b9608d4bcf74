/**
 * The repository's contract, on the embedded database and, when DATABASE_URL
 * names one, on a PostgreSQL server: the same SQL must mean the same on both.
 * Every check runs on a fresh schema of its own.
 */
import { memoryDatabase, serverDatabase, type Database } from './driver';
import { migrate, MIGRATIONS } from './migrations';
import { accounts, FranchiseRepo, franchises, orders, signIn } from './repos';

const url = process.env.DATABASE_URL;
const targets: Array<[string, () => Promise<Database>]> = [['embedded', memoryDatabase]];
// The opener is only stored here and runs in `beforeEach`, so listing the targets connects to
// nothing. An empty DATABASE_URL counts as unset.
if (url) targets.push(['PostgreSQL', () => scopedServer(url)]);
else if (process.env.CI === 'true')
  throw new Error('CI runs the repository contract on PostgreSQL: set DATABASE_URL');

/** A schema of its own on the server, dropped on close. */
async function scopedServer(address: string): Promise<Database> {
  // The process id and a random number keep test processes that share one server out of each
  // other's tables. The name goes into the SQL unquoted, so it must stay lower-case letters,
  // digits and underscores.
  const schema = `contract_${process.pid}_${Math.floor(Math.random() * 1e9)}`;
  const admin = await serverDatabase(address, 1);
  await admin.exec(`CREATE SCHEMA ${schema}`);
  await admin.close();
  const where = new URL(address);
  // Carried in the address, the search path applies to each connection opened from it, and the
  // unqualified table names in the repository's SQL resolve to this schema. A SET would reach just
  // the one connection it ran on.
  where.searchParams.set('options', `-c search_path=${schema}`);
  const db = await serverDatabase(where.toString(), 4);
  return {
    ...db,
    async close() {
      // The drop runs through `db` itself, so it must come before `db.close()`; CASCADE takes the
      // migrated tables along with the schema.
      await db.exec(`DROP SCHEMA ${schema} CASCADE`);
      await db.close();
    },
  };
}

describe.each(targets)('the repository on the %s database', (_name, open) => {
  let db: Database;
  beforeEach(async () => {
    db = await open();
    await migrate(db);
  });
  // Returning the promise makes the runner wait until the schema is gone before the next test
  // opens its own.
  afterEach(() => db.close());

  const account = {
    sub: 'u-1',
    userId: 1001,
    email: 'a@b.c',
    name: 'a',
    isAdmin: false,
    teamIds: ['77'],
    seeded: true,
  };

  async function withFranchise(records: Record<string, unknown>) {
    await db.transaction(async (tx) => {
      await accounts.insert(tx, account);
      await franchises.insert(
        tx,
        '77',
        'u-1',
        new Map(Object.entries(records).map(([k, v]) => [k, JSON.stringify(v)])),
      );
    });
  }

  it('runs each migration once, a second start finding nothing to do', async () => {
    // `beforeEach` has already migrated this database, so this call is the second start.
    expect(await migrate(db)).toEqual([]);
    const rows = await db.query<{ version: number }>(
      'SELECT version FROM schema_migrations ORDER BY version',
    );
    expect(rows.map((r) => Number(r.version))).toEqual(MIGRATIONS.map((m) => m.version));
  });

  it('keeps a record as written, key order included', async () => {
    await withFranchise({ STATUS: { zeta: 1, alpha: 2 } });
    const got = await new FranchiseRepo(db).get('77');
    expect(got?.ownerSub).toBe('u-1');
    // The comparison is on exact text: the `::json` cast in `write` keeps the input as given,
    // while `jsonb` would put spaces after the colons and comma and fail here.
    expect(got?.records.get('STATUS')).toBe('{"zeta":1,"alpha":2}');
  });

  it('writes and replaces more records at once than one statement takes', async () => {
    // With 500 rows to a statement, 1201 records take three inserts: 500, 500 and 201.
    const many = Object.fromEntries(Array.from({ length: 1201 }, (_, i) => [`KIND_${i}`, { i }]));
    await withFranchise(many);
    await db.transaction((tx) =>
      franchises.write(
        tx,
        '77',
        new Map(Array.from({ length: 1001 }, (_, i) => [`KIND_${i * 2}`, JSON.stringify({ again: i })])),
        ['KIND_1'],
      ),
    );
    const got = (await new FranchiseRepo(db).get('77'))!.records;
    // The second write puts the even kinds 0 to 2000. The 601 up to KIND_1200 replace existing
    // rows, the 400 from KIND_1202 are new, and KIND_1 is dropped, which leaves 1600.
    expect(got.size).toBe(1201 + 400 - 1);
    expect(got.get('KIND_0')).toBe('{"again":0}');
    expect(got.get('KIND_2000')).toBe('{"again":1000}');
    expect(got.get('KIND_1199')).toBe('{"i":1199}');
    expect(got.has('KIND_1')).toBe(false);
  });

  it("writes what update changed, in one go, and bumps the owner's version", async () => {
    await withFranchise({ BALANCES: { cash: 10 }, PLAYERS: { players: [] } });
    const before = (await accounts.get(db, 'u-1'))!.version;
    await new FranchiseRepo(db).update('77', (records) => {
      records.set('BALANCES', JSON.stringify({ cash: 5 }));
      records.set('PLAYERS', JSON.stringify({ players: [1] }));
      // Deleting a kind that was never there writes nothing, because `update` takes its drops from
      // the kinds it read beforehand.
      records.delete('NOTHING');
    });
    const got = await new FranchiseRepo(db).get('77');
    expect(got?.records.get('BALANCES')).toBe('{"cash":5}');
    expect(got?.records.get('PLAYERS')).toBe('{"players":[1]}');
    // Two records changed but the version rises by one, from the 1 that `insert` sets to 2, since
    // `update` bumps once after its whole write.
    expect((await accounts.get(db, 'u-1'))!.version).toBe(before + 1);
  });

  it('leaves every record as it was when the change throws half way', async () => {
    await withFranchise({ BALANCES: { cash: 10 }, PLAYERS: { players: [] } });
    const repo = new FranchiseRepo(db);
    await expect(
      repo.update('77', async (records) => {
        records.set('BALANCES', JSON.stringify({ cash: 0 }));
        // The await puts the throw in a later turn, so the test also proves that `update` waits
        // for an asynchronous change. Only its in-memory copy was altered by then;
        // `franchises.write` comes after the callback.
        await Promise.resolve();
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect((await repo.get('77'))?.records.get('BALANCES')).toBe('{"cash":10}');
  });

  it('queues concurrent updates of one franchise, losing none', async () => {
    await withFranchise({ BALANCES: { cash: 0 } });
    const repo = new FranchiseRepo(db);
    await Promise.all(
      Array.from({ length: 10 }, () =>
        repo.update('77', (records) => {
          // `update` reads the records after locking the owner's account, so each callback sees
          // the previous one's cash. Read before the lock, two calls could both see 3 and both
          // write 4, and the total would fall short of 10.
          const cash = (JSON.parse(records.get('BALANCES')!) as { cash: number }).cash;
          records.set('BALANCES', JSON.stringify({ cash: cash + 1 }));
        }),
      ),
    );
    expect((await repo.get('77'))?.records.get('BALANCES')).toBe('{"cash":10}');
  });

  it('credits an order once, whoever asks first', async () => {
    const tries = await Promise.all(
      Array.from({ length: 5 }, () =>
        db.transaction((tx) => orders.credit(tx, 'GPA.1', { sub: 'u-1', productId: 'p' })),
      ),
    );
    // `credit` answers true only when its insert returned a row; the conflict clause gives the
    // other four none, hence false.
    expect(tries.filter(Boolean)).toHaveLength(1);
    expect(await orders.credited(db, 'GPA.1')).toEqual({ sub: 'u-1', productId: 'p' });
  });

  it('keeps sandbox orders unfinished until finished, oldest first', async () => {
    const order = (orderId: string) => ({
      orderId,
      sub: 'u-1',
      teamId: '77',
      productId: 'p',
      purchase: { orderId },
      finished: false,
    });
    await db.transaction(async (tx) => {
      await orders.issueSandbox(tx, order('S.1'));
      await orders.issueSandbox(tx, order('S.2'));
    });
    await db.transaction((tx) => orders.finishSandbox(tx, 'S.1'));
    expect((await orders.unfinishedSandbox(db, 'u-1')).map((o) => o.purchase)).toEqual([{ orderId: 'S.2' }]);
    // Finishing sets a flag and keeps the row, so S.1 still counts here although the unfinished
    // list above leaves it out.
    expect(await orders.countSandbox(db)).toBe(2);
  });

  it('makes the sign-in key once and keeps an ended session ended', async () => {
    const key = await signIn.key(db, () => 'first');
    // The second `make` does run, but its key is discarded on the conflict and the stored one is
    // read back.
    expect(await signIn.key(db, () => 'second')).toBe(key);
    await signIn.saveSessions(db, new Map([['s1', { sub: 'u-1', until: 200, ended: true }]]), 100);
    // This stands for a server saving a stale copy: the upsert joins the stored and new `ended`
    // with OR, so true and false stay true.
    await signIn.saveSessions(db, new Map([['s1', { sub: 'u-1', until: 200, ended: false }]]), 100);
    expect((await signIn.sessions(db, 100)).get('s1')).toEqual({ sub: 'u-1', until: 200, ended: true });
    // Nothing has deleted the row, as both saves ran at 100, before its `until` of 200; `sessions`
    // filters it out when reading at 300.
    expect((await signIn.sessions(db, 300)).size).toBe(0);
  });

  it('hands out team ids from 5001, skipping those held', async () => {
    await db.transaction(async (tx) => {
      await accounts.insert(tx, account);
      await franchises.insert(tx, '5001', 'u-1', new Map());
    });
    // The two refusals come from different checks: 5001 passes the callback but has a row in
    // `franchises`, 5002 is refused by the callback, and 5003 passes both.
    const id = await db.transaction((tx) => franchises.newTeamId(tx, (taken) => taken === '5002'));
    expect(id).toBe('5003');
  });
});
