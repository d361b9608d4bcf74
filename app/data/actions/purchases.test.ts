/*
 * Runs the purchase, account-deletion and store-billing actions against a fake HTTP server and a
 * fake store, then checks three records: the requests sent, the actions dispatched and the log
 * text. Each test queues its replies first, calls the action, then awaits settleRequests, because
 * several actions return nothing that could be awaited. The real-money tests follow a purchase
 * from its delivery by the store, through the post to the game server, to its finishing in the
 * store. The rule behind them is that a purchase is finished after the server has acknowledged it
 * and otherwise stays open for another delivery.
 */
import { Config } from '../../config';
import type { FakeBilling } from '../../platform/Billing.fake';
import { b64 } from '../api/b64';
import { settleRequests } from '../api/frame';
import { SECRET_ACCESS_TOKEN, SECRET_ID_TOKEN, setUpHarness, type Harness } from '../testing/harness';
import { KeyValue } from '../../platform/KeyValue';
import {
  REPORTED_PURCHASES_KEY,
  completeBillingPurchase,
  listenForBillingPurchases,
  purchaseDigest,
} from './BillingPurchases';
import { LoginActions } from './LoginActions';
import { PlayerActions } from './PlayerActions';
import { TeamActions } from './TeamActions';

// Jest hoists this call above the imports, so the action modules load the fake instead of the
// native store. The factory requires the fake itself because a hoisted factory cannot use
// variables of this module.
jest.mock('../../platform/Billing', () => require('../../platform/Billing.fake').fakeBillingModule());

/**
 * The same fake instance that the actions use, taken from the mocked module; the type import alone
 * leaves nothing at run time.
 */
const billing = (require('../../platform/Billing') as { Billing: FakeBilling }).Billing;

/**
 * The expected URLs hold while Config.GAME_URL_MODE is exactly "DEV"; for other modes
 * chooseBaseURL picks the production URL.
 */
const BASE = Config.DEV_GAME_URL;
/**
 * Matched as one literal text, so the order of the parameters counts. teamId=77 comes from the
 * identity set up before each test.
 */
const IDENTITY = `?sub=sub-123&idToken=${SECRET_ID_TOKEN}&platform=android&source=cognito&teamId=77&scriptVersion=${Config.SCRIPT_VERSION}`;

let h: Harness;
// The fake store lives as long as the module, so its state must be emptied here; setting length to
// 0 keeps the arrays the fake already holds. The returned promise makes Jest wait for the storage
// removal, since a digest left by an earlier test would suppress an alert that a later one counts.
beforeEach(() => {
  h = setUpHarness();
  h.identity.teamId = 77;
  billing.calls.length = 0;
  billing.unfinished.length = 0;
  billing.finished.length = 0;
  billing.products.clear();
  billing.lookupError = null;
  billing.purchaseError = null;
  return KeyValue.removeItem(REPORTED_PURCHASES_KEY);
});
afterEach(() => h.restore());

/**
 * Shortens each request to method and path, for example "POST playertoken?…&requestData=req.1". An
 * identity that differs in any character is left in full and fails the comparison.
 */
const sent = () =>
  h.http.requests.map((r) => `${r.method} ${r.url.replace(BASE, '').replace(IDENTITY, '?…')}`);

// The two operations differ in the method of the first step and the path of the second; the second
// step is a POST for both.
describe.each([
  ['unlockPlayer', () => PlayerActions.unlockPlayer('req.1'), 'POST', 'process/purchaselist!purchaseEncoded'],
  ['futurePurchase', () => PlayerActions.futurePurchase('req.1'), 'GET', 'process/purchasefuture!redeem'],
])('%s, a two-step purchase', (_name, call, firstMethod, secondPath) => {
  it('spends the token of the first reply and routes only the second reply', async () => {
    // The first reply carries balances of its own (cash 1) to prove that they are dropped: the one
    // BALANCES action expected below has cash 2.
    h.http.on('playertoken', { body: { encodedData: 'TOKEN-42', BALANCES: { balances: { cash: 1 } } } });
    h.http.on(secondPath, { body: { BALANCES: { balances: { cash: 2 } } } });
    call();
    await settleRequests();
    expect(sent()).toEqual([
      `${firstMethod} playertoken?…&requestData=req.1`,
      `POST ${secondPath}?…&encodedData=TOKEN-42`,
    ]);
    expect(h.actions).toEqual([
      { type: 'DATA_RECIEVED', data: { response: true } },
      { type: 'BALANCES', data: { balances: { cash: 2 } } },
    ]);
    expect(h.logs.text()).not.toContain('TOKEN-42');
    expect(h.logs.text()).not.toContain('req.1');
  });

  // Without encodedData there is nothing to spend, so the first reply is routed like an ordinary
  // one and its error reaches the stores.
  it('sends no second step when the first reply has no token, and shows its error', async () => {
    h.http.on('playertoken', { body: { error: { message: 'Not enough tokens', type: 'purchase' } } });
    call();
    await settleRequests();
    expect(sent()).toEqual([`${firstMethod} playertoken?…&requestData=req.1`]);
    expect(h.types()).toEqual(['DATA_RECIEVED', 'error']);
  });

  it('sends no second step when the first request fails', async () => {
    h.http.on('playertoken', { status: 500 });
    call();
    await settleRequests();
    // Filtered by path rather than compared whole, because a failed request can also post to the
    // exception log.
    expect(sent().filter((s) => s.includes(secondPath))).toEqual([]);
    expect(h.types()).toEqual(['ERROR_SHOW']);
  });
});

