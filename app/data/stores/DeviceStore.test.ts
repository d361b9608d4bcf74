/*
 * Runs the device store through whole app sessions: first start, later start, team replies, server
 * confirmations and sign-out. Actions go in through a dispatcher, the fakes stand for storage,
 * device and push service, and the results are read from `sent`, from the stored JSON and from the
 * getter. Loading and storing are asynchronous, so a test has to settle before it looks at their
 * outcome. The last group swaps the recording `register` for the real client and checks the
 * request that goes out.
 */
import { FakeDeviceInfoSource } from '../../platform/DeviceInfoSource.fake';
import { FakeKeyValue } from '../../platform/KeyValue.fake';
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { FakePushService } from '../../platform/PushService.fake';
import { AppDispatcher, Dispatcher } from '../AppDispatcher';
import { getBaseURL, settleRequests } from '../api/frame';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants } from '../constants/GameConstants';
import { LoginConstants } from '../constants/LoginConstants';
import type { DeviceInfo, DeviceRegisterAction } from '../DeviceApi';
import { setUpHarness } from '../testing/harness';
import { DeviceStoreClass } from './DeviceStore';

const KEY = 'KEY_DEVICEINFO';
const { APP_INIT } = AppConstants.ActionTypes;
const { USERTEAMINDEX, TEAM_INIT, DEVICE_REGISTER } = GameConstants.ActionTypes;
const { SIGN_OUT } = LoginConstants.ActionTypes;

let storage: FakeKeyValue;
let device: FakeDeviceInfoSource;
let push: FakePushService;
let sent: DeviceInfo[];
let dispatcher: Dispatcher;
let logs: CapturedLog;

/**
 * The store builds `info` as a string, so these keys must stand in the same order as in its
 * load(); another order would make every comparison with `fresh` fail.
 */
const INFO = JSON.stringify({
  manufacturer: 'Acme',
  model: 'Court 7',
  systemName: 'Android',
  systemVersion: '14',
  bundleId: 'com.hoopwright.client',
  version: 'Android14',
});
const fresh: DeviceInfo = { type: 'android', deviceId: 'a1b2c3d4e5f60718', info: INFO };

/**
 * Makes a new store on a new dispatcher but uses the current `storage`, so a record put there
 * beforehand looks like one left by an earlier start. `sent` collects each record in place of a
 * server call.
 */
function start() {
  dispatcher = new Dispatcher();
  return new DeviceStoreClass(dispatcher, { storage, device, push, register: (info) => sent.push(info) });
}

/**
 * One load is a chain: the storage read, then the device reads, then the write and the send. Each
 * step becomes possible only after the one before, so storage and promise callbacks are drained in
 * turn, three rounds with five microtask turns each.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await storage.settle();
    for (let j = 0; j < 5; j += 1) await Promise.resolve();
  }
}

/**
 * Gives null when nothing is stored under the key, because the text 'null' is parsed instead.
 */
const stored = () => JSON.parse(storage.data.get(KEY) ?? 'null');
/**
 * Plays the server's answer to one send. `of` is the record that send carried; the store compares
 * it with the one it holds now.
 */
const confirm = (answer: unknown, of?: DeviceInfo) =>
  dispatcher.dispatch({ type: DEVICE_REGISTER, data: answer, sent: of } as DeviceRegisterAction);

beforeEach(() => {
  storage = new FakeKeyValue();
  device = new FakeDeviceInfoSource();
  push = new FakePushService();
  sent = [];
  logs = captureLog();
});
afterEach(() => logs.restore());

