/*
 * Pins the exact URLs, log texts and encodings of the game-server client without a network. The
 * harness stands in for the surroundings: it records requests, actions and log lines, and holds
 * the identity that tests change between calls. A new harness is built before each test and
 * restored after it, so neither records nor identity changes carry over. Many tests read the
 * recorded request straight after the call, which requires the client to hand it to the transport
 * synchronously; those that expect silence settle first, so that a late request would be noticed.
 */
import { Config } from '../config';
import { b64, b64Text } from './api/b64';
import { chooseBaseURL, loggableQueryText, loggableURL, settleRequests } from './api/frame';
import { GameServerApi } from './GameServerApi';
import { SECRET_ID_TOKEN, setUpHarness, type Harness } from './testing/harness';

/**
 * Expected URLs are assembled from these parts in a fixed order: base, path, identity, an optional
 * `teamId`, script version, then the operation's own parameters.
 */
const BASE = Config.DEV_GAME_URL;
const IDENTITY = `?sub=sub-123&idToken=${SECRET_ID_TOKEN}&platform=android&source=cognito`;
const SCRIPT = `&scriptVersion=${Config.SCRIPT_VERSION}`;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => h.restore());

describe('base URL', () => {
  // The match is exact and case-sensitive: only 'DEV' selects the first URL, and an unknown, empty
  // or undefined mode falls to the production one.
  it.each([
    ['DEV', 'https://dev/'],
    ['dev', 'https://prd/'],
    ['PRD', 'https://prd/'],
    ['', 'https://prd/'],
    [undefined, 'https://prd/'],
  ])('mode %p selects %s', (mode, url) => {
    expect(chooseBaseURL(mode, 'https://dev/', 'https://prd/')).toBe(url);
  });

  it('uses the development server in the local build', () => {
    expect(Config.GAME_URL_MODE).toBe('DEV');
    expect(GameServerApi.getBaseURL()).toBe(Config.DEV_GAME_URL);
    // Paths are appended without a separator, so `v2/datauserteam` needs the base to end in a
    // slash.
    expect(GameServerApi.getBaseURL().endsWith('/')).toBe(true);
  });
});

describe('identity query', () => {
  it('has no teamId before a franchise is chosen', async () => {
    GameServerApi.readUserTeamIndex();
    await settleRequests();
    expect(h.http.requests).toEqual([
      { url: `${BASE}userteamindex!init${IDENTITY}${SCRIPT}`, method: 'GET', headers: {}, body: undefined },
    ]);
  });

  // Three calls give two URLs: the first has no team, the second carries `teamId=5001`, and the
  // third is not sent because the sign-in record is gone by then.
  it('is built afresh per request: teamId sits between the source and the script version once chosen', () => {
    GameServerApi.readTeam();
    h.identity.teamId = '5001';
    GameServerApi.readTeam();
    h.identity.info = undefined;
    GameServerApi.readTeam();
    expect(h.http.urls()).toEqual([
      `${BASE}v2/datauserteam${IDENTITY}${SCRIPT}`,
      `${BASE}v2/datauserteam${IDENTITY}&teamId=5001${SCRIPT}`,
    ]);
  });

  // Any false value counts as no franchise, so a numeric id of 0 can't be sent. The `as never`
  // cast lets null through the field's type.
  it.each([0, '', null, undefined])('leaves teamId out for the false value %p', (teamId) => {
    h.identity.teamId = teamId as never;
    GameServerApi.readGamePlayer();
    expect(h.http.urls()).toEqual([`${BASE}v2/datagameplayer${IDENTITY}${SCRIPT}`]);
  });

  // Eight calls but seven warnings: the five reads, `purchaseEncoded` and `_requestReturn` each
  // warn once, while `logException` stays silent. No action is dispatched either, so the user sees
  // no alert.
  it('sends nothing without a sign-in record, warns, and posts no exception log', async () => {
    h.identity.info = undefined;
    GameServerApi.readUserTeamIndex();
    GameServerApi.readTeam();
    GameServerApi.readGamePlayer();
    GameServerApi.readUserPlayer();
    GameServerApi.readData(['STATUS']);
    GameServerApi.purchaseEncoded('abc');
    GameServerApi._requestReturn(undefined, { method: 'POST' });
    GameServerApi.logException('GameServerApi._request - Networking error.', 'boom');
    await settleRequests();
    expect(h.http.requests).toEqual([]);
    expect(h.logs.of('warn').map((l) => l.text)).toEqual(
      Array(7).fill('GameServerApi._request, not executing post, invalid url provided.'),
    );
    expect(h.actions).toEqual([]);
  });
});

