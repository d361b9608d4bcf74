/*
 * Exercises the login store through dispatched actions, with fakes for both storages and the
 * identity service. `start` builds a dispatcher, a recorder of all its actions, the store and an
 * `IndexReader`, while the storages outlive it, so a test can put a record in storage first and
 * then start the app. Storage work is asynchronous: tests dispatch, await `settle`, and then
 * compare the record in memory, the stored text and the recorded actions.
 */
import { FakeIdentityClient, fakeTokens } from '../../platform/IdentityClient.fake';
import { FakeKeyValue } from '../../platform/KeyValue.fake';
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { FakeSecureKeyValue } from '../../platform/SecureKeyValue.fake';
import type { Action } from '../Action';
import { Dispatcher } from '../AppDispatcher';
import { AuthServiceClass } from '../AuthService';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants } from '../constants/GameConstants';
import { LoginConstants } from '../constants/LoginConstants';
import { IdentityConfig } from '../IdentityConfig';
import type { PrimaryLoginInfo } from '../PrimaryLoginInfo';
import { LoginStoreClass } from './LoginStore';
import { StoreBase } from './StoreBase';

const KEY = 'KEY_LOGIN_PRIMARY';
const { APP_INIT } = AppConstants.ActionTypes;
const { COGNITO_SIGN_IN, SIGN_OUT } = LoginConstants.ActionTypes;
const { TEAM_INIT, USERTEAMINDEX, SET_USER_TEAM } = GameConstants.ActionTypes;

/** Stands where TeamStore stands: after LoginStore on a sign-in, it reads the user's team index. */
class IndexReader extends StoreBase {
  /**
   * One entry per sign-in seen. An undefined entry would mean that the reader ran before the login
   * store held the record.
   */
  reads: Array<PrimaryLoginInfo | undefined> = [];
  constructor(
    dispatcher: Dispatcher,
    private readonly login: LoginStoreClass,
  ) {
    super('IndexReader', dispatcher);
  }
  protected override __onDispatch(action: Action): void {
    if (action.type !== COGNITO_SIGN_IN) return;
    // Lets the login store handle this action first, so the record read on the next line belongs
    // to this sign-in.
    this.waitFor(this.login);
    this.reads.push(this.login.getPrimaryLoginInfo());
  }
}

function record(sub = 'sub-1', jwt = 'ID.TOKEN.TEXT'): PrimaryLoginInfo {
  // Carries no `userId`, so the text the store writes for it parses back to an equal object.
  return { sub, jwt, idToken: { sub }, accessTokenJwt: 'ACCESS.TOKEN.TEXT', accessToken: { sub } };
}

let dispatcher: Dispatcher;
let secure: FakeSecureKeyValue;
let plain: FakeKeyValue;
let signOuts: number;
let teamReads: Array<string | number | undefined>;
let actions: Action[];
let logs: CapturedLog;

function makeStore() {
  const store = new LoginStoreClass(dispatcher, {
    secure,
    plain,
    signOut: () => {
      signOuts += 1;
    },
    // Notes the team id as it is at the moment of the read, which lets a test prove that the id
    // was set beforehand. `store` is already assigned by then, since the callback runs on a later
    // dispatch.
    readTeam: () => teamReads.push(store.getUserTeamId()),
  });
  return store;
}

/** A fresh app over the same storage: a restart. */
function start() {
  dispatcher = new Dispatcher();
  actions = [];
  // Also catches what the store itself dispatches, such as the sign-in that follows a restored
  // record.
  dispatcher.register((a) => actions.push(a));
  const login = makeStore();
  const index = new IndexReader(dispatcher, login);
  return { login, index };
}

