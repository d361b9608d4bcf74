/**
 * @jest-environment node
 */
import { loadAssetRoutes } from '../AssetRegistry';

const registry = loadAssetRoutes();
/**
 * Only the opening bytes of each format are compared, which is enough to tell the two apart and to
 * notice a body that is neither.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

async function kind(path: string) {
  const found = await registry.find(path);
  if (!found) return undefined;
  // The body may be a Buffer or a string, and this call accepts both.
  const body = Buffer.from(found.body);
  return [
    found.contentType,
    body.subarray(0, 3).equals(JPEG) ? 'jpeg' : body.subarray(0, 4).equals(PNG) ? 'png' : '?',
  ];
}

// The code XYZ is in no team index but still gets a card, and "012" is accepted beside "12".
// Levels 0 and 999 are the ends of the range.
it.each([
  ['card/player/limited/12/team-BOS.jpg', ['image/jpeg', 'jpeg']],
  ['card/player/limited/0/team-XYZ.jpg', ['image/jpeg', 'jpeg']],
  ['card/player/limited/999/team-SEA.jpg', ['image/jpeg', 'jpeg']],
  ['card/player/limited/012/team-BOS.jpg', ['image/jpeg', 'jpeg']],
  ['icon/playerCollection/limited/100.png', ['image/png', 'png']],
  ['icon/playerCollection/limited/7.png', ['image/png', 'png']],
  ['player/backgroundLimited/7.jpg', ['image/jpeg', 'jpeg']],
])(
  'draws %s',
  async (path, reply) => {
    expect(await kind(path)).toEqual(reply);
  },
  20_000,
);

// Each address breaks one part of the pattern: the level's range or form, the three capitals of
// the code, the extension, or the depth of the path.
it.each([
  'card/player/limited/1000/team-BOS.jpg',
  'card/player/limited/-1/team-BOS.jpg',
  'card/player/limited/12/team-bos.jpg',
  'card/player/limited/12/team-BOST.jpg',
  'card/player/limited/12/team-BOS.png',
  'card/player/limited/12/../team-BOS.jpg',
  'card/player/limited/x/team-BOS.jpg',
  'icon/playerCollection/limited/1000.png',
  'icon/playerCollection/limited/7.jpg',
  'icon/playerCollection/limited/.png',
  'player/backgroundLimited/7.png',
  'player/backgroundLimited/7/x.jpg',
])('has nothing at %s', async (path) => {
  expect(await kind(path)).toBeUndefined();
});
