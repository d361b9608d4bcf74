/**
 * @jest-environment node
 */
import { CARD_FACE_PLAYS } from '../../fixtures/franchise/cardFaceCases';
import { buildPlays } from '../../fixtures/franchise/plays';
import { Random } from '../../domain/random';
import { loadAssetRoutes } from '../AssetRegistry';

/**
 * One registry, loaded from the real route modules, serves every case here, so each address passes
 * through the same prefix matching as a live lookup.
 */
const registry = loadAssetRoutes();

/** The pixel width of a PNG, from its header; undefined when it is no PNG. */
async function pngWidth(path: string): Promise<number | undefined> {
  const found = await registry.find(path);
  if (!found || found.contentType !== 'image/png') return undefined;
  // An asset body may also be a string, so it is turned into bytes before the header is read.
  const body = Buffer.isBuffer(found.body) ? found.body : Buffer.from(found.body);
  // Bytes 1 to 3 of a PNG spell its name. The width is the big-endian 32-bit number at offset 16,
  // after the 8-byte signature and the length and type of the first chunk.
  return body.subarray(1, 4).toString() === 'PNG' ? body.readUInt32BE(16) : undefined;
}

it('draws the art of every fixture play under its three-digit name', async () => {
  const ids = [...buildPlays(new Random(4242)), ...CARD_FACE_PLAYS].map((p) => p.playId);
  // This keeps the loop below from passing on an empty or shrunken list, and covers ids of one,
  // two and three digits.
  expect(ids).toEqual(expect.arrayContaining(['1', '24', '90', '105']));
  for (const id of ids) {
    // Play "7" is asked for as "007.png". The id sits in both arrays so that a failure names the
    // play.
    expect([id, await pngWidth(`card/play/plays/${id.padStart(3, '0')}.png`)]).toEqual([id, 272]);
  }
}, 60_000);

it.each([
  'card/play/plays/7.png',
  'card/play/plays/0007.png',
  'card/play/plays/999.png',
  'card/play/plays/../007.png',
  'icon/medals/medals5x/stars-1.png',
  'icon/medals/medals1x/stars-7.png',
  'icon/medals/medals1x/team/skill-5.png',
  'icon/medals/medals1x/team/medal-SEA.png',
  'icon/medals/medals1x/pos/medal-g.png',
  'icon/medals/medals1x/general/empty.png',
  'icon/medals/medals2x/../team/empty.png',
])('has nothing at %s', async (path) => {
  expect(await registry.find(path)).toBeUndefined();
});

it.each([
  ['1x', 64],
  ['2x', 128],
  ['3x', 256],
  ['4x', 512],
])(
  'draws the %s medal set %s pixels wide, its stars at half that',
  async (set, px) => {
    for (const path of [
      'team/empty.png',
      'pos/skill-8.png',
      'player/skill-26.png',
      'team/medal-CHI.png',
      'pos/medal-sf.png',
    ]) {
      expect([path, await pngWidth(`icon/medals/medals${set}/${path}`)]).toEqual([path, px]);
    }
    // The 1x set is 64 pixels wide, so its stars must be 32.
    expect(await pngWidth(`icon/medals/medals${set}/stars-0.png`)).toBe(px / 2);
  },
  60_000,
);

it('draws every ribbon number of the three kinds, every team face and every star level', async () => {
  // The numbers have gaps: 5, for one, is missing here and its ribbon is among the addresses that
  // must find nothing.
  const ribbons = [1, 2, 3, 4, 6, 7, 8, 10, 11, 13, 16, 17, 19, 22, 26];
  for (const kind of ['team', 'pos', 'player']) {
    for (const n of ribbons) expect(await pngWidth(`icon/medals/medals1x/${kind}/skill-${n}.png`)).toBe(64);
  }
  for (const code of ['ATL', 'BKN', 'CHH', 'NOP', 'PHO', 'WAS']) {
    expect(await pngWidth(`icon/medals/medals1x/team/medal-${code}.png`)).toBe(64);
  }
  // Levels 0 to 6 make seven pictures; level 7 must find nothing, as checked above.
  for (let level = 0; level <= 6; level++)
    expect(await pngWidth(`icon/medals/medals1x/stars-${level}.png`)).toBe(32);
}, 60_000);
