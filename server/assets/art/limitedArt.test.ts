/**
 * @jest-environment node
 */
import { loadAssetRoutes } from '../AssetRegistry';

const registry = loadAssetRoutes();

/**
 * Joins the declared content type with the format read from the first bytes, so a JPEG sent under
 * a PNG type, or raw SVG text under either, fails the comparison.
 */
async function kind(path: string): Promise<string | undefined> {
  const found = await registry.find(path);
  if (!found) return undefined;
  const body = Buffer.isBuffer(found.body) ? found.body : Buffer.from(found.body);
  const png = body.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const jpeg = body.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));
  return `${found.contentType} ${png ? 'png' : jpeg ? 'jpeg' : 'other'}`;
}

it.each([
  ['limited/101/panel-bg.jpg', 'image/jpeg jpeg'],
  ['limited/101/panel-1.png', 'image/png png'],
  ['limited/7/background.jpg', 'image/jpeg jpeg'],
  ['limited/0/logo.png', 'image/png png'],
  ['limited/101/pack-2.png', 'image/png png'],
])(
  'serves %s as %s',
  async (path, expected) => {
    expect(await kind(path)).toBe(expected);
  },
  30_000,
);

it.each([
  'limited/1000/logo.png',
  'limited/01/logo.png',
  'limited/x/panel-bg.jpg',
  'limited/101/panel-2.png',
])('has no %s', async (path) => {
  // Series 0 has a logo, yet "01" must not find one: a leading zero is no second address for a
  // series here, and four digits are too many.
  expect(await registry.find(path)).toBeUndefined();
});