describe('DeviceStore', () => {
  it('gathers, stores unregistered and sends once at the first start; a confirmation stores it registered', async () => {
    const store = start();
    dispatcher.dispatch({ type: APP_INIT });
    // The second start arrives while the first load is still running and is ignored by the
    // `loading` flag; without it the record would go out twice.
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    expect(sent).toEqual([fresh]);
    // toEqual does not look at key order, so the order is checked separately. It matters because
    // the store compares records by their JSON text.
    expect(Object.keys(sent[0])).toEqual(['type', 'deviceId', 'info']);
    expect(stored()).toEqual({ deviceInfo: fresh, registered: false });
    confirm({ result: true }, sent[0]);
    await settle();
    expect(stored()).toEqual({ deviceInfo: fresh, registered: true });
    expect(store.getDeviceInfo()).toEqual(fresh);
  });

  it('sends nothing at a later start with a registered record', async () => {
    storage.data.set(KEY, JSON.stringify({ deviceInfo: fresh, registered: true }));
    start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    expect(sent).toEqual([]);
  });

  it('sends an unregistered stored record again at the next start', async () => {
    storage.data.set(KEY, JSON.stringify({ deviceInfo: fresh, registered: false }));
    start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    expect(sent).toEqual([fresh]);
    // No device read took place, so the record that was sent came from storage and was not
    // gathered again.
    expect(device.infoReads).toBe(0);
  });

  it('adds the user id and then the push hardware id, sending each time with the fields in the order they came', async () => {
    const store = start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    // The user id is added and sent at once, within this dispatch. The hardware id is asked for in
    // the same step but stays pending until the fake answers below, which gives the third send.
    dispatcher.dispatch({ type: USERTEAMINDEX, data: { userTeamIds: [], userId: 1001 } });
    expect(logs.text()).toContain('DeviceStore.onTeamInit - PWHWID not registered, registering');
    push.answerHardwareId('HW-42');
    await settle();
    expect(sent.map((s) => Object.keys(s))).toEqual([
      ['type', 'deviceId', 'info'],
      ['type', 'deviceId', 'info', 'userId'],
      ['type', 'deviceId', 'info', 'userId', 'messageKey', '_devicePWHWIDRegistered'],
    ]);
    expect(sent[2]).toEqual({ ...fresh, userId: 1001, messageKey: 'HW-42', _devicePWHWIDRegistered: true });
    expect(store.getDeviceInfo()).toEqual(sent[2]);

    // Both the user id and the hardware id are already held, so this reply changes nothing: still
    // three sends and one hardware id request.
    dispatcher.dispatch({ type: TEAM_INIT, data: { hasTeam: true, userId: 1001 } });
    await settle();
    expect(sent).toHaveLength(3);
    expect(push.hardwareIdRequests).toBe(1);
  });

  it('marks registered only the record the confirmation answers', async () => {
    start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    dispatcher.dispatch({ type: TEAM_INIT, data: { userId: 7 } });
    // `first` was sent before user id 7 was known and `withUser` after it. The held record now
    // equals only the second, so the answer to the first is passed over.
    const [first, withUser] = sent;
    confirm({ result: true }, first);
    await settle();
    expect(stored().registered).toBe(false);
    confirm({ result: true }, withUser);
    await settle();
    expect(stored()).toEqual({ deviceInfo: { ...fresh, userId: 7 }, registered: true });
  });

  // Any object whose `result` is not exactly true counts as a refusal, so an empty object is
  // treated like an explicit false.
  it.each([
    ['false', { result: false }],
    ['missing', {}],
  ])('warns and keeps the record unregistered when result is %s', async (_what, answer) => {
    start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    confirm(answer, sent[0]);
    await settle();
    expect(logs.text()).toContain('DeviceStore._register, server returned result false on registration.');
    expect(stored().registered).toBe(false);
  });

  it('takes a reply of null as a confirmation, and a user id the server names', async () => {
    start();
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    // Null is not a record, so the check on `result` is skipped and the held record is stored as
    // registered.
    confirm(null, sent[0]);
    await settle();
    expect(stored().registered).toBe(true);
    // The held record has no user id yet, so the one in the answer is taken over and stored with
    // it.
    confirm({ result: true, userId: 55 }, stored().deviceInfo);
    await settle();
    expect(stored().deviceInfo.userId).toBe(55);
  });

  it('completes nothing for a team reply that comes while the record is still being read', async () => {
    storage.data.set(KEY, JSON.stringify({ deviceInfo: fresh, registered: true }));
    start();
    dispatcher.dispatch({ type: APP_INIT });
    // The load has not finished, so there is no record to add the id to; the store returns before
    // it reaches the push service as well.
    dispatcher.dispatch({ type: USERTEAMINDEX, data: { userId: 3 } });
    await settle();
    expect(sent).toEqual([]);
    expect(push.hardwareIdRequests).toBe(0);
    // The same reply now finds a loaded record, and the send happens inside the dispatch, so no
    // settling is needed before the check.
    dispatcher.dispatch({ type: USERTEAMINDEX, data: { userId: 3 } });
    expect(sent).toEqual([{ ...fresh, userId: 3 }]);
  });

  it('gathers a fresh record on sign-out, without user id or push id, and sends it', async () => {
    storage.data.set(
      KEY,
      JSON.stringify({
        deviceInfo: { ...fresh, userId: 9, messageKey: 'HW', _devicePWHWIDRegistered: true },
        registered: true,
      }),
    );
    const store = start();
    const heard = jest.fn();
    store.addListener(heard);
    dispatcher.dispatch({ type: APP_INIT });
    await settle();
    dispatcher.dispatch({ type: SIGN_OUT });
    // The change is emitted within the sign-out dispatch, before the new record exists; listeners
    // therefore find undefined until the gathering is done.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getDeviceInfo()).toBeUndefined();
    await settle();
    expect(store.getDeviceInfo()).toEqual(fresh);
    // The old record was registered and caused no send at the start, so this single send belongs
    // to the record gathered after sign-out.
    expect(sent).toEqual([fresh]);
    expect(stored()).toEqual({ deviceInfo: fresh, registered: false });
  });
});

describe('DeviceStore with the game server client', () => {
  it('posts the record without identity and stores the confirmation', async () => {
    const h = setUpHarness();
    h.http.on('process/device!update', { body: { result: true } });
    // No `register` is passed, so the store falls back to DeviceActions. It listens on the shared
    // AppDispatcher, where the server's reply is dispatched.
    const store = h.track(new DeviceStoreClass(AppDispatcher, { storage, device, push }));
    AppDispatcher.dispatch({ type: APP_INIT });
    // The waits follow the path of the data: gather and send, the HTTP exchange, the handling of
    // the reply, and last the write of the confirmed record.
    await settle();
    await h.http.settled();
    await settleRequests();
    await settle();
    const [url] = h.http.urls();
    expect(url).toBe(
      `${getBaseURL()}process/device!update?type=android&deviceId=a1b2c3d4e5f60718&info=${encodeURIComponent(INFO)}`,
    );
    expect(url).toContain('info=%7B%22manufacturer%22%3A%22Acme%22%2C');
    expect(url).not.toContain('sub=');
    // The fields travel in the query string, so the POST has no body.
    expect(h.http.requests[0]).toEqual(expect.objectContaining({ method: 'POST', body: undefined }));
    expect(stored()).toEqual({ deviceInfo: fresh, registered: true });
    expect(store.getDeviceInfo()).toEqual(fresh);
    h.restore();
  });
});
