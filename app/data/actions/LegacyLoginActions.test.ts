/*
 * Runs the start-up import of an old stored sign-in against a fake storage and recorded HTTP
 * requests. A test hands a text to runImport, which stores it, starts the import and waits until
 * storage and requests have settled. The tests then compare the dispatched actions, the requests
 * sent and what storage still holds. Whether the text can be imported, has an unknown login type
 * or does not parse, its key must be gone afterwards.
 */
import { Config } from '../../config';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import { settleRequests } from '../api/frame';
import { setUpHarness, type Harness } from '../testing/harness';
import { LegacyLoginActions } from './LegacyLoginActions';

const storage = (require('../../platform/KeyValue') as { KeyValue: FakeKeyValue }).KeyValue;
const IMPORT = `${Config.DEV_GAME_URL}import/teaminfo`;

let h: Harness;
beforeEach(() => {
  h = setUpHarness(false);
  // The fake storage is one object for all tests, so both its contents and its call record are
  // emptied.
  storage.data.clear();
  storage.calls.length = 0;
});
afterEach(() => h.restore());

async function runImport(stored?: string) {
  // Written straight into the data, so the seeding does not appear among the recorded storage
  // calls.
  if (stored !== undefined) storage.data.set('KEY_LOGININFO', stored);
  await LegacyLoginActions.appInit();
  await storage.settle();
  // appInit does not wait for the import request it starts, so the requests are settled separately
  // before anything is checked.
  await settleRequests();
}

describe('importing a sign-in of an older version', () => {
  it.each([
    [
      'APPLE',
      { user: 'apl.1', identityToken: 'idt', fullName: { firstName: 'Ana', familyName: 'Lee' } },
      'APPLE_SIGN_IN',
      '?user=apl.1&identityToken=idt&firstName=Ana&familyName=Lee&platform=android&source=apple',
    ],
    [
      'APPLE',
      { user: 'apl.1', identityToken: 'idt', fullName: null },
      'APPLE_SIGN_IN',
      '?user=apl.1&identityToken=idt&platform=android&source=apple',
    ],
    [
      'FACEBOOK',
      { userID: 'fb9', accessToken: 'fbt' },
      'FACEBOOK_SIGN_IN',
      '?uid=fb9&accessToken=fbt&platform=android',
    ],
    [
      'VORNEL',
      { userID: 7, firstName: 'Jo', lastInitial: 'K', favoriteTeam: 'BOS', tokenString: 'vt' },
      'VORNEL_SIGN_IN',
      '?source=vornel&user_id=7&first_name=Jo&last_initial=K&favorite_team=BOS&access_token=vt&platform=android',
    ],
    [
      'MOBILEONLY',
      { deviceId: 'dev-1' },
      'MOBILEONLY_SIGN_IN',
      '?source=mobileonly&deviceId=dev-1&platform=android',
    ],
  ])(
    '%s: one sign-in action, one import, and the key is gone',
    async (loginType, loginData, action, query) => {
      const record = { loginType, loginData };
      await runImport(JSON.stringify(record));
      expect(h.actions.filter((a) => a.type.endsWith('_SIGN_IN'))).toEqual([{ type: action, data: record }]);
      expect(h.http.requests.map((r) => [r.method, r.url])).toEqual([['GET', IMPORT + query]]);
      expect(storage.snapshot()).toEqual({});
    },
  );

  it('percent-encodes free text in the old identity', async () => {
    await runImport(JSON.stringify({ loginType: 'MOBILEONLY', loginData: { deviceId: 'a&b=c#d' } }));
    // Left unescaped, the & would start a new parameter and the # would cut off the rest of the
    // query.
    expect(h.http.urls()).toEqual([`${IMPORT}?source=mobileonly&deviceId=a%26b%3Dc%23d&platform=android`]);
  });

  it('sends nothing for another login type, logs it, and removes the key', async () => {
    // This type has no sign-in action, so nothing is dispatched. The import call is still made,
    // and it logs the error instead of sending a request.
    await runImport(JSON.stringify({ loginType: 'COGNITO', loginData: {} }));
    expect(h.http.requests).toEqual([]);
    expect(h.actions).toEqual([]);
    expect(h.logs.of('error').map((l) => l.text)).toEqual([
      'GameServerApi._legacyLoginInfo LoginType unidentified: COGNITO',
    ]);
    expect(storage.snapshot()).toEqual({});
  });

  it('removes a stored text that does not parse, and sends nothing', async () => {
    await runImport('{"loginType":"APPLE", token');
    expect(h.http.requests).toEqual([]);
    expect(h.actions).toEqual([]);
    expect(storage.snapshot()).toEqual({});
  });

  it('does nothing without a stored sign-in', async () => {
    await runImport();
    expect(h.http.requests).toEqual([]);
    // A single read and no removal: the import returns as soon as it finds nothing stored.
    expect(storage.calls.map((c) => c.op)).toEqual(['getItem']);
  });
});
