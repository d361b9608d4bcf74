/**
 * The table of route schemas: every route the server loads has one, a route without one does not
 * load, and the router hands a handler parsed input or never calls it.
 */
import { loadGameRoutes, GameRouter } from '../GameRouter';
import { UNREADABLE } from './index';
import { ROUTE_SCHEMAS } from './routes';
import type { OpenGameRequest } from '../types';

/**
 * Only the query and body are set. The cast hides that user, state, store and the rest are
 * undefined, so a handler run through this helper must not read them.
 */
const request = (query: Record<string, string>, body?: unknown) => ({ query, body }) as OpenGameRequest;

it('names every route the server loads, and nothing else', () => {
  expect(loadGameRoutes().paths().sort()).toEqual(Object.keys(ROUTE_SCHEMAS).sort());
});

// The key begins with "test/", which the route types allow, so the compiler accepts it and the
// refusal has to come from the load itself.
it('will not load a route module that adds a route without a schema', () => {
  expect(() => loadGameRoutes([(r) => r.add('test/unlisted', () => ({}))])).toThrow(/without a schema/);
});

it('hands the handler parsed input, and never runs it on input outside the schema', () => {
  const router = new GameRouter();
  const handler = jest.fn((req: OpenGameRequest) => ({ credits: req.input?.query.credits }));
  router.add('process/train!applyInactive', handler);
  const route = router.get('process/train!applyInactive')!;
  // userPlayerId stays valid throughout, so each refusal is down to credits alone. Number() turns
  // most of these into finite numbers: forty ones become about 1.1e39, far past the largest safe
  // integer, so a check for "is a number" would let them in.
  for (const credits of ['1e-300', '0.001', '-5', 'NaN', '__proto__', '1'.repeat(40)]) {
    expect(route.handler(request({ userPlayerId: '3', credits }) as never)).toEqual({
      error: { type: 'request', message: expect.stringContaining(UNREADABLE) },
    });
  }
  // This has to come before the good request below: the mock is shared, and calls[0] is that
  // request only if the loop never reached the handler.
  expect(handler).not.toHaveBeenCalled();
  expect(route.handler(request({ userPlayerId: '3', credits: '10' }) as never)).toEqual({ credits: 10 });
  // Parsing does not overwrite the raw query: credits is the number 10 under input and still the
  // text "10" here.
  expect(handler.mock.calls[0][0].query).toEqual({ userPlayerId: '3', credits: '10' });
});

// The optional third element of a row is the request body, which only the purchase route needs.
it.each<[string, Record<string, string>, unknown?]>([
  ['process/train!apply', { choiceId: '12', credits: '5' }],
  ['process/usercontest!enter', { contestInstanceId: '4', rosterId: '' }],
  ['process/depth!update', { 'choices[0].id': '3', 'choices[0].depth': '2' }],
  ['process/bonusapply!apply', { slot_PG_skill: 'out', slot_PG_bonusLevel: '1' }],
  ['process/badge!apply', { badgeTypeId: '7', slot: '1-1' }],
  ['process/roster!updateAverages', { rosterIds: '[101,"102"]' }],
  ['process/playbook_basketball!rename', { bookId: '1', name: 'Offense 1' }],
  ['process/match!play', { opponentId: 'cpu 5', opponentLevel: '3', type: 'REGULAR', isQuickPlay: '0', sportParams: '' }],
  ['process/exception!log', { className: 'A b.', message: 'x\ny&z' }],
  ['process/device!update', { type: 'android', deviceId: 'dev 1&2', info: '{"model":"Court"}', userId: '1001' }],
  ['data', { types: 'BALANCES,__proto__', awayTeamId: '12', matchType: 'REGULAR X' }],
  ['process/purchaseandroid2!purchase', {}, { encodedPurchase: 'eyJhIjoxfQ' }],
  ['sandbox/billing!products', { productIds: 'bundle2_hw18,token_3_hw18' }],
  ['process/create!indexTeamAdd', { proTeamId: '1', teamName: 'Hoop Kings', jersey: '1:0:0', initPoolItemId: '1' }],
])('takes %s as the client sends it', (path, query, ...rest) => {
  // A third parameter of its own would make jest hand the test a "done" callback.
  const body: unknown = rest[0];
  // The identity parameters travel in the same query as a route's own, so a schema that refused
  // them would fail every row here. A refused request would answer an error record instead of the
  // stub's reply.
  const identity = { sub: 'sub-1', idToken: 'a.b.c', platform: 'android', source: 'cognito', teamId: '77', scriptVersion: '1' };
  const router = new GameRouter();
  router.add(path as never, () => ({ ran: true }));
  expect(router.get(path)!.handler(request({ ...identity, ...query }, body) as never)).toEqual({ ran: true });
}); // prettier-ignore
