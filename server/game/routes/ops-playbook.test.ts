/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { httpFetch as fetch } from '../../testing/http';

let server: ServerHandle;
let players = 0;
let PLAYER = { sub: 'playbook-0', email: 'playbook@example.test' };
// Runs before each row of the tables below too, so the first case signs in as playbook-1, the next
// as playbook-2. The server is started once and keeps its state between cases; a fresh user means
// a book renamed in one case cannot change what another case reads.
beforeEach(() => {
  players += 1;
  PLAYER = { sub: `playbook-${players}`, email: `playbook${players}@example.test` };
});

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Reply = Record<string, Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  // PLAYER is read when the helper is called, so the token and the sub always belong to the
  // running case.
  const token = server.tokens.sign({ ...PLAYER, token_use: 'id' });
  return `?sub=${PLAYER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

async function firstTeam(): Promise<string> {
  const index = await (await fetch(`${server.gameUrl}userteamindex!init${identity()}`)).json();
  return String(index.USERTEAMINDEX.userTeamIds[0]);
}

/**
 * The name goes into the URL exactly as given. Callers encode it themselves, which is what lets
 * one case below send a bare ampersand.
 */
async function rename(teamId: string, bookId: number, encodedName: string): Promise<Reply> {
  const res = await fetch(
    `${server.gameUrl}process/playbook_basketball!rename${identity(teamId)}&bookId=${bookId}&name=${encodedName}`,
    { method: 'POST' },
  );
  // Holds for refused renames as well: a refusal shows in the body, by the absence of STATUS, and
  // not in the HTTP status.
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * Asks the server again in a separate request, so the tests check the name it kept and not just
 * the one echoed in the rename reply.
 */
async function bookName(teamId: string, bookId: number): Promise<string> {
  const res = await fetch(`${server.gameUrl}data${identity(teamId)}&types=STATUS`);
  return ((await res.json()) as Reply).STATUS.status.playbook[bookId].name;
}

it.each([
  ['a defence name with an ampersand and two spaces', 4, encodeURIComponent('Zone &  Man'), 'Zone &  Man'],
  ['an offence name with an apostrophe', 1, encodeURIComponent("Corner 3's"), "Corner 3's"],
])('renames a book to %s, exactly as picked', async (_case, bookId, encoded, name) => {
  const teamId = await firstTeam();
  const reply = await rename(teamId, bookId, encoded);
  expect(reply.STATUS.status.playbook[bookId].name).toBe(name);
  expect(await bookName(teamId, bookId)).toBe(name);
});

// In the third row the bare "&" ends the name parameter, so the server sees "Zone " with one
// trailing space and the rest becomes another parameter.
it.each([
  ['free text', 4, encodeURIComponent('Run & Gun')],
  ['a name of the other kind', 4, encodeURIComponent('Balanced')],
  ['a listed name cut short by a plain ampersand', 4, 'Zone%20&%20%20Man'],
  ['a listed name with its spaces squeezed', 4, encodeURIComponent('Zone & Man')],
])('refuses %s and keeps the name', async (_case, bookId, encoded) => {
  const teamId = await firstTeam();
  const before = await bookName(teamId, bookId);
  const reply = await rename(teamId, bookId, encoded);
  expect(reply.STATUS).toBeUndefined();
  expect(await bookName(teamId, bookId)).toBe(before);
});
