/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../app';
import { CATALOGUE_KEY } from '../fixtures/franchise';

let server: ServerHandle;
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Listed = { moments: Record<string, unknown>[] };
const moments = (sub: string) =>
  (server.state.userFor({ sub, email: `${sub}@example.test` }).teams[0].data.MOMENTS as Listed).moments;
const catalogueCards = (sub: string) =>
  (
    server.state.userFor({ sub, email: `${sub}@example.test` }).teams[0].data[CATALOGUE_KEY] as {
      PLAYERS: Listed & { players: Record<string, unknown>[] };
    }
  ).PLAYERS.players;

it("keeps one player's change to a seeded franchise out of every other franchise and later seeds", async () => {
  moments('owner-a')[0].changedBy = 'a';
  catalogueCards('owner-a')[0].changedBy = 'a';
  expect(moments('owner-b')[0].changedBy).toBeUndefined();
  expect(catalogueCards('owner-b')[0].changedBy).toBeUndefined();
  await server.reset();
  expect(moments('owner-a')[0].changedBy).toBeUndefined();
  expect(catalogueCards('owner-a')[0].changedBy).toBeUndefined();
});