describe('account deletion', () => {
  const deletion = `GET process/accountdelete!deleteIndex?…&accessToken=${SECRET_ACCESS_TOKEN}`;

  it('signs out once the server confirms with "{}"', async () => {
    // Given as raw text: here an empty record is the confirmation, while the same reply to a store
    // purchase acknowledges nothing.
    h.http.on('deleteIndex', { body: '{}' });
    LoginActions.deleteUserIndex();
    await settleRequests();
    expect(sent()).toEqual([deletion]);
    expect(h.types()).toEqual(['SIGN_OUT']);
  });

  // Comparing the whole list of action types also proves that SIGN_OUT is absent.
  it.each([
    [{ error: { message: 'x' } }, ['DATA_RECIEVED', 'error']],
    [{ ERROR_DATA: { error: { key: 'd1', message: 'Try again later' } } }, ['DATA_RECIEVED', 'ERROR_DATA']],
  ])('shows a refusal %j and stays signed in', async (reply, types) => {
    h.http.on('deleteIndex', { body: reply });
    LoginActions.deleteUserIndex();
    await settleRequests();
    expect(h.types()).toEqual(types);
  });

  it('raises one alert and does not sign out when the reply is unreadable', async () => {
    h.http.on('deleteIndex', { body: 'Service Unavailable' });
    LoginActions.deleteUserIndex();
    await settleRequests();
    expect(h.types()).toEqual(['ERROR_SHOW']);
    const log = h.http.requests.find((r) => r.url.includes('exception!log'));
    // The deletion logs under its own class, which reads "deleteTeam"; the text must match
    // exactly, with its spaces percent-encoded.
    expect(log?.url).toContain('&className=GameServerApi.deleteTeam%20-%20JSON%20Parse%20failure.');
    expect(log?.url).not.toContain(SECRET_ACCESS_TOKEN);
  });

  it('labels a failed request as the deletion', async () => {
    h.http.on('deleteIndex', { status: 500 });
    LoginActions.deleteUserIndex();
    await settleRequests();
    expect(h.types()).toEqual(['ERROR_SHOW']);
    const log = h.http.requests.find((r) => r.url.includes('exception!log'));
    expect(log?.url).toContain('&className=GameServerApi.deleteTeam%20-%20Networking%20error.');
    // The logged URL keeps the name accessToken with its value removed, so a line break follows
    // "=" directly. The spelling "Recieved" is part of the matched text.
    expect(decodeURIComponent(log?.url ?? '')).toMatch(
      /&accessToken=\nRecieved status 500, likely template error\.$/,
    );
  });
});

