/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { httpFetch as fetch } from '../../testing/http';
import { deviceUpdates } from './device';

let server: ServerHandle;

// Device records are held per server state, so a new server for each test starts with an empty
// map. Port 0 lets the system choose a free port.
beforeEach(async () => {
  server = await startServer({ port: 0, testMode: true });
});

afterEach(() => server.close());

const info = JSON.stringify({ manufacturer: 'Acme', model: 'Court 7' });

/**
 * Adds no sub, token or team to the query: the route is registered with `auth: false` and must
 * answer without them.
 */
function post(query: string) {
  return fetch(`${server.gameUrl}process/device!update?${query}`, { method: 'POST' });
}

describe('process/device!update', () => {
  it('takes a record without any identity and keeps its fields in the order sent', async () => {
    const res = await post(
      `type=android&deviceId=d-1&info=${encodeURIComponent(info)}&userId=1001&messageKey=hw-9`,
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ result: true });
    const [record] = deviceUpdates(server.state).get('d-1') ?? [];
    // Arrays compare by position, so a changed field order fails here. `info` is still the JSON
    // text at this point, only percent-decoded.
    expect(record.fields).toEqual([
      ['type', 'android'],
      ['deviceId', 'd-1'],
      ['info', info],
      ['userId', '1001'],
      ['messageKey', 'hw-9'],
    ]);
    expect(record.info).toEqual({ manufacturer: 'Acme', model: 'Court 7' });
    expect(record.claimedUserId).toBe('1001');
  });

  it('keeps every update of a device', async () => {
    await post('type=android&deviceId=d-2');
    await post('type=android&deviceId=d-2&userId=7');
    // The first update named no user, so its claim stays undefined; the second is appended after
    // it, not put in its place.
    expect(
      deviceUpdates(server.state)
        .get('d-2')
        ?.map((r) => r.claimedUserId),
    ).toEqual([undefined, '7']);
  });

  // Either field missing is enough for a refusal; the empty query lacks both.
  it.each([['type=android'], ['deviceId=d-3'], ['']])('answers result false to "%s"', async (query) => {
    expect(await (await post(query)).json()).toEqual({ result: false });
  });

  it('is in the request log with its decoded fields', async () => {
    await post(`type=android&deviceId=d-4&info=${encodeURIComponent(info)}`);
    const entry = await server.requestLog.waitFor((e) => e.path === 'process/device!update');
    expect(entry.query.info).toBe(info);
  });
});
