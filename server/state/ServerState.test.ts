/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../app';
import { CATALOGUE_KEY } from '../fixtures/franchise';

let server: ServerHandle;
beforeAll(async () => {
  // The port is 0, so the operating system picks a free one.
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Listed = { moments: Record<string, unknown>[] };
/**
 * Answers the live records of the copy the server holds, seeding the account on first sight, so an
 * assignment to them changes server state directly.
 */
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
  // Reset moves each held account to a waiting list, so the next `userFor` builds it from the seed
  // again.
  await server.reset();
  expect(moments('owner-a')[0].changedBy).toBeUndefined();
  expect(catalogueCards('owner-a')[0].changedBy).toBeUndefined();
});

it('keeps nothing of a request that came in before a reset', async () => {
  const account = { sub: 'stale-owner', email: 'stale-owner@example.test' };
  const cash = (): unknown =>
    (server.state.userFor(account).teams[0].data.BALANCES as { balances: { cash: number } }).balances.cash;
  const seeded = cash();
  // Writes the freshly seeded account first, so the work below starts from a user the database
  // already holds.
  await server.state.settled();
  // The request arrives first, the reset (the next test file's) right after it.
  const stale = server.state.work(async (store) => {
    const user = await store.user(account);
    (user.teams[0].data.BALANCES as { balances: { cash: number } }).balances.cash = 999_999;
    return { value: 'answered', keep: true };
  });
  // Nothing may be awaited between `work` and this call: `work` has already noted the reset count,
  // and raising it here makes that work roll back despite `keep: true`.
  const resetting = server.state.reset();
  // The rollback is caught inside `work`, which still hands back the value `fn` returned.
  await expect(stale).resolves.toBe('answered');
  await resetting;
  expect(cash()).toBe(seeded);
  // What the database holds agrees: a read after the reset finds the seed too.
  const read = await server.state.work(async (store) => ({
    value: ((await store.user(account)).teams[0].data.BALANCES as { balances: { cash: number } }).balances
      .cash,
    keep: false,
  }));
  expect(read).toBe(seeded);
});
