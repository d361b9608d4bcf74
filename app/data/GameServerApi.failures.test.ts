/*
 * Every way a request can fail: one alert, at most one exception-log post, no
 * DATA_RECIEVED, and never a token in a log line or an exception message.
 */
import { Config } from '../config';
import type { RecordedRequest } from '../platform/HttpTransport.fake';
import { AppDispatcher } from './AppDispatcher';
import { settleRequests } from './api/frame';
import { GameServerApi } from './GameServerApi';
import { SECRET_ACCESS_TOKEN, SECRET_ID_TOKEN, setUpHarness, type Harness } from './testing/harness';

const SUPPORT = '\n\nIf you repeatedly see this error, please contact support.';
const IDENTITY = `?sub=sub-123&idToken=${SECRET_ID_TOKEN}&platform=android&source=cognito&scriptVersion=${Config.SCRIPT_VERSION}`;
const DATA_URL = `${Config.DEV_GAME_URL}data${IDENTITY}&types=STATUS`;
const LOGGABLE_DATA_URL = DATA_URL.replace(SECRET_ID_TOKEN, '');
const EXCEPTION_PATH = 'process/exception!log';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => h.restore());

interface ExceptionPost {
  className: string;
  message: string;
  req: RecordedRequest;
}

function exceptionPosts(): ExceptionPost[] {
  return h.http.requests
    .filter((r) => r.url.includes(EXCEPTION_PATH))
    .map((req) => {
      const m = /&className=([^&]*)&message=([^&]*)$/.exec(req.url) as RegExpExecArray;
      return { className: decodeURIComponent(m[1]), message: decodeURIComponent(m[2]), req };
    });
}

function alerts(): string[] {
  return h.actions.filter((a) => a.type === 'ERROR_SHOW').map((a) => (a.data as { message: string }).message);
}

/** Every text the failure left: log lines, exception URLs and bodies. */
function allOutput(): string {
  const posted = exceptionPosts().map(
    (p) => `${p.className} ${p.message} ${p.req.url.replace(/\?.*?&className=/, '')} ${p.req.body}`,
  );
  return [h.logs.text(), ...posted].join('\n');
}

async function readStatus(): Promise<void> {
  GameServerApi.readData(['STATUS']);
  await settleRequests();
}

describe.each([
  [
    'status 500',
    { status: 500, body: 'oops' },
    'Unable to communicate with our server.',
    'GameServerApi._request - Networking error.',
    `${LOGGABLE_DATA_URL}\nRecieved status 500, likely template error.`,
  ],
  [
    'status 404',
    { status: 404, body: '{}' },
    'Unable to communicate with our server.',
    'GameServerApi._request - Networking error.',
    `${LOGGABLE_DATA_URL}\nUnhandled http error response status: 404.`,
  ],
  ['an unreachable server', { fail: true }, 'Unable to communicate with our server.', undefined, undefined],
  [
    'an empty body',
    { status: 200, body: '' },
    'Unable to read response from our server.',
    'GameServerApi._request - JSON Parse failure.',
    `${LOGGABLE_DATA_URL} Raw Response:\n`,
  ],
  [
    'a body that is not JSON',
    { status: 200, body: '<html>template error</html>' },
    'Unable to read response from our server.',
    'GameServerApi._request - JSON Parse failure.',
    `${LOGGABLE_DATA_URL} Raw Response:\n<html>template error</html>`,
  ],
])('a routed request that meets %s', (_label, reply, alertText, className, message) => {
  beforeEach(async () => {
    h.http.on('/data?', reply);
    await readStatus();
  });

  it('raises exactly one alert and dispatches no DATA_RECIEVED', () => {
    expect(alerts()).toEqual([alertText + SUPPORT]);
    expect(h.types()).toEqual(['ERROR_SHOW']);
    expect((h.actions[0].data as { error: unknown }).error).toBeInstanceOf(Error);
  });

  it(className ? 'posts one exception log' : 'posts no exception log', () => {
    const posts = exceptionPosts();
    if (!className) {
      expect(posts).toEqual([]);
      return;
    }
    expect(posts.map((p) => [p.className, p.message])).toEqual([[className, message]]);
    expect(posts[0].req).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '" "',
    });
    expect(posts[0].req.url.startsWith(`${Config.DEV_GAME_URL}${EXCEPTION_PATH}${IDENTITY}&className=`)).toBe(
      true,
    );
  });

  it('shows no token anywhere', () => {
    expect(allOutput()).not.toContain(SECRET_ID_TOKEN);
    expect(allOutput()).not.toContain('SECRET');
  });
});

describe('a store handler that throws while a reply is routed', () => {
  let throwing = false;
  AppDispatcher.register((a) => {
    if (throwing && a.type === 'BALANCES') throw new Error('bad balances');
  });
  afterEach(() => {
    throwing = false;
  });
  beforeEach(async () => {
    throwing = true;
    h.http.on('/data?', {
      body: { STATUS: { status: { level: 3 } }, BALANCES: { balances: { cash: 1 } }, ALERT: { a: 1 } },
    });
    await readStatus();
  });

  it('stops routing at that key, alerts once and posts the backend error', () => {
    // The throwing store registered before the recorder, so the recorder never sees BALANCES; ALERT is never sent.
    expect(h.types()).toEqual(['DATA_RECIEVED', 'STATUS', 'ERROR_SHOW']);
    expect(alerts()).toEqual(['Error was thrown processing action.' + SUPPORT]);
    expect(exceptionPosts().map((p) => [p.className, p.message])).toEqual([
      ['GameServerApi._request - Error from backend.', `${LOGGABLE_DATA_URL}\nError: bad balances`],
    ]);
    expect(AppDispatcher.isDispatching()).toBe(false);
  });
});

