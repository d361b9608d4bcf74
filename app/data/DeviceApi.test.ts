import { getBaseURL, settleRequests } from './api/frame';
import { GameConstants } from './constants/GameConstants';
import { DEVICE_ERROR_TEXT, DeviceApi, type DeviceInfo } from './DeviceApi';
import { DeviceActions } from './actions/DeviceActions';
import { setUpHarness, type Harness } from './testing/harness';

const record: DeviceInfo = {
  type: 'android',
  deviceId: 'dev 1&2',
  info: JSON.stringify({ manufacturer: 'Acme', model: 'Court "7"' }),
  userId: 1001,
};

let h: Harness;
afterEach(() => h.restore());

async function settle() {
  await h.http.settled();
  await settleRequests();
}

const of = (type: string) => h.actions.filter((a) => a.type === type);

describe('DeviceApi.updateDevice', () => {
  it('posts each field percent-encoded in its order, without identity, and dispatches the parsed answer', async () => {
    h = setUpHarness();
    h.http.on('process/device!update', { body: { result: true, userId: 1001 } });
    DeviceActions.registerWithServer(record);
    await settle();
    expect(h.http.urls()).toEqual([
      `${getBaseURL()}process/device!update?type=android&deviceId=dev%201%262&info=%7B%22manufacturer%22%3A%22Acme%22%2C%22model%22%3A%22Court%20%5C%227%5C%22%22%7D&userId=1001`,
    ]);
    expect(h.http.requests[0].method).toBe('POST');
    expect(of(GameConstants.ActionTypes.DEVICE_REGISTER)).toEqual([
      { type: 'DEVICE_REGISTER', data: { result: true, userId: 1001 }, sent: record },
    ]);
  });

  it('takes any parseable body as the answer, whatever the status', async () => {
    h = setUpHarness();
    h.http.on('process/device!update', { status: 500, body: 'null' });
    await DeviceApi.updateDevice(record);
    expect(of('DEVICE_REGISTER')).toEqual([{ type: 'DEVICE_REGISTER', data: null, sent: record }]);
  });

  it('raises one alert and posts no exception log when the server is unreachable', async () => {
    h = setUpHarness();
    h.http.on('process/device!update', { fail: true });
    await DeviceApi.updateDevice(record);
    await settle();
    expect(of('ERROR_SHOW')).toEqual([
      { type: 'ERROR_SHOW', data: { error: expect.any(Error), message: DEVICE_ERROR_TEXT } },
    ]);
    expect(DEVICE_ERROR_TEXT).toBe(
      'Unable to update device with our server.\n\nIf you repeatedly see this error, please contact support.',
    );
    expect(of('DEVICE_REGISTER')).toEqual([]);
    expect(h.http.urls().filter((u) => u.includes('exception!log'))).toEqual([]);
  });

  it('raises the alert and logs the failure for a body that is not JSON', async () => {
    h = setUpHarness();
    h.http.on('process/device!update', { body: '<html>oops</html>' });
    await DeviceApi.updateDevice(record);
    await settle();
    expect(of('ERROR_SHOW')).toHaveLength(1);
    const log = h.http.urls().filter((u) => u.includes('exception!log'));
    expect(log).toHaveLength(1);
    expect(log[0]).toContain(`&className=${encodeURIComponent('DeviceApi.updateDevice -')}`);
    expect(decodeURIComponent(log[0].split('&message=')[1])).toMatch(
      /^Error updating device to our backend\.\n/,
    );
  });

  it('posts nothing to the exception log while nobody is signed in', async () => {
    h = setUpHarness(false);
    h.http.on('process/device!update', { body: 'not json' });
    await DeviceApi.updateDevice(record);
    await settle();
    expect(of('ERROR_SHOW')).toHaveLength(1);
    expect(h.http.urls()).toHaveLength(1);
  });
});
