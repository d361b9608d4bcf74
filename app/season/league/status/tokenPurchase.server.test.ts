/**
 * @jest-environment node
 *
 * "Get 3 Tokens" against the local game server with the recording billing fake: the panel's option
 * asks billing for "token_3_hw18", the completed purchase is posted before billing is told it is
 * finished, and once the balances carry the tokens the panel offers "Skip".
 */
import { startServer, type ServerHandle } from '../../../../server/app';
import { applyLeagueScenario } from '../../../../server/fixtures/season/leagueScenarios';
import { issueSandboxOrder } from '../../../../server/game/routes/sandbox-billing';
import { httpFetch } from '../../../../server/testing/http';

/**
 * The same sub and email go into both signed tokens, the server user and the sandbox order, so all
 * of them refer to one account.
 */
const ALICE = { sub: 'sub-league-tokens', email: 'tokens@example.test' };

/**
 * These are type-only references, so naming the modules here loads none of them. The values are
 * required in beforeAll, after the mocks are in place; an ordinary import of them at the top would
 * run too early.
 */
type Modules = {
  frame: typeof import('../../../data/api/frame');
  identity: typeof import('../../../data/IdentitySource');
  http: typeof import('../../../platform/HttpTransport');
  billing: { Billing: import('../../../platform/Billing.fake').FakeBilling };
  purchases: typeof import('../../../data/actions/BillingPurchases');
  team: typeof import('../../../data/stores/TeamStore');
  actions: typeof import('../../../ui/ButtonAction/optionActions');
  rules: typeof import('./statusRules');
};

let server: ServerHandle;
let m: Modules;

beforeAll(async () => {
  // The server has to be up before the modules load, because the mocked config copies its gameUrl.
  // Port 0 lets the system pick a free port.
  server = await startServer({ port: 0, testMode: true });
  // Inside one isolated registry the required modules share the same mocked config, billing fake
  // and stores. Calls to doMock are not hoisted, so both must come before the require calls below.
  jest.isolateModules(() => {
    jest.doMock('../../../config', () => {
      const { Config } = jest.requireActual('../../../config');
      return { Config: { ...Config, GAME_URL_MODE: 'DEV', DEV_GAME_URL: server.gameUrl } };
    });
    jest.doMock('../../../platform/Billing', () =>
      jest.requireActual('../../../platform/Billing.fake').fakeBillingModule(),
    );
    m = {
      frame: require('../../../data/api/frame'),
      identity: require('../../../data/IdentitySource'),
      http: require('../../../platform/HttpTransport'),
      billing: require('../../../platform/Billing'),
      purchases: require('../../../data/actions/BillingPurchases'),
      team: require('../../../data/stores/TeamStore'),
      actions: require('../../../ui/ButtonAction/optionActions'),
      rules: require('./statusRules'),
    };
  });
  m.http.setHttpTransport(m.http.fetchTransport(httpFetch));
});
afterAll(() => server.close());

it('buys three season tokens through billing and then offers the skip', async () => {
  // This is the server's own team object, not a reply to the app, so the scenario applied to it
  // below is what the first read returns.
  const team = server.state.userFor(ALICE).teams[0];
  m.identity.setIdentitySource(
    new m.identity.MemoryIdentity(
      {
        sub: ALICE.sub,
        jwt: server.tokens.sign({ ...ALICE, token_use: 'id' }),
        idToken: { sub: ALICE.sub },
        accessTokenJwt: server.tokens.sign({ ...ALICE, token_use: 'access' }),
        accessToken: { sub: ALICE.sub },
      },
      team.teamId,
    ),
  );
  applyLeagueScenario(team, 'waitingNoTokens');
  const billing = m.billing.Billing;
  billing.sell({ id: 'token_3_hw18', title: 'Season Tokens', price: '$6.99' } as never);
  const listening = m.purchases.listenForBillingPurchases();

  // The first getter call only starts the read and its result is dropped; after the requests
  // settle, the same getter returns the inventory that skipOffer needs.
  m.team.TeamStore.getTeamInfoInventory();
  await m.frame.settleRequests();
  const offer = m.rules.skipOffer(m.team.TeamStore.getTeamInfoInventory());
  expect(offer.text).toBe('Get 3 Tokens');

  // The option looks the product up before it asks billing; the test goes on once billing is asked.
  const asked = new Promise<void>((resolve) => {
    // The original method is bound before it is replaced, so the wrapper can still reach it with
    // the right receiver. The wrapper calls it before resolving, so the call is already recorded
    // when the test goes on.
    const request = billing.requestPurchase.bind(billing);
    billing.requestPurchase = async (productId, kind) => {
      const made = request(productId, kind);
      resolve();
      return made;
    };
  });
  m.actions.runOption(offer.option, offer.price);
  await m.frame.settleRequests();
  await asked;
  expect(billing.callsNamed('requestPurchase').map((c) => c.productId)).toEqual(['token_3_hw18']);

  // The order as the sandbox store hands it to the app: a receipt the server signed.
  const purchase = issueSandboxOrder(server.state, server.tokens, {
    sub: ALICE.sub,
    teamId: team.teamId,
    productId: 'token_3_hw18',
  });
  const orderId = String(purchase.transactionId);
  // Each finishTransaction call adds one entry, telling whether the server already held the order
  // at that moment.
  const postedFirst: boolean[] = [];
  const finish = billing.finishTransaction.bind(billing);
  // The exclamation mark is sound because a promise runs its executor at once: finished is
  // assigned on the next line, before the wrapper below can call it.
  let finished!: () => void;
  const told = new Promise<void>((resolve) => (finished = resolve));
  billing.finishTransaction = async (bought, consumable) => {
    // The order is looked up before the real finish runs. Looking afterwards could not show which
    // of the two came first.
    postedFirst.push(server.state.orders.has(orderId));
    await finish(bought, consumable);
    finished();
  };
  await billing.emitPurchase(purchase as never);
  await m.frame.settleRequests();
  // Settled requests alone do not prove that billing was told, so the test also waits for the
  // wrapped finish to complete.
  await told;

  // One comparison checks two things: finish had run exactly once by now, and the order was on the
  // server when it did.
  expect(postedFirst).toEqual([true]);
  expect(billing.finished.map((p) => p.transactionId)).toEqual([orderId]);
  expect(m.team.TeamStore.getTeamInfoInventory()?.tokens).toBe(3);
  expect(m.rules.skipOffer(m.team.TeamStore.getTeamInfoInventory()).text).toBe('Skip');

  // Billing delivering the same order again credits nothing more.
  await billing.emitPurchase(purchase as never);
  // A second credit would reach the store by the time the requests settle, so a balance still at 3
  // rather than 6 shows the repeat added nothing.
  await m.frame.settleRequests();
  expect(m.team.TeamStore.getTeamInfoInventory()?.tokens).toBe(3);
  listening.remove();
});
