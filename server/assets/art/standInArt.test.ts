/**
 * @jest-environment node
 */
import { PNG as PNGReader } from 'pngjs';

import { startServer } from '../../app';
import { httpFetch } from '../../testing/http';
import { loadAssetRoutes } from '../AssetRegistry';

/**
 * A PNG file opens with these four bytes and a JPEG with the three below, so the tests can tell a
 * picture's real format apart from its declared content type.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

const registry = loadAssetRoutes();

/**
 * Asks the registry directly, without HTTP, and gives undefined when no route answers, which the
 * not-found cases below rely on.
 */
async function picture(path: string) {
  const found = await registry.find(path);
  if (!found) return undefined;
  const body = Buffer.isBuffer(found.body) ? found.body : Buffer.from(found.body);
  return {
    type: found.contentType,
    png: body.subarray(0, 4).equals(PNG),
    jpeg: body.subarray(0, 3).equals(JPEG),
  };
}

it.each([
  ['user/logo/user_logo_full_bear1_1.png', 1],
  ['user/logo/user_logo_full_fox1_5.png', 1],
  ['user/logo/user_logo_slice_train1_3.png', 1.6],
  ['user/logo/user_logo_slice_wolf1_4.png', 1.6],
])('draws %s as a picture %s times as wide as high, with something on it', async (address, ratio) => {
  const found = await registry.find(address);
  const png = PNGReader.sync.read(Buffer.isBuffer(found?.body) ? found.body : Buffer.from(found?.body ?? ''));
  // One digit of precision allows a difference under 0.05, so a slice may measure between 1.55 and
  // 1.65.
  expect(png.width / png.height).toBeCloseTo(ratio, 1);
  // Pixels are four bytes, RGBA, so every index with remainder 3 is an alpha value; partly
  // transparent pixels count too.
  const opaque = png.data.filter((_, i) => i % 4 === 3 && png.data[i] > 0).length;
  expect(opaque).toBeGreaterThan((png.width * png.height) / 10);
});

// The first and third names fit the route's pattern and fail on the variant count and the logo
// list; for bear1_6 the variant is 5, past the last one.
it.each([
  'user/logo/user_logo_full_bear1_6.png',
  'user/logo/user_logo_full_bear1_0.png',
  'user/logo/user_logo_full_unicorn1_1.png',
  'user/logo/user_logo_wide_bear1_1.png',
  'user/logo/../user_logo_full_bear1_1.png',
])('has no logo at %s', async (address) => {
  expect(await picture(address)).toBeUndefined();
});

it.each([
  ['event/events/7/key.jpg', 'image/jpeg'],
  ['event/events/7/pack.png', 'image/png'],
  ['event/events/12/panel.jpg', 'image/jpeg'],
  ['event/events/12/background.jpg', 'image/jpeg'],
  ['limited/4/card-pack-2.jpg', 'image/jpeg'],
  ['limited/2/pack-3.png', 'image/png'],
  ['limited/0/pack-1.png', 'image/png'],
  ['card/packRemoteAllStars.png', 'image/png'],
])('draws %s', async (address, type) => {
  const found = await picture(address);
  expect(found?.type).toBe(type);
  expect(type === 'image/png' ? found?.png : found?.jpeg).toBe(true);
});

// Contest ids start at 1, though series 0 is valid above; packs stop at 3, and store cards are
// JPEG only.
it.each([
  'event/events/0/key.jpg',
  'event/events/7/logo.png',
  'limited/4/pack-4.png',
  'limited/4/card-pack-1.png',
  'card/packRemote/x.png',
])('has nothing at %s', async (address) => {
  expect(await picture(address)).toBeUndefined();
});

it('serves the logo of a jersey over HTTP under the remote-art base', async () => {
  // Port 0 lets the system pick a free port, so the request must use server.url.
  const server = await startServer({ port: 0, precompress: false });
  try {
    const res = await httpFetch(`${server.url}/assets/user/logo/user_logo_full_lion1_3.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  } finally {
    // Runs even when an expectation fails, so no listener stays open.
    await server.close();
  }
});