describe('the exception log itself', () => {
  it.each([
    [{ status: 200, body: { result: true } }, '{"result":true}'],
    [{ status: 503, body: '' }, 'Looks like there was a problem logging exception. Status Code: 503'],
    [{ fail: true }, 'error logging exception -  Network request failed'],
  ])('answering %p writes one console line and nothing more', async (reply, line) => {
    h.http.on(EXCEPTION_PATH, reply);
    GameServerApi.logException('Some.class name', 'went & wrong #1');
    await settleRequests();
    expect(h.logs.lines.map((l) => l.text)).toEqual([line]);
    expect(h.actions).toEqual([]);
    expect(h.http.requests).toHaveLength(1);
    expect(h.http.urls()[0]).toMatch(/&className=Some\.class%20name&message=went%20%26%20wrong%20%231$/);
  });

  it('posts nothing for a message about an unreachable server', async () => {
    GameServerApi.logException('X', 'https://x/\nNetwork request failed');
    await settleRequests();
    expect(h.http.requests).toEqual([]);
  });

  it('cuts the signed-in tokens out of a message that echoes them', async () => {
    GameServerApi.logException(
      'X',
      `page said idToken=${SECRET_ID_TOKEN} and ${SECRET_ACCESS_TOKEN} and encodedData=zzz`,
    );
    await settleRequests();
    expect(exceptionPosts()[0].message).toBe('page said idToken= and  and encodedData=');
  });
});

describe('_requestReturn', () => {
  const FIRST = `${Config.DEV_GAME_URL}playertoken${IDENTITY}&requestData=OPAQUE-REQUEST`;

  it('logs the loggable URL, then posts the token of the first reply to the purchase', async () => {
    h.http.on('playertoken', { body: { encodedData: 'TOKEN-1' } });
    h.http.on('purchaseEncoded', { body: { BALANCES: { balances: { cash: 5 } } } });
    GameServerApi._requestReturn(FIRST, { method: 'POST' }, false);
    await settleRequests();
    expect(h.http.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', FIRST],
      ['POST', `${Config.DEV_GAME_URL}process/purchaselist!purchaseEncoded${IDENTITY}&encodedData=TOKEN-1`],
    ]);
    expect(h.types()).toEqual(['DATA_RECIEVED', 'BALANCES']);
    expect(h.logs.text()).toBe(
      `GameServerApi._requestReturn, url: ${FIRST.replace(SECRET_ID_TOKEN, '').replace('OPAQUE-REQUEST', '')}`,
    );
  });

  it('redeems a future purchase when asked to', async () => {
    h.http.on('playertoken', { body: { encodedData: 'TOKEN-2' } });
    GameServerApi._requestReturn(FIRST, { method: 'GET' }, true);
    await settleRequests();
    expect(h.http.urls()[1]).toBe(
      `${Config.DEV_GAME_URL}process/purchasefuture!redeem${IDENTITY}&encodedData=TOKEN-2`,
    );
    expect(h.http.requests[1].method).toBe('POST');
  });

  it('routes a refusal without a token instead of posting a second request', async () => {
    h.http.on('playertoken', { body: { error: { message: 'Not enough tokens', type: 'x' } } });
    GameServerApi._requestReturn(FIRST, { method: 'POST' });
    await settleRequests();
    expect(h.http.requests).toHaveLength(1);
    expect(h.types()).toEqual(['DATA_RECIEVED', 'error']);
  });

  it('posts the template trace of a reply that is not JSON', async () => {
    const page = 'Error!\n---------- trace\n at line 4 ----------\nmore ---------- tail';
    h.http.on('playertoken', { body: page });
    GameServerApi._requestReturn(FIRST, { method: 'POST' });
    await settleRequests();
    expect(alerts()).toEqual(['Unable to read response from our server.' + SUPPORT]);
    expect(exceptionPosts().map((p) => [p.className, p.message])).toEqual([
      [
        'GameServerApi._request - JSON Parse failure.',
        `${FIRST.replace(SECRET_ID_TOKEN, '').replace('OPAQUE-REQUEST', '')}\nFreemarker Stack Trace\n---------- trace\n at line 4 ----------`,
      ],
    ]);
    expect(h.http.requests).toHaveLength(2);
  });

  it.each([
    [{ status: 500 }, 1],
    [{ fail: true }, 0],
  ])('a failed first step (%p) alerts once and sends no second step', async (reply, posts) => {
    h.http.on('playertoken', reply);
    GameServerApi._requestReturn(FIRST, { method: 'POST' });
    await settleRequests();
    expect(alerts()).toEqual(['Unable to communicate with our server.' + SUPPORT]);
    expect(exceptionPosts()).toHaveLength(posts);
    expect(h.http.requests).toHaveLength(1 + posts);
    expect(allOutput()).not.toContain('OPAQUE-REQUEST');
    expect(allOutput()).not.toContain(SECRET_ID_TOKEN);
  });
});

it('no failure posts an exception log while nobody is signed in', async () => {
  h.identity.info = undefined;
  h.http.on('/data?', { status: 500 });
  GameServerApi._request(`${Config.DEV_GAME_URL}data?types=STATUS`, { method: 'GET' });
  await settleRequests();
  expect(alerts()).toHaveLength(1);
  expect(h.http.requests).toHaveLength(1);
});
