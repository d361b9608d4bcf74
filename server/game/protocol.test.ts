/**
 * @jest-environment node
 *
 * The client and the game server speak one vocabulary: the server answers every route key and
 * nothing else, and every path the client's operations are built on is one the server answers.
 * The typecheck holds the literals on both sides to the keys; this holds the keys to what the
 * server really registers and the client really builds.
 */
import { isRouteKey, ROUTE_KEYS } from '../../common/protocol';
import { loadGameRoutes } from './GameRouter';

const answered = loadGameRoutes().paths();

/** The paths the client's operation modules build as they load, each recorded as it is built. */
function clientPaths(): string[] {
  const built: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('../../app/data/api/baseURL', () => {
      const actual: typeof import('../../app/data/api/baseURL') = jest.requireActual(
        '../../app/data/api/baseURL',
      );
      return {
        ...actual,
        pathURL: (path: Parameters<typeof actual.pathURL>[0]) => {
          built.push(path);
          return actual.pathURL(path);
        },
      };
    });
    require('../../app/data/GameServerApi');
    const {
      DEVICE_UPDATE_PATH,
    }: typeof import('../../app/data/DeviceApi') = require('../../app/data/DeviceApi');
    built.push(DEVICE_UPDATE_PATH);
  });
  return built;
}

it('adds routes only under route keys', () => {
  expect(answered.filter((path) => !isRouteKey(path))).toEqual([]);
});

it('answers every route key', () => {
  expect(ROUTE_KEYS.filter((key) => !answered.includes(key))).toEqual([]);
});

describe('the client', () => {
  const built = clientPaths();

  it('builds its operations only on paths the server answers', () => {
    expect(built.length).toBeGreaterThan(0);
    expect(built.filter((path) => !answered.includes(path))).toEqual([]);
  });

  // The sandbox store's paths are built per call, from the operation the store sends.
  it('sends every route key outside the sandbox store', () => {
    const unsent = ROUTE_KEYS.filter((key) => !key.startsWith('sandbox/billing!') && !built.includes(key));
    expect(unsent).toEqual([]);
  });
});