async function settle() {
  // Follows the order of a restore: it reads secure storage, then plain storage, and may write to
  // secure storage at the end. The extra promise turns below let the remaining continuations run,
  // among them the sign-out call, which the store makes from a promise callback.
  await secure.settle();
  await plain.settle();
  await secure.settle();
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * A function and not a value, because `start` replaces `actions` and more actions arrive during a
 * test.
 */
const signIns = () => actions.filter((a) => a.type === COGNITO_SIGN_IN);

beforeEach(() => {
  secure = new FakeSecureKeyValue();
  plain = new FakeKeyValue();
  signOuts = 0;
  teamReads = [];
  logs = captureLog();
});

afterEach(() => logs.restore());

describe('LoginStore sign-in', () => {
  it('keeps a completed sign-in from the identity service in secure storage, and a second replaces the first', async () => {
    const { login } = start();
    const identity = new FakeIdentityClient();
    const auth = new AuthServiceClass({
      client: identity,
      dispatch: (a) => dispatcher.dispatch(a),
      config: IdentityConfig,
    });
    // Connects the fake service's event to the auth service. The promise is not awaited here;
    // `settle` gives it time to finish and dispatch the sign-in.
    identity.listen('auth', (e) => {
      if (e.event === 'signInWithRedirect') void auth.authenticateUser();
    });

    const first = fakeTokens('sub-first');
    identity.completeSignIn(first);
    await settle();
    expect(signIns()).toHaveLength(1);
    expect(login.getPrimaryLoginInfo()).toEqual({
      sub: 'sub-first',
      jwt: first.idToken!.text,
      idToken: first.idToken!.claims,
      accessTokenJwt: first.accessToken!.text,
      accessToken: first.accessToken!.claims,
    });
    // The stored text can equal the whole record because no team reply has added a `userId` yet.
    expect(JSON.parse(secure.data.get(KEY)!)).toEqual(login.getPrimaryLoginInfo());
    expect(plain.data.has(KEY)).toBe(false);

    identity.completeSignIn(fakeTokens('sub-second'));
    await settle();
    expect(signIns()).toHaveLength(2);
    expect(login.getPrimaryLoginInfo()?.sub).toBe('sub-second');
    expect(JSON.parse(secure.data.get(KEY)!).sub).toBe('sub-second');
  });

  it('changes no record on a sign-in without data, but still tells its listeners', () => {
    const { login } = start();
    const heard = jest.fn();
    login.addListener(heard);
    // Missing data is neither stored nor warned about; the store goes straight to its change
    // event.
    dispatcher.dispatch({ type: COGNITO_SIGN_IN });
    expect(login.getPrimaryLoginInfo()).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(secure.calls).toEqual([]);
  });
});

describe('LoginStore at start-up', () => {
  it('turns the stored record into exactly one sign-in and one index read', async () => {
    secure.data.set(KEY, JSON.stringify(record()));
    const { login, index } = start();
    dispatcher.dispatch({ type: APP_INIT });
    // Arrives while the first restore is still waiting for storage. The `restoring` flag turns it
    // away; without that, the record would be signed in twice.
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    expect(signIns()).toEqual([{ type: COGNITO_SIGN_IN, data: record() }]);
    expect(index.reads).toEqual([record()]);
    expect(login.getPrimaryLoginInfo()).toEqual(record());
  });

  it('moves a record left in plain storage to secure storage', async () => {
    plain.data.set(KEY, JSON.stringify(record('sub-old')));
    const { login, index } = start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    // The restore removes the plain copy and writes the record to secure storage before it
    // dispatches the sign-in.
    expect(plain.data.has(KEY)).toBe(false);
    expect(JSON.parse(secure.data.get(KEY)!)).toEqual(record('sub-old'));
    expect(login.getPrimaryLoginInfo()?.sub).toBe('sub-old');
    expect(index.reads).toHaveLength(1);
  });

  it('drops a plain copy even when secure storage already holds the record', async () => {
    secure.data.set(KEY, JSON.stringify(record('sub-secure')));
    plain.data.set(KEY, JSON.stringify(record('sub-plain')));
    const { login } = start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    // Removal depends on a plain text being there, not on its use: with a secure record found, the
    // plain text is not even parsed.
    expect(plain.data.has(KEY)).toBe(false);
    expect(login.getPrimaryLoginInfo()?.sub).toBe('sub-secure');
  });

  // Three ways to fail: text that JSON cannot parse, an object without a `sub`, and 'null', which
  // parses well but is not a record.
  it.each([
    ['secure', 'not json {'],
    ['secure', '{"no":"sub"}'],
    ['plain', 'not json {'],
    ['plain', 'null'],
  ])(
    'counts an unreadable %s text (%s) as no record; a plain one is removed all the same',
    async (where, text) => {
      (where === 'secure' ? secure : plain).data.set(KEY, text);
      const { login, index } = start();
      dispatcher.dispatch({ type: APP_INIT });
      await settle();
      expect(login.getPrimaryLoginInfo()).toBeUndefined();
      expect(signIns()).toEqual([]);
      expect(index.reads).toEqual([]);
      expect(plain.data.has(KEY)).toBe(false);
    },
  );

  it('starts without a record, dispatching nothing, when storage holds none', async () => {
    const { login } = start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    expect(login.getPrimaryLoginInfo()).toBeUndefined();
    // Nothing but the test's own action is recorded, so an empty restore sends no sign-in, not
    // even one without data.
    expect(actions.map((a) => a.type)).toEqual([APP_INIT]);
  });

  it('takes the plain copy when secure storage cannot be read, and keeps none in the clear', async () => {
    // The store catches the failed read and treats it as null, so the restore goes on to plain
    // storage instead of ending there.
    secure.failNext('getItem');
    plain.data.set(KEY, JSON.stringify(record('sub-old')));
    const { login } = start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    expect(plain.data.has(KEY)).toBe(false);
    expect(login.getPrimaryLoginInfo()?.sub).toBe('sub-old');
  });

  it('does not bring a stored record back after a sign-out that came first', async () => {
    secure.data.set(KEY, JSON.stringify(record()));
    const { login } = start();
    dispatcher.dispatch({ type: APP_INIT });
    // The restore noted generation 0 before its first wait. This sign-out raises it to 1, so when
    // the read comes back the numbers differ and the record found is dropped.
    dispatcher.dispatch({ type: SIGN_OUT });
    await settle();
    expect(login.getPrimaryLoginInfo()).toBeUndefined();
    expect(signIns()).toEqual([]);
  });
});

describe('LoginStore index, franchise and sign-out', () => {
  it('signs out: the record, the key and the index go, the chosen franchise stays, the service signs out globally', async () => {
    const { login } = start();
    dispatcher.dispatch({ type: COGNITO_SIGN_IN, data: record() });
    dispatcher.dispatch({
      type: USERTEAMINDEX,
      data: { userTeamIds: ['77'], userTeams: [{ name: 'A' }], isAdmin: true, userId: 9 },
    });
    dispatcher.dispatch({ type: SET_USER_TEAM, data: { teamId: '77' } });
    // Lets the write of the record finish first, so the missing key checked below is the result of
    // the removal and not of a write still under way.
    await settle();
    dispatcher.dispatch({ type: SIGN_OUT });
    await settle();
    expect(login.getPrimaryLoginInfo()).toBeUndefined();
    expect(login.getUserTeamIndex()).toBeUndefined();
    expect(login.getIsAdmin()).toBe(false);
    // SIGN_OUT clears the record and the index but leaves `userTeamId` alone.
    expect(login.getUserTeamId()).toBe('77');
    expect(secure.data.has(KEY)).toBe(false);
    expect(signOuts).toBe(1);
  });

  it('holds the chosen team id before it reads the team', () => {
    const { login } = start();
    dispatcher.dispatch({ type: SET_USER_TEAM, data: { teamId: 77 } });
    // If the store read the team before setting the id, this list would be `[undefined]`.
    expect(teamReads).toEqual([77]);
    expect(login.getUserTeamId()).toBe(77);
  });

  it('is no administrator before the index arrives, and holds the index whole', () => {
    const { login } = start();
    expect(login.getIsAdmin()).toBe(false);
    const index = {
      userTeamIds: ['77', '78'],
      userTeams: [{ name: 'A' }, { name: 'B' }],
      isAdmin: true,
      userId: 1001,
    };
    dispatcher.dispatch({ type: USERTEAMINDEX, data: index });
    // `toBe` asks for the very object that was dispatched, not an equal copy.
    expect(login.getUserTeamIndex()).toBe(index);
    expect(login.getIsAdmin()).toBe(true);
    expect(logs.text()).toContain('USERTEAMINDEX');
  });

  it('adds the user id of a team reply to the record in memory only', async () => {
    const { login } = start();
    // With nobody signed in there is no record to extend, so user id 5 is dropped and no partial
    // record appears.
    dispatcher.dispatch({ type: TEAM_INIT, data: { hasTeam: true, userId: 5 } });
    expect(login.getPrimaryLoginInfo()).toBeUndefined();
    dispatcher.dispatch({ type: COGNITO_SIGN_IN, data: record() });
    dispatcher.dispatch({ type: TEAM_INIT, data: { hasTeam: true, userId: 1001 } });
    await settle();
    expect(login.getPrimaryLoginInfo()?.userId).toBe(1001);
    // Signs in again with a record that now has a `userId`. This forces a new write, since
    // TEAM_INIT changes memory alone; without it the last check would look at text written before
    // the id was known.
    dispatcher.dispatch({ type: COGNITO_SIGN_IN, data: login.getPrimaryLoginInfo() });
    await settle();
    expect(JSON.parse(secure.data.get(KEY)!)).not.toHaveProperty('userId');
  });

  it('never writes a token to a log line', async () => {
    secure.data.set(KEY, JSON.stringify(record('sub-1', 'SECRET.ID.TOKEN')));
    start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    dispatcher.dispatch({ type: SIGN_OUT });
    await settle();
    // The stored record holds both texts, one as `jwt` and one as the access token, so the search
    // spans the restore, the sign-in it dispatches and the sign-out.
    expect(logs.text()).not.toMatch(/SECRET\.ID\.TOKEN|ACCESS\.TOKEN\.TEXT/);
  });
});
