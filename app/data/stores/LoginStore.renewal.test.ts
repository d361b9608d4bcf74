/*
 * Checks what a SIGN_IN_RENEWED action does to a user who is already signed in. Before each test a
 * new store over fake storage is brought to the same state by three dispatches: tokens 'OLD',
 * franchise 7, user id 42. The tests then send one renewal and look at the record, the stored
 * text, the team reads and the log.
 */
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { FakeSecureKeyValue } from '../../platform/SecureKeyValue.fake';
import { FakeKeyValue } from '../../platform/KeyValue.fake';
import type { Action } from '../Action';
import { RenewalActions } from '../api/renewal';
import { Dispatcher } from '../AppDispatcher';
import { GameConstants } from '../constants/GameConstants';
import { LoginConstants } from '../constants/LoginConstants';
import type { PrimaryLoginInfo } from '../PrimaryLoginInfo';
import { LoginStoreClass } from './LoginStore';

function record(sub: string, jwt: string): PrimaryLoginInfo {
  // The access token text contains `jwt`, so one search of the log for 'NEW' covers both tokens.
  return { sub, jwt, idToken: { sub }, accessTokenJwt: `${jwt}-ACCESS`, accessToken: { sub } };
}

let dispatcher: Dispatcher<Action>;
let secure: FakeSecureKeyValue;
let store: LoginStoreClass;
let logs: CapturedLog;
let teamReads: number;

beforeEach(() => {
  dispatcher = new Dispatcher<Action>();
  secure = new FakeSecureKeyValue();
  teamReads = 0;
  store = new LoginStoreClass(dispatcher, {
    secure,
    plain: new FakeKeyValue(),
    signOut: () => undefined,
    readTeam: () => (teamReads += 1),
  });
  logs = captureLog();
  // The sign-in must precede TEAM_INIT, which adds the user id to a held record and otherwise
  // drops it.
  dispatcher.dispatch({ type: LoginConstants.ActionTypes.COGNITO_SIGN_IN, data: record('sub-1', 'OLD') });
  dispatcher.dispatch({ type: GameConstants.ActionTypes.SET_USER_TEAM, data: { teamId: 7 } });
  dispatcher.dispatch({ type: GameConstants.ActionTypes.TEAM_INIT, data: { userId: 42 } });
});
afterEach(() => logs.restore());

it('takes the renewed tokens of the same user, keeps the franchise, and stores them without the run-only id', async () => {
  const changes = jest.fn();
  store.addListener(changes);
  dispatcher.dispatch({ type: RenewalActions.SIGN_IN_RENEWED, data: record('sub-1', 'NEW') });
  expect(store.getPrimaryLoginInfo()).toEqual({ ...record('sub-1', 'NEW'), userId: 42 });
  expect(store.getUserTeamId()).toBe(7);
  expect(changes).not.toHaveBeenCalled();
  // The one read is from SET_USER_TEAM in the setup; the renewal adds none.
  expect(teamReads).toBe(1);
  await secure.settle();
  expect(JSON.parse(secure.data.get('KEY_LOGIN_PRIMARY')!)).toEqual(record('sub-1', 'NEW'));
  expect(logs.text()).not.toContain('NEW');
});

// The first row fails on the differing `sub`, the second on the missing `jwt`.
it.each([
  ['another user', record('sub-2', 'NEW')],
  ['no record', { sub: 'sub-1' }],
])('refuses a renewal for %s and keeps the sign-in it had', (_what, data) => {
  dispatcher.dispatch({ type: RenewalActions.SIGN_IN_RENEWED, data });
  expect(store.getPrimaryLoginInfo()?.jwt).toBe('OLD');
  expect(logs.of('warn').map((l) => l.text)).toEqual([
    'LoginStore.__onDispatch/SIGN_IN_RENEWED. Invalid sign-in data, did not set.',
  ]);
});
