/**
 * A lazy read that brings nothing ends its in-flight mark: after a network failure, an HTTP error,
 * an unreadable body or an error reply, the next getter call reads once more. A reply that simply
 * lacks the type keeps the mark, as before.
 */
import { settleRequests } from '../api/frame';
import { setUpHarness, type Harness } from '../testing/harness';
import { LeagueStoreClass } from './LeagueStore';

let h: Harness;
beforeEach(() => (h = setUpHarness()));
afterEach(() => h.restore());

const standingsReads = () => h.http.urls().filter((u) => u.includes('types=LEAGUE_TEAMS'));

it.each([
  ['a network failure', 2, { fail: true }],
  ['an HTTP error', 2, { status: 503 }],
  ['an unreadable body', 2, { body: '<html>' }],
  ['an error reply', 2, { body: { error: { type: 'server', message: 'down' } } }],
  ['a reply without the type', 1, { body: { BALANCES: { currency: { 1: 5 } } } }],
])('after %s, the reads sent in all are %p', async (_case, total, reply) => {
  const store = h.track(new LeagueStoreClass());
  h.http.on(/types=LEAGUE_TEAMS/, reply, 1);
  store.getStandings();
  store.getStandings();
  expect(standingsReads()).toHaveLength(1);
  await settleRequests();
  store.getStandings();
  expect(standingsReads()).toHaveLength(total);
});
