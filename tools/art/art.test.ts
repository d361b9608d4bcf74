/*
 * Checks the art tool from manifest to packaged file. The first group compares the real manifests
 * with the picture folder and its tables on disk, so it fails when either changed without a
 * regeneration. The groups on table sources and manifest entries feed small made-up lists or
 * temporary manifests to the catalog functions and pin their exact text, order and error messages.
 * The last group draws one small SVG, shared by its tests, to check repeatable bytes, the render
 * cache's matching rule and the fonts.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Images } from '../../app/img';
import { TEAM_LEVEL_THRESHOLDS, teamLevelTierProps } from '../../app/ui/theme/LevelTiers';
import { RenderCache } from './cache';
import { IMG_DIR, INDEX_FILE, entriesOf, loadPictures, tableFile, tableFiles, tablePaths } from './catalog';
import { pathProblem } from './lib/entry';
import { TIERS, TierPalettes } from './lib/palette';
import { drawSvg } from './lib/svg';
import { label } from './lib/text';
import { renderPicture } from './render';

describe('packaged pictures', () => {
  // Loaded while the tests are being collected, so a manifest that `loadPictures` refuses stops
  // this group before a single test runs.
  const pictures = loadPictures();
  const keys = Object.keys(Images);

  it('lists every manifest picture in the index', () => {
    const missing = pictures.map((p) => p.path).filter((p) => !keys.includes(p));
    expect(missing).toEqual([]);
  });

  // The opposite direction to the test above: together they make the index keys and the manifest
  // paths the same set.
  it('has a file for every index entry, and the index names nothing else', () => {
    const listed = new Set(pictures.map((p) => p.path));
    expect(keys.filter((k) => !fs.existsSync(path.join(IMG_DIR, k)))).toEqual([]);
    expect(keys.filter((k) => !listed.has(k))).toEqual([]);
  });

  it('keeps the index and the folder tables as the generator writes them', () => {
    const want = tableFiles(pictures.map((p) => p.path));
    expect(want.has(INDEX_FILE)).toBe(true);
    // Comparing pairs instead of bare text puts the table's path into the failure message.
    for (const [rel, text] of want)
      expect([rel, fs.readFileSync(path.join(IMG_DIR, rel), 'utf8')]).toEqual([rel, text]);
  });

  it('gives each folder table its own pictures under the same keys as the index', () => {
    const folder = require(path.join(IMG_DIR, tableFile('icon/badge'))) as {
      Images: Record<string, unknown>;
    };
    // Keeps direct children only: "icon/badge/alert.png" leaves "alert.png" and stays, while a
    // picture one folder deeper still has a slash and belongs to another table. The array
    // comparison below is ordered, so the folder table must also follow the index's order.
    const own = keys.filter(
      (k) => k.startsWith('icon/badge/') && !k.slice('icon/badge/'.length).includes('/'),
    );
    expect(Object.keys(folder.Images)).toEqual(own);
    for (const k of own) expect(folder.Images[k]).toBe((Images as Record<string, unknown>)[k]);
  });

  it.each([
    'league/background-1.jpg',
    'league/module-8.png',
    'league/challenge-3-inc.png',
    'icon/level/fade/tier-6.png',
    'branding/start.jpg',
    'branding/logo.png',
  ])('packages %s for the theme and the shell', (p) => {
    expect(keys).toContain(p);
  });
});

describe('tier colours', () => {
  it.each(TIERS.map((t) => [t]))('draws tier %i in the palette the screens use', (tier) => {
    // Thresholds are indexed from zero, so tier 1 is looked up with the first threshold.
    expect(TierPalettes[tier]).toEqual(teamLevelTierProps(TEAM_LEVEL_THRESHOLDS[tier - 1]).palette);
  });
});

describe('table sources', () => {
  it('sorts paths by code unit whatever order the manifests give', () => {
    // "Z" (code unit 90) sorts before "a" (97); a locale-aware sort would usually put "a.png"
    // first and make the tables depend on the machine.
    const a = tableFiles(['b/x.png', 'a/Z.png', 'a/a.png']);
    expect(a).toEqual(tableFiles(['a/a.png', 'b/x.png', 'a/Z.png']));
    // Jest compares Maps without regard to insertion order, so the key order needs this check of
    // its own.
    expect([...a.keys()]).toEqual(['tables/a.ts', 'tables/b.ts', INDEX_FILE]);
    expect(tablePaths(a.values())).toEqual(['a/Z.png', 'a/a.png', 'b/x.png']);
  });

  it("writes a static require per picture in its folder's table, and the index spreads every table", () => {
    const files = tableFiles(['league/module-1.png', 'close.png', 'icon/badge/alert.png']);
    expect(files.get('tables/league.ts')).toContain(
      `  'league/module-1.png': require('../league/module-1.png'),\n`,
    );
    expect(files.get('tables/_top.ts')).toContain(`  'close.png': require('../close.png'),\n`);
    expect(files.get('tables/icon.badge.ts')).toContain(
      `  'icon/badge/alert.png': require('../icon/badge/alert.png'),\n`,
    );
    const index = files.get(INDEX_FILE) as string;
    expect(index).toContain(`import { Images as iconBadge } from './tables/icon.badge';\n`);
    // The input began with league, yet the top-level table comes first and the folders follow in
    // sorted order.
    expect(index).toContain('  ...top,\n  ...iconBadge,\n  ...league,\n');
    expect(index).not.toContain('require(');
  });

  it('refuses two folders that would share a table', () => {
    // Slashes become dots in a table's name, so both folders would claim "tables/a.b.ts" and one
    // would overwrite the other.
    expect(() => tableFiles(['a.b/x.png', 'a/b/y.png'])).toThrow('picture folder "a/b" gives the same table');
  });
});

describe('manifest entries', () => {
  it.each([
    ['league/background-1.jpg', undefined],
    ['icon/teamToken/Null.png', undefined],
    ['icon/x.webp', 'must end in .png or .jpg'],
    ['../outside.png', 'must be relative, made of letters, digits, "_", "-" and "."'],
    ['/abs.png', 'must be relative, made of letters, digits, "_", "-" and "."'],
    ['a//b.png', 'must be relative, made of letters, digits, "_", "-" and "."'],
    ['a b.png', 'must be relative, made of letters, digits, "_", "-" and "."'],
  ])('path %s → %s', (p, problem) => {
    // `undefined` means the path is accepted; capitals are allowed, as "Null.png" shows.
    expect(pathProblem(p)).toBe(problem);
  });

  it('takes the default export and named lists once each, and refuses other lists', () => {
    const list = [{ path: 'a.png', svg: '<svg width="1" height="1"/>' }];
    // The same array under two export names counts once, and the non-list `__esModule` flag is
    // passed over.
    expect(entriesOf({ __esModule: true, default: list, same: list }, 'm.ts')).toHaveLength(1);
    expect(() => entriesOf({ default: [1, 2] }, 'm.ts')).toThrow('m.ts: export "default" is a list');
  });

  describe('with manifests of their own', () => {
    let dir: string;
    const write = (file: string, entries: Array<{ path: string; svg: string }>) =>
      fs.writeFileSync(path.join(dir, file), `module.exports = { default: ${JSON.stringify(entries)} };\n`);
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';

    beforeEach(() => {
      // A new folder for each test, since both write an "a.ts" and must not see each other's
      // entries.
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'art-manifests-'));
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    it('reads files in name order and skips tests and sub-folders', () => {
      // Written before "a.ts", so the expected order can only come from sorting names.
      write('b.ts', [{ path: 'b.png', svg }]);
      write('a.ts', [{ path: 'a.jpg', svg }]);
      write('a.test.ts', [{ path: 'nope.png', svg }]);
      fs.mkdirSync(path.join(dir, 'helpers'));
      write('helpers/c.ts', [{ path: 'c.png', svg }]);
      const got = loadPictures(dir);
      expect(got.map((p) => [p.path, p.format, p.width, p.source])).toEqual([
        ['a.jpg', 'jpg', 4, 'a.ts'],
        ['b.png', 'png', 4, 'b.ts'],
      ]);
    });

    it('names every duplicate, case twin, bad path and bad document at once', () => {
      write('a.ts', [
        { path: 'x/one.png', svg },
        { path: 'x/two.png', svg: '<g/>' },
      ]);
      // Replacing the quoted "4" changes width and height together. At 1x1 the case twin is still
      // a legal size, so it is reported for its name alone; 4096 is over the 2048 limit.
      write('b.ts', [
        { path: 'x/one.png', svg },
        { path: 'x/ONE.png', svg: svg.replace(/"4"/g, '"1"') },
        { path: 'x/big.png', svg: svg.replace(/"4"/g, '"4096"') },
        { path: 'x/bad.gif', svg },
      ]);
      // One joined string checks that problems come in file order, then entry order, with none in
      // between.
      expect(() => loadPictures(dir)).toThrow(
        [
          'Art manifests have problems:',
          '  a.ts: "x/two.png" has no SVG document with a width and height',
          '  b.ts: "x/one.png" is also listed in a.ts',
          '  b.ts: "x/ONE.png" differs only in case from "x/one.png"',
          '  b.ts: "x/big.png" is 4096x4096; sides must be 1 to 2048',
          '  b.ts: "x/bad.gif" must end in .png or .jpg',
        ].join('\n'),
      );
    });
  });
});

describe('rendering', () => {
  const svg = drawSvg(96, 40, (s) => {
    s.add(`<rect width="96" height="40" fill="#0949d9"/>`);
    s.add(label(s, 'HOOP 23', { x: 48, y: 30, size: 26, family: 'Teko', weight: 700 }));
  });

  it.each([
    ['png', [0x89, 0x50, 0x4e, 0x47]],
    ['jpg', [0xff, 0xd8, 0xff]],
  ] as const)('gives the same %s bytes on every run', (format, magic) => {
    const a = renderPicture({ svg, format, quality: 80 });
    const b = renderPicture({ svg, format, quality: 80 });
    // The leading bytes are the PNG and JPEG signatures, which proves that `format` picks the
    // encoder.
    expect([...a.subarray(0, magic.length)]).toEqual(magic);
    expect(a.equals(b)).toBe(true);
  });

  it('skips a picture only when its file holds the render remembered for that exact SVG', () => {
    const cache = new RenderCache();
    const p = {
      path: 'x.png',
      svg,
      format: 'png' as const,
      quality: 80,
      width: 96,
      height: 40,
      source: 't.ts',
    };
    const bytes = renderPicture(p);
    expect(cache.matches(p, bytes)).toBe(false);
    // Kept in memory only: without `save`, nothing reaches the cache file, which is why the fresh
    // cache below finds no match.
    cache.remember(p, bytes);
    expect(cache.matches(p, bytes)).toBe(true);
    const fresh = new RenderCache();
    expect(fresh.matches(p, bytes)).toBe(false); // nothing saved: another run knows nothing
    // One extra byte changes the file's hash while the key stays the same; the next check keeps
    // the bytes and changes the SVG, so the key itself is unknown.
    expect(cache.matches(p, Buffer.concat([bytes, Buffer.from([0])]))).toBe(false);
    expect(cache.matches({ ...p, svg: svg.replace('HOOP', 'HOPE') }, bytes)).toBe(false);
  });

  it('draws text with the bundled fonts, not a blank', () => {
    // Strips the text group and leaves the rectangle. If the pattern matched nothing, both renders
    // would be identical and the test would fail, so it cannot pass by accident.
    const plain = renderPicture({
      svg: svg.replace(/<g[^>]*><text[\s\S]*<\/g>/, ''),
      format: 'png',
      quality: 80,
    });
    expect(renderPicture({ svg, format: 'png', quality: 80 }).equals(plain)).toBe(false);
  });
});
