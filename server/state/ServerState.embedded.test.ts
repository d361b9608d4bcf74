/**
 * @jest-environment node
 *
 * On a database only this server writes (embedded, or the test servers' own in
 * memory), a request takes the server's copy of a user without reading the
 * account again, until something is written: a change made beside the server
 * is seen by the very next request.
 */
import { startServer, type ServerHandle } from '../app';
import { embeddedDatabase, memoryDatabase, type Database } from '../db/driver';
import { FranchiseRepo } from '../db/repos';
import { httpFetch as fetch } from '../testing/http';

// Starting PGlite takes a few seconds on a loaded machine.
jest.setTimeout(60_000);

describe.each([
  ['embedded', embeddedDatabase],
  ['in memory', memoryDatabase],
] as const)('on the %s database', (_name, open) => {
  const PLAYER = { sub: 'embedded-player', email: 'embedded@example.test' };
  let db: Database;
  let server: ServerHandle;
  let statements: string[] = [];

  beforeAll(async () => {
    const real = await open();
    const counted = {
      query: (text: string, params?: Parameters<Database['query']>[1]) => {
        statements.push(text);
        return real.query(text, params);
      },
    };
    db = {
      ...real,
      query: counted.query as Database['query'],
      transaction: (fn) =>
        real.transaction((tx) =>
          fn({
            query: ((text: string, params?: Parameters<Database['query']>[1]) => {
              statements.push(text);
              return tx.query(text, params);
            }) as Database['query'],
          }),
        ),
    };
    server = await startServer({ port: 0, testMode: true, database: db });
  });
  afterAll(async () => {
    await server.close();
    await db.close();
  });

  function identity(teamId?: string): string {
    const token = server.tokens.sign({ ...PLAYER, token_use: 'id' });
    return `?sub=${PLAYER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
  }

  const jersey = async (teamId: string) =>
    (
      (await (await fetch(`${server.gameUrl}data${identity(teamId)}&types=STATUS`)).json()) as {
        STATUS: { status: { jersey: string } };
      }
    ).STATUS.status.jersey;

  it('answers a read without a statement, and sees a change written beside it', async () => {
    const index = await (await fetch(`${server.gameUrl}userteamindex!init${identity()}`)).json();
    const teamId = String(index.USERTEAMINDEX.userTeamIds[0]);
    const before = await jersey(teamId);

    statements = [];
    expect(await jersey(teamId)).toBe(before);
    expect(statements).toEqual([]);

    await new FranchiseRepo(db).update(teamId, (records) => {
      const status = JSON.parse(records.get('STATUS')!) as { status: { jersey: string } };
      status.status.jersey = 'beside:1:2';
      records.set('STATUS', JSON.stringify(status));
    });
    expect(await jersey(teamId)).toBe('beside:1:2');
  });
});