describe('real-money purchases', () => {
  const bundle = { id: 'bundle1_hw18', displayPrice: '$4.99' };
  // Has a null at the top level and another inside dataAndroid, so the posted body shows which of
  // them is dropped.
  const purchase = {
    productId: 'bundle1_hw18',
    transactionId: 'GPA.3390-1',
    transactionDate: 1700000000000,
    purchaseToken: 'PURCHASE-TOKEN-SECRET',
    transactionReceipt: '{"orderId":"GPA.3390-1"}',
    developerPayloadAndroid: null,
    dataAndroid: { nested: null },
  };
  // The top-level null field is gone and the nested null stays. The order of the keys matters,
  // because the Base64 is taken from the JSON text.
  const body = `encodedPurchase=${b64({
    productId: 'bundle1_hw18',
    transactionId: 'GPA.3390-1',
    transactionDate: 1700000000000,
    purchaseToken: 'PURCHASE-TOKEN-SECRET',
    transactionReceipt: '{"orderId":"GPA.3390-1"}',
    dataAndroid: { nested: null },
  })}`;

  it('looks the product up in lower case and asks for one unit', async () => {
    billing.sell(bundle);
    await TeamActions.inAppPurchase(
      { type: 'INAPP', inAppPurchaseId: 'Bundle1_HW18', encodedData: 'opaque' },
      { cost: '4.99' },
    );
    expect(billing.calls).toEqual([
      { name: 'getProducts', productIds: ['bundle1_hw18'], kind: 'in-app' },
      { name: 'requestPurchase', productId: 'bundle1_hw18', kind: 'in-app' },
    ]);
    expect(h.logs.text()).not.toContain('opaque');
  });

  // The first case needs no arranging, as the product list is emptied before each test. In both
  // cases the action must resolve, since a rejection would fail the test.
  it.each<[string, () => void]>([
    ['no such product', () => undefined],
    ['a failed lookup', () => (billing.lookupError = new Error('offline'))],
  ])('stops without a purchase on %s', async (_label, arrange) => {
    arrange();
    await TeamActions.inAppPurchase({ type: 'INAPP', inAppPurchaseId: 'bundle2_hw18' });
    expect(billing.callsNamed('requestPurchase')).toEqual([]);
  });

  // The refusal ends in a warning; with no requests at all, not even the exception log is posted
  // to.
  it('logs a refused purchase request and goes no further', async () => {
    billing.sell(bundle);
    billing.purchaseError = new Error('E_ALREADY_OWNED');
    await TeamActions.inAppPurchase({ type: 'INAPP', inAppPurchaseId: 'bundle1_hw18' });
    expect(h.logs.of('warn').map((l) => l.text)).toEqual(['inAppPurchase error Error: E_ALREADY_OWNED']);
    expect(h.http.requests).toEqual([]);
  });

  it('posts a reported purchase without its null fields, then finishes it', async () => {
    const listening = listenForBillingPurchases();
    h.http.on('purchaseandroid2', {
      body: { BALANCES: { balances: { cash: 10 } }, ALERT: { items: [{ item: {} }] } },
    });
    await billing.emitPurchase(purchase);
    await settleRequests();
    // Gives the finishing step, which follows the settled post, one more microtask to run.
    await Promise.resolve();
    expect(h.http.requests.map((r) => [r.method, r.url, r.headers, r.body])).toEqual([
      [
        'POST',
        `${BASE}process/purchaseandroid2!purchase${IDENTITY}`,
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      ],
    ]);
    expect(h.types()).toEqual(['DATA_RECIEVED', 'BALANCES', 'ALERT']);
    // The store gets back the purchase as it delivered it, null fields included, not the reduced
    // copy that was posted.
    expect(billing.finished).toEqual([purchase]);
    expect(billing.callsNamed('finishTransaction')[0].consumable).toBe(true);
    expect(h.logs.text()).not.toContain('PURCHASE-TOKEN-SECRET');
    listening.remove();
  });

  it('keeps a purchase whose post failed and posts it again when the connection reopens', async () => {
    const listening = listenForBillingPurchases();
    // The last argument limits this reply to one use, so the second post meets the success queued
    // further down.
    h.http.on('purchaseandroid2', { status: 500 }, 1);
    await billing.emitPurchase(purchase);
    await settleRequests();
    expect(billing.finished).toEqual([]);
    expect(billing.unfinished).toEqual([purchase]);

    h.http.on('purchaseandroid2', { body: { BALANCES: { balances: { cash: 10 } } } });
    // Opening the connection delivers unfinished purchases again, which is what triggers the
    // second post.
    await billing.openConnection();
    await settleRequests();
    await Promise.resolve();
    expect(
      h.http.requests.filter((r) => r.url.startsWith(`${BASE}process/purchaseandroid2`)).map((r) => r.body),
    ).toEqual([body, body]);
    expect(billing.finished).toEqual([purchase]);
    expect(billing.unfinished).toEqual([]);
    listening.remove();
  });

  // A refusal, an unreadable reply and a lost connection all resolve to false instead of
  // rejecting, and the purchase is left unfinished.
  it.each([
    ['the server refuses it', { body: { error: { message: 'Receipt not valid' } } }],
    ['the reply is unreadable', { body: '<html>' }],
    ['the server is unreachable', { fail: true }],
  ])('does not finish a purchase when %s', async (_label, reply) => {
    h.http.on('purchaseandroid2', reply);
    await expect(completeBillingPurchase(purchase)).resolves.toBe(false);
    expect(billing.callsNamed('finishTransaction')).toEqual([]);
  });

  it('does not post while nobody is signed in, so the purchase waits for the next connection', async () => {
    h.identity.info = undefined;
    await expect(completeBillingPurchase(purchase)).resolves.toBe(false);
    expect(h.http.requests).toEqual([]);
    expect(billing.callsNamed('finishTransaction')).toEqual([]);
  });

  // Both calls start before the first post is answered. The second gives false, meaning that this
  // call did not complete the purchase, not that the purchase failed. Calls made one after the
  // other do post again.
  it('posts a purchase delivered twice at once only once', async () => {
    h.http.on('purchaseandroid2', { body: { BALANCES: { balances: { cash: 10 } } } });
    const [first, second] = await Promise.all([
      completeBillingPurchase(purchase),
      completeBillingPurchase(purchase),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(h.http.requests.filter((r) => r.url.startsWith(`${BASE}process/purchaseandroid2`))).toHaveLength(
      1,
    );
  });

  // A readable reply is not enough: BALANCES must hold a record, and an error beside valid
  // balances still counts as a refusal.
  it.each<[string, object]>([
    ['{}', { body: {} }],
    ['null', { body: null }],
    ['[]', { body: [] }],
    ['a number', { body: 7 }],
    ['balances that are no record', { body: { BALANCES: null } }],
    ['an ERROR_DATA refusal', { body: { ERROR_DATA: { error: { key: 'p', message: 'Not now' } } } }],
    ['an "error" text', { body: { error: 'Receipt not valid' } }],
    ['an "error" beside the balances', { body: { error: { message: 'x' }, BALANCES: { balances: {} } } }],
  ])('does not finish a purchase answered with %s', async (_label, reply) => {
    h.http.on('purchaseandroid2', reply);
    await expect(completeBillingPurchase(purchase)).resolves.toBe(false);
    expect(billing.callsNamed('finishTransaction')).toEqual([]);
  });

  // Either part is enough alone, and an alert with an empty item list counts too.
  it.each([
    ['the balances', { BALANCES: { balances: { cash: 10 } } }],
    ['the reward alert', { ALERT: { items: [] } }],
  ])('finishes a purchase acknowledged with %s', async (_label, reply) => {
    h.http.on('purchaseandroid2', { body: reply });
    await expect(completeBillingPurchase(purchase)).resolves.toBe(true);
    expect(billing.finished).toEqual([purchase]);
  });

  it.each([
    ['a refusal', { body: { ERROR_DATA: { error: { key: 'p', message: 'Not now' } } } }, 'ERROR_DATA'],
    ['an empty record', { body: {} }, 'ERROR_SHOW'],
  ])(
    'shows %s once per purchase, posts it at every delivery and finishes it once taken',
    async (_l, reply, alert) => {
      // Two deliveries of one purchase use up both replies but raise one alert; the second
      // purchase, with another token, brings the count to two.
      h.http.on('purchaseandroid2', reply, 2);
      await completeBillingPurchase(purchase);
      await completeBillingPurchase(purchase);
      expect(h.types().filter((t) => t === alert)).toHaveLength(1);
      const other = { ...purchase, transactionId: 'GPA.3390-2', purchaseToken: 'OTHER-TOKEN' };
      h.http.on('purchaseandroid2', reply, 1);
      await completeBillingPurchase(other);
      expect(h.types().filter((t) => t === alert)).toHaveLength(2);

      h.http.on('purchaseandroid2', { body: { BALANCES: { balances: { cash: 10 } } } });
      // Having been reported does not block a purchase: it is posted again and finished. The four
      // posts are two refused, one for the other purchase and this one.
      await expect(completeBillingPurchase(purchase)).resolves.toBe(true);
      expect(h.http.requests.filter((r) => r.url.includes('purchaseandroid2'))).toHaveLength(4);
    },
  );

  it('keeps digests of the reported purchases in storage, never their tokens', async () => {
    h.http.on('purchaseandroid2', { body: { error: { message: 'Receipt not valid' } } });
    await completeBillingPurchase(purchase);
    const stored = await KeyValue.getItem(REPORTED_PURCHASES_KEY);
    // Storage holds a JSON array of digests. If nothing was stored, the fallback gives an empty
    // list and the comparison fails instead of the parsing.
    expect(JSON.parse(stored ?? '[]')).toEqual([purchaseDigest('PURCHASE-TOKEN-SECRET')]);
    expect(stored).not.toContain('PURCHASE-TOKEN-SECRET');
  });
});