describe('the reads', () => {
  // `as const` keeps the names as literal types, which is what lets `GameServerApi[op]` be called
  // without a cast.
  it.each([
    ['readUserTeamIndex', 'userteamindex!init'],
    ['readTeam', 'v2/datauserteam'],
    ['readGamePlayer', 'v2/datagameplayer'],
    ['readUserPlayer', 'v2/datauserplayer'],
  ] as const)('%s GETs %s', (op, path) => {
    GameServerApi[op]();
    expect(h.http.requests[0]).toMatchObject({ url: `${BASE}${path}${IDENTITY}${SCRIPT}`, method: 'GET' });
  });

  it('readData joins the types with one comma', () => {
    GameServerApi.readData(['BALANCES', 'STATUS']);
    expect(h.http.requests[0]).toMatchObject({
      url: `${BASE}data${IDENTITY}${SCRIPT}&types=BALANCES,STATUS`,
      method: 'GET',
    });
  });

  it('readData puts the extra keys after the types, in record order', () => {
    GameServerApi.readData(['GAME_PRE'], { awayTeamId: 42, matchType: 'REGULAR' });
    expect(h.http.urls()[0]).toMatch(/&types=GAME_PRE&awayTeamId=42&matchType=REGULAR$/);
  });

  // Left raw, the `&` in this value would start a second `teamId` and the `#` would end the query.
  // Encoded, `a&teamId=9#x y` stays one value: `a%26teamId%3D9%23x%20y`.
  it('readData percent-encodes extra values so they cannot add parameters', () => {
    GameServerApi.readData(['GAME_PRE'], { note: 'a&teamId=9#x y' });
    expect(h.http.urls()[0]).toMatch(/&types=GAME_PRE&note=a%26teamId%3D9%23x%20y$/);
  });

  it('_formatDataTypes', () => {
    expect(GameServerApi._formatDataTypes(['BALANCES', 'STATUS'])).toBe('types=BALANCES,STATUS');
    // An empty list still yields the parameter name with nothing after it.
    expect(GameServerApi._formatDataTypes([])).toBe('types=');
  });
});

describe('legacy identity query', () => {
  const url = 'https://x/import/teaminfo';
  // Parameter names and their order differ by login type, and the whole query is compared. The
  // second APPLE row shows that a null `fullName` drops both name parameters instead of sending
  // them empty.
  it.each([
    [
      'APPLE',
      { user: 'u1', identityToken: 'it', fullName: { firstName: 'Ann', familyName: 'Lee' } },
      '?user=u1&identityToken=it&firstName=Ann&familyName=Lee&platform=android&source=apple',
    ],
    [
      'APPLE',
      { user: 'u1', identityToken: 'it', fullName: null },
      '?user=u1&identityToken=it&platform=android&source=apple',
    ],
    ['FACEBOOK', { userID: 'f1', accessToken: 'at' }, '?uid=f1&accessToken=at&platform=android'],
    [
      'VORNEL',
      { userID: 'v1', firstName: 'Bo', lastInitial: 'K', favoriteTeam: 'BOS', tokenString: 'ts' },
      '?source=vornel&user_id=v1&first_name=Bo&last_initial=K&favorite_team=BOS&access_token=ts&platform=android',
    ],
    ['MOBILEONLY', { deviceId: 'd1' }, '?source=mobileonly&deviceId=d1&platform=android'],
  ])('%s', (type, data, query) => {
    expect(GameServerApi._legacyLoginInfo(type, data, url)).toBe(url + query);
  });

  it('gives no URL for any other login type', () => {
    // Undefined is also what a missing identity leads to: a request given no URL is refused with a
    // warning.
    expect(GameServerApi._legacyLoginInfo('COGNITO', {}, url)).toBeUndefined();
    expect(h.logs.of('error')[0].text).toBe('GameServerApi._legacyLoginInfo LoginType unidentified: COGNITO');
  });
});

describe('helpers', () => {
  // Only null is dropped: 0 and undefined stay, and so does the null nested in `b`. The last check
  // shows that the argument itself is left unchanged.
  it('removeTopLevelNulls drops top-level nulls only', () => {
    const record = { a: null, b: { c: null }, d: 0, e: undefined };
    expect(GameServerApi.removeTopLevelNulls(record)).toEqual({ b: { c: null }, d: 0, e: undefined });
    expect(record.a).toBeNull();
  });

  // A null in the second column means that no literal is written out and Node's own base64url
  // result is the reference. The row '??>>' matters because its quoted JSON gives `Ij8/Pj4i` in
  // standard Base64, so the slash must come out as an underscore; the name row covers characters
  // of several UTF-8 bytes.
  it.each([
    [{}, 'e30'],
    [{ a: 1 }, 'eyJhIjoxfQ'],
    [{ name: 'Zoë ⛹ 🏀' }, null],
    ['??>>', null],
  ])('b64 of %p is URL-safe Base64 of its UTF-8 JSON without padding', (value, expected) => {
    const want = Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
    expect(b64(value)).toBe(expected ?? want);
    expect(b64(value)).toBe(want);
    expect(b64(value)).not.toMatch(/[+/=]/);
  });

  // Lengths 0 to 4 cover every remainder modulo 3: 'a' gives two characters, 'ab' three and 'abc'
  // four. Unlike `b64`, the text is encoded as it is, without JSON quotes.
  it.each(['', 'a', 'ab', 'abc', 'abcd'])('b64Text pads nothing for %p', (text) => {
    expect(b64Text(text)).toBe(Buffer.from(text).toString('base64url'));
  });

  // Parameters outside the token list, here `sub`, `x` and `y`, keep their values, so the logged
  // URL still tells which request it was.
  it('loggableURL empties every token value and keeps the names', () => {
    const url =
      'https://x/p?sub=s&idToken=AAA&x=1&accessToken=BBB&identityToken=CCC&access_token=DDD&requestData=EEE&encodedData=FFF&encodedPurchase=GGG&refresh_token=HHH&y=2';
    expect(loggableURL(url)).toBe(
      'https://x/p?sub=s&idToken=&x=1&accessToken=&identityToken=&access_token=&requestData=&encodedData=&encodedPurchase=&refresh_token=&y=2',
    );
  });

  // The value ends at the quote in the link and at the space in the plain text, so the markup and
  // words around it survive.
  it('loggableQueryText empties token values wherever they stand in a text', () => {
    expect(loggableQueryText('<a href="/p?encodedPurchase=GGG">x</a> idToken=AAA next')).toBe(
      '<a href="/p?encodedPurchase=">x</a> idToken= next',
    );
  });
});
